/*
 * Turns the message and status of a failed login into one action: a known message decides first,
 * the status only when no message matches, and the result is either a prevented login or a named
 * failure.
 */
import { loginFailure, loginPrevented } from '../store/actions';
import { PENDRA_WEB_ACCOUNT_URL } from '../settings';
import { LoginTypes, loginErrorTypes, type LoginErrorType } from '../types';

/** The refusal that sends the customer to the sibling prepay brand's web account. */
export const PENDRA_MESSAGE = `Please login at ${PENDRA_WEB_ACCOUNT_URL}/`;

const PASSWORD_UPDATE_MESSAGES: ReadonlySet<string> = new Set(['Password update required', 'Update profile required']);

const MESSAGE_KINDS: ReadonlyMap<string, LoginErrorType> = new Map([
  [PENDRA_MESSAGE, loginErrorTypes.PENDRA_CUSTOMER],
  ['Please log in using your email address', loginErrorTypes.USE_EMAIL_ADDRESS],
  ['Email verification required', loginErrorTypes.EMAIL_VERIFICATION],
  ['User must contact agent', loginErrorTypes.USER_MUST_CONTACT_AGENT],
]);

export interface JudgedFailure {
  message?: unknown;
  status?: unknown;
}

/** The action for a refused or failed login; messages are compared as whole texts. */
export function handleLoginError({ message, status }: JudgedFailure) {
  // Both values arrive unchecked from a response body or a thrown value, so one of the wrong type
  // counts as absent.
  const text = typeof message === 'string' ? message : undefined;
  const code = typeof status === 'number' ? status : undefined;
  if (text !== undefined && PASSWORD_UPDATE_MESSAGES.has(text)) {
    return loginPrevented({ type: LoginTypes.RESET_PASSWORD_REQUIRED });
  }
  const kind = text !== undefined ? MESSAGE_KINDS.get(text) : undefined;
  // A 401 with an unlisted text becomes INVALID_CREDENTIALS, a 403 with the same text
  // GENERIC_ERROR.
  const name = kind ?? (code === 401 ? loginErrorTypes.INVALID_CREDENTIALS : loginErrorTypes.GENERIC_ERROR);
  return loginFailure({ name, message: text, status: code });
}
