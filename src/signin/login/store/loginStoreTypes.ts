import type { Action, Store } from 'redux';

import type { ConnectivityState } from '#/platform/connectivity';
import type { FetchFunction } from '#/platform/http';
import type { HttpClient, RequestConfigSource } from '#/signin/http';
import type { BackendConfig } from '#/signin/paths';

import type { LoginEpicDependencies } from '../flow/epics';

import type { LoginTrack } from './analyticsMiddleware';
import type { LoginState } from './rootReducer';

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
