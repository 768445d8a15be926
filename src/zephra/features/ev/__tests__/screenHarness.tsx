import type { ReactElement } from 'react';

import { localMockAddresses } from '#/mock';
import type { RouteName } from '#/navigation/service';
import { mockBackend, type MockBackend } from '#/test/mockBackend';
import { renderInApp, type SliceOverrides } from '#/test/renderInApp';
import { ProductId, type ProductsState } from '#/zephra/features/products';

import type { EvAmporaState } from '../store/reducer';

import { ACCOUNT_ID } from './harness';

const ALL_FLAGS = ['vantraVelomoAmpora', 'showAmporaEVDevicePicker'] as const;

const account = `/account/${ACCOUNT_ID}`;

/** The calls of the EV in-life and add-on services, as the backend records them. */
export const calls = {
  status: `GET ${account}/solvane/status`,
  token: `POST ${account}/solvane/token`,
  vehicle: `GET ${account}/vehicle`,
  insights: `GET ${account}/savingsandinsights`,
  /** A month's use; `start` is the add-on's first day, when the account has it. */
  month: (year: number, month: number, start = '') => `GET ${account}/usage/year/${year}/month/${month}?amporaStartDate=${start}`,
  credit: (year: number, month: number, start: string) =>
    `GET ${account}/ampora/year/${year}/month/${month}?amporaStartDate=${start}`,
  catalogue: `GET ${account}/catalogue?promoCode=`,
  cancelAmpora: `DELETE ${account}/products/${ProductId.ampora}`,
  activate: `POST ${account}`,
};

/** The account's Ampora add-on, active since the first day of 2018. */
export const AMPORA_START = '2018-01-01';
export const withAmpora: Partial<ProductsState> = {
  activatedProducts: { boltons: [{ productId: ProductId.ampora, status: 'Active', activeFrom: `${AMPORA_START}T00:00:00Z` }] },
};

/** The mock backend under the scenarios, recording calls without the services' base addresses. */
export const evBackend = (...scenarios: string[]) =>
  mockBackend(scenarios, {
    bases: [localMockAddresses.evsInlifeApi, localMockAddresses.evsInlifeUrl, localMockAddresses.zephraBoltonUrl],
  });

export interface EvInAppOptions {
  route?: RouteName;
  params?: object;
  /** The routes beneath the screen in its stack, lowest first. */
  from?: RouteName[];
  ev?: Partial<EvAmporaState>;
  products?: Partial<ProductsState>;
  /** Other slices the screen reads of the features it imports (meters, contracts). */
  state?: SliceOverrides;
  /** The mock backend's scenarios (its default answers unless given). */
  scenarios?: string[];
  /** A backend the test set up before the screen's first requests; `scenarios` are then ignored. */
  backend?: MockBackend;
  flags?: readonly string[];
}

/**
 * An EV screen in the signed-in app: the real store and pipelines (the products and plans
 * features' included) over the mock backend, the app's EV neighbours and real navigation.
 */
export function renderEvInApp(
  ui: ReactElement,
  {
    route = 'Home',
    params,
    from,
    ev = {},
    products = {},
    state = {},
    scenarios = [],
    backend = evBackend(...scenarios),
    flags = ALL_FLAGS,
  }: EvInAppOptions = {},
) {
  const app = renderInApp(ui, {
    route,
    params,
    from,
    httpClient: backend.client,
    state: {
      ...state,
      evAmpora: ev,
      products,
      user: { customerId: 'customer', accountIds: [ACCOUNT_ID], selectedAccountId: ACCOUNT_ID },
    },
    config: { flags },
  });
  return {
    ...app,
    backend,
    ev: () => app.store.getState().evAmpora,
    /** How often the call was sent. */
    sent: (call: string) => backend.calls.filter((made) => made === call).length,
  };
}
