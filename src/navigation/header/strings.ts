/**
 * Holds the accessibility texts of the header's logo button.
 */
export const headerStrings = {
  logoLabel: 'Vantra Ruruva',
  logoHint: 'Navigates to home screen.',
} as const;
