/** Test IDs of the collection-day prompt, which the shared Direct Debit table does not hold. */
export const changeDatePromptTestIDs = {
  confirm: 'changeDDDateConfirm',
  cancel: 'changeDDDateCancel',
  withinChangePeriodText: 'withinChangePeriodText',
  defaultText: 'defaultText',
} as const;
