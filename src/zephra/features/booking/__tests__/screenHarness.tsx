import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware, type UnknownAction } from 'redux';

import type { ConfigClient } from '#/core/config';
import { ConfigProvider } from '#/core/config/ConfigProvider';
import { renderWithProviders } from '#/test/renderWithProviders';

import { initialState, reducer, type SmartMeterBookingState } from '../store/reducer';

export const HELP_PHONE = '0330 000 0000';

/** A store of the booking slice that records what the screen dispatches; no pipelines run. */
export function makeBookingStore(slice: Partial<SmartMeterBookingState> = {}, accountId = 'A-100') {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(
    combineReducers({
      smartMeterBooking: reducer,
      user: (state: { selectedAccountId: string } = { selectedAccountId: accountId }) => state,
    }),
    { smartMeterBooking: { ...initialState, ...slice } } as never,
    applyMiddleware(recorder),
  );
  return { store, actions, types: () => actions.map((action) => action.type) };
}

export function renderBooking(ui: ReactElement, booking: ReturnType<typeof makeBookingStore>) {
  const configClient = { appConfig: { help: { phoneNumber: HELP_PHONE } } } as unknown as ConfigClient;
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={booking.store}>
        <ConfigProvider configClient={configClient}>{children}</ConfigProvider>
      </Provider>
    );
  }
  return renderWithProviders(ui, { wrappers: [Wrapper] });
}
