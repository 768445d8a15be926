/**
 * Holds the label a screen reader speaks for the logo.
 */
export const frameStrings = {
  logoLabel: 'Vantra Leafline',
} as const;
