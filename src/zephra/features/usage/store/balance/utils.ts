import { tz } from '@date-fns/tz';

import { format } from '#/shared/format/datePattern';
import { getTodayDateIfProvidedOneIsInFuture, UK_TIME_ZONE } from '#/shared/format/dates';
import { apiPaths } from '#/signin/paths';

import { paymentLabels, strings } from '../../strings';
import { PaymentType } from '../../types';

// Small rules the timeline and the charges screens share. A billing period runs over UK days, so its
// days are read and written in UK time whatever zone the device is in.

const inUk = tz(UK_TIME_ZONE);

const validDate = (value: Date | null | undefined): value is Date => value instanceof Date && !Number.isNaN(value.getTime());

/** A period's title: "D MMM YYYY - D MMM YYYY" (an end in the future reads today), or the month alone. */
export function formatCardDateFromDateRange(
  date: Date | null | undefined,
  range?: { from: Date; to: Date },
  withoutYear = false,
): string {
  if (!validDate(date)) return '';
  const day = withoutYear ? 'd MMM' : 'd MMM yyyy';
  if (range) {
    if (!validDate(range.from) || !validDate(range.to)) return '';
    const end = getTodayDateIfProvidedOneIsInFuture(range.to);
    return `${format(range.from, day, { in: inUk })} - ${format(end, day, { in: inUk })}`;
  }
  return format(date, withoutYear ? 'MMM' : 'MMM yyyy', { in: inUk });
}

/** A period's day ("yyyy-MM-dd"): the billing service's dates arrive as midnight UTC of the day. */
const dayOf = (date: Date) => (validDate(date) ? date.toISOString().slice(0, 10) : '');

/**
 * "Current balance" for the period that holds today (its first and last days included),
 * "Closing balance" for any other: a finished period's balance is closed, whatever month
 * it ended in.
 */
export function currentOrClosingBalance(period: { start: Date; end: Date }, now: Date = new Date()): string {
  const today = format(now, 'yyyy-MM-dd', { in: inUk });
  const [first, last] = [dayOf(period.start), dayOf(period.end)];
  return first !== '' && last !== '' && first <= today && today <= last ? strings.balance.current : strings.balance.closing;
}

/** What a payment is called on the charges and payments screens, by its kind; the service's own text otherwise. */
export function paymentLabel(payment: { paymentType?: string; description?: string }): string {
  return PAYMENT_LABELS[payment.paymentType ?? ''] ?? payment.description ?? '';
}

const PAYMENT_LABELS: Readonly<Record<string, string>> = {
  [PaymentType.DD]: paymentLabels.directDebit,
  // A Direct Debit collection as the ledger records it ("dd Receipt").
  dd_REC: paymentLabels.directDebit,
  [PaymentType.CARD]: paymentLabels.card,
};

/** Which word an amount takes: zero, above zero, or below zero (also for a text that is no number). */
export function fundsDirectionString({
  amount,
  moreThanZeroString,
  lessThanZeroString,
  zeroString,
}: {
  amount: number | string | null | undefined;
  moreThanZeroString: string;
  lessThanZeroString: string;
  zeroString: string;
}): string {
  const value =
    typeof amount === 'number' ? amount : Number(typeof amount === 'string' && amount.trim() !== '' ? amount : Number.NaN);
  if (value === 0) return zeroString;
  return value > 0 ? moreThanZeroString : lessThanZeroString;
}

/** The bill of a period: its path and query, relative to the gateway address. */
export function getStatementDownloadUrl({ start, end, accountId }: { start: Date; end: Date; accountId: string }): string {
  const day = (date: Date) => (validDate(date) ? format(date, 'yyyy-MM-dd', { in: inUk }) : '');
  const query = new URLSearchParams({ from: day(start), to: day(end) });
  return `${apiPaths.sorv.monthlyStatement}/${encodeURIComponent(accountId)}?${query.toString()}`;
}
