/**
 * Lets tests find the holding page without relying on its text.
 */
export const holdingPageTestIDs = {
  holdingPage: 'holding_page',
} as const;
