/**
 * Flat table of fixed IDs, one for each balance element.
 */
export const aboutBalanceTestIDs = {
  aboutBalance: 'about_balance',
  smartCopyLine1: 'smart_copy_line_1',
  smartCopyLine2: 'smart_copy_line_2',
} as const;

export default aboutBalanceTestIDs;
