/**
 * The IDs say 'stepWithButton', without the final s of the name.
 */
export const stepWithButtonsTestIDs = {
  backBtn: 'stepWithButton_back',
  nextBtn: 'stepWithButton_next',
} as const;

export default stepWithButtonsTestIDs;
