import { readWholeNumber } from '#/shared/format';

import type { UsageAndCostSummary } from './types';

/** One month of a fuel's use: kWh and, when billed, the cost in pounds. */
export interface MonthUsage {
  consumption: number;
  cost?: { amount: string } | null;
}

/** Calendar year ("yyyy" or a number) to twelve month slots, index 0 for January. */
export type YearTable = Record<string | number, readonly (MonthUsage | null | undefined)[] | undefined>;

export interface TwoYearUsage {
  pastYear: { electricity: UsageAndCostSummary; gas: UsageAndCostSummary };
  yearBeforePastYear: { electricity: UsageAndCostSummary; gas: UsageAndCostSummary };
}

const slotOf = (table: YearTable, year: number, month: number) => table[year]?.[month] ?? table[String(year)]?.[month];

/** Twelve months ending with the reference month (when it counts) or just before it. */
function summarise(table: YearTable, reference: Date, countsCurrentMonth: boolean): UsageAndCostSummary {
  const summary: UsageAndCostSummary = { cost: 0, usage: 0, monthsWithCost: 0, isCostValidForYear: true };
  const first = countsCurrentMonth ? 0 : 1;
  for (let offset = first; offset < first + 12; offset += 1) {
    const monthIndex = reference.getUTCMonth() - offset;
    const year = reference.getUTCFullYear() + Math.floor(monthIndex / 12);
    const month = ((monthIndex % 12) + 12) % 12;
    const entry = slotOf(table, year, month);
    if (!entry) continue;
    summary.usage += Number(entry.consumption) || 0;
    if (entry.cost) {
      const cost = readWholeNumber(entry.cost.amount);
      summary.cost += Number.isFinite(cost) ? cost : 0;
      summary.monthsWithCost += 1;
    } else {
      summary.isCostValidForYear = false;
    }
  }
  return summary;
}

/** Use and cost of each fuel over the past year and the year before it. */
export function cumulative2YearUsage(electricity: YearTable, gas: YearTable, now: Date = new Date()): TwoYearUsage {
  const yearAgo = new Date(now.getTime());
  yearAgo.setUTCFullYear(now.getUTCFullYear() - 1);
  const counts = (table: YearTable) => !!slotOf(table, now.getUTCFullYear(), now.getUTCMonth())?.cost;
  const elecCounts = counts(electricity);
  const gasCounts = counts(gas);
  return {
    pastYear: { electricity: summarise(electricity, now, elecCounts), gas: summarise(gas, now, gasCounts) },
    yearBeforePastYear: { electricity: summarise(electricity, yearAgo, elecCounts), gas: summarise(gas, yearAgo, gasCounts) },
  };
}
