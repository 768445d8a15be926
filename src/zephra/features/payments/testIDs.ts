import { directDebitTestIDs, testIDs } from '#/shared/testIDs';

/** Test IDs of the collection-day prompt, which the shared Direct Debit table does not hold. */
export const changeDatePromptTestIDs = {
  confirm: 'changeDDDateConfirm',
  cancel: 'changeDDDateCancel',
  withinChangePeriodText: 'withinChangePeriodText',
  defaultText: 'defaultText',
} as const;

/** The shared tables' groups these screens use. */
export const paymentsTestIDs = testIDs.payments;
export const refundsTestIDs = testIDs.refunds;
export const setupDirectDebitTestIDs = testIDs.setupDirectDebit;
export { directDebitTestIDs };

/** Test IDs of the payments screens that the shared tables do not hold. */
export const topUpSuccessTestIDs = {
  backToPayments: 'back_to_payments',
  backToPaymentsButton: 'back_to_payments_button',
  checking: 'card_payment_checking',
} as const;

export const paymentsSummaryTestIDs = {
  chargesAndPayments: 'chargesAndPaymentsButton',
  recentPayments: 'virtualizedList',
} as const;

export const directDebitDateTestIDs = {
  popular: (day: 1 | 28) => `${testIDs.payments.directDebitDate}_popular_${day}`,
  day: (day: number) => `${testIDs.payments.directDebitDate}_${day}`,
} as const;

export const topUpTestIDs = {
  paymentPage: testIDs.payments.paymentWebViewScreen,
  startError: testIDs.payments.errorMessage,
  savedCardError: 'saved_card_error',
} as const;

export const setupConfirmationTestIDs = {
  missingAmount: 'direct_debit_missing_amount',
} as const;
