import { applyMiddleware, legacy_createStore as createStore } from 'redux';

import { track } from '#/core/analytics';
import { createBugsnagBreadcrumbsMiddleware, leaveBreadcrumb, reportError } from '#/core/errorReporting';
import { createMiddleware as createNetworkGuard } from '#/core/connectivity/networkGuard';
import { whenIdle } from '#/platform/whenIdle';
import { lateMiddleware } from '#/shared/lateMiddleware';

import { authAnalyticsMiddleware } from './analyticsMiddleware';
import type { LoginConfigClient, LoginStore, LoginStoreOptions } from './loginStoreTypes';
import { loginRootReducer } from './rootReducer';

export type { LoginConfigClient, LoginStore, LoginStoreOptions } from './loginStoreTypes';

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
