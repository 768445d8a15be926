// What this feature reads of its neighbours: the app builds it from their faces and
// passes it in with the store's dependencies. A missing selector reads as "not known".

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
  getAllSupplyPoints?: Selector<Record<string, { supplyPointInfo?: { address?: string[] } | null }[]> | undefined>;
  isTraditional?: Selector<boolean>;
  isSingleFuel?: Selector<boolean>;
  /** The address lines of the selected account's first supply point, or null. */
  getSupplyPointAddress?: Selector<readonly string[] | null>;
  hasPrepaymentContract?: Selector<boolean>;
  hasMandate?: Selector<boolean | null>;
  hasSavedCardDetails?: Selector<boolean>;
  getMeterSubmissionPeriodEndDate?: Selector<Date | undefined>;
  getMeterSubmissionPeriodStartDate?: Selector<Date | undefined>;
  getActiveNotRenewedContracts?: Selector<{ expiryDate?: number | null }[]>;
  getActiveRenewedContracts?: Selector<{ electricity?: unknown; gas?: unknown }>;
  getNextContractsStartDates?: (contracts: { electricity?: unknown; gas?: unknown }) => ContractDates;
  /** The products feature's answers for the menu's add-on rows. */
  hasAddons?: Selector<boolean>;
  productsEligible?: Selector<boolean>;
  hasVantraArbora?: Selector<boolean>;
  hasAmpora?: Selector<boolean>;
}

/** Neighbours that provide nothing yet. */
export const noNeighbours: Neighbours = { hasSupplyPointLoad: () => false, hasBalanceSummaryLoad: () => false };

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
