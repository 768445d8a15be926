/*
 * Reads the usage slice for the graph: the current selection, the loading flag that matters to it,
 * and the items to draw for each fuel. The electricity and gas selectors pass the selection and
 * the three data slices to getUsageData, which picks the shaping for the granularity. The cost
 * checks build on that result. updateGraphUnitEpic calls the same plain functions directly, so a
 * change to them also affects the automatic choice of unit.
 */
import { createSelector } from 'reselect';

import { FuelType } from '#/shared/types/fuel';

import { GraphGranularity, type SelectedUsageData, type UsageDataState } from '../../types';

import type { UsageState } from './reducer';
import {
  getCurrentlySelectedDailyUsageData,
  getCurrentlySelectedMonthlyUsageData,
  getCurrentlySelectedYearlyUsageData,
} from './shaping';

/**
 * The selectors expect the usage reducer to be mounted under this key.
 */
export interface UsageRootState {
  usage: UsageState;
}

/**
 * These inputs return slices by reference, so the memoised selectors below recompute only when a
 * reducer has returned a new object.
 */
const getSelected = (state: UsageRootState) => state.usage.selected;
const getDaily = (state: UsageRootState) => state.usage.dailyUsage;
const getMonthly = (state: UsageRootState) => state.usage.monthlyUsage;
const getYearly = (state: UsageRootState) => state.usage.yearlyUsage;

export const getGranularity = createSelector([getSelected], (selected) => selected.granularity);
export const getSelectedFuel = createSelector([getSelected], (selected) => selected.fuel);
export const getGraphUnit = createSelector([getSelected], (selected) => selected.graphUnit);
export const getSelectedDate = createSelector([getSelected], (selected) => selected.date);
export const hasUserChangedUnit = (state: UsageRootState): boolean => state.usage.selected.hasUserChangedUnit;

/** The whole yearly sub-slice: `data` by four-digit year. */
export const getYearlyUsage = (state: UsageRootState): UsageDataState => state.usage.yearlyUsage;

/** The monthly sub-slice, read by the daily charges table. */
export const getMonthlyUsage = (state: UsageRootState): UsageDataState => state.usage.monthlyUsage;
export const isMonthlyLoading = (state: UsageRootState): boolean => state.usage.monthlyUsage.loading;

/**
 * Follows only the slice of the granularity on show: a day view counts as loaded while its month,
 * needed for the cost, may still be on its way. isMonthlyLoading covers that case.
 */
export const isLoadingUsage = createSelector(
  [getGranularity, getDaily, getMonthly, getYearly],
  (granularity, daily, monthly, yearly) => {
    if (granularity === GraphGranularity.DAILY) return daily.loading;
    if (granularity === GraphGranularity.MONTHLY) return monthly.loading;
    return yearly.loading;
  },
);

/** True when the fuel texts are equal ignoring case ("Electricity" matches "ELECTRICITY"). */
export const isSameFuel = (a: string, b: string): boolean =>
  typeof a === 'string' && typeof b === 'string' && a.toLowerCase() === b.toLowerCase();

/** The shaping of the granularity, for one fuel. */
export const getUsageData =
  (fuel: FuelType) =>
  (
    granularity: string,
    date: Date,
    dailyUsage: UsageDataState,
    monthlyUsage: UsageDataState,
    yearlyUsage: UsageDataState,
  ): SelectedUsageData => {
    const base = { selectedFuel: fuel, selectedDate: date };
    // The day view also takes the months, because the day's cost comes from the month's answer.
    if (granularity === GraphGranularity.DAILY) return getCurrentlySelectedDailyUsageData({ ...base, dailyUsage, monthlyUsage });
    if (granularity === GraphGranularity.MONTHLY) return getCurrentlySelectedMonthlyUsageData({ ...base, monthlyUsage });
    return getCurrentlySelectedYearlyUsageData({ ...base, yearlyUsage });
  };

/**
 * The order of the inputs must match the parameters of getUsageData; the three data slices share
 * one type, so the compiler would not notice a swap.
 */
export const getElectricityUsageData = createSelector(
  [getGranularity, getSelectedDate, getDaily, getMonthly, getYearly],
  getUsageData(FuelType.ELEC),
);
/**
 * A selector of its own per fuel gives each its own cached result, whichever fuel is selected.
 */
export const getGasUsageData = createSelector(
  [getGranularity, getSelectedDate, getDaily, getMonthly, getYearly],
  getUsageData(FuelType.GAS),
);

/** False for a day view (half hours carry no cost); else whether any item has a non-zero cost. */
export function hasSomeCostsAvailable(usageData: SelectedUsageData): boolean {
  const { graphData } = usageData;
  if (graphData.granularity === GraphGranularity.DAILY) return false;
  // Costs of 0, NaN or undefined do not count, while a negative one such as -1.2 does. An empty
  // list gives false.
  return graphData.data.some((item) => typeof item.cost === 'number' && item.cost !== 0 && Number.isFinite(item.cost));
}

export const hasSomeElecCostsAvailable = createSelector([getElectricityUsageData], hasSomeCostsAvailable);
export const hasSomeGasCostsAvailable = createSelector([getGasUsageData], hasSomeCostsAvailable);
