/*
 * Runs the meters epics in a store with a fake HTTP client and checks the actions they emit, the
 * requests they make and the state they leave. A test maps "METHOD url" keys to answers,
 * dispatches a triggering action, waits with flush for the asynchronous work, then calls emitted
 * with the action types to leave out, usually the one it dispatched itself. The groups follow the
 * data from loading supply points, through reading loads, to sending readings and storing display
 * formats. Where timing matters, a Subject holds an answer back until the test releases it.
 */
import { of, Subject } from 'rxjs';

import { accountActions } from '#/zephra/features/account';

import { recordAnalyticsPerTest } from '#/test/recorders';
import * as actions from '../store/actions';
import { elecReading, gasReading, supplyPoint } from './builders';
import { fakeHttpClient, flush, memoryStorage, metersStore, response, VELK, ZEPHRA } from './harness';

const { getCustomerIdsSuccess, getUserSuccess } = accountActions;

// Jest lifts these mocks above the imports, so the epics load the replaced functions. Spreading
// the actual module keeps its other exports working.
jest.mock('#/core/analytics/client', () => ({
  ...jest.requireActual('#/core/analytics/client'),
  trackGlobalAnalyticsProps: jest.fn(),
}));
jest.mock('#/core/errorReporting', () => ({
  ...jest.requireActual('#/core/errorReporting'),
  reportError: jest.fn(),
}));
jest.mock('#/core/errorReporting/reportApiError', () => ({ reportAPIError: jest.fn() }));

const analytics = recordAnalyticsPerTest();

/**
 * requireMock returns the same jest.fn that the epics call, so its recorded calls can be checked
 * here.
 */
const { trackGlobalAnalyticsProps } = jest.requireMock('#/core/analytics/client') as { trackGlobalAnalyticsProps: jest.Mock };

const A = '6159461-v1-70D11B80';
const B = '7893512-v3-82O76A69';
/**
 * The key holds the method, a space and the whole URL with its query. A request that differs in
 * any of these finds no answer and fails.
 */
const supplyUrl = (id: string) => `GET ${VELK}/api/supply-points/account/${id}`;
const readingsBase = (fuel: string, mpxn: string, msn: string) =>
  `${ZEPHRA}/quib/dorn-public-api/api/v5/supplypoints/${fuel}/${mpxn}/meters/${msn}/readings`;
/**
 * These identifiers have to match the ones supplyPoint gives by default, or the epics would ask
 * for URLs that have no answer.
 */
const ELEC_READINGS = readingsBase('electricity', '2200017851281', 'S05H06369');
const GAS_READINGS = readingsBase('gas', '4178453206', '0055329');

const elec = supplyPoint('Electricity');
const gas = supplyPoint('Gas');
/**
 * What a supply point is given when no format is stored for its serial number.
 */
const noFormat = { type: null };

// The module mocks are created once for the whole run, so without this the calls of one test would
// count in the next. Clearing drops recorded calls but keeps implementations.
beforeEach(() => jest.clearAllMocks());

describe('fetchAllSupplyEpic', () => {
  it('loads every account at once, attaches stored formats, selects, then passes on a rotated token', async () => {
    const http = fakeHttpClient({
      [supplyUrl(A)]: response(200, [gas, elec], { 'set-cookie': 'refresh_token=new-token; Path=/' }),
      [supplyUrl(B)]: response(200, []),
    });
    const storage = memoryStorage({ supply_point_format_0055329: '{"type":"dial","validated":true}' });
    const { store, emitted } = metersStore(http, { storage });
    store.dispatch(getCustomerIdsSuccess({ customerId: 'c-1', accountIds: [A, B] }));
    await flush();
    // The arguments line up by index. Account A is at 0, where the gas meter gets its stored dial
    // format and the electricity meter gets noFormat; B is at 1 with empty lists. The token
    // refresh comes last, after the supply points are in place.
    expect(emitted(['GET_CUSTOMER_IDS_SUCCESS'])).toEqual([
      actions.fetchSupplyPointsSuccess([[gas, elec], []], [A, B], [[{ type: 'dial', validated: true }, noFormat], []]),
      actions.selectSupplyPoint(''),
      { type: 'token/REFRESH', payload: { refreshToken: 'new-token' } },
    ]);
    // Both requests carry the old token, because they go out together before the first answer can
    // replace it.
    expect(http.calls.map((call) => call.headers)).toEqual([
      expect.objectContaining({ cookie: 'refresh_token=token-1', 'zephra-endpoint-version': '2' }),
      expect.objectContaining({ cookie: 'refresh_token=token-1', 'zephra-endpoint-version': '2' }),
    ]);
    expect(trackGlobalAnalyticsProps).toHaveBeenCalledWith(
      { App: 'zephra', 'Customer Id': 'c-1', 'Account Id': null },
      expect.anything(),
    );
  });

  it('one account: selects it, and the slice maps an empty answer to an empty list', async () => {
    const http = fakeHttpClient({ [supplyUrl(A)]: response(200, []) });
    const { store, emitted } = metersStore(http);
    store.dispatch(getCustomerIdsSuccess({ customerId: 'c-1', accountIds: [A] }));
    await flush();
    // A single account is selected by its own id. The answer has no set-cookie header, so no token
    // refresh follows.
    expect(emitted(['GET_CUSTOMER_IDS_SUCCESS'])).toEqual([
      actions.fetchSupplyPointsSuccess([[]], [A], [[]]),
      actions.selectSupplyPoint(A),
    ]);
    expect(store.getState().meters.supplyPoints).toEqual([]);
  });

  it('leaves out a supply point without its fuel or meter point, keeping the rest', async () => {
    // Destructuring removes the fuel key altogether, the gas point keeps its mpxn key with a null
    // value, and the last entry is null itself, so three kinds of unusable entry are covered. The
    // formats are matched to what remains, so that list has one entry as well and the indexes
    // still agree.
    const { fuel: _fuel, ...noFuel } = elec;
    const http = fakeHttpClient({ [supplyUrl(A)]: response(200, [noFuel, { ...gas, mpxn: null }, elec, null]) });
    const { store, emitted } = metersStore(http);
    store.dispatch(getCustomerIdsSuccess({ customerId: 'c-1', accountIds: [A] }));
    await flush();
    expect(emitted(['GET_CUSTOMER_IDS_SUCCESS'])[0]).toEqual(actions.fetchSupplyPointsSuccess([[elec]], [A], [[noFormat]]));
  });

  // There is no partial success: in the first two cases one account answers properly and its data
  // is still not passed on. A failed response hands its own body on as the error, while a
  // malformed or absent answer becomes GENERIC_ERROR.
  it.each([
    {
      name: 'a failed account',
      answers: { [supplyUrl(A)]: response(200, [gas]), [supplyUrl(B)]: response(500, { message: 'down' }) },
      error: { message: 'down' },
    },
    {
      name: 'an answer that is not a list',
      answers: { [supplyUrl(A)]: response(200, { oops: true }), [supplyUrl(B)]: response(200, []) },
      error: { message: 'GENERIC_ERROR' },
    },
    { name: 'a missing path', answers: {}, error: { message: 'GENERIC_ERROR' } },
  ])('$name fails the whole load', async ({ answers, error }) => {
    const { store, emitted } = metersStore(fakeHttpClient(answers));
    store.dispatch(getCustomerIdsSuccess({ customerId: 'c-1', accountIds: [A, B] }));
    await flush();
    expect(emitted(['GET_CUSTOMER_IDS_SUCCESS'])).toEqual([actions.fetchSupplyPointsFailure(error)]);
  });

  it('percent-encodes the account id in the path', async () => {
    const http = fakeHttpClient({});
    const { store } = metersStore(http);
    // Left as they are, the slash would add a path segment and the question mark would start a
    // query. The load itself fails for want of an answer, but the request is recorded all the
    // same.
    store.dispatch(getCustomerIdsSuccess({ customerId: 'c', accountIds: ['a/b?c'] }));
    await flush();
    expect(http.calls[0].url).toBe(`${VELK}/api/supply-points/account/a%2Fb%3Fc`);
  });
});

describe('trackSelectedSupplyPointEpic', () => {
  it('registers the meter kind and the non-communicating state', async () => {
    // The points sit under the account id in allSupplyPoints, so the epic has to find them through
    // the account that is selected. The gas point keeps the builder's default meter type and the
    // electricity one is S1, and together they count as Mixed.
    const { store } = metersStore(fakeHttpClient({}), {
      meters: { allSupplyPoints: { [A]: [gas, supplyPoint('Electricity', { meterType: 'S1' })] } },
    });
    store.dispatch(actions.selectSupplyPoint(A));
    await flush(1);
    expect(trackGlobalAnalyticsProps).toHaveBeenCalledWith({ 'Meter type': 'Mixed', 'Non comm': false }, expect.anything());
  });
});

describe('readings loads', () => {
  const ended = supplyPoint('Electricity', { end: '2020-01-01T00:00:00.000Z', msn: 'OLD', mpxn: '999' });

  it('the latest load raises loading, asks each active metered supply point for one reading and sorts answers by fuel', async () => {
    const http = fakeHttpClient({
      [`GET ${ELEC_READINGS}?limit=1`]: response(200, [elecReading('2024-01-01T00:00:00', 5)]),
      [`GET ${GAS_READINGS}?limit=1`]: response(200, []),
    });
    // Of these four only two are asked: the first has passed its end date and the last has no
    // serial number to put in the URL. The requests keep the order of the list, gas before
    // electricity.
    const { store, emitted } = metersStore(http, {
      meters: { supplyPoints: [ended, gas, elec, supplyPoint('Gas', { msn: null })] },
    });
    store.dispatch(getUserSuccess());
    await flush();
    // Here the trigger is a user action, so the epic emits fetchLatestMeterReading itself before
    // the answers arrive. The full load has its own trigger and emits only the result.
    expect(emitted(['GET_USER_SUCCESS'])).toEqual([
      actions.fetchLatestMeterReading(),
      actions.fetchReadingsSuccess({ gas: [], electricity: [elecReading('2024-01-01T00:00:00', 5)] }, 'latest'),
    ]);
    expect(http.calls.map((call) => call.url)).toEqual([`${GAS_READINGS}?limit=1`, `${ELEC_READINGS}?limit=1`]);
  });

  it('the full load asks without a limit', async () => {
    const http = fakeHttpClient({
      [`GET ${ELEC_READINGS}`]: response(200, [elecReading('2024-01-01T00:00:00', 5)]),
      [`GET ${GAS_READINGS}`]: response(200, [gasReading('2024-01-01T00:00:00', 9)]),
    });
    // The supply points are listed electricity first, so the result shows that answers are filed
    // by fuel and not by position.
    const { store, emitted } = metersStore(http, { meters: { supplyPoints: [elec, gas] } });
    store.dispatch(actions.fetchAllMeterReadings());
    await flush();
    expect(emitted(['GET_ALL_METER_READINGS'])).toEqual([
      actions.fetchReadingsSuccess(
        { gas: [gasReading('2024-01-01T00:00:00', 9)], electricity: [elecReading('2024-01-01T00:00:00', 5)] },
        'all',
      ),
    ]);
  });

  // Having no supply point to ask is a failure, unlike meters that answer with empty lists. In the
  // second case electricity answers and gas does not, and that one meter is enough to fail both.
  it.each([
    { name: 'no supply point', supplyPoints: [], answers: {}, error: { message: 'Empty response', responses: [] } },
    {
      name: 'a failing meter',
      supplyPoints: [elec, gas],
      answers: { [`GET ${ELEC_READINGS}`]: response(200, []) },
      error: { message: 'GENERIC_ERROR' },
    },
  ])('$name fails the load', async ({ supplyPoints, answers, error }) => {
    const { store, emitted } = metersStore(fakeHttpClient(answers), { meters: { supplyPoints } });
    store.dispatch(actions.fetchAllMeterReadings());
    await flush();
    expect(emitted(['GET_ALL_METER_READINGS'])).toEqual([actions.fetchReadingsFailure(error)]);
    // The failure action carries the error, but the slice keeps its own error empty after a failed
    // load.
    expect(store.getState().meters.error).toEqual({});
  });

  it('a newer full load abandons the one still waiting', async () => {
    // The first request hangs on this Subject until the test releases it, while the second is
    // answered at once.
    const pending = new Subject<ReturnType<typeof response>>();
    let first = true;
    const http = fakeHttpClient({
      [`GET ${GAS_READINGS}`]: () => {
        if (first) {
          first = false;
          return pending;
        }
        return of(response(200, []));
      },
    });
    const { store, emitted } = metersStore(http, { meters: { supplyPoints: [gas] } });
    store.dispatch(actions.fetchAllMeterReadings());
    store.dispatch(actions.fetchAllMeterReadings());
    await flush();
    // The late answer holds a reading, so if the older load were still being listened to, a second
    // success with that reading would appear below.
    pending.next(response(200, [gasReading('2024-01-01T00:00:00', 1)]));
    pending.complete();
    await flush();
    expect(emitted(['GET_ALL_METER_READINGS'])).toEqual([actions.fetchReadingsSuccess({ gas: [], electricity: [] }, 'all')]);
  });
});

describe('submitReadingsEpic', () => {
  const SEND = `${ELEC_READINGS}?force=`;
  // The journey source decides which events go out: 'card' adds the via_card event to the general
  // one. The S2 type is what turns into SMETS2 in the request body.
  const meters = {
    supplyPoints: [supplyPoint('Electricity', { meterType: 'S2' }), supplyPoint('Gas', { meterType: 'S1' })],
    journeyFrom: 'card' as const,
  };
  // The reading stays text, as typed into the field. It becomes a number only when the request
  // body is built.
  const typed = (meterReading: string) => ({
    submission: { fuel: 'electricity' as const, meterReading },
    mpxn: '2200017851281',
    msn: 'S05H06369',
  });
  const refusal = { errors: [{ errorCode: 'CONSUMPTION_TOO_HIGH', forceable: true }] };

  it('posts the reading, sends the experiment events, then records the acceptance and the rotated token', async () => {
    const http = fakeHttpClient({ [`POST ${SEND}false`]: response(200, {}, { 'set-cookie': 'refresh_token=t2' }) });
    const { store, emitted, sendEvent } = metersStore(http, { meters });
    store.dispatch(actions.submitMeterReading(typed('04321')));
    await flush();
    // The typed '04321' goes out as the number 4321, losing its leading zero. The time is matched
    // by shape because it depends on when the test runs; it has no zone suffix, and the zone-id
    // header travels beside it.
    const sent = {
      readingDateTime: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/),
      readingType: 'CustomerSubmittedReading',
      meterType: 'SMETS2',
      tiers: [{ timeOfUseLabel: 'anytime', meterRegisterReading: 4321 }],
    };
    expect(http.calls[0]).toMatchObject({ body: sent, headers: { cookie: 'refresh_token=token-1', 'zone-id': 'UTC' } });
    // The rotated token is passed on before the success is recorded. The recorded submission is
    // the posted body plus the meter's identifiers and fuel, which the request carries in its URL
    // instead.
    expect(emitted(['SUBMIT_METER_READING'])).toEqual([
      { type: 'token/REFRESH', payload: { refreshToken: 't2' } },
      {
        type: 'SUBMIT_METER_READING_SUCCESS',
        payload: { submission: { ...sent, msn: 'S05H06369', mpxn: '2200017851281', fuel: 'electricity' }, isMultirate: false },
        meta: { writeAnswer: true },
      },
      { type: 'HAS_SUBMITTED_ALL_READS' },
    ]);
    expect(sendEvent.mock.calls).toEqual([['meter_read_submission_success_via_card'], ['meter_read_submission_success']]);
    // journeyFrom is cleared by the success, so a later send does not count as coming from the
    // card unless it is set again.
    expect(store.getState().meters).toMatchObject({
      loading: false,
      journeyFrom: undefined,
      latestSuccessfulSubmission: { status: 'success' },
    });
  });

  it('reports a failing experiment client and still records the accepted reading', async () => {
    const http = fakeHttpClient({ [`POST ${SEND}false`]: response(200, {}) });
    const { store, emitted, sendEvent } = metersStore(http, { meters });
    const failure = new Error('experiment client down');
    // The client throws synchronously, so the epic has to catch around each event: one failed
    // event must stop neither the next event nor the recording of the reading.
    sendEvent.mockImplementation(() => {
      throw failure;
    });
    store.dispatch(actions.submitMeterReading(typed('04321')));
    await flush();
    const { reportError } = jest.requireMock('#/core/errorReporting') as { reportError: jest.Mock };
    // The report names the event and the kind of error only. The original text, 'experiment client
    // down', is left out.
    expect(reportError.mock.calls.map(([error]) => (error as Error).message)).toEqual([
      'The experiment event meter_read_submission_success_via_card could not be sent (Error)',
      'The experiment event meter_read_submission_success could not be sent (Error)',
    ]);
    expect(emitted(['SUBMIT_METER_READING']).map((action) => action.type)).toEqual([
      'SUBMIT_METER_READING_SUCCESS',
      'HAS_SUBMITTED_ALL_READS',
    ]);
    expect(store.getState().meters.latestSuccessfulSubmission).toMatchObject({ status: 'success' });
  });

  it('a refusal fails with the service body; a forced resend carries force=true and a traditional customer event', async () => {
    // The two URLs differ only in the force flag, so the same reading can be refused first and
    // accepted on the resend. The acceptance is a 204 without a body, which counts as a success
    // too.
    const http = fakeHttpClient({ [`POST ${SEND}false`]: response(400, refusal), [`POST ${SEND}true`]: response(204) });
    // With no journey source the via_card event drops out, and with the builder's default meter
    // type the traditional customer event is added.
    const { store, emitted, sendEvent } = metersStore(http, {
      meters: { ...meters, supplyPoints: [elec], journeyFrom: undefined },
    });
    store.dispatch(actions.submitMeterReading(typed('1')));
    await flush();
    expect(emitted(['SUBMIT_METER_READING'])).toEqual([
      {
        type: 'SUBMIT_METER_READING_FAILURE',
        payload: { error: refusal, submission: expect.objectContaining({ mpxn: '2200017851281' }), isMultirate: false },
        meta: { writeAnswer: true },
      },
    ]);
    expect(sendEvent).toHaveBeenCalledWith('meter_read_submission_error', { error: 'Type "CONSUMPTION_TOO_HIGH"' });
    // Forgets the error event, so that the exact comparison further down covers the events of the
    // resend alone.
    sendEvent.mockClear();
    // The action names only the meter. The reading itself comes from the failed submission kept in
    // the state, so a force works only after a failure.
    store.dispatch(actions.forceSubmitMeterReading({ mpxn: '2200017851281', msn: 'S05H06369' }));
    await flush();
    expect(http.calls.map((call) => call.url)).toEqual([`${SEND}false`, `${SEND}true`]);
    expect(sendEvent.mock.calls).toEqual([['meter_read_submission_success'], ['meter_read_submission_success_trad_customer']]);
    expect(store.getState().meters.latestSuccessfulSubmission).toMatchObject({ forced: true, status: 'success' });
  });

  it('a day/night send posts both tiers, day first, in one request', async () => {
    const http = fakeHttpClient({ [`POST ${SEND}false`]: response(200, {}) });
    const { store } = metersStore(http, { meters });
    // Saving the day reading only keeps it in the state; the night reading that follows triggers
    // the request for both. That is why the order of these two dispatches matters and why one call
    // is expected.
    store.dispatch(actions.saveMeterMultirateReading(typed('100')));
    store.dispatch(actions.submitMeterMultirateReading(typed('50')));
    await flush();
    expect(http.calls).toHaveLength(1);
    expect((http.calls[0].body as { tiers: unknown }).tiers).toEqual([
      { timeOfUseLabel: 'peak', meterRegisterReading: 100 },
      { timeOfUseLabel: 'offpeak', meterRegisterReading: 50 },
    ]);
  });

  // Both actions rely on something stored by an earlier one: a failed submission for the force, a
  // day reading for the night reading. Without it there is nothing to post, yet a failure still
  // has to come out so that loading ends.
  it.each([
    ['a force with nothing failed', actions.forceSubmitMeterReading({ mpxn: '2200017851281', msn: 'S05H06369' })],
    ['a night reading without a day reading', actions.submitMeterMultirateReading(typed('50'))],
  ])('%s fails with a generic error, stops the spinner and sends nothing', async (_name, action) => {
    const http = fakeHttpClient({});
    const { store, emitted, sendEvent } = metersStore(http, { meters });
    store.dispatch(action);
    await flush();
    expect(emitted([action.type])).toEqual([
      { ...actions.submitMeterReadingFailure()({ message: 'GENERIC_ERROR' }), meta: { writeAnswer: true } },
    ]);
    expect(http.calls).toEqual([]);
    expect(sendEvent).not.toHaveBeenCalled();
    expect(store.getState().meters.loading).toBe(false);
  });

  it('a later press never cancels a send in flight: both are answered, in order', async () => {
    const first = new Subject<ReturnType<typeof response>>();
    let calls = 0;
    const http = fakeHttpClient({
      // The counter gives the first request the held answer and later requests an immediate one.
      [`POST ${SEND}false`]: () => (calls++ === 0 ? first : of(response(200, {}))),
    });
    const { store, emitted } = metersStore(http, { meters });
    store.dispatch(actions.submitMeterReading(typed('1')));
    store.dispatch(actions.submitMeterReading(typed('2')));
    await flush();
    // The second send has an answer available at once, yet its success must not overtake the
    // first. With the order kept, the state ends up holding the later press, 2.
    first.next(response(200, {}));
    first.complete();
    await flush();
    // HAS_SUBMITTED_ALL_READS is left out along with the trigger because the mapping below reads
    // tiers from every action that remains.
    const sent = emitted(['SUBMIT_METER_READING', 'HAS_SUBMITTED_ALL_READS']).map(
      (action) =>
        (action.payload as { submission: { tiers: { meterRegisterReading: number }[] } }).submission.tiers[0]
          .meterRegisterReading,
    );
    expect(sent).toEqual([1, 2]);
    expect(store.getState().meters.latestSuccessfulSubmission?.tiers?.[0].meterRegisterReading).toBe(2);
  });

  describe('answered after another account was chosen', () => {
    const thanks = { visible: true, status: 'success', title: 'Thanks for sending us your meter readings' };
    const sorry = { visible: true, status: 'error', title: 'Sorry, we were unable to submit your meter reading.' };
    // Told while another account is shown, the banner names the account it was for.
    const onB = (banner: typeof thanks) => ({ ...banner, title: `For account number ${A}: ${banner.title}` });

    /** A's reading pressed and held; `choices` are made before its answer. */
    async function pressOnA(...choices: string[]) {
      // One held answer for each request, in the order the requests go out: index 0 is A's
      // reading, and index 1 is a reading sent later by the test.
      const answers: Subject<ReturnType<typeof response>>[] = [];
      const http = fakeHttpClient({
        [`POST ${SEND}false`]: () => {
          const answer = new Subject<ReturnType<typeof response>>();
          answers.push(answer);
          return answer;
        },
      });
      const run = metersStore(http, { meters });
      // A has to be selected before the press, since the send belongs to the account chosen at
      // that moment.
      run.store.dispatch(accountActions.selectAccountId(A));
      run.store.dispatch(actions.submitMeterReading(typed('04321')));
      await flush();
      // These choices come after the flush, when A's request is already out, so they can affect
      // only how its answer is handled.
      for (const accountId of choices) run.store.dispatch(accountActions.selectAccountId(accountId));
      // Taken after the account changes but before the answer, so a later comparison shows what
      // the answer alone did to the state.
      const pressed = run.store.getState().meters;
      // The client fails a send whose answer is not a 2xx.
      const answer = async (index: number, given = response(200, {})) => {
        if (given.ok) {
          answers[index].next(given);
          answers[index].complete();
        } else answers[index].error(given);
        await flush();
      };
      const told = () =>
        run
          .all()
          .filter((action) => action.type === 'banner/SHOW')
          .map((action) => action.payload);
      return { ...run, http, pressed, answer, told };
    }

    // Both outcomes arrive while B is shown. The slice must stay as it was, because A's result
    // would otherwise appear as B's, so the customer learns of it only through a banner that names
    // account A.
    it.each([
      {
        path: 'with the other account shown, fills nothing',
        choices: [B],
        answer: response(200, {}),
        told: onB(thanks),
        events: [['meter_read_submission_success_via_card'], ['meter_read_submission_success']],
      },
      {
        path: 'with the other account shown, a refusal fills nothing',
        choices: [B],
        answer: response(400, refusal),
        told: onB(sorry),
        events: [['meter_read_submission_error', { error: 'Type "CONSUMPTION_TOO_HIGH"' }]],
      },
    ])(
      '$path and is only told; its events go out once, as at its press',
      async ({ choices, answer: given, told: expected, events }) => {
        const { store, pressed, answer, told, sendEvent, emitted } = await pressOnA(...choices);
        await answer(0, given);
        expect(store.getState().meters).toEqual(pressed);
        expect(emitted().map((action) => action.type)).not.toContain('SUBMIT_METER_READING_SUCCESS');
        expect(told()).toEqual([expected]);
        // The via_card event still goes out for the accepted reading although another account is
        // now shown, because the journey source is the one that held at the press.
        expect(sendEvent.mock.calls).toEqual(events);
      },
    );

    it('with its own account chosen again, is recorded and told, but leads to no success screen', async () => {
      const { store, answer, told, sendEvent } = await pressOnA(B, A);
      await answer(0);
      // A is shown again, so its result goes into the state and the banner needs no account
      // number. latestSuccessLeadsOn stays false, because the customer has moved away since the
      // press and should not be taken to the success screen.
      expect(store.getState().meters).toMatchObject({
        loading: false,
        latestSuccessfulSubmission: { status: 'success', msn: 'S05H06369' },
        latestSuccessLeadsOn: false,
      });
      expect(told()).toEqual([thanks]);
      expect(sendEvent.mock.calls).toEqual([['meter_read_submission_success_via_card'], ['meter_read_submission_success']]);
    });

    it('the other account’s reading goes out while the first one waits, and is recorded as usual', async () => {
      const { store, http, answer, told } = await pressOnA(B);
      store.dispatch(actions.submitMeterReading(typed('05000')));
      await flush();
      // Two requests are out while the first is unanswered, so a waiting send of one account does
      // not hold up the other account's.
      expect(http.calls).toHaveLength(2);
      // The answers arrive in reverse: B's reading of 5000 first, recorded as an ordinary success
      // that leads on to the next screen.
      await answer(1);
      expect(store.getState().meters).toMatchObject({
        latestSuccessfulSubmission: { tiers: [{ meterRegisterReading: 5000 }] },
        latestSuccessLeadsOn: true,
      });
      // A's late success must not replace B's 5000 in the state. It shows up only as a banner, and
      // that is the only banner, since B's own success raised none.
      await answer(0);
      expect(store.getState().meters.latestSuccessfulSubmission?.tiers?.[0].meterRegisterReading).toBe(5000);
      expect(told()).toEqual([onB(thanks)]);
    });
  });

  it('after a success, tells when every read is in and tracks the notification send', async () => {
    const http = fakeHttpClient({ [`POST ${readingsBase('gas', '4178453206', '0055329')}?force=false`]: response(200, {}) });
    // Gas is the only supply point, so a single success covers every meter. The notification flag
    // is what the tracked event at the end depends on.
    const { store, emitted } = metersStore(http, { meters: { supplyPoints: [gas], receivedPushNotification: true } });
    store.dispatch(
      actions.submitMeterReading({ submission: { fuel: 'gas', meterReading: '7' }, mpxn: '4178453206', msn: '0055329' }),
    );
    await flush();
    expect(emitted(['SUBMIT_METER_READING']).map((action) => action.type)).toEqual([
      'SUBMIT_METER_READING_SUCCESS',
      'HAS_SUBMITTED_ALL_READS',
    ]);
    // A gas reading travels as a single gasVolume number, where electricity uses a list of tiers.
    expect(http.calls[0].body).toEqual({
      readingDateTime: expect.any(String),
      readingType: 'CustomerSubmittedReading',
      gasVolume: 7,
    });
    expect(analytics.events).toContainEqual({ name: 'N - Submitted successful read', properties: {} });
  });
});

describe('saveSupplyPointFormatEpic', () => {
  it('stores the format the slice now holds, and survives a refused write', async () => {
    const storage = memoryStorage();
    const { store } = metersStore(fakeHttpClient({}), { meters: { supplyPoints: [gas] }, storage });
    // Choosing a format stores it as not yet validated. The separate validate action then sets the
    // flag and keeps the type, so the stored text goes from digits with false to digits with true.
    store.dispatch(actions.setSupplyPointFormat('0055329', 'digits'));
    await flush();
    expect(storage.items.get('supply_point_format_0055329')).toBe('{"type":"digits","validated":false}');
    store.dispatch(actions.validateSupplyPointFormat('0055329'));
    await flush();
    expect(storage.items.get('supply_point_format_0055329')).toBe('{"type":"digits","validated":true}');
    // Only the next write is refused. An error that escaped the handling would end the epic's
    // stream, and the repeated dispatch below would then store nothing.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('full'));
    store.dispatch(actions.setSupplyPointFormat('0055329', 'dial'));
    await flush();
    // The same choice is made again although the slice may already hold dial: the write must
    // happen on each action, not only when the format changes. Storage then moves from the
    // validated digits to dial with validated false.
    store.dispatch(actions.setSupplyPointFormat('0055329', 'dial'));
    await flush();
    expect(storage.items.get('supply_point_format_0055329')).toBe('{"type":"dial","validated":false}');
  });
});
