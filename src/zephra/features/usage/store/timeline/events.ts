import { createSelector } from 'reselect';

import { readUkDay, readUkDayStart } from '#/shared/format/ukDay';

import {
  TransactionType,
  type BillablePeriod,
  type BillingAnswer,
  type DateFilter,
  type TimelineEvent,
  type Transaction,
} from '../../types';
import { getMigrationDate, type BillingRootState } from '../balance/selectors';

import type { TimelineState } from './reducer';

// Billable periods as the timeline and the period detail read them.

/**
 * The periods as timeline events: their days as midnight UTC of the UK day they name. A period
 * without a readable first or last day is left out: it has no place on the timeline.
 */
export function getTimelineEvents(answer: BillingAnswer | null | undefined): TimelineEvent[] {
  const periods = answer?.data?.billingSummary?.billablePeriods;
  if (!Array.isArray(periods)) return [];
  return periods.flatMap((period) => {
    const [start, end] = [readUkDayStart(period?.start), readUkDayStart(period?.end)];
    return start && end ? [{ ...period, start, end }] : [];
  });
}

export const findTimelineEventWithStartDate = (events: TimelineEvent[], date: Date): TimelineEvent | undefined =>
  events.find((event) => event.start.getTime() === date.getTime());

type WithTransactions = Pick<BillablePeriod, 'transactions'>;

export const getMigratedBalance = (period: WithTransactions): string | undefined =>
  period.transactions?.find((transaction) => transaction.transactionType === TransactionType.MIGRATED)?.netCredit?.pounds;

export const getGenericTransactions = (period: WithTransactions): Transaction[] =>
  (period.transactions ?? []).filter(
    (transaction) =>
      transaction.transactionType !== TransactionType.REWARD && transaction.transactionType !== TransactionType.MIGRATED,
  );

export const getInterestRewardAmounts = (period: WithTransactions): Transaction[] =>
  (period.transactions ?? []).filter((transaction) => transaction.transactionType === TransactionType.REWARD);

const pad = (value: number) => String(value).padStart(2, '0');
/** A date's calendar day as "yyyy-MM-dd", read in the date's own zone (a UK date keeps its zone). */
const calendarDay = (date: Date): string => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/** A billing day (midnight UTC of a UK day) as "yyyy-MM-dd". */
const billingDay = (date: Date): string => (Number.isNaN(date.getTime()) ? '' : date.toISOString().slice(0, 10));

/**
 * Periods that start on or after the day of `from` and end by the end of the month of `to`. The filter
 * holds calendar days and a period's dates are UK days, so they are compared as days, never as instants
 * (the device's midnight is another hour in the UK).
 */
export function filterEventsInRange(events: TimelineEvent[], { from, to }: DateFilter): TimelineEvent[] {
  const low = calendarDay(from);
  const high = `${calendarDay(to).slice(0, 7)}-31`;
  const inside = (date: Date) => {
    const day = billingDay(date);
    return day !== '' && day >= low && day <= high;
  };
  return events.filter((event) => inside(event.start) && inside(event.end));
}

export interface TimelineRootState extends BillingRootState {
  timeline: TimelineState;
}

export const getTimeline = (state: TimelineRootState): TimelineState => state.timeline;
export const getDateFilter = createSelector([getTimeline], (timeline) => timeline.dateFilter);

/** Whether the migration day lies within the filter's days (the day of `to` itself the upper bound). */
export const showMigrationDate = createSelector([getMigrationDate, getDateFilter], (migrationDate, { from, to }) => {
  if (!migrationDate) return false;
  const day = readUkDay(migrationDate);
  return day !== undefined && day >= calendarDay(from) && day <= calendarDay(to);
});
