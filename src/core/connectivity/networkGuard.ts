import type { Middleware } from 'redux';

import { BannerStatus, showStatusBanner } from '#/core/appStatus';
import { NO_INTERNET } from '#/core/statusBanner/frameStrings';
import type { ConnectivityState } from '#/platform/connectivity';

import { checkNetworkConnection } from './connectivity';

/** Request-starting actions held back while the device is offline. */
export const NETWORK_GUARDED_ACTION_TYPES: ReadonlySet<string> = new Set([
  'UPDATE_DIRECT_DEBIT_START',
  'UPDATE_PROFILE_START',
  'UPDATE_MARKETING_PREFERENCES_START',
  'login/SUBMIT',
  'login/AUTO_LOGIN',
]);

export interface NetworkGuardOptions {
  checkConnection?: () => Promise<ConnectivityState>;
}

/**
 * Drops a guarded action when the device is offline (or cannot tell) and shows the
 * offline banner instead; a failing connectivity query lets the action through.
 */
export function createMiddleware({ checkConnection = checkNetworkConnection }: NetworkGuardOptions = {}): Middleware {
  return ({ dispatch }) =>
    (next) =>
    (action) => {
      const type = (action as { type?: unknown } | null)?.type;
      if (typeof type !== 'string' || !NETWORK_GUARDED_ACTION_TYPES.has(type)) return next(action);
      return (async () => {
        let connected: boolean;
        try {
          connected = (await checkConnection()).isConnected === true;
        } catch {
          connected = true;
        }
        if (connected) return next(action);
        dispatch(showStatusBanner(true, BannerStatus.ERROR, NO_INTERNET));
        return undefined;
      })();
    };
}

export const networkGuardMiddleware = createMiddleware();
