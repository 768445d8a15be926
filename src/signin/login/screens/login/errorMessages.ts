import { loginErrorStrings } from '../../strings';
import { loginErrorTypes } from '../../types';

/** A user name of 5 or more characters (as typed) and any non-empty password. */
export function isLoginValid(username: string, password: string): boolean {
  return username.length > 4 && password.length > 0;
}

/** The failure alert's text for a kind of login error. */
export function getErrorMessage(phoneNumber: string, kind: string | undefined): string {
  switch (kind) {
    case loginErrorTypes.INVALID_CREDENTIALS:
      return loginErrorStrings.INVALID_CREDENTIALS;
    case loginErrorTypes.UNSUPPORTED_ACCOUNT:
      return loginErrorStrings.UNSUPPORTED_ACCOUNT;
    case loginErrorTypes.USER_MUST_CONTACT_AGENT:
      return loginErrorStrings.userMustContactAgent(phoneNumber);
    case loginErrorTypes.PENDRA_CUSTOMER:
      return loginErrorStrings.PENDRA_CUSTOMER;
    case loginErrorTypes.USE_EMAIL_ADDRESS:
      return loginErrorStrings.USE_EMAIL_ADDRESS;
    case loginErrorTypes.EMAIL_VERIFICATION:
      return loginErrorStrings.EMAIL_VERIFICATION;
    default:
      return loginErrorStrings.GENERIC_ERROR;
  }
}
