// Copy of the usage, charges and statements screens.

export const strings = {
  balance: {
    current: 'Current balance',
    closing: 'Closing balance',
  },
  statusBannerMissingTotals:
    'Sorry, there was a problem fetching some of your account information. As a result, some information is missing from this page.',
} as const;
