// The usage-breakdown records of the carbon tracker, as it answers and as the store keeps them.
import type { ValueOf } from '#/shared/types/valueOf';

/** The fuel names of the breakdown screen's answer and tabs. */
export const BreakdownFuel = { Electricity: 'Electricity', Gas: 'Gas' } as const;
export type BreakdownFuel = ValueOf<typeof BreakdownFuel>;

export const ElecUsageCategory = {
  alwaysOn: 'alwaysOn',
  cooking: 'cooking',
  entertainment: 'entertainment',
  ev: 'ev',
  heating: 'heating',
  lighting: 'lighting',
  other: 'other',
  refrigeration: 'refrigeration',
  washing: 'washing',
  waterHeating: 'waterHeating',
} as const;
export type ElecUsageCategory = ValueOf<typeof ElecUsageCategory>;

export const GasUsageCategory = { cooking: 'cooking', heating: 'heating', waterHeating: 'waterHeating' } as const;
export type GasUsageCategory = ValueOf<typeof GasUsageCategory>;

export interface CategoryUsage {
  consumption: number;
  consumptionPercentage: number;
}

/** One fuel of a period as the service sends it: categories keyed by name. */
export interface FuelBreakdownResponse {
  totalkWh: number;
  breakdown: Record<string, CategoryUsage>;
}

/** One period (a week, or the latest) as the service sends it. */
export interface UsageBreakdownResponse {
  fromDate: string;
  totalkWh: number;
  electricity?: FuelBreakdownResponse;
  gas?: FuelBreakdownResponse;
}

export interface WeeklyUsageBreakdownResponse {
  hasPreviousWeekBreakdown: boolean;
  hasNextWeekBreakdown: boolean;
  breakdownWeeks: UsageBreakdownResponse[];
}

export interface CategoryBreakdown extends CategoryUsage {
  category: string;
}

export interface FuelUsageBreakdown {
  totalkWh: number;
  breakdown: CategoryBreakdown[];
}

/** A period as the store keeps it: categories in a list, in the service's order. */
export interface UsageBreakdown {
  fromDate: Date;
  totalkWh: number;
  breakdowns: { electricity?: FuelUsageBreakdown; gas?: FuelUsageBreakdown };
}

export interface WeeklyUsageBreakdown {
  hasPreviousWeekBreakdown: boolean;
  hasNextWeekBreakdown: boolean;
  breakdownWeeks: UsageBreakdown[];
}

export interface FuelFigures {
  electricity?: number;
  gas?: number;
  total?: number;
}

/** How a similar home and the supplier's average home used energy in one period. */
export interface ConsumptionEfficiency {
  fromDate: string;
  predictedConsumption?: FuelFigures;
  vantraAverageConsumption?: FuelFigures;
}

export interface WeeklyConsumptionEfficiency {
  hasPrevious: boolean;
  hasNext: boolean;
  efficiency: ConsumptionEfficiency[];
}

// The breakdown screen's answer of the carbon back end.

export interface AppBackendCategoryRow {
  name: string;
  usage: number;
  usagePercentage: number;
  cost?: number;
  tips?: unknown[];
}

export interface AppBackendFuelWeek {
  unavailableReason?: string;
  maxUsageInLast2Weeks?: number;
  topCategories?: string[];
  categoryBreakdown?: AppBackendCategoryRow[];
}

export interface AppBackendWeek {
  fromDate: string;
  Electricity?: AppBackendFuelWeek;
  Gas?: AppBackendFuelWeek;
}

export interface AppBackendFuelComparison {
  heading: string;
  bars: { title: string; usage?: number }[];
}

export interface AppBackendComparisonWeek {
  fromDate: string;
  electricity?: AppBackendFuelComparison;
  gas?: AppBackendFuelComparison;
}

export interface BreakdownScreenResponse {
  visibleFuelTabs?: string[];
  homeProfile?: Record<string, unknown> | null;
  breakdown?: AppBackendWeek[];
  similarHomes?: AppBackendComparisonWeek[];
  hasSolarPanels?: boolean;
  hasArbora?: boolean;
}
