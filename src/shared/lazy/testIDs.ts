/** Test IDs of the view a screen shows while, or when failing, to fetch its code. */
export const lazyScreenTestIDs = {
  loadFailed: 'lazy_screen_load_failed',
  retry: 'lazy_screen_retry',
} as const;
