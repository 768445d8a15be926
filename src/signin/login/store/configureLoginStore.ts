import { combineEpics, createEpicMiddleware } from 'redux-observable';
import { applyMiddleware, legacy_createStore as createStore, type Action, type Store, type UnknownAction } from 'redux';

import { track } from '#/core/analytics';
import { settings } from '#/core/environments';
import { createBugsnagBreadcrumbsMiddleware, leaveBreadcrumb } from '#/core/errorReporting';
import { createMiddleware as createNetworkGuard } from '#/core/connectivity/networkGuard';
import type { ConnectivityState } from '#/platform/connectivity';
import type { FetchFunction } from '#/platform/http';
import {
  getFetchClient,
  httpClient as createHttpClient,
  loginTimeoutOf,
  type HttpClient,
  type RequestConfigSource,
} from '#/signin/http';
import type { BackendConfig } from '#/signin/paths';

import { epics as authEpics, type LoginEpicDependencies } from '../flow/epics';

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
  fetchFn?: FetchFunction;
  track?: LoginTrack;
  leaveBreadcrumb?: (message: string, metadata: Record<string, unknown>) => void;
  checkConnection?: () => Promise<ConnectivityState>;
  /** Overrides of the pipelines' services (tests). */
  services?: Pick<LoginEpicDependencies, 'clearCookies' | 'saveCredentials' | 'identify'>;
}

/** Builds a new login store and starts its pipelines; the caller keeps it. */
export function configureLoginStore(configClient: LoginConfigClient, options: LoginStoreOptions = {}): LoginStore {
  const appConfig = configClient.appConfig;
  const realClient =
    options.httpClient ??
    createHttpClient(options.fetchFn ?? getFetchClient(), configClient, { requestTimeout: loginTimeoutOf(appConfig) });
  const wrapMock = options.createMockClient;
  const client = !options.httpClient && appConfig.mock === true && wrapMock ? wrapMock(realClient) : realClient;

  const dependencies: LoginEpicDependencies = {
    httpClient: client,
    appConfig,
    configClient,
    ...options.services,
  };
  const epicMiddleware = createEpicMiddleware<UnknownAction, UnknownAction, LoginState, LoginEpicDependencies>({
    dependencies,
  });
  const middlewares = [
    createNetworkGuard({ checkConnection: options.checkConnection }),
    epicMiddleware,
    authAnalyticsMiddleware(options.track ?? track),
    createBugsnagBreadcrumbsMiddleware({ leaveBreadcrumb: options.leaveBreadcrumb ?? leaveBreadcrumb }),
  ];
  const store = createStore(loginRootReducer, applyMiddleware(...middlewares)) as LoginStore;
  epicMiddleware.run(combineEpics(authEpics, settings.epics as never));
  return store;
}
