import { createSelector } from 'reselect';

import { formatDayWithSuffix } from '#/shared/format';
import { readDirectDebitPounds, readPounds } from '#/shared/format/money';

import { getAccountNumber, getBankName, getDayOfMonth, getDDAmount, type DirectDebitSlices } from './directDebit/selectors';
import type { RefundsState } from './refunds/reducer';
import { getRefundSuccess } from './refunds/selectors';

/** The parts of the root state the payments summary reads of its own: the Direct Debit and refund slices. */
export interface PaymentsRootState extends DirectDebitSlices {
  refunds?: RefundsState;
}

/** Reads the account balance, which another feature holds, from the root state `S`. */
type BalanceSelector<S> = (state: S) => unknown;

export interface BillingSectionInfo {
  accountNumber: string;
  bankName: string;
  balance: string;
  ddAmount: string;
  paymentDate: string;
}

/** Whole pounds, halves away from zero, as text; "" for an amount that cannot be read or is no Direct Debit's (below zero). */
export function wholePoundsText(amount: unknown): string {
  const value = readDirectDebitPounds(amount);
  if (value === undefined) return '';
  return String(Math.round(value));
}

/** The balance in pounds with two decimals, as text; "" for an amount that cannot be read or is out of range. */
export function balanceText(balance: unknown): string {
  const value = readPounds(balance);
  return value === undefined ? '' : value.toFixed(2);
}

/** The last digits of the bank account behind six stars; "" unless they are one to eight digits (no sign, point or word). */
export function maskedAccountNumber(digits: unknown): string {
  const text = typeof digits === 'number' && Number.isSafeInteger(digits) ? String(digits) : digits;
  return typeof text === 'string' && /^\d{1,8}$/.test(text) ? `******${text}` : '';
}

/** What the payments summary shows of the store. */
export interface PaymentsSummary {
  billingSectionInfo: BillingSectionInfo;
  /** Whether a refund has been asked for in this session. */
  refundSubmitted: boolean;
}

/** The display texts of the payments summary, given where the balance comes from. */
export function makePaymentsScreenSelectors<S>(
  getAccountBalance: BalanceSelector<S>,
): (state: S & PaymentsRootState) => PaymentsSummary {
  return createSelector(
    [getAccountBalance, getBankName, getDDAmount, getAccountNumber, getDayOfMonth, getRefundSuccess],
    (balance, bankName, ddAmount, accountNumber, dayOfMonth, refundSubmitted) => ({
      billingSectionInfo: {
        accountNumber: maskedAccountNumber(accountNumber),
        bankName: typeof bankName === 'string' ? bankName.trim() : '',
        balance: balanceText(balance),
        ddAmount: wholePoundsText(ddAmount),
        paymentDate: formatDayWithSuffix(dayOfMonth) === '' ? '' : `${formatDayWithSuffix(dayOfMonth)} of the month`,
      } satisfies BillingSectionInfo,
      refundSubmitted,
    }),
  );
}
