/*
 * Renders parts of the home feature in tests over a real Redux store with fake clients around it.
 * `renderHome` builds the store through `recordingStore`, makes the config and experiment clients
 * from the same flags, nests the providers and returns store helpers, spies and render result in
 * one object. Later state changes travel as `test/SET` actions, so components receive them as
 * ordinary store updates.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, createStore, type Reducer, type UnknownAction } from 'redux';

import type { ConfigClient } from '#/core/config';
import { ConfigProvider } from '#/core/config/ConfigProvider';
import { OptimizelyClientContext } from '#/core/experiments/OptimizelyClientProvider';
import type { OptimizelyClient } from '#/core/experiments/OptimizelyClient';
import { ExperimentEventsProvider } from '#/shared/components/experiments';
import { renderWithProviders } from '#/test/renderWithProviders';

import { HomeNeighboursProvider, noHomeNeighbours, type HomeNeighbours } from '../neighbours';

export interface HomeHarnessOptions {
  neighbours?: Partial<HomeNeighbours>;
  /**
   * A flag is on when its value here is exactly true; a name that is left out is off.
   */
  flags?: Record<string, boolean>;
  api?: Record<string, unknown>;
  /**
   * The fields of the `root` slice, not the whole store state; `field` reads from the same place.
   */
  state?: Record<string, unknown>;
  appConfig?: Record<string, unknown>;
  navigation?: boolean;
  /** Other slices of the account store, by key (auth, appStatus …), changed with `setSlice`. */
  slices?: Record<string, unknown>;
}

/** A store whose state is the given record; every action is recorded and a `set` action replaces fields. */
export function recordingStore(initial: Record<string, unknown> = {}, slices: Record<string, unknown> = {}) {
  const dispatched: UnknownAction[] = [];
  const root: Reducer<Record<string, unknown>, UnknownAction> = (state = initial, action) => {
    // Redux sends actions of its own with types starting `@@`, at creation and while
    // `combineReducers` probes each reducer. Without this check they would appear among the
    // recorded ones. The `test/SET` actions are recorded too.
    if (!action.type.startsWith('@@')) dispatched.push(action);
    // The merge is shallow: `{ a: 1, b: 2 }` set with `{ b: 3 }` gives `{ a: 1, b: 3 }`, but a
    // nested object is replaced whole.
    return action.type === 'test/SET' ? { ...state, ...(action.payload as object) } : state;
  };
  // These are spread after `root` below, so a slice must not be called `root` or it would displace
  // the recording reducer.
  const others = Object.fromEntries(
    Object.entries(slices).map(([key, value]): [string, Reducer] => [
      key,
      (state = value, action: UnknownAction) =>
        action.type === `test/SET_${key}` ? { ...(state as object), ...(action.payload as object) } : state,
    ]),
  );
  const store = createStore(
    combineReducers({ root, ...others }) as unknown as Reducer<{ root: Record<string, unknown> }, UnknownAction>,
  );
  return {
    store,
    dispatched,
    set: (fields: Record<string, unknown>) => store.dispatch({ type: 'test/SET', payload: fields }),
    // A key that was not among the starting slices has no reducer to answer it, so the state stays
    // unchanged.
    setSlice: (key: string, fields: Record<string, unknown>) => store.dispatch({ type: `test/SET_${key}`, payload: fields }),
  };
}

/** Renders a part of the home feature over a recording store, a fake config client and the given neighbours. */
export function renderHome(ui: ReactElement, options: HomeHarnessOptions = {}) {
  // A slice given in the options replaces its empty default whole.
  const recording = recordingStore(options.state, { auth: {}, appStatus: {}, ...options.slices });
  // One spy serves both the experiment client and the events provider, so an event sent by either
  // path is found in it.
  const sendEvent = jest.fn();
  const flags = options.flags ?? {};
  const isFeatureEnabled = jest.fn((name: string) => flags[name] === true);
  const optimizely = {
    subscribe: () => () => undefined,
    getVariation: () => null,
    getLiveFeatureFlag: (name: string) => ({ enabled: flags[name] === true }),
    featureNames: new Set<string>(),
    sendEvent,
  } as unknown as OptimizelyClient;
  const configClient = {
    api: options.api,
    appConfig: { baseUrl: 'https://web.example', ...options.appConfig },
    optimizely,
    featureFlags: { isFeatureEnabled, getFeatureFlag: (name: string) => ({ enabled: flags[name] === true, variables: {} }) },
  } as unknown as ConfigClient;
  const neighbours: HomeNeighbours = { ...noHomeNeighbours, ...options.neighbours };
  // Store and clients are created outside the wrapper, so a re-render keeps the same state and
  // spies.
  function Wrapper({ children }: { children: ReactNode }) {
    const inner = (
      <Provider store={recording.store}>
        <ConfigProvider configClient={configClient}>
          <OptimizelyClientContext.Provider value={optimizely}>
            <ExperimentEventsProvider sender={sendEvent}>
              <HomeNeighboursProvider value={neighbours}>{children}</HomeNeighboursProvider>
            </ExperimentEventsProvider>
          </OptimizelyClientContext.Provider>
        </ConfigProvider>
      </Provider>
    );
    return options.navigation ? <NavigationContainer>{inner}</NavigationContainer> : inner;
  }
  return { ...recording, sendEvent, isFeatureEnabled, ...renderWithProviders(ui, { wrappers: [Wrapper] }) };
}

/** A selector over the recording store's state. */
export const field =
  <T,>(name: string) =>
  (state: { root: Record<string, unknown> }): T =>
    state.root[name] as T;
