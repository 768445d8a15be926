/**
 * IDs for balance changes; `chargeSuffix` is an ending, not a whole ID.
 */
export const cardBalanceChangesTestIDs = {
  card: 'MonthlyChargesDetailBalanceChanges',
  chargeSuffix: '-charge',
  closingBalance: 'closingBalance',
} as const;

export default cardBalanceChangesTestIDs;
