import { createSelector } from 'reselect';

import { formatDayWithSuffix } from '#/shared/format';
import { readPounds } from '#/shared/format/money';

import { getAccountNumber, getBankName, getDayOfMonth, getDDAmount } from './directDebit/selectors';
import { getRefundSuccess } from './refunds/selectors';

/* eslint-disable @typescript-eslint/no-explicit-any */
type BalanceSelector = (state: any) => unknown;
/* eslint-enable @typescript-eslint/no-explicit-any */

export interface BillingSectionInfo {
  accountNumber: string;
  bankName: string;
  balance: string;
  ddAmount: string;
  paymentDate: string;
}

/** Whole pounds, halves away from zero, as text; "" for an amount that cannot be read or is no Direct Debit's (below zero). */
export function wholePoundsText(amount: unknown): string {
  const value = readPounds(amount, 0);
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

/** The display texts of the payments summary, given where the balance comes from. */
export function makePaymentsScreenSelectors(getAccountBalance: BalanceSelector) {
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
