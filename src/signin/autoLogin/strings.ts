/**
 * Keeps the wording for the biometric prompt and the automatic login apart from the code, together
 * with one event name. The `as const` makes the values read-only literal types.
 */
export const biometricPromptStrings = {
  reason: 'Please authenticate to proceed',
  notPresent: 'This device does not have the required hardware.',
  authenticationFailed: 'Authentication failed too many times',
  notAvailable: 'Authentication is not available.',
  other: 'Unable to use Fingerprint or Face Authentication.',
} as const;

/**
 * The loading messages run from a plain notice to an apology for the connection, so their order
 * carries meaning.
 */
export const autoLoginStrings = {
  loadingMessages: [
    'Logging you in...',
    "It's taking a little longer,\nhang in there...",
    "Won't be long now...",
    'Sorry for the wait,\nthere appears to be a problem with the connection...',
  ],
  error: 'Sorry, there was a problem logging you in.',
  retry: 'Retry',
  logOut: 'Log out',
  loadingHint: 'loading',
} as const;

export const autoLoginEvents = {
  appStatusUpdated: 'App Status Updated',
} as const;
