/**
 * Test id by which tests can find the placeholder screen.
 */
export const comingSoonTestIDs = {
  screen: 'coming_soon_screen',
} as const;
