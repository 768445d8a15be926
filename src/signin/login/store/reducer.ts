/*
 * Keeps the auth slice of the login store: whether an attempt is running, how the last one ended,
 * and the token for the onboarding link. A submit raises loading and clears the old error, and the
 * matching result lowers loading again. The token outlives a logout on purpose, so the other
 * transitions decide when it goes.
 */
import type { UnknownAction } from 'redux';

import type { LoginErrorType, LoginFailurePayload, LoginInfo, LoginPreventedPayload } from '../types';

import {
  AUTO_LOGIN,
  LOGIN_FAILURE,
  LOGIN_PREVENTED,
  LOGIN_SUBMIT,
  LOGIN_SUCCESS,
  LOGOUT,
  RESET_PASSWORD_FAILURE,
  RESET_PASSWORD_SUBMIT,
  RESET_PASSWORD_SUCCESS,
} from './actions';
import { HOLDING_PAGE_DISMISS } from './holdingPage';

export interface LoginError {
  name: LoginErrorType;
  status?: number;
}

export interface LoginAuthState {
  autoLogin: boolean;
  loading: boolean;
  /**
   * Absent until a first attempt, null once an attempt has cleared it, and an object after a
   * failure; readers must treat absent and null alike.
   */
  loginError?: LoginError | null;
  loginInfo?: LoginInfo;
  /** The token a prevented onboarding login leaves for the onboarding website link. */
  outsideAppToken?: string;
  resetPasswordError?: unknown;
}

export const initialState: LoginAuthState = { autoLogin: false, loading: false };

/**
 * Removes the key instead of setting it to undefined, and copies the state, so the previous state
 * object is not mutated.
 */
const withoutToken = (state: LoginAuthState): LoginAuthState => {
  const { outsideAppToken: _dropped, ...rest } = state;
  return rest;
};

export function authReducer(state: LoginAuthState = initialState, action: UnknownAction): LoginAuthState {
  switch (action.type) {
    case AUTO_LOGIN:
      return { ...state, autoLogin: true, loading: true, loginError: null };
    case LOGIN_SUBMIT:
      return { ...withoutToken(state), loading: true, loginError: null };
    case LOGIN_FAILURE: {
      // Copies name and status alone, so the server's message does not enter the store.
      const { name, status } = (action.payload ?? {}) as LoginFailurePayload;
      return { ...withoutToken(state), loading: false, loginError: { name, status } };
    }
    case LOGIN_SUCCESS:
      return { ...state, loading: false, loginInfo: action.payload as LoginInfo };
    case LOGIN_PREVENTED: {
      const token = (action.payload as LoginPreventedPayload | undefined)?.data?.token;
      // The earlier token is dropped before the new one is looked at. A prevention with no token,
      // or an empty one, therefore cannot inherit the token of a previous login.
      const next = { ...withoutToken(state), autoLogin: false, loading: false };
      return typeof token === 'string' && token !== '' ? { ...next, outsideAppToken: token } : next;
    }
    case LOGOUT:
      // Every shown holding page is followed at once by a logout; the onboarding
      // modal's link still needs the token until the customer closes the modal.
      return state.outsideAppToken ? { ...initialState, outsideAppToken: state.outsideAppToken } : initialState;
    case HOLDING_PAGE_DISMISS:
      return withoutToken(state);
    case RESET_PASSWORD_SUBMIT:
      return { ...state, loading: true, resetPasswordError: null };
    case RESET_PASSWORD_SUCCESS:
      return { ...state, loading: false, resetPasswordError: null };
    case RESET_PASSWORD_FAILURE:
      // The error is stored as received, so its shape is unknown to readers.
      return { ...state, loading: false, resetPasswordError: (action.payload as { error?: unknown } | undefined)?.error };
    default:
      return state;
  }
}

export default authReducer;
