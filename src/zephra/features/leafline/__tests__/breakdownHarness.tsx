import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { of, throwError, type Observable } from 'rxjs';

import { ConfigContext } from '#/core/config';
import type { HttpResponse } from '#/platform/http';
import type { HttpClient } from '#/signin/http';
import { fakeConfigClient } from '#/test/configClient';
import { response } from '#/test/fakeHttp';
import { recordingStore } from '#/test/recordingStore';
import type { TrackFn } from '#/shared/tracking';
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
  /** What the kit's taps go to. */
  track?: TrackFn;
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
  { backend = [], neighbours = {}, flags = {}, liveFlags = {}, api = {}, track }: BreakdownSetup = {},
) {
  const { client, calls } = fakeClient(backend);
  const { store, seen } = recordingStore({
    slices: {
      carbonFootprint: carbonFootprintReducer,
      weeklyUsageBreakdown: weeklyUsageBreakdownReducer,
      consumptionEfficiency: consumptionEfficiencyReducer,
      user: { selectedAccountId: 'A-1' },
      auth: { token: 'tok' },
    },
    epics: [getWeeklyUsageBreakdownEpic, weeklyConsumptionEfficiencyEpic, carbonFootprintEpics] as never[],
    dependencies: {
      httpClient: client,
      configClient: { appConfig: { carbonTrackerApi: CARBON_TRACKER, ecotallyApi: CARBON_TRACKER } },
      getAccountFuel: () => 'ELEC_AND_GAS',
    },
  });
  const config = fakeConfigClient({ flags, liveFlags, api, appConfig: { help: { email: 'help@vantra.test' } } });
  const { setLiveFlag } = config;
  const wrappers = [
    ({ children }: { children: ReactNode }) => (
      <ConfigContext.Provider value={config as never}>{children}</ConfigContext.Provider>
    ),
    ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>,
    ({ children }: { children: ReactNode }) => (
      <LeaflineNeighboursProvider value={{ ...noLeaflineNeighbours, ...neighbours }}>{children}</LeaflineNeighboursProvider>
    ),
  ];
  const rendered = renderWithProviders(ui, { wrappers, track });
  const dispatched = (type: string) => seen.filter((action) => action.type === type);
  return { ...rendered, store, calls, dispatched, setLiveFlag };
}
