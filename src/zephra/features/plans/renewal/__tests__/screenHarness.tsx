import type { ReactElement } from 'react';
import { legacy_createStore as createStore, combineReducers } from 'redux';

import { localMockAddresses } from '#/mock';
import type { RouteName } from '#/navigation/service';
import { mockBackend, type MockBackend } from '#/test/mockBackend';
import { renderInApp } from '#/test/renderInApp';

import { contractsReducer } from '../../store/contracts';
import type { ContractsState } from '../../types';
import { availablePlansReducer, renewalReducer, type AvailablePlansState, type RenewalState } from '../store/reducer';

export const ACCOUNT = 'A-1';
/** The renewal calls as the backend records them (without the gateway's address). */
export const AVAILABLE_PLANS = `GET /velk/api/available-plans/${ACCOUNT}`;
export const RENEW = `POST /velk/api/contracts/${ACCOUNT}/renew`;

export interface RenewalSlices {
  availablePlans?: AvailablePlansState;
  renewal?: RenewalState;
  contracts?: Partial<ContractsState>;
  auth?: { token: string; migratedFromKestrin?: boolean };
}

/** The renewal and contracts slices as the state a hook reads; no pipelines. */
export function renewalScreenStore({ availablePlans, renewal, contracts, auth }: RenewalSlices = {}) {
  const reducer = combineReducers({
    availablePlans: availablePlansReducer,
    renewal: renewalReducer,
    contracts: contractsReducer,
    user: (state: { selectedAccountId: string } = { selectedAccountId: ACCOUNT }) => state,
    auth: (state: { token: string; migratedFromKestrin?: boolean } = { token: 'tok' }) => state,
  });
  const initial = reducer(undefined, { type: '@@init' });
  const preloaded = {
    ...initial,
    ...(availablePlans ? { availablePlans } : {}),
    ...(renewal ? { renewal } : {}),
    ...(auth ? { auth } : {}),
    contracts: { ...initial.contracts, ...contracts },
  };
  return { store: createStore(reducer, preloaded as never) };
}

export interface RenewalInAppOptions extends RenewalSlices {
  route?: RouteName;
  from?: RouteName[];
  /** The customer pays by Direct Debit. */
  directDebit?: boolean;
  /** Sets up the mock backend before the screen asks it anything. */
  prepare?: (backend: MockBackend) => void;
}

/**
 * A renewal screen in the app: the real store, pipelines and neighbours over the mock
 * backend (calls recorded without the gateway's address), real navigation.
 */
export function renderRenewal(
  ui: ReactElement,
  { route = 'PlanRenewal', from, directDebit = false, prepare, auth, ...slices }: RenewalInAppOptions = {},
) {
  const backend = mockBackend([], { bases: [localMockAddresses.zephra] });
  prepare?.(backend);
  const app = renderInApp(ui, {
    route,
    from,
    httpClient: backend.client,
    config: { appConfig: { help: { phoneNumber: '0330 000 0000' } } },
    state: {
      ...slices,
      user: { selectedAccountId: ACCOUNT },
      auth: { token: 'token-1', ...auth },
      directDebit: directDebit ? { data: { amount: { amount: '120' } } } : {},
    } as never,
  });
  return { ...app, backend };
}
