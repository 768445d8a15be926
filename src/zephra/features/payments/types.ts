/** A money record of the payments service: pounds as a decimal text, "GBP". */
export interface Money {
  amount: string;
  currencyUnit: string;
}

/** One upcoming collection; `date` counts days since 1 January 1970. */
export interface UpcomingPayment {
  amount: Money;
  date: number;
}

/** The customer's Direct Debit as the store keeps it; no `amount` means there is none. */
export interface DirectDebit {
  amount?: Money;
  dayOfMonth?: number;
  bankName?: string;
  /** The last digits of the bank account number only. */
  accountNumber?: string;
  customerOwnsMandate?: boolean;
  lockedInPayment?: UpcomingPayment;
  [field: string]: unknown;
}

/** The answer of an amount change, a hardship-scheme join and a set-up. */
export interface DirectDebitChangeConfirmation {
  newAmount?: Money;
  upcomingPayments?: UpcomingPayment[];
}

/** The bank details the set-up form collects; they live in memory for one set-up only. */
export interface BankDetails {
  givenName: string;
  familyName: string;
  sortCode: string;
  accountNumber: string;
}

/** What the set-up journey collects screen by screen. */
export interface DirectDebitSetupDetails extends Partial<BankDetails> {
  amountInPence?: number;
  dayOfMonth?: number;
  /**
   * When a set-up last succeeded on this device, as marked before the marks were kept per
   * account (ISO-8601, UTC): it stands for every account without a mark of its own.
   */
  completed?: string;
  /** When a set-up last succeeded on this device, by account (ISO-8601, UTC). */
  completedFor?: Record<string, string>;
}

/** The recommendation of the payments service, kept as received. */
export interface RecommendedDirectDebit {
  friendlyAmount?: Money;
  predictedFinalBalance?: Money;
  calculationEndDate?: string;
  [field: string]: unknown;
}

/** One month of the projected costs. */
export interface ProjectedMonth {
  date?: string;
  cost?: { amount?: string };
}

/** The projected costs of the coming months, as the projection reads them. */
export interface CostProjection {
  electricity?: ProjectedMonth[] | null;
  gas?: ProjectedMonth[] | null;
  boltOns?: ProjectedMonth[] | null;
  recommendedDirectDebit?: { remainingDirectDebits?: { count?: number; includesCurrentMonth?: boolean } };
}

/** One saved card, as the payments service lists it. */
export interface SavedCard {
  tokenId?: string;
  tokenExpiryDate?: string;
  createdAt?: string;
  cardType?: string;
  cardNumberLastFourDigits?: string;
  [field: string]: unknown;
}

/** The refund eligibility answer: limits in pence, or a refusal. */
export interface RefundEligibility {
  minimumRefund?: number;
  maximumRefund?: number;
  balance?: number;
  directDebitAmount?: number;
  error?: { message?: string; reasonCode?: string };
}

export const RefundReasonCode = {
  staleMeterReading: 'StaleMeterReadingError',
  excessiveBalance: 'ExcessiveBalanceError',
  noDirectDebit: 'NoDirectDebitError',
  isLossCustomer: 'IsLossCustomerError',
  refundAlreadyRequested: 'RefundAlreadyRequestedError',
  eligibilityNotLoaded: 'EligibilityNotLoaded',
  generic: 'Generic',
} as const;

/** The latest active or future contract's end, as the contracts give it. */
export interface ContractEnd {
  expiryDate?: Date | null;
  planType?: string;
}

/** A card payment's result notice on the payments summary. */
export type PaymentNotificationType = 'cancel' | 'error' | 'failure';

/** One entry of the account's payment history, newest first. */
export interface PaymentEntry {
  date: number;
  type?: string;
  /** Nothing where the bill gave no amount. */
  amount?: string;
  currencyUnit?: string;
  description?: string;
}
