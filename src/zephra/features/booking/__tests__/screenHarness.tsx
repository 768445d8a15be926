import type { ReactElement } from 'react';

import { focusedNavigatorState, navigationRef, type RouteName } from '#/navigation/service';
import { renderInApp } from '#/test/renderInApp';

import type { SmartMeterBookingState } from '../store/reducer';

import { ACCOUNT_ID, mockBackend, SMART, SMB } from './harness';

export const HELP_PHONE = '0330 000 0000';

export interface BookingInAppOptions {
  route?: RouteName;
  params?: object;
  /** The routes beneath it in its stack, lowest first. */
  from?: RouteName[];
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
  { route, params, from, slice = {}, accountId = ACCOUNT_ID, scenarios = [] }: BookingInAppOptions = {},
) {
  const backend = mockBackend(...scenarios);
  const app = renderInApp(ui, {
    route,
    params,
    from,
    httpClient: backend.client,
    state: { smartMeterBooking: slice, user: { selectedAccountId: accountId } },
    config: { appConfig: { zephraSmartUrl: SMART, zephraSmbUrl: SMB, help: { phoneNumber: HELP_PHONE } } },
  });
  return {
    ...app,
    backend,
    slice: () => app.store.getState().smartMeterBooking,
    /** The route names of the focused stack, lowest first. */
    stack: () => focusedNavigatorState(navigationRef.getRootState())?.routes.map((entry) => entry.name),
  };
}
