import { getAmountInPounds } from '#/shared/format';

import { cumulative2YearUsage, type TwoYearUsage, type YearTable } from '../catalogue/usage';

// What the block reads of the usage feature's yearly usage.

/** One month of a fuel's use as the usage feature holds it. */
export interface MonthlyUsagePoint {
  /** 1 to 12; a point without one is not a month's. */
  month?: number;
  consumption: number;
  cost?: { amount?: string | number; currencyUnit?: string } | null;
}

export type YearlyUsageData = Record<
  string,
  { electricity?: { data?: MonthlyUsagePoint[] } | null; gas?: { data?: MonthlyUsagePoint[] } | null } | undefined
>;

/** The yearly-usage part of the usage slice. */
export interface YearlyUsageState {
  loading: boolean;
  data: YearlyUsageData | null;
  error?: unknown;
}

type Fuel = 'electricity' | 'gas';

/** Twelve month slots of one fuel's year; the cost in pounds. */
function monthSlots(points: readonly MonthlyUsagePoint[] | undefined) {
  const slots: ({ consumption: number; cost?: { amount: string; currencyUnit: string } } | null)[] = Array(12).fill(null);
  for (const point of points ?? []) {
    const { month } = point;
    if (month === undefined || !Number.isInteger(month) || month < 1 || month > 12) continue;
    const cost = point.cost
      ? { amount: getAmountInPounds({ amount: point.cost.amount, currencyUnit: point.cost.currencyUnit }), currencyUnit: 'GBP' }
      : undefined;
    slots[month - 1] = { consumption: point.consumption, ...(cost ? { cost } : {}) };
  }
  return slots;
}

/** The years' monthly points of both fuels, summed over the past year and the year before. */
export function usage2Years(
  years: readonly number[],
  data: YearlyUsageData | null | undefined,
  now: Date = new Date(),
): TwoYearUsage {
  const table = (fuel: Fuel): YearTable =>
    Object.fromEntries(years.map((year) => [year, monthSlots(data?.[String(year)]?.[fuel]?.data)]));
  return cumulative2YearUsage(table('electricity'), table('gas'), now);
}

/** Whole months from a start day to now, 1 to 12: a contract under a month old counts one month. */
export function monthsSinceStart(startDay: number, now: Date = new Date()): number {
  const start = new Date(startDay * 86_400_000);
  let months = (now.getUTCFullYear() - start.getUTCFullYear()) * 12 + (now.getUTCMonth() - start.getUTCMonth());
  if (now.getUTCDate() < start.getUTCDate()) months -= 1;
  return Math.min(12, Math.max(1, months));
}
