/*
 * Defines the actions of sign-in and password reset as plain objects, without side effects. The
 * const assertions keep each type string literal, so a check on type narrows the union at the end
 * to the matching payload.
 */
import { LOGIN_SUCCESS, LOGOUT, logout } from '../../auth/actions';
import type { LoginFailurePayload, LoginInfo, LoginPreventedPayload } from '../types';

// The login and the account store hear the same sign-in and logout, defined with the auth slice.
export { LOGIN_SUCCESS, LOGOUT, logout };

export const LOGIN_SUBMIT = 'login/SUBMIT';
/**
 * A type of its own with the same payload as a submitted login, so the store can tell the two
 * apart.
 */
export const AUTO_LOGIN = 'login/AUTO_LOGIN';
export const LOGIN_FAILURE = 'login/FAILURE';
export const LOGIN_PREVENTED = 'login/PREVENTED';
export const RESET_PASSWORD_SUBMIT = 'resetPassword/SUBMIT';
export const RESET_PASSWORD_SUCCESS = 'resetPassword/SUCCESS';
export const RESET_PASSWORD_FAILURE = 'resetPassword/FAILURE';

export const submitLogin = (username: string, password: string) =>
  ({ type: LOGIN_SUBMIT, payload: { username, password } }) as const;

export const autoLogin = (username: string, password: string) => ({ type: AUTO_LOGIN, payload: { username, password } }) as const;

/**
 * Shares its type with the other success below; isZephraCustomer tells them apart. This one
 * carries no persistent token.
 */
export const zephraLoginSuccess = (token: string, globalCustomerId: string) =>
  ({ type: LOGIN_SUCCESS, payload: { isZephraCustomer: true, token, globalCustomerId } as LoginInfo }) as const;

/**
 * Takes named fields, so the two tokens, both plain strings, cannot be swapped by position.
 */
export const hestorLoginSuccess = ({
  token,
  persistentToken,
  globalCustomerId,
}: {
  token: string;
  persistentToken: string;
  globalCustomerId: string;
}) =>
  ({ type: LOGIN_SUCCESS, payload: { token, isZephraCustomer: false, persistentToken, globalCustomerId } as LoginInfo }) as const;

/**
 * Copies just these three fields, so an Error object passed in becomes plain data.
 */
export const loginFailure = ({ name, status, message }: LoginFailurePayload) =>
  ({ type: LOGIN_FAILURE, payload: { name, status, message } }) as const;

export const submitResetPassword = (email: string) => ({ type: RESET_PASSWORD_SUBMIT, payload: { email } }) as const;

export const resetPasswordSuccess = () => ({ type: RESET_PASSWORD_SUCCESS }) as const;

/**
 * The error is passed on as caught, so a reader must check its shape first.
 */
export const resetPasswordFailure = (error: unknown) => ({ type: RESET_PASSWORD_FAILURE, payload: { error } }) as const;

export const loginPrevented = (payload: LoginPreventedPayload) => ({ type: LOGIN_PREVENTED, payload }) as const;

/**
 * A new action creator has to be added here before code typed with this union accepts its action.
 */
export type LoginAction =
  | ReturnType<typeof submitLogin>
  | ReturnType<typeof autoLogin>
  | ReturnType<typeof zephraLoginSuccess>
  | ReturnType<typeof hestorLoginSuccess>
  | ReturnType<typeof loginFailure>
  | ReturnType<typeof logout>
  | ReturnType<typeof submitResetPassword>
  | ReturnType<typeof resetPasswordSuccess>
  | ReturnType<typeof resetPasswordFailure>
  | ReturnType<typeof loginPrevented>;
