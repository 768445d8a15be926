import type { PlanFeatureLine, PlanName } from './planConstants';

/** An amount as a decimal text: "GBP" pounds, "GBX" pence. */
export interface MoneyAmount {
  amount: string;
  currencyUnit?: 'GBP' | 'GBX' | string;
}

export interface AvailableUnitRate {
  /** Pounds per kWh, VAT excluded. */
  unitRate: number;
  clockingTimeId?: number;
  clockingTimeLabel?: string;
  /** Pence per kWh, VAT excluded. */
  unitRateInPence: MoneyAmount;
}

/** One fuel's tariff of a plan the account may renew to. */
export interface AvailableTariff {
  id: string;
  contractId: string;
  fuel: 'electricity' | 'gas' | string;
  unitRates: AvailableUnitRate[];
  /** Pence a day, VAT excluded. */
  standingRate: MoneyAmount;
  /** Pounds; "0.00" means none. */
  exitFee?: MoneyAmount;
  endDate?: string | null;
  estimatedAnnualConsumptions?: { projectedConsumption: number | string; clockingTimeId?: number }[];
  estimatedAnnualCost?: MoneyAmount;
  [field: string]: unknown;
}

/** What every plan record carries, offered or refined. */
interface PlanBase {
  name: string;
  type: 'fixed' | 'variable' | string;
  paymentMethod: 'Direct Debit' | 'On Demand' | string;
  lengthInMonths?: number | null;
  exitFeesTotal?: MoneyAmount;
  [field: string]: unknown;
}

/** One plan the account may renew to, as the available-plans reply carries it. */
export interface AvailablePlan extends PlanBase {
  estimatedMonthlyCost: MoneyAmount;
  estimatedAnnualCost: MoneyAmount;
  tariffs: AvailableTariff[];
}

export interface PlanUnitRate extends AvailableUnitRate {
  label: string;
  unitRateInPence: MoneyAmount & { amountWithVAT: string };
}

/** A tariff made ready for display: VAT added, labels given, rates ordered. */
export interface PlanTariff {
  id: string;
  contractId: string;
  fuel: 'electricity' | 'gas' | string;
  exitFee?: MoneyAmount;
  endDate?: string | null;
  estimatedAnnualConsumptions?: { projectedConsumption: number | string; clockingTimeId?: number }[];
  estimatedAnnualCost?: MoneyAmount;
  [field: string]: unknown;
  defaultPercentageRenewable: number;
  additionalProducts: string;
  standingRate: MoneyAmount & { amountWithVAT: string };
  unitRates: PlanUnitRate[];
}

/** A plan made ready for display and ordering by `refineAvailablePlans`. */
export interface RenewalPlan extends PlanBase {
  title: string;
  subtitle: string;
  description: string;
  planType?: PlanName;
  orderMagnitude: number;
  features: PlanFeatureLine[];
  /** Whole pounds. */
  estimatedMonthlyCost: string;
  /** Pounds with 2 decimals. */
  estimatedAnnualCost: string;
  tariffs: PlanTariff[];
}

/** One fuel's use and cost over twelve months. */
export interface UsageAndCostSummary {
  cost: number;
  usage: number;
  monthsWithCost: number;
  isCostValidForYear: boolean;
}
