/**
 * Holds one ID, nested in the account table as `selectAccount`.
 */
export const selectAccountTestIDs = {
  continueButton: 'continueButton',
} as const;

export default selectAccountTestIDs;
