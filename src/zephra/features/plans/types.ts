import type { FuelType } from '#/shared/types/fuel';
import type { ValueOf } from '#/shared/types/valueOf';

/** Fixed-term or variable plan. */
export const ContractType = { FIXED: 'fixed', VARIABLE: 'variable' } as const;
export type ContractType = ValueOf<typeof ContractType>;

/** The customer's mix of active contracts. */
export const CustomerContractType = { FIXED: 'Fixed', VARIABLE: 'Variable', MIXED: 'Mixed', UNKNOWN: 'Unknown' } as const;
export type CustomerContractType = ValueOf<typeof CustomerContractType>;

/** One unit rate of a contract; a rate without a clocking-time label is kept but never listed. */
export interface ContractUnitRate {
  clockingTimeId?: number;
  clockingTimeLabel?: string;
  /** Pounds per kWh, VAT excluded. */
  unitRate: number;
}

export interface ContractStatus {
  active?: boolean;
  inRenewal?: boolean;
  inLoss?: boolean;
  lossComplete?: boolean;
  hasFutureContracts?: boolean;
  finalStatementReady?: boolean;
}

/** One supply contract as the contracts reply carries it (plan name adjusted on receipt). */
export interface EnergyContract {
  contractId: string;
  fuel: FuelType | string;
  serviceAccountId?: string;
  type: ContractType | string;
  planName: string;
  paymentMethod?: string;
  lengthInMonths?: number | null;
  /** Days since 1970-01-01 (midnight UTC). */
  startDate: number;
  /** Days since 1970-01-01, or null (or absent) for an open-ended contract. */
  expiryDate?: number | null;
  /** Pounds a day, VAT excluded. */
  standingRate: number;
  unitRates?: ContractUnitRate[];
  /** Pence. */
  exitFee: number;
  mpxn?: string;
  msn?: string;
  region?: string;
  profileClass?: string;
  lossDate?: string | null;
  status: ContractStatus;
  [field: string]: unknown;
}

/** The contracts of the selected account, one list per fuel, as last loaded. */
export interface ContractsState {
  electricity?: EnergyContract[];
  gas?: EnergyContract[];
  hasOnlineDiscount?: boolean;
  error?: unknown;
}

/** Whether the final statement of each fuel is ready. */
export interface FinalStatementStatus {
  electricity?: boolean;
  gas?: boolean;
}

/** One contract per fuel, either or both missing. */
export interface ContractsByFuel {
  electricity?: EnergyContract | null;
  gas?: EnergyContract | null;
}
