/*
 * Runs the EV add-on's reducer over short histories of actions and checks the state they end in,
 * without a store or any requests. Each history is folded in order from the default state, so a
 * later action can overturn what an earlier one set. The cases cover the defaults, the charger's
 * connection and its errors, the monthly figures and the shown date.
 */
import type { UnknownAction } from 'redux';

import { ukTime } from '#/test/ukTime';

import * as A from '../store/actions';
import { defaultEvAmporaState, evAmporaReducer, type EvAmporaState } from '../store/reducer';

/**
 * Array reduce passes the state so far and the next action, which is the reducer's own argument
 * order, so the actions take effect from left to right.
 */
const run = (...actions: UnknownAction[]): EvAmporaState => actions.reduce(evAmporaReducer, defaultEvAmporaState);

describe('the EV add-on slice', () => {
  it('starts with the default answers, no connection and no records', () => {
    // An undefined state is what Redux passes on the first call, and the reducer must answer it
    // with its defaults.
    const state = evAmporaReducer(undefined, { type: '@@INIT' });
    expect(state).toMatchObject({
      connection: null,
      smartChargerSelection: 'Quarta Smart Pro',
      smartMeterSelection: 'Yes',
      v2gSelection: null,
    });
    expect([state.vehicleData, state.savingsAndInsight, state.amporaSavings, state.monthlyData]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  it('hands back the same state for an action of another feature', () => {
    // toBe checks identity: a fresh but equal object would make subscribers that compare by
    // reference see a change on unrelated actions.
    expect(evAmporaReducer(defaultEvAmporaState, { type: 'SOMETHING_ELSE' })).toBe(defaultEvAmporaState);
  });

  it.each<[string, UnknownAction[], Partial<EvAmporaState>]>([
    [
      'a hand-over after a "not connected" answer connects the charger',
      [A.connectionStatusToSolvaneSmartChargerSuccess(false), A.sendSolvaneTokenStart('t'), A.sendSolvaneTokenSuccess()],
      { connection: true, isFetchingToken: false, tokenError: false },
    ],
    [
      'a failed hand-over retried with success ends without an error',
      [A.sendSolvaneAccessTokenError(), A.sendSolvaneAccessTokenStart('c'), A.sendSolvaneAccessTokenSuccess()],
      { tokenError: false, connection: true },
    ],
    [
      'a failed status check leaves the connection unknown',
      [A.connectionStatusToSolvaneSmartChargerStart(), A.connectionStatustoSolvaneSmartChargerError()],
      { connection: null, solvaneStatusError: true, isFetchingSolvaneStatus: false },
    ],
    // One failed check must not block later hand-overs: a new check starts without it.
    [
      'a new status check after a failed one clears the failure',
      [
        A.connectionStatustoSolvaneSmartChargerError(),
        A.connectionStatusToSolvaneSmartChargerStart(),
        A.connectionStatusToSolvaneSmartChargerSuccess(false),
      ],
      { solvaneStatusError: false, connection: false },
    ],
  ])('%s', (_name, actions, expected) => {
    // Only the listed fields are compared. In the first case the connection goes from false, after
    // the status answer, to true once the hand-over succeeds, with no second status check.
    expect(run(...actions)).toMatchObject(expected);
  });

  it('keeps the month on screen while the next loads, and drops it when that load fails', () => {
    const month = { monthlySummary: {} };
    // The second action asks for another month, yet the figures of the first must still be there
    // beside the loading flag, so the page does not go blank.
    const loading = run(A.getSolvaneSmartChargerMonthlyDataSuccess(month), A.getSolvaneSmartChargerMonthlyDataStart('2024', '3'));
    expect(loading).toMatchObject({ monthlyData: month, isFetchingMonthly: true });
    // Continues from the loading state, not from the defaults, so there is a month to drop.
    // Keeping it would leave old figures under the newly chosen month.
    expect(evAmporaReducer(loading, A.getSolvaneSmartChargerMonthlyDataError())).toMatchObject({
      monthlyData: null,
      monthlyDataError: true,
      isFetchingMonthly: false,
    });
  });

  it('stores the shown moment as given', () => {
    const seventeenth = ukTime(2024, 6, 17, 15, 30);
    // The moment must come back as the very value passed in, with its day and time not cut down to
    // the start of the month.
    expect(run(A.changeInlifeDate(seventeenth)).inlifeCurrentDate).toBe(seventeenth);
  });
});
