/** Copy of the account side's sign-in messages. */
export const sessionStrings = {
  expiredTitle: 'Session expired',
  expiredMessage: 'Your session has expired. Please log in again.',
  ok: 'OK',
} as const;
