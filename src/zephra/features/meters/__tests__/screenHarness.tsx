import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware, type UnknownAction } from 'redux';

import type { ConfigClient } from '#/core/config';
import { ConfigProvider } from '#/core/config/ConfigProvider';
import { FeatureFlagService } from '#/core/flags/FeatureFlagService';
import { createStaticProvider } from '#/core/flags/providers';
import { renderWithProviders } from '#/test/renderWithProviders';

import { initialState, reducer, type MetersState } from '../store/reducer';
import type { SupplyPoint } from '../types';

const OFF = { enabled: false };

export function fakeConfigClient(flagsOn: readonly string[] = []): ConfigClient {
  const flags = Object.fromEntries(flagsOn.map((name) => [name, { enabled: true, variables: {} }]));
  const featureFlags = new FeatureFlagService([createStaticProvider('Test', flags)]);
  const optimizely = {
    featureNames: new Set<string>(),
    isFeatureEnabled: () => false,
    getAllFeatureVariables: () => null,
    subscribe: () => () => undefined,
    getLiveFeatureFlag: () => OFF,
    sendEvent: () => undefined,
  };
  return {
    featureFlags,
    optimizely,
    isFeatureEnabled: (name: string) => featureFlags.isFeatureEnabled(name),
    appConfig: {},
  } as unknown as ConfigClient;
}

export const supplyPoint = (
  fuel: 'Electricity' | 'Gas',
  msn: string,
  extra: Partial<SupplyPoint['supplyPointInfo']> = {},
): SupplyPoint => ({
  mpxn: `${fuel}-mpxn`,
  fuel,
  start: '2020-01-01T00:00:00Z',
  end: null,
  isOnboarding: false,
  supplyPointInfo: { msn, meterType: 'N', meterNoOfDigitsOrDials: 5, registers: [{}], ...extra },
});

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

export function renderMeters(ui: ReactElement, store: ReturnType<typeof createStore>, flags: readonly string[] = []) {
  const configClient = fakeConfigClient(flags);
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <ConfigProvider configClient={configClient}>{children}</ConfigProvider>
      </Provider>
    );
  }
  return renderWithProviders(ui, { wrappers: [Wrapper] });
}
