import * as meters from '#/zephra/features/meters';
import * as payments from '#/zephra/features/payments';
import * as plans from '#/zephra/features/plans';
import * as usage from '#/zephra/features/usage';

// What this feature reads of its neighbours. They are looked up by name when used,
// so the account-data road works before a neighbour's store exists (and picks it up
// once it does). A missing selector reads as "not known".

/* eslint-disable @typescript-eslint/no-explicit-any */
type Selector<T> = (state: any) => T;

export interface ContractDates {
  electricity?: Date;
  gas?: Date;
}

export interface Neighbours {
  /** True once the meters feature loads supply points itself after the ids arrive. */
  hasSupplyPointLoad(): boolean;
  /** True once the usage feature answers `GET_USER_SUCCESS` with the balance summary. */
  hasBalanceSummaryLoad(): boolean;
  getIsOnboarding?: Selector<boolean>;
  getAllSupplyPoints?: Selector<Record<string, { supplyPointInfo?: { address?: string[] } }[]> | undefined>;
  isTraditional?: Selector<boolean>;
  hasPrepaymentContract?: Selector<boolean>;
  hasMandate?: Selector<boolean | null>;
  hasSavedCardDetails?: Selector<boolean>;
  getMeterSubmissionPeriodEndDate?: Selector<Date | undefined>;
  getMeterSubmissionPeriodStartDate?: Selector<Date | undefined>;
  getActiveNotRenewedContracts?: Selector<{ expiryDate?: number | null }[]>;
  getActiveRenewedContracts?: Selector<{ electricity?: unknown; gas?: unknown }>;
  getNextContractsStartDates?: (contracts: { electricity?: unknown; gas?: unknown }) => ContractDates;
}

const named = (module: object, name: string): any => {
  const value = (module as Record<string, unknown>)[name];
  return typeof value === 'function' ? value : undefined;
};

/** The neighbours as they are right now. */
export function currentNeighbours(): Neighbours {
  return {
    hasSupplyPointLoad: () => named(meters, 'fetchAllSupplyEpic') !== undefined,
    hasBalanceSummaryLoad: () => named(usage, 'fetchBalanceSummaryEpic') !== undefined,
    getIsOnboarding: named(meters, 'getIsOnboarding'),
    getAllSupplyPoints: named(meters, 'getAllSupplyPoints'),
    isTraditional: named(meters, 'isTraditional'),
    hasPrepaymentContract: named(plans, 'hasPrepaymentContract'),
    hasMandate: named(payments, 'hasMandate'),
    hasSavedCardDetails: named(payments, 'hasSavedCardDetails'),
    getMeterSubmissionPeriodEndDate: named(usage, 'getMeterSubmissionPeriodEndDate'),
    getMeterSubmissionPeriodStartDate: named(usage, 'getMeterSubmissionPeriodStartDate'),
    getActiveNotRenewedContracts: named(plans, 'getActiveNotRenewedContracts'),
    getActiveRenewedContracts: named(plans, 'getActiveRenewedContracts'),
    getNextContractsStartDates: named(plans, 'getNextContractsStartDates'),
  };
}

/** Action types of the meters feature this feature listens to or sends. */
export const SELECT_SUPPLY_POINT = 'SELECT_SUPPLY_POINT';
export const FETCH_SUPPLY_POINTS_SUCCESS = 'FETCH_SUPPLY_POINTS_SUCCESS';
export const FETCH_SUPPLY_POINTS_FAILURE = 'FETCH_SUPPLY_POINTS_FAILURE';
export const FETCH_BALANCE_SUMMARY_SUCCESS = 'FETCH_BALANCE_SUMMARY_SUCCESS';
export const FETCH_BALANCE_SUMMARY_FAILURE = 'FETCH_BALANCE_SUMMARY_FAILURE';
export const FETCH_LATEST_BILLING_PERIOD_SUCCESS = 'FETCH_LATEST_BILLING_PERIOD_SUCCESS';
export const GET_CONTRACTS_SUCCESS = 'GET_CONTRACTS_SUCCESS';

/** Selects the loaded supply points of an account (the meters feature's action). */
export const selectSupplyPoint = (accountId: string) => ({ type: SELECT_SUPPLY_POINT, payload: { accountId } });
