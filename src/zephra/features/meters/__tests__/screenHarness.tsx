import type { ReactElement } from 'react';

import { localMockAddresses } from '#/mock';
import type { RouteName } from '#/navigation/service';
import { mockBackend, type MockBackend } from '#/test/mockBackend';
import { renderInApp } from '#/test/renderInApp';
import type { SmartMeterBookingState } from '#/zephra/features/booking';

import type { MetersState } from '../store/reducer';
import type { SupplyPoint } from '../types';

import { ACCOUNT, supplyPoint } from './builders';

/** The default account's meters, as the mock backend knows them: electricity, then gas. */
export const ELEC = supplyPoint('Electricity');
export const GAS = supplyPoint('Gas');

const readingsOf = (point: SupplyPoint) =>
  `/quib/dorn-public-api/api/v5/supplypoints/${point.fuel.toLowerCase()}/${point.mpxn}/meters/${point.supplyPointInfo?.msn}/readings`;

/** The calls of the meters services, as the backend records them. */
export const calls = {
  readings: (point: SupplyPoint) => `GET ${readingsOf(point)}`,
  send: (point: SupplyPoint, forced = false) => `POST ${readingsOf(point)}?force=${forced}`,
  /** The query road's send, which names only a forced one. */
  querySend: (point: SupplyPoint) => `POST ${readingsOf(point)}`,
};

/** The mock backend under the scenarios, recording calls without the meters services' base addresses. */
export const metersBackend = (...scenarios: string[]) =>
  mockBackend(scenarios, { bases: [localMockAddresses.velk, localMockAddresses.zephra] });

export interface MetersInAppOptions {
  route?: RouteName;
  params?: object;
  /** The routes beneath it, lowest first: Back returns to them. */
  from?: RouteName[];
  meters?: Partial<MetersState>;
  /** The mock backend's scenarios (its default answers unless given). */
  scenarios?: string[];
  /** A backend the test set up before the screen's first requests; `scenarios` are then ignored. */
  backend?: MockBackend;
  flags?: string[];
  /** The query road's API client (see `queryApiOver`), or the parts of it the screen uses. */
  api?: unknown;
  smartMeterBooking?: Partial<SmartMeterBookingState>;
}

/**
 * A meters screen in the signed-in app: the real store and pipelines over the mock backend,
 * and real navigation.
 */
export function renderMetersInApp(
  ui: ReactElement,
  {
    route = 'Meters',
    params,
    from,
    meters = {},
    scenarios = [],
    backend = metersBackend(...scenarios),
    flags = [],
    api,
    smartMeterBooking = {},
  }: MetersInAppOptions = {},
) {
  const app = renderInApp(ui, {
    route,
    params,
    from,
    httpClient: backend.client,
    state: {
      meters: { supplyPoints: [ELEC, GAS], ...meters },
      user: { customerId: 'customer', accountIds: [ACCOUNT], selectedAccountId: ACCOUNT },
      smartMeterBooking,
    },
    config: { flags, api },
  });
  return {
    ...app,
    backend,
    meters: () => app.store.getState().meters,
    /** How often the call was sent. */
    sent: (call: string) => backend.calls.filter((made) => made === call).length,
  };
}
