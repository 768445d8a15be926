import type { FuelType } from '#/shared/types/fuel';
import type { ValueOf } from '#/shared/types/valueOf';

/** The kind of period a usage graph shows. */
export const GraphGranularity = { DAILY: 'DAILY', MONTHLY: 'MONTHLY', YEARLY: 'YEARLY' } as const;
export type GraphGranularity = ValueOf<typeof GraphGranularity>;

/** The unit of the month and year graphs; the texts are the unit toggle's labels. */
export const GraphUnit = { PRICE: 'Price', KWH: 'kWh' } as const;
export type GraphUnit = ValueOf<typeof GraphUnit>;

/* ---- Answers of the usage service ---- */

export interface UsageCost {
  amount?: string;
  currencyUnit?: string;
}

export interface UsagePoint {
  consumption: number;
  interval?: { start: string; end: string };
  /** Missing on half hours; may be missing or null on days and months. */
  cost?: UsageCost | null;
  /** 1 to 12, on months only. */
  month?: number;
}

export interface UsageSeries {
  data: UsagePoint[];
  prev: boolean;
  next: boolean;
}

export interface UsageResponse {
  electricity?: UsageSeries | null;
  gas?: UsageSeries | null;
}

/** One data sub-slice of the usage slice: answers held by day, month or year key. */
export interface UsageDataState {
  loading: boolean;
  data: Record<string, UsageResponse> | null;
  error?: unknown;
}

/* ---- Shaped for the screens ---- */

export interface UsageGraphItem {
  consumption: number;
  /** Month and year items only: pounds, null or missing when the point has none. */
  cost?: number | null;
  formattedConsumption: string;
  formattedCost?: string;
  formattedDate: string;
  accessibilityDateText: string;
}

/** Why a period shows no figures: still loading, failed, or nothing held for it. */
export type UsageAvailability = 'ready' | 'loading' | 'failed' | 'missing';

export interface GraphData {
  fuelType: FuelType;
  granularity: GraphGranularity;
  next: boolean;
  prev: boolean;
  totalConsumption?: number;
  totalCost?: number;
  data: UsageGraphItem[];
  /** Only a period that is `ready` carries totals; the others name the unit in the totals line. */
  availability: UsageAvailability;
}

export interface SelectedUsageData {
  formattedDate: string;
  graphData: GraphData;
}

/* ---- Projected costs ---- */

export interface MoneyAmount {
  amount: string;
  currencyUnit: string;
}

export interface ProjectedMonthCost {
  date: string;
  cost: MoneyAmount;
  days?: number;
}

export interface ProjectedCosts {
  electricity?: ProjectedMonthCost[] | null;
  gas?: ProjectedMonthCost[] | null;
  boltOns?: ProjectedMonthCost[] | null;
  recommendedDirectDebit: {
    remainingDirectDebits: { count: number; includesCurrentMonth: boolean };
    amount?: MoneyAmount;
    balance?: MoneyAmount;
    predictedEnergyCost?: MoneyAmount;
    predictedFinalBalance?: MoneyAmount;
    updatedAt?: string;
  };
}

/* ---- Billing ---- */

export interface Pounds {
  pounds: string;
}

export const PaymentType = { DD: 'direct_debit', CARD: 'card', REFUND: 'refund' } as const;
export type PaymentType = ValueOf<typeof PaymentType>;

export const TransactionType = {
  MIGRATED: 'migrated_balance',
  REWARD: 'interest_reward',
  SELF_SERVICE: 'self_service',
} as const;
export type TransactionType = ValueOf<typeof TransactionType>;

/** The label of a unit rate's time of day. */
export const ClockingTimeLabel = { DAY: 'day', NIGHT: 'night', ANYTIME: 'anytime' } as const;
export type ClockingTimeLabel = ValueOf<typeof ClockingTimeLabel>;

export interface Transaction {
  date?: string;
  description?: string;
  netCredit?: Pounds;
  taxRate?: number | null;
  transactionType?: string;
}

export interface Payment {
  paymentType?: string;
  date?: string;
  description?: string;
  /** The billing summary's name for the amount. */
  amount?: Pounds;
  /** The timeline's name for the amount. */
  credit?: Pounds;
}

export interface Upgrade {
  productId?: string;
  description?: string;
  startDate?: string;
  endDate?: string;
  grossCharge?: Pounds;
  initialGrossCharge?: Pounds;
}

export interface ConsumptionRate {
  clockingTimeLabel?: string;
  rate?: Pounds;
  cost?: Pounds;
  kwh?: string;
}

export interface StandingRate {
  cost?: Pounds;
  rate?: Pounds;
  startDate?: string;
  endDate?: string;
}

export interface FuelCharges {
  consumption?: { rates?: ConsumptionRate[] } | null;
  standing?: { rates?: StandingRate[] } | null;
}

export interface TotalCharge {
  netCharge?: Pounds;
  vatCharge?: Pounds;
  grossCharge?: Pounds;
}

export interface BillablePeriod {
  start: string;
  end: string;
  openingBalance?: Pounds;
  closingBalance?: Pounds;
  isStatementAvailable?: boolean;
  transactions?: Transaction[];
  upgrades?: Upgrade[] | null;
  payments?: Payment[];
  totalCharge?: TotalCharge | null;
  electricity?: FuelCharges | null;
  gas?: FuelCharges | null;
}

export interface BillingSummary {
  interestReward?: { currentPercentage?: number } | null;
  balance?: Pounds | null;
  billablePeriods?: BillablePeriod[] | null;
  latestPeriod?: { data?: { start: string; end: string } | null } | null;
}

/** A GraphQL answer of the billing service. */
export interface BillingAnswer {
  data?: { billingSummary?: BillingSummary | null } | null;
}

/** A bill or a legacy statement; `url` is relative to the gateway address. */
export interface Statement {
  startDate: string;
  endDate: string;
  url: string;
}

/** A payment of the payments history; `date` in whole days since 1 January 1970. */
export interface PaymentRecord {
  date: number;
  type?: string;
  amount?: string;
  currencyUnit: 'GBP';
  description?: string;
}

export interface HestorStatement {
  statementId: string;
  startDate: string;
  endDate: string;
  statementDate?: string;
  chargeTotalPence?: number;
  paymentTotalPence?: number;
}

/** A billable period with `start` and `end` read as instants. */
export interface TimelineEvent extends Omit<BillablePeriod, 'start' | 'end'> {
  start: Date;
  end: Date;
}

export interface DateFilter {
  from: Date;
  to: Date;
}
