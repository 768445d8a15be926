import type { Middleware } from 'redux';

import { LOGOUT } from '#/signin/auth';

/** Hands `skipLoggedOutScreen` to the app selector before the reducers reset the store. */
export function listenerMiddleWare(onLogoutSuccessful: (skipLoggedOutScreen: boolean) => void): Middleware {
  return () => (next) => (action) => {
    const { type, payload } = (action ?? {}) as { type?: unknown; payload?: { skipLoggedOutScreen?: unknown } };
    if (type === LOGOUT) onLogoutSuccessful(payload?.skipLoggedOutScreen === true);
    return next(action);
  };
}
