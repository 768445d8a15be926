/*
 * Real action creators are fed through the meters reducer, so the payloads they build and the
 * state that comes out are checked together. `run` folds a list of actions over `initialState`;
 * where a case must look in between, it carries on from the returned state with `reducer`. The
 * order of the actions matters, because an answer is matched to the record that an earlier send
 * stored. The success and failure creators are curried: the first call takes what was sent, the
 * second the server's answer. The account switch runs through `appReducer`, as the account slice
 * has to see its own actions there.
 */
import type { UnknownAction } from 'redux';

import { appReducer, type ZephraState } from '#/app/store';
import { accountActions } from '#/zephra/features/account';

import * as actions from '../store/actions';
import { initialState, reducer, type MetersState } from '../store/reducer';
import type { MeterReadingSubmission } from '../types';

import { gasReading, supplyPoint } from './builders';

const MPXN = '2200017851281';
const MSN = 'S05H06369';
/**
 * The one payload shape is shared by the plain, the day and the night creators. The reading stays
 * text, as typed, so turning it into a number is part of what each case checks.
 */
const typed = (fuel: 'gas' | 'electricity', meterReading: string) => ({
  submission: { fuel, meterReading },
  mpxn: MPXN,
  msn: MSN,
});

/**
 * Each call starts from `initialState`, so no case depends on records left by another.
 */
const run = (...list: UnknownAction[]) => list.reduce<MetersState>((state, action) => reducer(state, action), initialState);
const submissions = (state: MetersState) => state.meterReadingSubmissions;

describe('meters slice: store-road sends', () => {
  // The fuel decides the shape of the stored record. Gas '000120' becomes `gasVolume: 120`, while
  // electricity '04321' becomes a single 'anytime' tier of 4321; leading zeros are lost in both.
  it.each([
    { fuel: 'gas', text: '000120', expected: { fuel: 'gas', gasVolume: 120 } },
    {
      fuel: 'electricity',
      text: '04321',
      expected: { fuel: 'electricity', tiers: [{ timeOfUseLabel: 'anytime', meterRegisterReading: 4321 }] },
    },
  ] as const)('stores a typed $fuel reading as "notSubmitted" and raises loading', ({ fuel, text, expected }) => {
    const state = run(actions.submitMeterReading(typed(fuel, text)));
    expect(state.loading).toBe(true);
    expect(submissions(state)).toEqual([{ mpxn: MPXN, msn: MSN, status: 'notSubmitted', forced: false, ...expected }]);
  });

  // There is one store-road record for a meter point, so a second send overwrites the first
  // instead of joining it. The new record is 'notSubmitted' again, yet it still carries the time
  // of the earlier acceptance.
  it('replaces an accepted record of the meter point but keeps its submittedAt', () => {
    const accepted = run(
      actions.submitMeterReading(typed('electricity', '1')),
      actions.submitMeterReadingSuccess({ mpxn: MPXN, msn: MSN, fuel: 'electricity', tiers: [{}] })(),
    );
    // The time is read back from the state because it is set while the acceptance runs and can't
    // be written down beforehand.
    const submittedAt = accepted.latestSuccessfulSubmission?.submittedAt;
    const again = reducer(accepted, actions.submitMeterReading(typed('electricity', '2')));
    expect(submissions(again)).toHaveLength(1);
    expect(submissions(again)[0]).toMatchObject({ status: 'notSubmitted', submittedAt, tiers: [{ meterRegisterReading: 2 }] });
  });

  // The journey is started first, so that `journeyFrom: undefined` at the end shows a clearing by
  // the acceptance.
  it('records an acceptance, clears journeyFrom and ends loading', () => {
    const state = run(
      actions.initiateSubmitMeterReading({ journeyFrom: 'card' }),
      actions.submitMeterReading(typed('gas', '7')),
      actions.submitMeterReadingSuccess({ mpxn: MPXN, msn: MSN, fuel: 'gas', gasVolume: 7 })(),
    );
    expect(state).toMatchObject({ loading: false, journeyFrom: undefined });
    expect(state.latestSuccessfulSubmission).toMatchObject({ status: 'success', gasVolume: 7 });
    // Only the form can be checked, as the value comes from the clock: a UTC time with
    // milliseconds, the form `toISOString` gives.
    expect(state.latestSuccessfulSubmission?.submittedAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it('a refusal marks the record "failure" and holds the error; a forced resend keeps forced after acceptance', () => {
    // The server's answer is held whole as the slice's error, so the `forceable` mark of each
    // error code stays readable in the state.
    const refusal = { errors: [{ errorCode: 'CONSUMPTION_TOO_HIGH', forceable: true }] };
    const failed = run(
      actions.submitMeterReading(typed('gas', '7')),
      actions.submitMeterReadingFailure({ mpxn: MPXN, msn: MSN, fuel: 'gas' })(refusal),
    );
    expect(failed).toMatchObject({ loading: false, error: refusal });
    expect(submissions(failed)[0].status).toBe('failure');
    // The forced resend names the meter but no reading. The value has to come from the failed
    // record, which is why that record must stay in the state after a refusal.
    const forced = reducer(failed, actions.forceSubmitMeterReading({ mpxn: MPXN, msn: MSN }));
    expect(forced.loading).toBe(true);
    // The acceptance says nothing about force, so `forced: true` can only have been carried over
    // from the record it replaces.
    const accepted = reducer(forced, actions.submitMeterReadingSuccess({ mpxn: MPXN, msn: MSN, fuel: 'gas', gasVolume: 7 })());
    expect(accepted.latestSuccessfulSubmission).toMatchObject({ status: 'success', forced: true });
  });

  // Each record that must stay unforced breaks one condition: the first is the right meter but has
  // not failed, the third has failed but is another meter. Only the second meets both, hence
  // [false, true, false].
  it('force touches only failed records of that meter', () => {
    const records: MeterReadingSubmission[] = [
      { mpxn: MPXN, msn: MSN, fuel: 'gas', status: 'notSubmitted', forced: false },
      { mpxn: MPXN, msn: MSN, fuel: 'gas', status: 'failure', forced: false },
      { mpxn: 'other', msn: 'other', fuel: 'gas', status: 'failure', forced: false },
    ];
    // The records are put into the state directly, which lets two of the same meter stand side by
    // side with different statuses.
    const state = reducer(
      { ...initialState, meterReadingSubmissions: records },
      actions.forceSubmitMeterReading({ mpxn: MPXN, msn: MSN }),
    );
    expect(submissions(state).map((record) => record.forced)).toEqual([false, true, false]);
  });

  // The record was dropped meanwhile (another account was shown, then this one chosen again).
  it.each([
    { outcome: 'an acceptance', answer: actions.submitMeterReadingSuccess, status: 'success' },
    { outcome: 'a refusal', answer: actions.submitMeterReadingFailure, status: 'failure' },
  ] as const)('$outcome of a record no longer held records the meter and the values sent', ({ answer, status }) => {
    // No record is held when the answer arrives, so everything the new record knows must come from
    // this payload: the meter, the fuel and the tiers.
    const sent = {
      mpxn: MPXN,
      msn: MSN,
      fuel: 'electricity' as const,
      tiers: [{ timeOfUseLabel: 'anytime', meterRegisterReading: 7 }],
    };
    // Loading starts as true, so the false expected below shows that the answer ended it even
    // though it matched no record.
    const state = reducer({ ...initialState, loading: true }, answer(sent)({}));
    // The outer list is exact, meaning one record and no more, while `objectContaining` leaves
    // room for further fields on that record.
    expect(submissions(state)).toEqual([expect.objectContaining({ ...sent, status })]);
    expect(state.loading).toBe(false);
  });

  // Without a submission the failure names no meter point, so no record can be marked. The typed
  // one keeps 'notSubmitted' while the error and the loading flag still change.
  it('a failure without a submission stops the spinner and holds the error', () => {
    const state = run(
      actions.submitMeterReading(typed('gas', '1')),
      actions.submitMeterReadingFailure()({ message: 'GENERIC_ERROR' }),
    );
    expect(state).toMatchObject({ loading: false, error: { message: 'GENERIC_ERROR' } });
    expect(submissions(state)[0].status).toBe('notSubmitted');
  });

  // The flag is worked out by the action creators, so it is read from the payload without running
  // the reducer. The number of tiers alone is not enough: gas with two tiers gives false.
  it('isMultirate is true for an electricity send with two tiers only', () => {
    expect(
      actions.submitMeterReadingSuccess({ mpxn: MPXN, msn: MSN, fuel: 'electricity', tiers: [{}, {}] })().payload.isMultirate,
    ).toBe(true);
    expect(
      actions.submitMeterReadingFailure({ mpxn: MPXN, msn: MSN, fuel: 'gas', tiers: [{}, {}] })({}).payload.isMultirate,
    ).toBe(false);
  });
});

describe('meters slice: day/night readings', () => {
  // Day and night take the same payload; the creator that is called decides whether the value
  // becomes the 'peak' or the 'offpeak' tier.
  const day = (value: string) => actions.saveMeterMultirateReading(typed('electricity', value));
  const night = (value: string) => actions.submitMeterMultirateReading(typed('electricity', value));

  // A day value of 100 waits in the state until the night value of 50 arrives. The two then form
  // one record with the day tier first, an order `toEqual` checks too.
  it('stores the day value in front without sending, then merges the night value into one record', () => {
    const saved = run(day('100'));
    // Saving the day value sends nothing, so there is no answer to wait for and the flag must stay
    // down.
    expect(saved.loading).toBe(false);
    const state = reducer(saved, night('50'));
    expect(state.loading).toBe(true);
    expect(submissions(state)).toEqual([
      {
        fuel: 'electricity',
        status: 'notSubmitted',
        forced: false,
        mpxn: MPXN,
        msn: MSN,
        tiers: [
          { timeOfUseLabel: 'peak', meterRegisterReading: 100 },
          { timeOfUseLabel: 'offpeak', meterRegisterReading: 50 },
        ],
      },
    ]);
  });

  // Day values pile up until a night value comes: 100, then 200, then night 50 leaves one record
  // with [200, 50]. The older 100 must go as well, or a later night value could be joined to it.
  it('two day readings in a row: the night value joins the newest and both go', () => {
    const state = run(day('100'), day('200'), night('50'));
    expect(submissions(state)).toHaveLength(1);
    expect(submissions(state)[0].tiers?.map((tier) => tier.meterRegisterReading)).toEqual([200, 50]);
  });

  // The failed record already holds both tiers, 100 and 50. Sending night 60 changes the second to
  // 60 and keeps the day's 100, so the day value need not be saved again.
  it('a resend after a failed night send replaces the night value only', () => {
    const state = run(
      day('100'),
      night('50'),
      actions.submitMeterReadingFailure({ mpxn: MPXN, msn: MSN, fuel: 'electricity' })({}),
      night('60'),
    );
    expect(submissions(state)[0].tiers).toEqual([
      { timeOfUseLabel: 'peak', meterRegisterReading: 100 },
      { timeOfUseLabel: 'offpeak', meterRegisterReading: 60 },
    ]);
  });

  // A night value can only complete a record that has a day value. With none held the list stays
  // empty, and no half record is stored.
  it('a night value without a stored day value records nothing', () => {
    expect(submissions(run(night('50')))).toEqual([]);
  });
});

describe('meters slice: loads', () => {
  const readings = { gas: [gasReading('2024-01-01T00:00:00', 1)], electricity: [] };

  // Loads and sends have separate error fields: a failed load goes to `loadError`, and `error` is
  // left for submissions.
  it('a readings failure is a load error, not a submission error', () => {
    const state = run(actions.fetchAllMeterReadings(), actions.fetchReadingsFailure({ message: 'GENERIC_ERROR' }));
    expect(state).toMatchObject({ loading: false, error: {}, loadError: { message: 'GENERIC_ERROR' } });
  });

  // The scopes are listed in the order their answers arrive. A full list is never given up for a
  // latest one, while a latest one gives way to either kind.
  it.each([
    { name: 'a full load replaces a latest one', scopes: ['latest', 'all'], kept: 'all' },
    { name: 'a late latest answer does not replace a full one', scopes: ['all', 'latest'], kept: 'all' },
    { name: 'a latest answer replaces a latest one', scopes: ['latest', 'latest'], kept: 'latest' },
  ] as const)('$name', ({ scopes, kept }) => {
    const lists = { latest: { gas: [gasReading('2024-01-02T00:00:00', 99)], electricity: [] }, all: readings };
    // Each scope has a list of its own, so the identity check below tells whose answer was kept.
    const state = run(...scopes.map((scope) => actions.fetchReadingsSuccess(lists[scope], scope)));
    expect(state.readingsScope).toBe(kept);
    expect(state.meterReadings).toBe(lists[kept]);
    // An answer whose list is ignored still ends loading; otherwise the late 'latest' answer would
    // leave the flag up.
    expect(state.loading).toBe(false);
  });

  // The three arguments line up by index: the points of each account, the account ids, and the
  // formats of each account's points. So 'a' gets the gas point with the dial format, and 'b',
  // whose lists are empty, gets [].
  it('maps each account to its supply points with their formats; an empty answer changes only loading', () => {
    const state = run(
      actions.fetchSupplyPointsSuccess([[supplyPoint('Gas')], []], ['a', 'b'], [[{ type: 'dial', validated: true }], []]),
    );
    expect(state.allSupplyPoints).toEqual({ a: [{ ...supplyPoint('Gas'), format: { type: 'dial', validated: true } }], b: [] });
    // An account is already held here, so the check would fail if an empty answer wiped the stored
    // supply points.
    const before = { ...initialState, loading: true, allSupplyPoints: { a: [] } };
    expect(reducer(before, actions.fetchSupplyPointsSuccess([], [], []))).toEqual({ ...before, loading: false });
  });

  // The check is for identity, not equality: code that compares states by reference sees no change
  // at all.
  it('selecting an unknown account returns the identical state', () => {
    const state = run(actions.fetchSupplyPointsSuccess([[supplyPoint('Gas')]], ['a'], [[{ type: null }]]));
    expect(reducer(state, actions.selectSupplyPoint(''))).toBe(state);
  });

  it('choosing another account drops the readings and sends of the previous one; every account’s supply points stay', () => {
    // `appReducer` takes undefined to build its first state, but `reduce` wants its start value
    // typed as the result, hence the cast. The list must hold at least one action, or undefined
    // itself would come back.
    const steps = (state: ZephraState | undefined, list: UnknownAction[]) =>
      list.reduce<ZephraState>((next, action) => appReducer(next, action), state as ZephraState);
    const loaded = steps(undefined, [
      accountActions.getCustomerIdsSuccess({ customerId: 'c', accountIds: ['a', 'b'] }),
      accountActions.selectAccountId('a'),
      actions.fetchSupplyPointsSuccess(
        [[supplyPoint('Gas')], [supplyPoint('Electricity')]],
        ['a', 'b'],
        [[{ type: null }], [{ type: null }]],
      ),
      actions.selectSupplyPoint('a'),
      actions.fetchReadingsSuccess(readings, 'all'),
      actions.submitMeterReading(typed('gas', '1')),
    ]);
    // Selecting the same account again must not drop anything, and the readings stay the very same
    // object.
    expect(reducer(loaded.meters, actions.selectSupplyPoint('a')).meterReadings).toBe(readings);
    // The last step of the load was a send, so loading is true before the switch. The `loading:
    // false` below therefore shows that the switch ended it, and the empty lists match only lists
    // that are really empty.
    const switched = steps(loaded, [accountActions.selectAccountId('b'), actions.selectSupplyPoint('b')]).meters;
    expect(switched).toMatchObject({
      meterReadings: { gas: [], electricity: [] },
      meterReadingSubmissions: [],
      loading: false,
      allSupplyPoints: loaded.meters.allSupplyPoints,
    });
    // A scope of 'all' left over from the previous account would make the next account's 'latest'
    // answer be ignored, by the rule tested above.
    expect(switched.readingsScope).toBeUndefined();
    expect(switched.supplyPoints[0].fuel).toBe('Electricity');
  });
});

describe('meters slice: formats, errors and the query road', () => {
  // Built once for the group, so the reducer must return new objects and never change this state
  // in place.
  const loaded = run(
    actions.fetchSupplyPointsSuccess([[supplyPoint('Electricity')]], ['a'], [[{ type: null }]]),
    actions.selectSupplyPoint('a'),
  );

  // The format sits both in the selected `supplyPoints` and in `allSupplyPoints`, and the two must
  // move together. Validation on a null type leaves { type: null }, without even a `validated`
  // field.
  it('a chosen format is unvalidated in both copies; validation needs a chosen type', () => {
    expect(reducer(loaded, actions.validateSupplyPointFormat(MSN)).supplyPoints[0].format).toEqual({ type: null });
    const chosen = reducer(loaded, actions.setSupplyPointFormat(MSN, 'dial'));
    expect(chosen.supplyPoints[0].format).toEqual({ type: 'dial', validated: false });
    const validated = reducer(chosen, actions.validateSupplyPointFormat(MSN));
    expect(validated.supplyPoints[0].format).toEqual({ type: 'dial', validated: true });
    expect(validated.allSupplyPoints.a[0].format).toEqual({ type: 'dial', validated: true });
  });

  it.each([actions.dismissReadingError(), actions.clearError()])('%o empties the submission error', (action) => {
    expect(reducer({ ...initialState, error: { message: 'x' } }, action).error).toEqual({});
  });

  // Unlike a store-road send, the same meter point is not replaced here: the same entry twice
  // gives two records, and two cache entries under the serial number from `input`. The journey
  // also stays, where a store-road acceptance clears it.
  it('two query-road acceptances leave two records and two cache entries; journeyFrom stays', () => {
    const entry = {
      data: { result: 'success' as const, submission: { mpxn: MPXN, msn: MSN, fuel: 'gas' as const, gasVolume: 1 } },
      input: { msn: MSN },
    };
    const state = run(
      actions.initiateSubmitMeterReading({ journeyFrom: 'home' }),
      actions.queryCacheSubmissionSuccess(entry),
      actions.queryCacheSubmissionSuccess(entry),
    );
    expect(submissions(state).map((record) => record.status)).toEqual(['success', 'success']);
    expect(state.queryCacheSuccessfulSubmissions[MSN]).toEqual([entry, entry]);
    expect(state).toMatchObject({
      journeyFrom: 'home',
      loading: false,
      latestSuccessfulSubmission: { gasVolume: 1, status: 'success' },
    });
  });

  // The flag is shared with the readings load, so a query-road answer that lowered it would end
  // the load's spinner too early, and a send that raised it could leave it up.
  describe('a query-road reading never moves the slice’s one loading flag', () => {
    const accepted = {
      data: { result: 'success' as const, submission: { mpxn: MPXN, msn: MSN, fuel: 'gas' as const, gasVolume: 1 } },
      input: { msn: MSN },
    };
    it.each([
      { outcome: 'accepted', answer: actions.queryCacheSubmissionSuccess(accepted) },
      { outcome: 'refused or unanswered', answer: actions.queryCacheSubmissionFailure({ msn: MSN }) },
    ])('sent and $outcome while the readings load runs, and with nothing else running', ({ answer }) => {
      // The first two checks start with a load running and expect true throughout; the last two
      // run alone and expect false throughout.
      const sent = actions.queryCacheSubmissionSent({ msn: MSN });
      expect(run(actions.fetchAllMeterReadings(), sent).loading).toBe(true);
      expect(run(actions.fetchAllMeterReadings(), sent, answer).loading).toBe(true);
      expect(run(sent).loading).toBe(false);
      expect(run(sent, answer).loading).toBe(false);
    });
  });

  it('push notification flag and unknown actions', () => {
    expect(reducer(initialState, actions.pushNotificationReceived()).receivedPushNotification).toBe(true);
    expect(reducer(initialState, { type: 'SOMETHING_ELSE' })).toBe(initialState);
    // A failed supply point load changes nothing in this slice, not even `loading`, and returns
    // the same object as an unknown action does.
    expect(reducer(initialState, actions.fetchSupplyPointsFailure({}))).toBe(initialState);
  });
});

describe('meters slice: two meter points', () => {
  // The gas meter's reading is held; every step of an electricity send must leave it as it was.
  const GAS = { mpxn: '9100000000001', msn: 'G4W00000001' };
  const ELEC = { mpxn: '1900000000002', msn: 'E1S00000002' };
  const onElec = (fuel: 'gas' | 'electricity', meterReading: string) => ({ submission: { fuel, meterReading }, ...ELEC });
  // The held gas record is an accepted one, built afresh for each row: '00321' is stored as 321
  // and then confirmed.
  const gasHeld = () =>
    run(
      actions.submitMeterReading({ submission: { fuel: 'gas', meterReading: '00321' }, ...GAS }),
      actions.submitMeterReadingSuccess({ ...GAS, fuel: 'gas', gasVolume: 321 })(),
    );
  const sent = { ...ELEC, fuel: 'electricity' as const, tiers: [{ timeOfUseLabel: 'anytime', meterRegisterReading: 5 }] };

  it.each<{ step: string; actions: UnknownAction[] }>([
    { step: 'a typed reading', actions: [actions.submitMeterReading(onElec('electricity', '5'))] },
    {
      step: 'an accepted reading',
      actions: [actions.submitMeterReading(onElec('electricity', '5')), actions.submitMeterReadingSuccess(sent)()],
    },
    {
      step: 'a refused reading and its forced resend',
      actions: [
        actions.submitMeterReading(onElec('electricity', '5')),
        actions.submitMeterReadingFailure(sent)({ errors: [{ errorCode: 'CONSUMPTION_TOO_HIGH', forceable: true }] }),
        actions.forceSubmitMeterReading(ELEC),
      ],
    },
    {
      step: 'a day and night reading',
      actions: [
        actions.saveMeterMultirateReading(onElec('electricity', '10')),
        actions.submitMeterMultirateReading(onElec('electricity', '20')),
      ],
    },
    {
      step: 'a query-road acceptance',
      actions: [actions.queryCacheSubmissionSuccess({ data: { result: 'success', submission: sent }, input: { msn: ELEC.msn } })],
    },
  ])('saving $step for one meter point keeps the other’s', ({ actions: steps }) => {
    const before = gasHeld();
    // `find` may come back undefined, and comparing against that would mean little, so the next
    // line first makes sure the gas record is there.
    const gasRecord = submissions(before).find((record) => record.mpxn === GAS.mpxn);
    expect(gasRecord).toMatchObject({ status: 'success', gasVolume: 321 });
    const after = steps.reduce<MetersState>((state, action) => reducer(state, action), before);
    expect(submissions(after).filter((record) => record.mpxn === GAS.mpxn)).toEqual([gasRecord]);
    // Steps that did nothing at all would also leave the gas record alone; this check shows that
    // the electricity record was really written.
    expect(submissions(after).some((record) => record.mpxn === ELEC.mpxn)).toBe(true);
  });
});
