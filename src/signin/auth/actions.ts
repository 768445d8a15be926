/**
 * Defines the actions of the auth slice: the type strings, the creators that build them and the
 * union of their shapes. The reducer and the epics match on these strings and read the payload by
 * key, so a string or a key has to change on both sides at once.
 */
export const LOGIN_SUCCESS = 'login/SUCCESS';
export const LOGOUT = 'login/LOGOUT';
export const TOKEN_REFRESH = 'token/REFRESH';
/**
 * Asks for the silent sign-in with saved credentials. It is a different string from
 * 'login/REAUTHENTICATE' below, which carries a typed password; each one starts its own epic.
 */
export const REAUTHENTICATE = 'REAUTHENTICATE';
export const REAUTHENTICATE_WITH_PASSWORD = 'login/REAUTHENTICATE';
export const REAUTHENTICATE_WITH_PASSWORD_SUCCESS = 'login/REAUTHENTICATE_SUCCESS';
export const REAUTHENTICATE_WITH_PASSWORD_FAILURE = 'login/REAUTHENTICATE_FAILURE';
export const SHOW_REAUTHENTICATION_MODAL = 'login/SHOW_MODAL';
export const DISMISS_REAUTHENTICATION_MODAL = 'login/DISMISS_MODAL';
export const MIGRATION_STATUS_SUCCESS = 'MIGRATION_STATUS_SUCCESS';
export const MIGRATION_STATUS_FAILURE = 'MIGRATION_STATUS_FAILURE';

/** Who signed in, as the login app hands it over to the app selector. */
export interface LoginInfo {
  isZephraCustomer: boolean;
  /** The refresh token (account platform) or the legacy platform's access token. */
  token: string;
  globalCustomerId: string;
  /** Legacy-platform customers only. */
  persistentToken?: string;
}

/**
 * The const assertion, here and below, keeps the type field a literal instead of a plain string,
 * so that AuthAction can be narrowed by it.
 */
export const loginSuccess = (loginInfo: LoginInfo) => ({ type: LOGIN_SUCCESS, payload: { ...loginInfo } }) as const;
export const logout = (skipLoggedOutScreen = false) => ({ type: LOGOUT, payload: { skipLoggedOutScreen } }) as const;
/**
 * The key is refreshToken here but token in the sign-in success, and the reducer reads each under
 * its own name.
 */
export const refreshToken = (token: string) => ({ type: TOKEN_REFRESH, payload: { refreshToken: token } }) as const;
export const reauthenticate = () => ({ type: REAUTHENTICATE }) as const;
export const reauthenticateWithPassword = (username: string, password: string) =>
  ({ type: REAUTHENTICATE_WITH_PASSWORD, payload: { username, password } }) as const;
/**
 * An undefined token is a valid success: the reducer then keeps the one it holds.
 */
export const reauthenticateWithPasswordSuccess = (token: string | undefined) =>
  ({ type: REAUTHENTICATE_WITH_PASSWORD_SUCCESS, payload: { token } }) as const;
export const reauthenticateWithPasswordFailure = () => ({ type: REAUTHENTICATE_WITH_PASSWORD_FAILURE }) as const;
export const showReauthenticationModal = () => ({ type: SHOW_REAUTHENTICATION_MODAL }) as const;
export const dismissReauthenticationModal = () => ({ type: DISMISS_REAUTHENTICATION_MODAL }) as const;
export const getMigrationStatusSuccess = (payload: unknown) => ({ type: MIGRATION_STATUS_SUCCESS, payload }) as const;
export const getMigrationStatusFailure = (error: unknown) => ({ type: MIGRATION_STATUS_FAILURE, payload: { error } }) as const;

/**
 * Built from the creators' return types, so a changed payload follows by itself, but a new creator
 * must be added here by hand.
 */
export type AuthAction =
  | ReturnType<typeof loginSuccess>
  | ReturnType<typeof logout>
  | ReturnType<typeof refreshToken>
  | ReturnType<typeof reauthenticate>
  | ReturnType<typeof reauthenticateWithPassword>
  | ReturnType<typeof reauthenticateWithPasswordSuccess>
  | ReturnType<typeof reauthenticateWithPasswordFailure>
  | ReturnType<typeof showReauthenticationModal>
  | ReturnType<typeof dismissReauthenticationModal>
  | ReturnType<typeof getMigrationStatusSuccess>
  | ReturnType<typeof getMigrationStatusFailure>;
