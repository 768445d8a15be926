/**
 * Holds the fixed wording and the analytics names of the switch to half-hourly readings. The keys
 * of the card's copy follow the hook's statuses, except that `idle` has its wording under
 * `default`. The loading and out-of-retries entries carry a button text only, so code that picks
 * an entry by status can't count on a title or body.
 */
export const halfHourlyContent = {
  default: {
    title: 'Make Vantra Leafline work even harder',
    body: 'If you want better energy saving tips, switch to half-hourly smart meter readings.',
    button: "Let's swap you over",
  },
  success: {
    title: 'Congrats, you’ve successfully opted in to half-hourly smart meter readings!',
    body: 'Your settings will change in the next 24 hours, at which point your meter will start sending readings every 30 mins. You’ll then get a breakdown of your electricity usage in 1-2 weeks.',
    button: 'Close',
  },
  error: {
    title: 'We’re really sorry - there was a bit of a problem.',
    // Returns three pieces instead of one string, so the middle one can be drawn differently. The
    // blanks around it belong to its neighbours.
    body: (email: string) =>
      [
        'Please try again or contact us on ',
        email,
        ' and let us know you’d like to opt in to half-hourly smart meter readings.',
      ] as const,
    button: 'Try again',
  },
  loading: { button: 'Swapping over...' },
  outOfRetrys: { button: 'Please try again later' },
} as const;

/** What the status banner says of a switch that failed once no card was left to show it. */
export const halfHourlyBanner = {
  failure: 'We’re sorry, but something went wrong switching your smart meter to half-hourly readings. Please try again.',
} as const;

/**
 * The click event goes out for the first press only; a retry sends just its outcome.
 */
export const halfHourlyAnalyticsEvents = {
  BUTTON_CLICK_HALF_HOURLY_OPT_IN: 'Leafline Hub - Clicked half hourly opt in',
  HALF_HOURLY_OPT_IN_SUCCESS: 'Leafline Hub - Half hourly opt in success',
  HALF_HOURLY_OPT_IN_ERROR: 'Leafline Hub - Half hourly opt in error',
  HALF_HOURLY_OPT_IN_LOCAL_STORAGE_FAIL: 'Leafline Hub - Failed to store locally',
  HALF_HOURLY_OPT_IN_OOR: 'Leafline Hub - Half hourly opt in out of retrys',
  BUTTON_CLICK_HALF_HOURLY_OPT_IN_CLOSE: 'Leafline Hub - Clicked half hourly opt in close',
} as const;
