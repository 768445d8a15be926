/*
 * Exercises the account store as a whole, with its real reducers, middleware, pipelines and
 * persistence, while HTTP, connectivity, analytics and breadcrumbs are fakes. The fakes write to
 * one shared log, so a test can check the order in which the middleware saw an action. `build`
 * creates a store and waits until its stored records are back. The latest persistor is kept at
 * module level, where the waiting helpers and the clean-up between tests use it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';
import { of, Subject } from 'rxjs';

import type { Persistor } from 'redux-persist';
import { loginSuccess, logout } from '#/signin/auth';
import type { HttpClient } from '#/signin/http';
import { localConfig } from '#/core/config/nonProductionConfigs';
import { fakeResponse, testConfig } from '#/test/fakeResponse';
import { carbonFootprintCreators } from '#/zephra/features/leafline';

import { sliceReducers } from './appReducer';

import { configureZephraStore, zephraSnapshotWithoutPii } from './index';

jest.mock('#/core/errorReporting', () => ({
  ...jest.requireActual('#/core/errorReporting'),
  reportError: jest.fn(),
}));

/**
 * A reducer given undefined and an action it doesn't know returns its initial state. The logout
 * and corrupt-record tests compare against these values.
 */
const initialStates = Object.fromEntries(
  Object.entries(sliceReducers).map(([key, reducer]) => [
    key,
    (reducer as (s: undefined, a: { type: string }) => unknown)(undefined, { type: '@@init' }),
  ]),
);

/**
 * All five methods are one and the same mock: a call count on `get` includes the others, and
 * replacing the implementation of `get` replaces it for all.
 */
function fakeHttpClient(): jest.Mocked<HttpClient> {
  // `of` answers synchronously, so a pipeline can have its response before `dispatch` returns.
  const answer = jest.fn(() => of(fakeResponse({ body: {} })));
  return { get: answer, post: answer, put: answer, delete: answer, graphql: answer } as unknown as jest.Mocked<HttpClient>;
}

interface Build {
  /**
   * Null is a case of its own: the default of true stands in only for undefined, so null reaches
   * the network guard as it is.
   */
  connected?: boolean | null;
  log?: string[];
  httpClient?: jest.Mocked<HttpClient>;
}

/** The persistor of the store built last. */
let persistor: Persistor | undefined;

/**
 * Tests that read the log pass their own array and empty it after the build, which leaves out
 * whatever start-up wrote.
 */
async function build({ connected = true, log = [], httpClient = fakeHttpClient() }: Build = {}) {
  const onLogout = jest.fn((skip: boolean) => log.push(`logout listener ${skip}`));
  const built = configureZephraStore(
    { appConfig: { ...localConfig, ...testConfig }, reauthService: { reauthenticate: jest.fn() } },
    new QueryClient(),
    onLogout,
    {
      httpClient,
      persistTimeout: 0,
      checkConnection: async () => ({ isConnected: connected }),
      track: (event) => {
        log.push(`track ${event}`);
      },
      leaveBreadcrumb: (_title, { actionType }) => {
        log.push(`breadcrumb ${String(actionType)}`);
      },
    },
  );
  persistor = built.persistor;
  await waitForRestore();
  return { store: built.store, stop: built.stop, httpClient, onLogout, log };
}

/**
 * Polls up to 50 times, a millisecond or more apart, and then returns even if the restore hasn't
 * finished; a stuck restore shows up in the test's own expectations.
 */
async function waitForRestore() {
  for (let i = 0; i < 50 && !persistor!.getState().bootstrapped; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 1));
  }
}

/**
 * `flush` pushes out the writes still queued, and the short wait lets what follows them settle
 * before storage is read.
 */
const flushWrites = async () => {
  await persistor!.flush();
  await new Promise((resolve) => setTimeout(resolve, 5));
};

/**
 * redux-persist keeps a `_persist` entry on the root and on each persisted slice. Both levels are
 * stripped so that the state can be compared with the plain initial states.
 */
const withoutBookkeeping = (state: object) =>
  Object.fromEntries(
    Object.entries(state)
      .filter(([key]) => key !== '_persist')
      .map(([key, slice]) => [key, slice && typeof slice === 'object' ? withoutPersist(slice) : slice]),
  );
const withoutPersist = (slice: object) => Object.fromEntries(Object.entries(slice).filter(([key]) => key !== '_persist'));

beforeEach(async () => {
  // The store of an earlier test must not write into this one's storage.
  if (persistor) {
    // Flushing first and pausing next means the old store's last writes land before the clear
    // below removes them.
    await persistor.flush();
    persistor.pause();
  }
  await AsyncStorage.clear();
});

it('holds the 30 slices, and logout hands over first, sends the old token and resets every slice', async () => {
  const log: string[] = [];
  const { store, httpClient, onLogout } = await build({ log });
  expect(Object.keys(withoutBookkeeping(store.getState())).sort()).toEqual(Object.keys(initialStates).sort());
  expect(Object.keys(initialStates)).toHaveLength(30);

  store.dispatch(loginSuccess({ isZephraCustomer: true, token: 'tok-1', globalCustomerId: 'G1' }));
  store.dispatch({ type: 'banner/SHOW', payload: { visible: true, title: 'x', status: 'error' } });
  // Emptied in place, since the fakes hold this same array.
  log.length = 0;
  store.dispatch(logout(true));

  expect(onLogout).toHaveBeenCalledWith(true);
  expect(log.slice(0, 3)).toEqual(['logout listener true', 'track Logout', 'breadcrumb login/LOGOUT']);
  // The cookie carries the token from before the logout, although the auth slice is back to its
  // initial state by the end of the dispatch.
  expect(httpClient.get).toHaveBeenCalledWith(
    'https://auth.example.com/api/auth/logout',
    { cookie: 'refresh_token=tok-1' },
    { journey: 'LOGOUT' },
  );
  expect(withoutBookkeeping(store.getState())).toEqual(initialStates);
});

it('runs network guard, pipelines, logout listener, journey analytics, status banner, breadcrumbs in that order', async () => {
  const log: string[] = [];
  const { store } = await build({ log });
  log.length = 0;
  store.dispatch({ type: 'UPDATE_PROFILE_FAILURE', payload: { error: { message: 'GENERIC_ERROR' } } });
  // The banner action re-enters the chain and reaches the reducers before the failure goes on.
  expect(log).toEqual(['track Edit Profile Failure', 'breadcrumb banner/SHOW', 'breadcrumb UPDATE_PROFILE_FAILURE']);
  expect(store.getState().appStatus).toMatchObject({
    bannerVisible: true,
    bannerTitle: 'There was a problem updating your details.',
  });
});

it('once stopped, its pipelines are gone: an awaited answer is dropped and a later action asks nothing; the reducers go on', async () => {
  // A subject keeps the request open until the test answers it, so the store can be stopped in
  // between.
  const answer = new Subject<ReturnType<typeof fakeResponse>>();
  const httpClient = fakeHttpClient();
  httpClient.get.mockImplementation(() => answer);
  const { store, stop } = await build({ httpClient });
  const intensity = () => store.getState().carbonFootprint.carbonIntensity;
  const before = intensity();

  store.dispatch(carbonFootprintCreators.getCarbonIntensityStart('2026-12-27T10:00:00Z'));
  expect(httpClient.get).toHaveBeenCalledTimes(1);
  stop();
  // Stopping unsubscribes from the request itself, so the answer sent next has no listener.
  expect(answer.observed).toBe(false);
  answer.next(fakeResponse({ body: { data: [{ from: 'a', to: 'b', intensity: { forecast: 1, actual: 1, index: '' } }] } }));
  store.dispatch(carbonFootprintCreators.getCarbonIntensityStart('2026-12-27T10:30:00Z'));
  await new Promise((resolve) => setTimeout(resolve, 5));

  expect(httpClient.get).toHaveBeenCalledTimes(1);
  expect(intensity()).toBe(before);
  store.dispatch({ type: 'banner/SHOW', payload: { visible: true, title: 'x', status: 'error' } });
  expect(store.getState().appStatus.bannerTitle).toBe('x');
});

describe('network guard', () => {
  // False and null both count as offline.
  it.each([
    ['UPDATE_DIRECT_DEBIT_START', false],
    ['UPDATE_PROFILE_START', null],
    ['UPDATE_MARKETING_PREFERENCES_START', false],
    ['login/SUBMIT', null],
    ['login/AUTO_LOGIN', false],
  ])('drops %s while offline (connectivity %s) and shows the offline banner', async (type, connected) => {
    const log: string[] = [];
    const { store } = await build({ connected, log });
    log.length = 0;
    await store.dispatch({ type });
    // The dropped action leaves no breadcrumb of its own: only the banner sent in its place gets
    // that far down the chain.
    expect(log).toEqual(['breadcrumb banner/SHOW']);
    expect(store.getState().appStatus).toMatchObject({
      bannerVisible: true,
      bannerStatus: 'error',
      bannerTitle: 'No internet connection',
    });
  });

  it('lets a guarded action through after the answer when online, and others at once', async () => {
    const log: string[] = [];
    const { store } = await build({ connected: true, log });
    log.length = 0;
    // The guard holds this action until the connection check answers, so the unguarded one
    // dispatched after it overtakes it. Awaiting the returned promise waits for the held action to
    // go through.
    const pending = store.dispatch({ type: 'UPDATE_PROFILE_START' });
    store.dispatch({ type: 'OTHER' });
    expect(log).toEqual(['breadcrumb OTHER']);
    await pending;
    // What the profile pipeline answers afterwards is its own business.
    expect(log.slice(0, 2)).toEqual(['breadcrumb OTHER', 'breadcrumb UPDATE_PROFILE_START']);
  });
});

describe('persisted records', () => {
  it('keeps only "root", "privacyPolicyShown" and "setupDD", and the slice records survive a logout', async () => {
    const first = await build();
    expect(first.store.getState().appStatus.usingPersistStorage).toBe(false);
    first.store.dispatch(loginSuccess({ isZephraCustomer: true, token: 'secret-token', globalCustomerId: 'G1' }));
    first.store.dispatch({ type: 'app-status/PRIVACY_POLICY_SHOWN' });
    first.store.dispatch({ type: 'app-status/UPGRADE_SCREEN_SHOWN' });
    first.store.dispatch({ type: 'SETUP_DIRECT_DEBIT_MARKED', payload: { accountId: 'A1', at: '2026-05-01T09:00:00.000Z' } });
    await flushWrites();
    first.store.dispatch(logout());
    // Written out again after the logout, so that a reset reaching the slice records would show in
    // the second store.
    await flushWrites();

    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
      'persist:privacyPolicyShown',
      'persist:root',
      'persist:setupDD',
    ]);
    const stored = (await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())).map(([, value]) => value).join(' ');
    expect(stored).not.toContain('secret-token');
    // Of the whole state only `appStatus` is on the whitelist of the root record; `_persist` is
    // the library's own entry.
    expect(Object.keys(JSON.parse((await AsyncStorage.getItem('persist:root'))!)).sort()).toEqual(['_persist', 'appStatus']);

    // Reads the storage the first store left, as the clean-up runs only between tests.
    const second = await build();
    expect(second.store.getState().appStatus).toMatchObject({
      usingPersistStorage: true,
      privacyPolicyShown: true,
      forceUpgradeScreenDismissed: false,
    });
    expect(second.store.getState().setupDirectDebit.completedFor).toEqual({ A1: '2026-05-01T09:00:00.000Z' });
  });

  // Each field is JSON inside the JSON record, hence the double encoding. One bad field drops its
  // whole record: 'yes' and the text 'true' are not booleans, and 'not a date' parses to NaN. The
  // second case is not JSON at all.
  it.each([
    ['persist:root', JSON.stringify({ appStatus: JSON.stringify({ bannerVisible: 'yes' }), _persist: '{}' })],
    ['persist:root', '{not json'],
    ['persist:setupDD', JSON.stringify({ completed: JSON.stringify('not a date'), _persist: '{}' })],
    ['persist:privacyPolicyShown', JSON.stringify({ privacyPolicyShown: JSON.stringify('true'), _persist: '{}' })],
  ])('drops a corrupt %s record', async (key, value) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Stored before the build, because the store reads its records as it starts.
    await AsyncStorage.setItem(key, value);
    const { store } = await build();
    const state = withoutBookkeeping(store.getState());
    expect(state.appStatus).toEqual(initialStates.appStatus);
    expect(state.setupDirectDebit).toEqual(initialStates.setupDirectDebit);
  });
});

it('anonymises every slice in the error-report snapshot', async () => {
  const { store } = await build();
  store.dispatch(loginSuccess({ isZephraCustomer: true, token: 'tok-1', globalCustomerId: 'G1' }));
  const snapshot = JSON.stringify(zephraSnapshotWithoutPii(store.getState()));
  expect(snapshot).not.toMatch(/tok-1|G1/);
  const state = zephraSnapshotWithoutPii(store.getState()) as Record<string, Record<string, unknown>>;
  // Strings are replaced, while the boolean keeps its value; null and the empty list below also
  // stay as they are.
  expect(state.auth).toMatchObject({ token: 'anonymised-string', globalCustomerId: 'anonymised-string', isZephraCustomer: true });
  expect(state.user).toMatchObject({ customerId: null, accountIds: [] });
  expect(state.appStatus.bannerTitle).toBe('anonymised-string');
});
