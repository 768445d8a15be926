/**
 * Gives tests a stable handle on the logo button.
 */
export const headerTestIDs = {
  homeLogo: 'header_home_logo',
} as const;
