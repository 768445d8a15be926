// Test IDs of this feature's own elements; the shared ones come from the app's tables.

export const accountOwnTestIDs = {
  accountNumber: (accountId: string) => `account_${accountId}`,
  faqDisclosure: (index: number) => `faq_disclosure_${index}`,
  busierThanUsual: 'busier_than_usual_notification',
} as const;
