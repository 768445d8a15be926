import { addMonths } from 'date-fns/addMonths';
import { startOfMonth } from 'date-fns/startOfMonth';
import { createSelector } from 'reselect';

import type { UsageDataState, UsagePoint } from '../../types';

import { formatDateForMonthlyUsage } from './dates';
import type { UsageRootState } from './selectors';

// The days of a billing period, read from the month answers of the usage store.

export interface DailyConsumptionItem {
  date: Date;
  amount?: string;
  currencyUnit?: string;
  kwh: number;
}

/** Every calendar month the period touches, first to last. */
export function monthsOfPeriod(from: Date, to: Date): Date[] {
  const months: Date[] = [];
  for (let month = startOfMonth(from); month.getTime() <= to.getTime() && months.length < 240; month = addMonths(month, 1))
    months.push(month);
  return months;
}

const parseData = (point: UsagePoint): DailyConsumptionItem => ({
  date: new Date(point.interval?.start ?? ''),
  ...(point.cost ? { amount: point.cost.amount, currencyUnit: point.cost.currencyUnit } : {}),
  kwh: point.consumption,
});

/** A memoised selector of the period's days per fuel, from every month of the period that is held. */
export function getMonthlyUsageForPeriod({ from, to }: { from: Date; to: Date }) {
  const low = from.getTime();
  const high = to.getTime();
  return createSelector([(state: UsageRootState): UsageDataState => state.usage.monthlyUsage], (monthlyUsage) => {
    const result: { electricity: DailyConsumptionItem[]; gas: DailyConsumptionItem[] } = { electricity: [], gas: [] };
    if (!monthlyUsage.data || Number.isNaN(low) || Number.isNaN(high)) return result;
    for (const month of monthsOfPeriod(from, to)) {
      const answer = monthlyUsage.data[formatDateForMonthlyUsage(month)];
      for (const fuel of ['electricity', 'gas'] as const) {
        const points = answer?.[fuel]?.data;
        if (!Array.isArray(points)) continue;
        for (const point of points) {
          const item = parseData(point);
          const at = item.date.getTime();
          if (at >= low && at <= high) result[fuel].push(item);
        }
      }
    }
    return result;
  });
}
