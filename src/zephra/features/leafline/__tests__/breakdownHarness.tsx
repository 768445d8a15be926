import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { combineEpics, createEpicMiddleware } from 'redux-observable';
import { of, throwError, type Observable } from 'rxjs';

import { ConfigContext } from '#/core/config';
import type { HttpResponse } from '#/platform/http';
import type { HttpClient } from '#/signin/http';
import { response } from '#/test/fakeHttp';
import { renderWithProviders } from '#/test/renderWithProviders';

import { LeaflineNeighboursProvider, noLeaflineNeighbours, type LeaflineNeighbours } from '../neighbours';
import { carbonFootprintEpics, carbonFootprintReducer } from '../store/carbonFootprint';
import { consumptionEfficiencyReducer, weeklyConsumptionEfficiencyEpic } from '../store/consumptionEfficiency';
import { getWeeklyUsageBreakdownEpic, weeklyUsageBreakdownReducer } from '../store/weeklyUsageBreakdown';

export const CARBON_TRACKER = 'https://gw.test/carbon-api';

/** Answers a request by the first pattern its address matches; anything else is a 404. */
export type Backend = [RegExp, HttpResponse | (() => Observable<HttpResponse>)][];

export interface BreakdownSetup {
  backend?: Backend;
  neighbours?: Partial<LeaflineNeighbours>;
  flags?: Record<string, boolean>;
  /** Flags the experiment service knows, which `setLiveFlag` changes while the screen shows. */
  liveFlags?: Record<string, boolean>;
  api?: Record<string, unknown>;
}

function fakeClient(backend: Backend) {
  const calls: string[] = [];
  const get = (url: string): Observable<HttpResponse> => {
    calls.push(url);
    const found = backend.find(([pattern]) => pattern.test(url))?.[1];
    const answer = typeof found === 'function' ? found() : (found ?? response(404, {}));
    if (typeof (answer as Observable<HttpResponse>).subscribe === 'function') return answer as Observable<HttpResponse>;
    const plain = answer as HttpResponse;
    return plain.ok ? of(plain) : throwError(() => plain);
  };
  const client = { get, post: get, put: get, delete: get, graphql: get } as unknown as HttpClient;
  return { client, calls };
}

/** Renders with the real breakdown, efficiency and carbon slices and pipelines over a fake backend. */
export function renderBreakdown(
  ui: ReactElement,
  { backend = [], neighbours = {}, flags = {}, liveFlags = {}, api = {} }: BreakdownSetup = {},
) {
  const { client, calls } = fakeClient(backend);
  const epics = createEpicMiddleware<UnknownAction, UnknownAction, object, never>({
    dependencies: {
      httpClient: client,
      configClient: { appConfig: { carbonTrackerApi: CARBON_TRACKER, ecotallyApi: CARBON_TRACKER } },
      getAccountFuel: () => 'ELEC_AND_GAS',
    } as never,
  });
  const seen: UnknownAction[] = [];
  const reducer = combineReducers({
    carbonFootprint: carbonFootprintReducer,
    weeklyUsageBreakdown: weeklyUsageBreakdownReducer,
    consumptionEfficiency: consumptionEfficiencyReducer,
    user: (state: { selectedAccountId: string } = { selectedAccountId: 'A-1' }) => state,
    auth: (state: { token: string } = { token: 'tok' }) => state,
  });
  const store = createStore((state: ReturnType<typeof reducer> | undefined, action: UnknownAction) => {
    seen.push(action);
    return reducer(state, action);
  }, applyMiddleware(epics));
  epics.run(combineEpics(getWeeklyUsageBreakdownEpic, weeklyConsumptionEfficiencyEpic, carbonFootprintEpics) as never);

  const live = new Map(Object.entries(liveFlags).map(([name, enabled]) => [name, { enabled }]));
  const listeners = new Set<() => void>();
  const off = { enabled: false };
  const optimizely = {
    featureNames: new Set(live.keys()),
    isFeatureEnabled: (name: string) => live.get(name)?.enabled === true,
    getAllFeatureVariables: () => null,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getLiveFeatureFlag: (name: string) => live.get(name) ?? off,
    sendEvent: jest.fn(),
  };
  const setLiveFlag = (name: string, enabled: boolean) => {
    live.set(name, { enabled });
    listeners.forEach((listener) => listener());
  };
  const config = {
    api,
    optimizely,
    appConfig: { help: { email: 'help@vantra.test' } },
    featureFlags: { getFeatureFlag: (name: string) => ({ enabled: flags[name] === true }) },
  };
  const wrappers = [
    ({ children }: { children: ReactNode }) => (
      <ConfigContext.Provider value={config as never}>{children}</ConfigContext.Provider>
    ),
    ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>,
    ({ children }: { children: ReactNode }) => (
      <LeaflineNeighboursProvider value={{ ...noLeaflineNeighbours, ...neighbours }}>{children}</LeaflineNeighboursProvider>
    ),
  ];
  const rendered = renderWithProviders(ui, { wrappers });
  const dispatched = (type: string) => seen.filter((action) => action.type === type);
  return { ...rendered, store, calls, dispatched, setLiveFlag };
}
