/**
 * Holds the start-up texts, timings and event names; `as const` makes the object entries read-only
 * literals, so the type checker refuses a reassignment.
 */
export const startupStrings = {
  loadingMessages: [
    'One moment please,\nwe’re refreshing the app',
    'Won’t be long now,\nthanks for waiting',
    'It’s taking longer than usual,\nsorry about this',
  ],
  errorTitle: 'Sorry, something went wrong',
  errorBody: "You can try restarting the app. If that doesn't work, please try again later.",
  restart: 'Restart the app',
} as const;

/**
 * Both durations are in milliseconds: 10000 is ten seconds, 250 a quarter of one.
 */
export const STARTUP_MESSAGE_INTERVAL_MS = 10000;
export const SPLASH_FADE_MS = 250;

/** Start-up events that sit outside the shared event table. */
export const startupEvents = {
  appStatusUpdated: 'App Status Updated',
  downloadingOtaUpdate: 'Downloading OtaUpdate Bundle',
  errorFallbackShown: 'Error screen shown by top level error fallback',
} as const;
