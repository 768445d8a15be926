// What this feature reads of its neighbours: the app builds it from their faces and
// passes it in with the store's dependencies. A missing selector reads as "not known".

import type { UnknownAction } from 'redux';

import type { StateSelector as Selector } from '#/shared/types/stateSelector';

export interface ContractDates {
  electricity?: Date;
  gas?: Date;
}

/**
 * The other features' actions this feature listens to or sends, as those features define
 * them: the app hands them in, so a change there reaches these pipelines.
 */
export interface NeighbourActions {
  /** The meters feature selects the loaded supply points of an account. */
  SELECT_SUPPLY_POINT: string;
  FETCH_SUPPLY_POINTS_SUCCESS: string;
  FETCH_SUPPLY_POINTS_FAILURE: string;
  /** The usage feature's balance summary and billing period answers. */
  FETCH_BALANCE_SUMMARY_SUCCESS: string;
  FETCH_BALANCE_SUMMARY_FAILURE: string;
  FETCH_LATEST_BILLING_PERIOD_SUCCESS: string;
  /** The plans feature's contracts have loaded. */
  GET_CONTRACTS_SUCCESS: string;
  /** The meters feature's selection of an account's supply points. */
  selectSupplyPoint(accountId: string): UnknownAction;
}

/** What this feature reads of the other features' state (its screens as well as its pipelines). */
export interface NeighbourReadings {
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

/** Everything this feature's pipelines take of the other features. */
export interface Neighbours extends NeighbourReadings {
  /** True once the meters feature loads supply points itself after the ids arrive. */
  hasSupplyPointLoad(): boolean;
  /**
   * Whether the gate waits for the balance summary (which the usage feature loads on
   * `GET_USER_SUCCESS`) before letting the customer in. The app does not: a balance that
   * fails to load is shown, with its own Retry, on home's balance card, and the rest of the
   * app stays open to the customer.
   */
  hasBalanceSummaryLoad(): boolean;
  actions: NeighbourActions;
}
