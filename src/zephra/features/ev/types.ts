// The EV in-life service's records, as the app reads them.

export type V2GSelection = 'Yes' | 'No';
export type SmartChargerSelection = 'Quarta Smart Pro' | 'Voltari Home' | 'Voltari Home Pro' | 'No smart charger';
export type SmartMeterSelection = 'Yes' | 'No';

/**
 * Each field may be missing or null, so a reader has to handle both undefined and null.
 */
export interface VehicleData {
  vehicleMake?: string | null;
  vehicleModel?: string | null;
  /**
   * Held as text, so it must be converted to a number before any arithmetic: '60' + 1 would give
   * '601', not 61.
   */
  batteryCapacityKWH?: string | null;
}

export interface SavingsMonth {
  cost?: number | null;
  carbonInKg?: number | null;
  numberOfTrees?: number | null;
}

export interface InsightsMonth {
  averagePluginTimeHoursPerDay?: number | null;
  boostingMinutes?: number | null;
  chargingMinutes?: number | null;
}

/**
 * Either half, and either month within it, can be absent on its own, so finding savings doesn't
 * mean there are insights.
 */
export interface SavingsAndInsight {
  savings?: { currentMonth?: SavingsMonth; previousMonth?: SavingsMonth };
  insights?: { currentMonth?: InsightsMonth; previousMonth?: InsightsMonth };
}

export interface AmporaSavings {
  amporaRateGBPPerKWH?: number | null;
  tariffRateGBPPerKWH?: number | null;
  currentMonth?: { amporaCreditGBP?: number | null; evUsageInKWH?: number | null };
  total?: { amporaCreditGBP?: number | null };
}

/**
 * Both keys are required but may be null, so test for null rather than truthiness: a usage of 0 is
 * a figure too.
 */
export interface UsageAndCost {
  usageInKWH: number | null;
  cost: number | null;
}

export interface MonthSummary {
  totalUsage: number | null;
  totalCost: number | null;
  electricVehicle: UsageAndCost;
  home: UsageAndCost;
}

export interface MonthlySummary {
  requestedMonth?: MonthSummary;
  previousMonth?: MonthSummary;
}

export interface MonthlyData {
  dailyBreakdown?: { dayOfMonth: number; electricVehicle: UsageAndCost; home: UsageAndCost }[];
  monthlySummary?: MonthlySummary;
}

export type UsageUnit = 'pounds' | 'kwh';
