import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type Store,
  type UnknownAction,
} from 'redux';

import { ConfigProvider } from '#/core/config/ConfigProvider';

import { fakeConfigClient } from '#/test/configClient';
import { renderWithProviders } from '#/test/renderWithProviders';

import { EvNeighboursProvider, noEvNeighbours, type EvNeighbours } from '../neighbours';
import { defaultEvAmporaState, evAmporaReducer, type EvAmporaState } from '../store/reducer';

export const ALL_FLAGS = ['vantraVelomoAmpora', 'showAmporaEVDevicePicker'] as const;

/**
 * A store of the EV slice and any extra slices (a fixed value, or a reducer of its own) that
 * records what the screen dispatches; no pipelines run.
 */
export function makeEvStore(slice: Partial<EvAmporaState> = {}, extra: Record<string, unknown> = {}) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const extraReducers = Object.fromEntries(
    Object.entries(extra).map(([key, value]) => [key, typeof value === 'function' ? value : (state: unknown = value) => state]),
  );
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const store: Store<{ evAmpora: EvAmporaState } & Record<string, any>> = createStore(
    combineReducers({ evAmpora: evAmporaReducer, ...extraReducers } as never),
    { evAmpora: { ...defaultEvAmporaState, ...slice } } as never,
    applyMiddleware(recorder),
  ) as never;
  return { store, actions, types: () => actions.map((action) => action.type) };
}

export interface RenderEvOptions {
  flags?: readonly string[];
  neighbours?: Partial<EvNeighbours>;
}

export function renderEv(ui: ReactElement, ev: { store: Store }, { flags = ALL_FLAGS, neighbours = {} }: RenderEvOptions = {}) {
  const configClient = fakeConfigClient({ flags });
  const value = { ...noEvNeighbours, ...neighbours };
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={ev.store}>
        <ConfigProvider configClient={configClient}>
          <EvNeighboursProvider value={value}>{children}</EvNeighboursProvider>
        </ConfigProvider>
      </Provider>
    );
  }
  return renderWithProviders(ui, { wrappers: [Wrapper] });
}
