import { createSelector } from 'reselect';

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

/** A "yyyy-MM-dd" text (no time) as midnight UTC; a full date-time as written. */
const readDate = (text: string): Date => new Date(/^\d{4}-\d{2}-\d{2}$/.test(text ?? '') ? `${text}T00:00:00.000Z` : text);

export function getTimelineEvents(answer: BillingAnswer | null | undefined): TimelineEvent[] {
  const periods = answer?.data?.billingSummary?.billablePeriods;
  if (!Array.isArray(periods)) return [];
  return periods.map((period) => ({ ...period, start: readDate(period.start), end: readDate(period.end) }));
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

/** The last millisecond of the device-local month that contains the date. */
const endOfMonth = (date: Date): number => new Date(date.getFullYear(), date.getMonth() + 1, 1).getTime() - 1;

/** Periods that start on or after `from` and end by the end of the month of `to`. */
export function filterEventsInRange(events: TimelineEvent[], { from, to }: DateFilter): TimelineEvent[] {
  const low = from.getTime();
  const high = endOfMonth(to);
  const inside = (date: Date) => date.getTime() >= low && date.getTime() <= high;
  return events.filter((event) => inside(event.start) && inside(event.end));
}

export interface TimelineRootState extends BillingRootState {
  timeline: TimelineState;
}

export const getTimeline = (state: TimelineRootState): TimelineState => state.timeline;
export const getDateFilter = createSelector([getTimeline], (timeline) => timeline.dateFilter);

/** Whether the migration date lies within the filter (`to` itself the upper bound). */
export const showMigrationDate = createSelector([getMigrationDate, getDateFilter], (migrationDate, { from, to }) => {
  if (!migrationDate) return false;
  const date = readDate(migrationDate).getTime();
  return date >= from.getTime() && date <= to.getTime();
});
