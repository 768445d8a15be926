import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware, type UnknownAction } from 'redux';

import { ConfigProvider } from '#/core/config/ConfigProvider';
import { fakeConfigClient } from '#/test/configClient';
import type { TrackFn } from '#/shared/tracking';
import { renderWithProviders } from '#/test/renderWithProviders';

import { initialState, reducer, type MetersState } from '../store/reducer';

/** A store of the meters slice (and a booking slice) that records every action; `answer` stands in for the backend. */
export function makeMetersStore(
  meters: Partial<MetersState>,
  answer?: (action: UnknownAction, dispatch: (action: UnknownAction) => void) => void,
  smartMeterBooking: Record<string, unknown> = {},
) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware =
    ({ dispatch }) =>
    (next) =>
    (action) => {
      actions.push(action as UnknownAction);
      const result = next(action);
      answer?.(action as UnknownAction, dispatch);
      return result;
    };
  const store = createStore(
    combineReducers({ meters: reducer, smartMeterBooking: (state: Record<string, unknown> = smartMeterBooking) => state }),
    { meters: { ...initialState, ...meters }, smartMeterBooking } as never,
    applyMiddleware(recorder),
  );
  return { store, actions, types: () => actions.map((action) => action.type) };
}

/** `track` is what the kit's taps go to. */
export function renderMeters(
  ui: ReactElement,
  store: ReturnType<typeof createStore>,
  flags: readonly string[] = [],
  track?: TrackFn,
) {
  const configClient = fakeConfigClient({ flags });
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <ConfigProvider configClient={configClient}>{children}</ConfigProvider>
      </Provider>
    );
  }
  return renderWithProviders(ui, { wrappers: [Wrapper], track });
}
