import { tz } from '@date-fns/tz';
import { parseISO } from 'date-fns/parseISO';

import { UK_TIME_ZONE } from '#/shared/format/dates';

import type {
  CategoryBreakdown,
  FuelBreakdownResponse,
  FuelUsageBreakdown,
  UsageBreakdown,
  UsageBreakdownResponse,
  WeeklyUsageBreakdown,
  WeeklyUsageBreakdownResponse,
} from '../../breakdown/types';

export const toFuelUsageBreakdown = (category: string, usage: FuelBreakdownResponse['breakdown'][string]): CategoryBreakdown => ({
  category,
  consumption: usage.consumption,
  consumptionPercentage: usage.consumptionPercentage,
});

export const mapFuelBreakdownResponse = (fuel: FuelBreakdownResponse): FuelUsageBreakdown => ({
  totalkWh: fuel.totalkWh,
  breakdown: Object.entries(fuel.breakdown ?? {}).map(([category, usage]) => toFuelUsageBreakdown(category, usage)),
});

/** A period's answer in the store's form: the day as UK midnight (its day is a UK day), categories as a list in the answer's order. */
export function toUsageBreakdown(answer: UsageBreakdownResponse): UsageBreakdown {
  const breakdowns: UsageBreakdown['breakdowns'] = {};
  if (answer.gas) breakdowns.gas = mapFuelBreakdownResponse(answer.gas);
  if (answer.electricity) breakdowns.electricity = mapFuelBreakdownResponse(answer.electricity);
  return { fromDate: parseISO(answer.fromDate, { in: tz(UK_TIME_ZONE) }), totalkWh: answer.totalkWh, breakdowns };
}

export const emptyWeeklyUsageBreakdown: WeeklyUsageBreakdown = {
  breakdownWeeks: [],
  hasNextWeekBreakdown: false,
  hasPreviousWeekBreakdown: false,
};

/** The weekly answer in the store's form; an empty answer holds no weeks. */
export function toWeeklyUsageBreakdown(answer: WeeklyUsageBreakdownResponse | undefined): WeeklyUsageBreakdown {
  if (answer === undefined) return emptyWeeklyUsageBreakdown;
  if (!Array.isArray(answer.breakdownWeeks)) throw new Error('The weekly breakdown holds no list of weeks');
  return {
    hasNextWeekBreakdown: answer.hasNextWeekBreakdown,
    hasPreviousWeekBreakdown: answer.hasPreviousWeekBreakdown,
    breakdownWeeks: answer.breakdownWeeks.map(toUsageBreakdown),
  };
}
