import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware, type UnknownAction } from 'redux';

import type { ConfigClient } from '#/core/config';
import { ConfigProvider } from '#/core/config/ConfigProvider';
import type { RouteName } from '#/navigation/service';
import { renderInApp } from '#/test/renderInApp';
import { renderWithProviders } from '#/test/renderWithProviders';

import { initialState, reducer, type SmartMeterBookingState } from '../store/reducer';

import { ACCOUNT_ID, mockBackend, SMART, SMB } from './harness';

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

export interface BookingInAppOptions {
  route?: RouteName;
  params?: object;
  slice?: Partial<SmartMeterBookingState>;
  accountId?: string;
  /** The mock backend's booking scenarios. */
  scenarios?: string[];
}

/**
 * A booking screen in the signed-in app: the real store and pipelines over the mock
 * backend, and real navigation. Calls are recorded without the booking services' base addresses.
 */
export function renderBookingInApp(
  ui: ReactElement,
  { route, params, slice = {}, accountId = ACCOUNT_ID, scenarios = [] }: BookingInAppOptions = {},
) {
  const backend = mockBackend(...scenarios);
  const app = renderInApp(ui, {
    route,
    params,
    httpClient: backend.client,
    state: { smartMeterBooking: slice, user: { selectedAccountId: accountId } },
    config: { appConfig: { zephraSmartUrl: SMART, zephraSmbUrl: SMB, help: { phoneNumber: HELP_PHONE } } },
  });
  return { ...app, backend, slice: () => app.store.getState().smartMeterBooking };
}
