/** Copy of the view a screen shows when its code could not be fetched. */
export const lazyScreenStrings = {
  title: 'This page didn’t load',
  body: 'Check your connection, then try again.',
  retry: 'Retry',
} as const;
