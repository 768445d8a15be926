import { applyMiddleware, legacy_createStore as createStore, type Action, type Store } from 'redux';

import { track } from '#/core/analytics';
import { createBugsnagBreadcrumbsMiddleware, leaveBreadcrumb, reportError } from '#/core/errorReporting';
import { createMiddleware as createNetworkGuard } from '#/core/connectivity/networkGuard';
import type { ConnectivityState } from '#/platform/connectivity';
import type { FetchFunction } from '#/platform/http';
import { whenIdle } from '#/platform/whenIdle';
import { lateMiddleware } from '#/shared/lateMiddleware';
import type { HttpClient, RequestConfigSource } from '#/signin/http';
import type { BackendConfig } from '#/signin/paths';

import type { LoginEpicDependencies } from '../flow/epics';

import { authAnalyticsMiddleware, type LoginTrack } from './analyticsMiddleware';
import { loginRootReducer, type LoginState } from './rootReducer';

/** What the login store reads of the configuration client. */
export interface LoginConfigClient extends RequestConfigSource {
  readonly appConfig: BackendConfig;
  isFeatureEnabled(name: string): boolean;
}

export type LoginStore = Store<LoginState, Action<string>>;

export interface LoginStoreOptions {
  /** Replaces the store-road client entirely (tests). */
  httpClient?: HttpClient;
  /** Wraps the real client when the configuration's `mock` is on. */
  createMockClient?: (client: HttpClient) => HttpClient;
  /** Resolves once `createMockClient` can wrap (the mock backend's code is there). */
  mockReady?: () => Promise<void>;
  fetchFn?: FetchFunction;
  track?: LoginTrack;
  leaveBreadcrumb?: (message: string, metadata: Record<string, unknown>) => void;
  checkConnection?: () => Promise<ConnectivityState>;
  /** Overrides of the pipelines' services (tests). */
  services?: Pick<LoginEpicDependencies, 'clearCookies' | 'saveCredentials' | 'identify'>;
}

/**
 * Builds a new login store and starts its pipelines; the caller keeps it. The pipelines'
 * code is fetched once the page is idle (on the devices, at once): what is dispatched
 * before then reaches them, in order, when they start.
 */
export function configureLoginStore(configClient: LoginConfigClient, options: LoginStoreOptions = {}): LoginStore {
  const pipelines = lateMiddleware(
    () => import('./pipelines').then(({ loginPipelines }) => loginPipelines(configClient, options)),
    { schedule: whenIdle, onError: reportError },
  );
  const middlewares = [
    createNetworkGuard({ checkConnection: options.checkConnection }),
    pipelines,
    authAnalyticsMiddleware(options.track ?? track),
    createBugsnagBreadcrumbsMiddleware({ leaveBreadcrumb: options.leaveBreadcrumb ?? leaveBreadcrumb }),
  ];
  return createStore(loginRootReducer, applyMiddleware(...middlewares)) as LoginStore;
}
