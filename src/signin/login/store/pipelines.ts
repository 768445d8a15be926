/*
 * Assembles the redux-observable side of the login store. It settles on an HTTP client, passes
 * that to the epics as a dependency, and returns the middleware together with a function that
 * starts them. The middleware must already be installed in the store when start is called, because
 * the epics run against the store it was given.
 */
import { combineEpics, createEpicMiddleware } from 'redux-observable';
import type { UnknownAction } from 'redux';

import { epics as settingsEpics } from '#/core/environments/settings/epics';
import { getFetchClient, httpClient as createHttpClient, loginTimeoutOf } from '#/signin/http';
import type { LateMiddleware } from '#/shared/lateMiddleware';

import { epics as authEpics, type LoginEpicDependencies } from '../flow/epics';

import type { LoginConfigClient, LoginStoreOptions } from './loginStoreTypes';
import type { LoginState } from './rootReducer';

/**
 * The login store's pipelines and the store-road client they send with: code the sign-in
 * form does not need to show, fetched apart from it.
 */
export async function loginPipelines(configClient: LoginConfigClient, options: LoginStoreOptions): Promise<LateMiddleware> {
  const appConfig = configClient.appConfig;
  const realClient =
    options.httpClient ??
    createHttpClient(options.fetchFn ?? getFetchClient(), configClient, { requestTimeout: loginTimeoutOf(appConfig) });
  const wrapMock = options.createMockClient;
  // The mock needs all three: no injected client, mock exactly true, and a wrapper. Otherwise the
  // client is used as it is and mockReady is not awaited.
  const onMock = !options.httpClient && appConfig.mock === true && wrapMock;
  if (onMock) await options.mockReady?.();
  const client = onMock ? wrapMock(realClient) : realClient;

  // The service overrides are spread last, so they win over defaults of the same name.
  const dependencies: LoginEpicDependencies = {
    httpClient: client,
    appConfig,
    configClient,
    ...options.services,
  };
  const epicMiddleware = createEpicMiddleware<UnknownAction, UnknownAction, LoginState, LoginEpicDependencies>({
    dependencies,
  });
  return {
    middleware: epicMiddleware,
    start: () => epicMiddleware.run(combineEpics(authEpics, settingsEpics as never)),
  };
}
