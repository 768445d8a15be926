// The header's Cancel and its alert, apart from the rest of the register's copy: the button
// is drawn by the account stack before any register screen has loaded.
export const cancelStrings = {
  cancel: 'Cancel',
  alert: {
    title: 'Sure you want to cancel?',
    message: 'It means you’ll have to start from the beginning again.',
    nextButton: 'No, keep going',
    cancelButton: 'Yes, cancel',
  },
} as const;
