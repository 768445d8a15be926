import { anonymise } from '#/core/appStatus';

import type { LoginState } from './rootReducer';

/**
 * The login store for error reports. The auth slice is anonymised whole (its flags stay
 * readable), except the login error, which holds only a kind and a status; the other
 * slices carry no personal data.
 */
export function snapshotWithoutPii(state: LoginState): unknown {
  const { loginError, ...auth } = state.auth;
  const anonymisedAuth = anonymise(auth) as Record<string, unknown>;
  return {
    ...state,
    auth: loginError === undefined ? anonymisedAuth : { ...anonymisedAuth, loginError },
  };
}
