/*
 * Runs the user pipeline in a recording store over a fake HTTP client and compares the order of
 * action types, the ids request's headers and the resulting user slice. `road` fixes the answer to
 * the ids request; a test then starts the load, awaits `flush` so that the answer comes through,
 * and plays the neighbours' actions by hand. The `Neighbours` passed in decide what the pipeline
 * waits for: `noNeighbours` reports no loads, `withMeters` reports supply points and a balance
 * summary. The closing block calls the reducer and a selector directly, without a store.
 */
import type { UnknownAction } from 'redux';

import { LOGIN_SUCCESS } from '#/signin/auth';

import {
  fetchAllDataStart,
  FETCH_ALL_USER_DATA_FAILURE,
  FETCH_ALL_USER_DATA_START,
  FETCH_ALL_USER_DATA_SUCCESS,
  GET_CUSTOMER_IDS_SUCCESS,
  GET_USER_FAILURE,
  GET_USER_SUCCESS,
  releaseAccountId,
  selectAccountId,
} from '../store/user/actions';
import { userEpic } from '../store/user/epics';
import { userInitialState, userReducer } from '../store/user/reducer';
import { getAccountId } from '../store/user/selectors';
import type { Neighbours } from '../store/neighbours';

import { fakeHttpClient, flush, neighbourActions, noNeighbours, response, runEpic } from './storeHarness';

// Jest lifts this call above the imports, so the modules under test get the silent `reportError`
// even though the call stands below them.
jest.mock('#/core/errorReporting', () => ({ reportError: jest.fn() }));

const {
  FETCH_BALANCE_SUMMARY_FAILURE,
  FETCH_SUPPLY_POINTS_FAILURE,
  FETCH_SUPPLY_POINTS_SUCCESS,
  SELECT_SUPPLY_POINT,
  selectSupplyPoint,
} = neighbourActions;

const VELK = 'https://velk.test';
/**
 * The key under which the fake client finds its answer: method, space, full address. The host has
 * to equal the `velk` address that `road` puts in the config.
 */
const IDS_URL = `GET ${VELK}/api/customer-and-account-ids`;
/**
 * Returns its state for any action, so the token stays 'tok' and shows up in the cookie asserted
 * below.
 */
const auth = (state = { token: 'tok' }) => state;

/** A meters slice that holds supply points per account and selects them like the meters feature does. */
function metersReducer(state = { all: {} as Record<string, unknown[]>, selected: [] as unknown[] }, action: UnknownAction) {
  // Loading fills `all` and leaves `selected` alone, so a test has to dispatch the selection after
  // the load for the supply points to count.
  if (action.type === FETCH_SUPPLY_POINTS_SUCCESS) return { ...state, all: action.payload as Record<string, unknown[]> };
  if (action.type === SELECT_SUPPLY_POINT) {
    const list = state.all[(action.payload as { accountId: string }).accountId];
    // An account with no loaded list keeps the earlier selection: selecting 'A1' while `all` is {}
    // leaves `selected` at [].
    return list ? { ...state, selected: list } : state;
  }
  return state;
}

const withMeters: Neighbours = {
  ...noNeighbours,
  hasSupplyPointLoad: () => true,
  hasBalanceSummaryLoad: () => true,
  getIsOnboarding: (state) => {
    // The store here holds the stand-in meters slice above in place of the meters feature's.
    const { selected } = (state as unknown as { meters: { selected: { isOnboarding?: boolean }[] } }).meters;
    // An empty selection reads as onboarding, so asking too early gives the wrong answer: [] is
    // true, [{ isOnboarding: true }] is true, [{}] is false.
    return selected.length === 0 || selected.some((sp) => sp.isOnboarding === true);
  },
};

/**
 * `ids` is unknown so that malformed bodies fit too. The status is 200 in each case, which leaves
 * the body as the sole cause of a failure.
 */
function road(ids: unknown, neighbours: Neighbours = noNeighbours) {
  const { client, calls } = fakeHttpClient({ [IDS_URL]: response(200, ids) });
  const run = runEpic({ auth, user: userReducer, meters: metersReducer }, userEpic, {
    httpClient: client,
    configClient: { appConfig: { velk: VELK } },
    neighbours,
  });
  return { ...run, calls };
}

describe('the account-data road', () => {
  it('with one account selects it and announces the account data', async () => {
    const { store, types, calls } = road({ customerId: 'c1', accountIds: ['A1'] });
    store.dispatch({ type: LOGIN_SUCCESS, payload: {} });
    await flush();
    // The test dispatched just the login; the five types after it come from the pipeline. With no
    // neighbour loads to wait for, the selection leads straight to GET_USER_SUCCESS.
    expect(types()).toEqual([
      LOGIN_SUCCESS,
      FETCH_ALL_USER_DATA_START,
      GET_CUSTOMER_IDS_SUCCESS,
      SELECT_SUPPLY_POINT,
      GET_USER_SUCCESS,
      FETCH_ALL_USER_DATA_SUCCESS,
    ]);
    expect(calls[0].headers).toEqual({ cookie: 'refresh_token=tok', 'cache-control': 'no-cache' });
    expect(store.getState().user).toMatchObject({ customerId: 'c1', selectedAccountId: 'A1', loading: false });
  });

  it('with two accounts and none chosen ends without the account-data signal', async () => {
    const { store, types, actions } = road({ customerId: 'c1', accountIds: ['A1', 'A2'] });
    store.dispatch(fetchAllDataStart());
    await flush();
    expect(types()).toEqual([
      FETCH_ALL_USER_DATA_START,
      GET_CUSTOMER_IDS_SUCCESS,
      SELECT_SUPPLY_POINT,
      FETCH_ALL_USER_DATA_SUCCESS,
    ]);
    // "None chosen" has two forms: null in the user slice, and the empty text in the action sent
    // to the neighbour, as `getAccountId` gives it.
    expect(actions[2].payload).toEqual({ accountId: '' });
    expect(store.getState().user.selectedAccountId).toBeNull();

    // The account goes into the user slice before the supply point is selected, and the pipeline
    // goes on after the second action. No flush is needed, as no request is left to answer.
    store.dispatch(selectAccountId('A2'));
    store.dispatch(selectSupplyPoint('A2'));
    expect(types().slice(4)).toEqual(['SELECT_ACCOUNT_ID', SELECT_SUPPLY_POINT, GET_USER_SUCCESS, FETCH_ALL_USER_DATA_SUCCESS]);
  });

  it.each([
    { name: 'an onboarding supply point', supplyPoints: [{ isOnboarding: true }], expected: [FETCH_ALL_USER_DATA_SUCCESS] },
    { name: 'usable supply points', supplyPoints: [{ isOnboarding: false }], expected: [GET_USER_SUCCESS] },
  ])('tests for onboarding once the supply points have loaded: $name', async ({ supplyPoints, expected }) => {
    const { store, types } = road({ customerId: 'c1', accountIds: ['A1'] }, withMeters);
    store.dispatch(fetchAllDataStart());
    await flush();
    // Nothing until the meters feature has loaded and selected the supply points.
    expect(types()).toEqual([FETCH_ALL_USER_DATA_START, GET_CUSTOMER_IDS_SUCCESS]);
    store.dispatch({ type: FETCH_SUPPLY_POINTS_SUCCESS, payload: { A1: supplyPoints } });
    store.dispatch(selectSupplyPoint('A1'));
    // Positions 0 to 3 are the start, the ids, the load and the selection, so the slice holds the
    // pipeline's reaction. Onboarding ends the load without GET_USER_SUCCESS; usable supply points
    // give that signal, but the end stays back because the balance summary has not come.
    expect(types().slice(4)).toEqual(expected);
  });

  it('ends with the failure, not onboarding, when the supply points fail to load', async () => {
    const { store, types } = road({ customerId: 'c1', accountIds: ['A1'] }, withMeters);
    store.dispatch(fetchAllDataStart());
    await flush();
    // Nothing is selected at this point, which `getIsOnboarding` would read as onboarding, so the
    // failure has to be considered first.
    store.dispatch({ type: FETCH_SUPPLY_POINTS_FAILURE, payload: { error: { message: 'GENERIC_ERROR' } } });
    expect(types().slice(3)).toEqual([FETCH_ALL_USER_DATA_FAILURE]);
    expect(store.getState().user).toMatchObject({ loading: false, dataLoadingError: true });
  });

  it('with two accounts, a failed supply-point load ends as a failure once an account is chosen', async () => {
    const { store, types } = road({ customerId: 'c1', accountIds: ['A1', 'A2'] }, withMeters);
    store.dispatch(fetchAllDataStart());
    await flush();
    store.dispatch({ type: FETCH_SUPPLY_POINTS_FAILURE, payload: { error: { message: 'GENERIC_ERROR' } } });
    // No account chosen yet: the gate asks for one.
    expect(types().slice(2)).toEqual([FETCH_SUPPLY_POINTS_FAILURE, FETCH_ALL_USER_DATA_SUCCESS]);
    store.dispatch(selectAccountId('A2'));
    store.dispatch(selectSupplyPoint('A2'));
    // The failure outlasts the FETCH_ALL_USER_DATA_SUCCESS that asked for an account. Selecting
    // 'A2' finds no list, so without that memory the empty selection would pass for onboarding.
    expect(types().slice(4)).toEqual(['SELECT_ACCOUNT_ID', SELECT_SUPPLY_POINT, FETCH_ALL_USER_DATA_FAILURE]);
    expect(store.getState().user).toMatchObject({ selectedAccountId: 'A2', loading: false, dataLoadingError: true });

    // Retry loads again and asks for the account again; supply points that arrive now lead on as usual.
    store.dispatch(fetchAllDataStart());
    await flush();
    store.dispatch({ type: FETCH_SUPPLY_POINTS_SUCCESS, payload: { A2: [{}] } });
    store.dispatch(selectAccountId('A2'));
    store.dispatch(selectSupplyPoint('A2'));
    expect(types().slice(-2)).toEqual([SELECT_SUPPLY_POINT, GET_USER_SUCCESS]);
  });

  it('waits for the supply points when an account is chosen before they arrive', async () => {
    const { store, types } = road({ customerId: 'c1', accountIds: ['A1', 'A2'] }, withMeters);
    store.dispatch(fetchAllDataStart());
    await flush();
    store.dispatch(selectAccountId('A1'));
    store.dispatch(selectSupplyPoint('A1'));
    // 'A1' has no list yet, so the selection changed nothing in the meters slice and the gate has
    // to keep waiting.
    expect(types()).not.toContain(GET_USER_SUCCESS);
    store.dispatch({ type: FETCH_SUPPLY_POINTS_SUCCESS, payload: { A1: [{}] } });
    store.dispatch(selectSupplyPoint('A1'));
    // Exactly one: the selection made before the load must not add a second signal when the
    // repeated one goes through.
    expect(types().filter((t) => t === GET_USER_SUCCESS)).toHaveLength(1);
  });

  // The text case matters because 'A1' has a length of 2, so a check for a non-empty length alone
  // would accept it. A body that is not JSON takes another path, with an error of another shape.
  it.each([
    { name: 'an empty list', body: { customerId: 'c1', accountIds: [] }, error: { error: 'No account ids received' } },
    { name: 'no list', body: { customerId: 'c1' }, error: { error: 'No account ids received' } },
    { name: 'a text', body: { customerId: 'c1', accountIds: 'A1' }, error: { error: 'No account ids received' } },
    { name: 'a body that is not JSON', body: 'oops', error: { message: 'GENERIC_ERROR' } },
  ])('fails with $name', async ({ body, error }) => {
    const { store, actions, types } = road(body);
    store.dispatch(fetchAllDataStart());
    await flush();
    expect(types()).toEqual([FETCH_ALL_USER_DATA_START, GET_USER_FAILURE, FETCH_ALL_USER_DATA_FAILURE]);
    // The payload wraps the error under `error`, so a missing list arrives as { error: { error:
    // 'No account ids received' } }.
    expect(actions[1].payload).toEqual({ error });
    expect(store.getState().user).toMatchObject({ loading: false, dataLoadingError: true });
  });

  it.each([
    { name: 'fails the account data while the gate waits for it', neighbours: withMeters, letIn: false, failed: true },
    { name: 'leaves the customer in once the gate has let them in', neighbours: withMeters, letIn: true, failed: false },
    {
      name: 'is left to home’s balance card when the gate does not wait for it',
      neighbours: noNeighbours,
      letIn: false,
      failed: false,
    },
  ])('a failed balance summary $name', async ({ neighbours, letIn, failed }) => {
    const { store } = road({ customerId: 'c1', accountIds: ['A1'] }, neighbours);
    // No load is started in these cases. Letting the customer in is played by dispatching the end
    // of the load by hand, before the balance summary fails.
    if (letIn) store.dispatch({ type: FETCH_ALL_USER_DATA_SUCCESS });
    store.dispatch({ type: FETCH_BALANCE_SUMMARY_FAILURE, payload: { error: { message: 'GENERIC_ERROR' } } });
    await flush();
    expect(store.getState().user.dataLoadingError).toBe(failed);
  });
});

describe('userReducer', () => {
  const ids = (accountIds: string[], selected: string | null = null) => ({
    ...userInitialState,
    accountIds,
    selectedAccountId: selected,
  });
  // New ids drop the choice even when it is still among them: 'A1' chosen, then ['A1', 'A2']
  // received, gives null. Releasing clears the choice where there is another account to choose,
  // and keeps a single account selected.
  it.each([
    {
      name: 'two ids select none, even after a choice',
      state: ids(['A1'], 'A1'),
      action: { type: GET_CUSTOMER_IDS_SUCCESS, payload: { customerId: 'c', accountIds: ['A1', 'A2'] } },
      selected: null,
    },
    { name: 'releasing with one account keeps it', state: ids(['A1'], 'A1'), action: releaseAccountId(), selected: 'A1' },
    { name: 'releasing with two accounts clears it', state: ids(['A1', 'A2'], 'A2'), action: releaseAccountId(), selected: null },
  ])('$name', ({ state, action, selected }) => {
    expect(userReducer(state, action as UnknownAction).selectedAccountId).toBe(selected);
  });

  it('gives the empty text for no selected account', () => {
    expect(getAccountId({ user: userInitialState })).toBe('');
  });
});
