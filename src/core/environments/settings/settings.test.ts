/*
 * Drives the settings reducer directly and the epics through a hand-made action stream that
 * behaves like the store's. Selections go through the real `setEnvironment` and `getEnvironment`
 * against the storage module, with single storage calls replaced where a test needs a failure or a
 * delay. Restarts are replaced by a stub, and fake timers measure the quiet time before them.
 */
import { StateObservable } from 'redux-observable';
import { Subject, type Subscription } from 'rxjs';

import { storage } from '#/platform/storage';
import { storageMulti } from '#/platform/storageMulti';

import { ENVIRONMENT_KEY, MOCK_SCENARIOS_KEY } from '../settingsStorage';

import { epics, restartOnEnvSwitchEpic, type SettingsDependencies } from './epics';
import {
  appLaunched,
  ENVIRONMENT_SET_SUCCESS,
  environmentGetSuccess,
  environmentSetSuccess,
  initialState,
  reducer,
  selectEnvironment,
  type Action,
} from '.';

// Jest lifts these mocks above the imports. A production build would answer Prod without reading
// storage, so the build has to pass for a staging one here.
jest.mock('#/core/buildInfo', () => ({ isStagingApp: () => true, getUniqueVersionBuildOtaUpdate: jest.fn() }));
// Empty launch arguments leave the stored choice to decide what the launch action reads.
jest.mock('#/platform/launchArguments', () => ({ launchArguments: { get: () => ({}) } }));

const subscriptions: Subscription[] = [];
// `splice(0)` empties the list while handing back its contents, so each subscription is closed
// once. Closing also cancels a restart delay still running, which could otherwise fire during a
// later test.
afterEach(() => subscriptions.splice(0).forEach((subscription) => subscription.unsubscribe()));

/**
 * Feeding the output back is what links the epics: `restartOnEnvSwitchEpic` waits for the success
 * action that `setEnvironmentEpic` emits. `emitted` holds only what the epics produced, not what a
 * test dispatched.
 */
function run(dependencies: SettingsDependencies) {
  const action$ = new Subject<Action>();
  const state$ = new StateObservable(new Subject(), initialState);
  const emitted: Action[] = [];
  subscriptions.push(
    epics(action$, state$, dependencies).subscribe((action) => {
      emitted.push(action);
      // Like the store, feed emitted actions back into the stream.
      action$.next(action);
    }),
  );
  return { dispatch: (action: Action) => action$.next(action), emitted };
}

beforeEach(async () => {
  // Some tests install fake timers while others wait on a real `setTimeout`, which would never
  // fire if the fake ones were still in place.
  jest.useRealTimers();
  await storage.clear();
});

describe('settings reducer', () => {
  it('learns the environment in force from a successful read', () => {
    const state = reducer(initialState, environmentGetSuccess({ environment: 'Local Zephra', scenarios: ['A'] }));
    expect(state).toEqual({ environment: 'Local Zephra', mockScenarios: ['A'], features: {} });
  });

  it('keeps marking the running environment after a new choice is stored', () => {
    // `toBe` asks for the same object back, so a stored choice must not even cause a copy of the
    // state.
    expect(reducer(initialState, environmentSetSuccess({ environment: 'UAT', scenarios: [] }))).toBe(initialState);
    expect(reducer(undefined, { type: '@@INIT' })).toEqual({ environment: 'Prod', mockScenarios: [], features: {} });
  });
});

describe('settings epics', () => {
  it('stores a selection, reports success, and restarts once a quiet second later', async () => {
    jest.useFakeTimers();
    const restart = jest.fn(async () => undefined);
    const { dispatch, emitted } = run({ restart });

    dispatch(selectEnvironment({ environment: 'UAT', scenarios: [] }));
    // The first choice is stored at about 0 ms and would restart at 1000. The second success at
    // 500 begins the quiet time again, moving the restart to 1500.
    await jest.advanceTimersByTimeAsync(500);
    dispatch(selectEnvironment({ environment: 'Local Zephra', scenarios: ['Default', 'Meters'] }));
    // Advancing by zero moves no time but lets the promises of the second write settle.
    await jest.advanceTimersByTimeAsync(0);

    expect(emitted.filter((action) => action.type === ENVIRONMENT_SET_SUCCESS)).toHaveLength(2);
    await expect(storage.getItem(ENVIRONMENT_KEY)).resolves.toBe('Local Zephra');
    await expect(storage.getItem(MOCK_SCENARIOS_KEY)).resolves.toBe('Default,Meters');

    // 500 + 999 = 1499 ms, one short of the limit; the next millisecond reaches 1500. The further
    // 5000 show that the two stored choices share one restart.
    await jest.advanceTimersByTimeAsync(999);
    expect(restart).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(restart).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(5000);
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('a failed write gives the failure action and no restart', async () => {
    jest.useFakeTimers();
    const restart = jest.fn(async () => undefined);
    // Only the next write fails. The epic turns the rejection into a failure action, and the
    // restart epic does not listen for that type. Waiting 2000 ms goes well past the 1000 ms
    // delay, so a restart would have shown.
    jest.spyOn(storageMulti, 'setMany').mockRejectedValueOnce(new Error('full'));
    const { dispatch, emitted } = run({ restart });
    dispatch(selectEnvironment({ environment: 'UAT', scenarios: [] }));
    await jest.advanceTimersByTimeAsync(2000);
    expect(emitted.map((action) => action.type)).toEqual(['settings/ENVIRONMENT_SET_FAILURE']);
    expect(restart).not.toHaveBeenCalled();
  });

  it('a newer selection drops the result of one still being written', async () => {
    let release!: () => void;
    const setMany = jest.spyOn(storageMulti, 'setMany');
    // Holds the first write open until `release` is called; the second uses the real storage call.
    // `release` is assigned as soon as the promise is created, because its executor runs at once.
    setMany.mockImplementationOnce(() => new Promise<void>((resolve) => (release = resolve)));
    const { dispatch, emitted } = run({ restart: async () => undefined, restartDelay: 60_000 });
    dispatch(selectEnvironment({ environment: 'UAT', scenarios: [] }));
    dispatch(selectEnvironment({ environment: 'Prod', scenarios: [] }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The UAT write finishes after Prod's. By then `switchMap` has unsubscribed from it, so its
    // late success never appears. What is dropped is the result, not the write itself.
    release();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(emitted).toEqual([environmentSetSuccess({ environment: 'Prod', scenarios: [] })]);
  });

  it.each([
    {
      name: 'a stored choice',
      arrange: async () => storage.setItem(ENVIRONMENT_KEY, 'UAT'),
      expected: environmentGetSuccess({ environment: 'UAT', scenarios: [] }),
    },
    {
      name: 'a failing read',
      // `void` discards the spy, so `arrange` resolves to nothing as in the other case. The
      // rejected read must come out as a failure action rather than as an error that ends the
      // epic's stream.
      arrange: async () => void jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('x')),
      expected: { type: 'settings/ENVIRONMENT_GET_FAILURE' },
    },
  ])('the launch action reads $name', async ({ arrange, expected }) => {
    await arrange();
    const { dispatch, emitted } = run({});
    dispatch(appLaunched());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(emitted).toEqual([expected]);
  });

  it('honours a given restart delay', async () => {
    jest.useFakeTimers();
    const restart = jest.fn(async () => undefined);
    // Runs the restart epic alone and hands it a success action directly, so no write takes part
    // in the timing.
    const action$ = new Subject<Action>();
    subscriptions.push(
      restartOnEnvSwitchEpic(action$, new StateObservable(new Subject(), initialState), {
        restart,
        restartDelay: 50,
      }).subscribe(),
    );
    action$.next(environmentSetSuccess({ environment: 'UAT', scenarios: [] }));
    await jest.advanceTimersByTimeAsync(49);
    expect(restart).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(restart).toHaveBeenCalledTimes(1);
  });
});
