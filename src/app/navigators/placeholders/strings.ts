/**
 * Wording of the placeholder screen, typed as literals by `as const`.
 */
export const comingSoonStrings = {
  title: 'Coming soon',
  body: 'This part of the app is on its way.',
} as const;
