import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware, type UnknownAction } from 'redux';

import type { ConfigClient } from '#/core/config';
import { ConfigProvider } from '#/core/config/ConfigProvider';
import { renderWithProviders } from '#/test/renderWithProviders';

import { contractsReducer } from '../../store/contracts';
import type { ContractsState } from '../../types';
import { noRenewalNeighbours, RenewalNeighboursProvider, type RenewalNeighbours } from '../neighbours';
import { availablePlansReducer, renewalReducer, type AvailablePlansState, type RenewalState } from '../store/reducer';

export interface ScreenStoreOptions {
  availablePlans?: AvailablePlansState;
  renewal?: RenewalState;
  contracts?: Partial<ContractsState>;
  auth?: { token: string; migratedFromKestrin?: boolean };
}

/** The renewal and contracts slices with no pipelines; records what the screen dispatches. */
export function renewalScreenStore({ availablePlans, renewal, contracts, auth }: ScreenStoreOptions = {}) {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const reducer = combineReducers({
    availablePlans: availablePlansReducer,
    renewal: renewalReducer,
    contracts: contractsReducer,
    user: (state: { selectedAccountId: string } = { selectedAccountId: 'A-1' }) => state,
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
  const store = createStore(reducer, preloaded as never, applyMiddleware(record));
  return { store, actions, types: () => actions.map((action) => action.type) };
}

export function renderRenewal(
  ui: ReactElement,
  store: ReturnType<typeof renewalScreenStore>,
  neighbours: Partial<RenewalNeighbours> = {},
) {
  const configClient = { appConfig: { help: { phoneNumber: '0330 000 0000' } } } as unknown as ConfigClient;
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store.store}>
        <ConfigProvider configClient={configClient}>
          <RenewalNeighboursProvider value={{ ...noRenewalNeighbours, ...neighbours }}>{children}</RenewalNeighboursProvider>
        </ConfigProvider>
      </Provider>
    );
  }
  return renderWithProviders(ui, { wrappers: [Wrapper] });
}
