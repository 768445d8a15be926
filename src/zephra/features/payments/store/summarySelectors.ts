import { createSelector } from 'reselect';

import { formatDayWithSuffix } from '#/shared/format';

import { getAccountNumber, getBankName, getDayOfMonth, getDDAmount } from './directDebit/selectors';
import { getRefundSuccess } from './refunds/selectors';

/* eslint-disable @typescript-eslint/no-explicit-any */
type BalanceSelector = (state: any) => string | null | undefined;
/* eslint-enable @typescript-eslint/no-explicit-any */

export interface BillingSectionInfo {
  accountNumber: string;
  bankName: string;
  balance: string;
  ddAmount: string;
  paymentDate: string;
}

/** Whole pounds, halves away from zero, as text; "" for an amount that cannot be read. */
export function wholePoundsText(amount: unknown): string {
  if (amount === null || amount === undefined || amount === '') return '';
  const value = Number(amount);
  if (!Number.isFinite(value)) return '';
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return String(rounded === 0 ? 0 : rounded);
}

/** The display texts of the payments summary, given where the balance comes from. */
export function makePaymentsScreenSelectors(getAccountBalance: BalanceSelector) {
  return createSelector(
    [getAccountBalance, getBankName, getDDAmount, getAccountNumber, getDayOfMonth, getRefundSuccess],
    (balance, bankName, ddAmount, accountNumber, dayOfMonth, refundSubmitted) => ({
      billingSectionInfo: {
        accountNumber: accountNumber ? `******${accountNumber}` : '',
        bankName: typeof bankName === 'string' ? bankName.trim() : '',
        balance: balance === null || balance === undefined ? '' : String(balance),
        ddAmount: wholePoundsText(ddAmount),
        paymentDate: dayOfMonth ? `${formatDayWithSuffix(dayOfMonth)} of the month` : '',
      } satisfies BillingSectionInfo,
      refundSubmitted,
    }),
  );
}
