import { format } from 'date-fns/format';

import { getTodayDateIfProvidedOneIsInFuture, isCurrentMonth } from '#/shared/format/dates';
import { apiPaths } from '#/signin/paths';

import { strings } from '../../strings';

// Small rules the timeline and the charges screens share.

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
    return `${format(range.from, day)} - ${format(getTodayDateIfProvidedOneIsInFuture(range.to), day)}`;
  }
  return format(date, withoutYear ? 'MMM' : 'MMM yyyy');
}

/** "Current balance" for a date in the current month, else "Closing balance". */
export const currentOrClosingBalance = (date: Date): string =>
  isCurrentMonth(date) ? strings.balance.current : strings.balance.closing;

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
  const day = (date: Date) => (validDate(date) ? format(date, 'yyyy-MM-dd') : '');
  const query = new URLSearchParams({ from: day(start), to: day(end) });
  return `${apiPaths.sorv.monthlyStatement}/${encodeURIComponent(accountId)}?${query.toString()}`;
}
