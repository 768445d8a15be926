/**
 * Keeps the account picker's wording together, as readonly values with literal types.
 */
export const selectAccountStrings = {
  title: 'Select Account',
  cardDescription: 'Choose which of your accounts you’d like to access. You can switch between them at any time.',
  continue: 'Continue',
  changeAccount: 'Change account',
} as const;
