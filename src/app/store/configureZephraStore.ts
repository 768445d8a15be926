import type { QueryClient } from '@tanstack/react-query';
import { createEpicMiddleware } from 'redux-observable';
import { Subject, takeUntil } from 'rxjs';
import { persistStore, type Persistor, type Storage } from 'redux-persist';
import { applyMiddleware, legacy_createStore as createStore, type Middleware, type Store, type UnknownAction } from 'redux';

import { track } from '#/core/analytics';
import { createBugsnagBreadcrumbsMiddleware, leaveBreadcrumb } from '#/core/errorReporting';
import { createMiddleware as createJourneyAnalyticsMiddleware, type TrackFunction } from '#/core/journeyAnalytics';
import { createMiddleware as createStatusBannerMiddleware } from '#/core/statusBanner';
import type { ConnectivityState } from '#/platform/connectivity';
import type { FetchFunction } from '#/platform/http';
import { storage as deviceStorage } from '#/platform/storage';
import type { NotificationCleanup } from '#/signin/auth';
import { accountReadRoad, getFetchClient, httpClient as createHttpClient, type HttpClient } from '#/signin/http';

import { createMiddleware as createNetworkGuard } from '#/core/connectivity/networkGuard';

import type { ZephraState } from './appReducer';

import { listenerMiddleWare } from './logoutListener';
import { accountNeighbours } from './neighbours';
import { createPersistedRootReducer } from './persistence';

import { rootEpic } from './rootEpic';
import type { ZephraConfigClient, ZephraEpicDependencies } from './epicDependencies';

/** Optional parts; the app passes none of them except the mock wiring and notifications. */
export interface ZephraStoreOptions {
  /** Replaces the store-road client entirely (tests). */
  httpClient?: HttpClient;
  /** Wraps the real client when the configuration's `mock` is on (the mock backend). */
  createMockClient?: (client: HttpClient) => HttpClient;
  fetchFn?: FetchFunction;
  storage?: Storage;
  persistTimeout?: number;
  track?: TrackFunction;
  leaveBreadcrumb?: (message: string, metadata: Record<string, unknown>) => void;
  checkConnection?: () => Promise<ConnectivityState>;
  notifications?: NotificationCleanup;
  /** Starts from this state instead of every slice's initial one (tests). */
  preloadedState?: Partial<ZephraState>;
  /** Run before the app's own middleware, so they see every action (tests record them). */
  middlewares?: readonly Middleware[];
}

export type ZephraStore = Store<ZephraState, UnknownAction>;

/** An account store, the persistor that saves and restores it, and the way to end its pipelines. */
export interface ZephraStoreInstance {
  store: ZephraStore;
  persistor: Persistor;
  /**
   * Ends every pipeline of the store for good: answers still awaited and timers still running
   * are dropped, and later actions start nothing. The reducers go on taking actions.
   */
  stop: () => void;
}

/** Builds a new account store and its persistor and starts the pipelines; the caller keeps them and stops them. */
export function configureZephraStore(
  configClient: ZephraConfigClient,
  queryClient: QueryClient,
  onLogoutSuccessful: (skipLoggedOutScreen: boolean) => void,
  options: ZephraStoreOptions = {},
): ZephraStoreInstance {
  const realClient = createHttpClient(options.fetchFn ?? getFetchClient(), configClient);
  const wrapMock = options.createMockClient;
  const mock = configClient.appConfig.mock === true;
  const client = options.httpClient ?? (mock && wrapMock ? wrapMock(realClient) : realClient);
  const timings = configClient.appConfig.timings ?? {};

  const dependencies: ZephraEpicDependencies = {
    // A read answers only for the account it was sent for (asked of the store built below, once the pipelines run).
    httpClient: accountReadRoad(client, () => store.getState()),
    config: { loadingSpinnerTimeout: timings.loadingSpinnerTimeout, loginRequestTimeout: timings.loginRequestTimeout },
    configClient,
    queryClient,
    notifications: options.notifications,
    neighbours: accountNeighbours,
  };
  const epicMiddleware = createEpicMiddleware<UnknownAction, UnknownAction, ZephraState, ZephraEpicDependencies>({
    dependencies,
  });

  const middlewares = [
    ...(options.middlewares ?? []),
    createNetworkGuard({ checkConnection: options.checkConnection }),
    epicMiddleware,
    listenerMiddleWare(onLogoutSuccessful),
    createJourneyAnalyticsMiddleware({ track: options.track ?? track }),
    createStatusBannerMiddleware(),
    createBugsnagBreadcrumbsMiddleware({ leaveBreadcrumb: options.leaveBreadcrumb ?? leaveBreadcrumb }),
  ];

  const reducer = createPersistedRootReducer({
    storage: options.storage ?? deviceStorage,
    timeout: options.persistTimeout,
  });
  const store = createStore(reducer, options.preloadedState, applyMiddleware(...middlewares)) as ZephraStore;
  const persistor = persistStore(store);
  const stopped$ = new Subject<void>();
  epicMiddleware.run((action$, state$, deps) => rootEpic(action$, state$, deps).pipe(takeUntil(stopped$)));
  const stop = () => {
    stopped$.next();
    stopped$.complete();
  };
  return { store, persistor, stop };
}
