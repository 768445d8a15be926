/*
 * Defines the kinds of prevented login and of login failure as constant objects, with the union
 * types and payload shapes built on them. A kind added to an object thus widens its type as well.
 */
import type { ValueOf } from '#/shared/types/valueOf';

export type { LoginInfo } from '../auth/actions';

/** The kinds of prevented login. */
export const LoginTypes = {
  ONBOARDING: 'onboarding',
  HESTOR_HOLDING_PAGE: 'hestorHoldingPage',
  RESET_PASSWORD_REQUIRED: 'resetPasswordRequired',
} as const;

export type LoginType = ValueOf<typeof LoginTypes>;

/**
 * Compares values, not keys: 'onboarding' passes, 'ONBOARDING' does not.
 */
export const isLoginType = (value: unknown): value is LoginType =>
  typeof value === 'string' && (Object.values(LoginTypes) as string[]).includes(value);

/** Login error types; each member holds its own name. */
export const loginErrorTypes = {
  GENERIC_ERROR: 'GENERIC_ERROR',
  UNSUPPORTED_ACCOUNT: 'UNSUPPORTED_ACCOUNT',
  INVALID_CREDENTIALS: 'INVALID_CREDENTIALS',
  USER_MUST_CONTACT_AGENT: 'USER_MUST_CONTACT_AGENT',
  PENDRA_CUSTOMER: 'PENDRA_CUSTOMER',
  USE_EMAIL_ADDRESS: 'USE_EMAIL_ADDRESS',
  EMAIL_VERIFICATION: 'EMAIL_VERIFICATION',
} as const;

export type LoginErrorType = ValueOf<typeof loginErrorTypes>;

export interface LoginFailurePayload {
  name: LoginErrorType;
  status?: number;
  /**
   * Free text from the failure; the auth reducer and the analytics rule both leave it out.
   */
  message?: string;
}

export interface LoginPreventedPayload {
  type: LoginType;
  data?: { token?: string } & Record<string, unknown>;
}
