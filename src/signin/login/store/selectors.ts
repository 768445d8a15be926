/*
 * Plain reads of the auth and view slices. Nothing is copied or computed into new objects, so a
 * result keeps its identity until the reducer replaces it.
 */
import type { LoginState } from './rootReducer';

export const getLoginAuth = (state: LoginState) => state.auth;
export const getLoginLoading = (state: LoginState): boolean => state.auth.loading;
export const getLoginInfo = (state: LoginState) => state.auth.loginInfo;
export const getAutoLogin = (state: LoginState): boolean => state.auth.autoLogin;
export const hasLoginError = (state: LoginState): boolean => Boolean(state.auth.loginError);
/** The kind of the held login failure, or undefined. */
export const loginErrorSelector = (state: LoginState) => state.auth.loginError?.name ?? undefined;
/**
 * Tests for null and undefined rather than truthiness, so an error value such as '' or 0 still
 * counts, while a failure that carried no error does not.
 */
export const hasResetPasswordError = (state: LoginState): boolean =>
  state.auth.resetPasswordError !== null && state.auth.resetPasswordError !== undefined;
export const getOutsideAppToken = (state: LoginState) => state.auth.outsideAppToken;
export const getHoldingPageView = (state: LoginState) => state.view;
