// Pure functions with which the breakdown views pick, filter, order and compare one week's categories.
import { AccountFuelType, FuelType } from '#/shared/types/fuel';

import { categoryInfo, electricUsageBreakdownInfoMap } from '../tips/categoryContent';

import { BreakdownFuel, type CategoryBreakdown, type FuelUsageBreakdown, type UsageBreakdown } from './types';

const roundHalfUp = (value: number) => Math.floor(value + 0.5);

const isMissingReference = (value: unknown) => value === undefined || value === null || value === 0 || value === '';

/**
 * Whole-percent widths of two comparison bars: the larger value fills its bar. Without a
 * reference the home's bar is full and the other empty; two zeros give two empty bars.
 */
export function setBarWidth(yours: number | string | null | undefined, reference: number | string | null | undefined) {
  if (isMissingReference(reference)) return { yourBarWidth: 100, averageBarWidth: 0 };
  const mine = Number(yours);
  const other = Number(reference);
  if (!Number.isFinite(mine) || !Number.isFinite(other) || (mine <= 0 && other <= 0))
    return { yourBarWidth: 0, averageBarWidth: 0 };
  if (mine > other) return { yourBarWidth: 100, averageBarWidth: roundHalfUp((other / mine) * 100) };
  return { yourBarWidth: roundHalfUp((mine / other) * 100), averageBarWidth: 100 };
}

/** The reference figure for two fuels' usages, as text with two decimals. */
export function fuelAverageToShow(firstUsage: number, secondUsage: number, firstAverage: number, secondAverage: number): string {
  if (firstUsage > 0 && secondUsage > 0) return (firstAverage + secondAverage).toFixed(2);
  if (firstUsage > 0 && secondUsage === 0) return firstAverage.toFixed(2);
  return secondAverage.toFixed(2);
}

type FuelKey = 'electricity' | 'gas';
const fuelKey = (fuel: FuelType): FuelKey => fuel.toLowerCase() as FuelKey;

export function getBreakdownsByFuel(week: UsageBreakdown | null | undefined, fuel: FuelType): FuelUsageBreakdown | undefined {
  return week?.breakdowns?.[fuelKey(fuel)];
}

/** Electricity categories the app explains, without those that used nothing. */
export function electricityConsumptionFilter(entries: readonly CategoryBreakdown[]): CategoryBreakdown[] {
  return entries.filter(
    (entry) => categoryInfo(electricUsageBreakdownInfoMap, entry.category) !== undefined && entry.consumptionPercentage !== 0,
  );
}

export function getFilteredBreakdowns(fuel: FuelType, week: UsageBreakdown | null | undefined): CategoryBreakdown[] {
  const list = getBreakdownsByFuel(week, fuel)?.breakdown ?? [];
  return fuel === FuelType.ELEC && list.length > 0 ? electricityConsumptionFilter(list) : [...list];
}

/** A sorted copy, largest first unless "ascending"; equal figures keep their order. */
export function sortUsageBreakdownConsumption(entries: readonly CategoryBreakdown[], order?: string): CategoryBreakdown[] {
  const direction = order === 'ascending' ? 1 : -1;
  return [...entries].sort((a, b) => {
    const difference = (a.consumption - b.consumption) * direction;
    return Number.isNaN(difference) ? 0 : difference;
  });
}

export function resolveDefaultFuelType(accountFuelType: string | null | undefined): FuelType {
  return accountFuelType === AccountFuelType.ELEC_ONLY || accountFuelType === AccountFuelType.ELEC_AND_GAS
    ? FuelType.ELEC
    : FuelType.GAS;
}

export function findBreakdownByFuelAndCategory(week: UsageBreakdown | null | undefined, fuel: FuelType, category: string) {
  return getBreakdownsByFuel(week, fuel)?.breakdown.find((entry) => entry.category === category);
}

/**
 * "P% more" or "P% less": how far the home's use is from the comparison, as a share of
 * the comparison. Nothing when either is not a number or the comparison is not above 0.
 */
export function differenceInUsage(yours: number, comparison: number): string | undefined {
  if (!Number.isFinite(yours) || !Number.isFinite(comparison) || comparison <= 0) return undefined;
  const percent = roundHalfUp((Math.abs(yours - comparison) / comparison) * 100);
  return yours > comparison ? `${percent}% more` : `${percent}% less`;
}

const fuelNames: Record<string, string> = {
  [BreakdownFuel.Gas]: FuelType.GAS,
  [FuelType.GAS]: BreakdownFuel.Gas,
  [BreakdownFuel.Electricity]: FuelType.ELEC,
  [FuelType.ELEC]: BreakdownFuel.Electricity,
};

/** "GAS" for "Gas" and back; nothing for any other name. */
export const getGenericFuelType = (fuel: string | undefined): string | undefined => (fuel ? fuelNames[fuel] : undefined);
export const getBreakdownFuel = getGenericFuelType;
