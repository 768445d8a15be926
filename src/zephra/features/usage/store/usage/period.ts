import { tz } from '@date-fns/tz';
import { addMonths } from 'date-fns/addMonths';
import { startOfMonth } from 'date-fns/startOfMonth';
import { createSelector } from 'reselect';

import { UK_TIME_ZONE } from '#/shared/format/dates';
import { readMoment } from '#/shared/format/ukDay';

import type { UsageDataState, UsagePoint } from '../../types';

import { formatDateForMonthlyUsage, formatDateForDailyUsage } from './dates';
import type { UsageRootState } from './selectors';

// The days of a billing period, read from the month answers of the usage store.

export interface DailyConsumptionItem {
  date: Date;
  amount?: string;
  currencyUnit?: string;
  kwh: number;
}

/** Every UK calendar month the period touches, first to last. */
export function monthsOfPeriod(from: Date, to: Date): Date[] {
  const months: Date[] = [];
  const inUk = tz(UK_TIME_ZONE);
  for (
    let month = startOfMonth(from, { in: inUk });
    month.getTime() <= to.getTime() && months.length < 240;
    month = addMonths(month, 1, { in: inUk })
  )
    months.push(month);
  return months;
}

// A day's start without a zone is on the UK's clock, as the service writes it, wherever the phone is.
const parseData = (point: UsagePoint): DailyConsumptionItem => ({
  date: readMoment(point.interval?.start) ?? new Date(Number.NaN),
  ...(point.cost ? { amount: point.cost.amount, currencyUnit: point.cost.currencyUnit } : {}),
  kwh: point.consumption,
});

/**
 * A memoised selector of the period's days per fuel, from every month of the period that is
 * held. A day belongs to the period when its UK calendar day lies between the UK days of the
 * period's start and end, both included: the service's days begin at UK midnight, which in
 * summer time is an hour before the period's start at midnight UTC.
 */
export function getMonthlyUsageForPeriod({ from, to }: { from: Date; to: Date }) {
  const valid = !Number.isNaN(from.getTime()) && !Number.isNaN(to.getTime());
  const low = valid ? formatDateForDailyUsage(from) : '';
  const high = valid ? formatDateForDailyUsage(to) : '';
  return createSelector([(state: UsageRootState): UsageDataState => state.usage.monthlyUsage], (monthlyUsage) => {
    const result: { electricity: DailyConsumptionItem[]; gas: DailyConsumptionItem[] } = { electricity: [], gas: [] };
    if (!monthlyUsage.data || !valid) return result;
    for (const fuel of ['electricity', 'gas'] as const) {
      // A month's answer may run a day into the next month; that day is listed once, from its own month when held.
      const days = new Map<string, { item: DailyConsumptionItem; ownMonth: boolean }>();
      for (const month of monthsOfPeriod(from, to)) {
        const key = formatDateForMonthlyUsage(month);
        const points = monthlyUsage.data[key]?.[fuel]?.data;
        if (!Array.isArray(points)) continue;
        for (const point of points) {
          const item = parseData(point);
          if (Number.isNaN(item.date.getTime())) continue;
          const day = formatDateForDailyUsage(item.date);
          const ownMonth = day.startsWith(key);
          if (day < low || day > high || (days.has(day) && !ownMonth)) continue;
          if (!days.get(day)?.ownMonth) days.set(day, { item, ownMonth });
        }
      }
      result[fuel] = [...days.entries()].sort(([a], [b]) => (a < b ? -1 : 1)).map(([, { item }]) => item);
    }
    return result;
  });
}
