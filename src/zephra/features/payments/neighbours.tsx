import type { UnknownAction } from 'redux';

import { createNeighbours } from '#/shared/neighbours';
import type { StateSelector as Selector } from '#/shared/types/stateSelector';

import type { ContractEnd, CostProjection } from './types';

/** One entry of the account's payment history, newest first. */
export interface PaymentEntry {
  date: number;
  type?: string;
  /** Nothing where the bill gave no amount. */
  amount?: string;
  currencyUnit?: string;
  description?: string;
}

/**
 * What the payments feature reads of the features it does not import, its screens and its
 * pipelines alike: the app builds it from their faces and hands it in.
 */
export interface PaymentsNeighbours {
  /** The balance in pounds as the billing summary gives it, such as "-238.18"; nothing before it loads. */
  getAccountBalance: Selector<string | null | undefined>;
  /** The projected costs of the coming months; nothing before they have loaded. */
  getProjectedCosts: Selector<CostProjection | null | undefined>;
  /** Asks for the projected costs afresh; nothing while no feature loads them. */
  projectedCostsStart?: () => UnknownAction;
  getLatestContractEndDateAndType: Selector<ContractEnd | null | undefined>;
  /** True when no contract is held or every contract held is inactive; "not known" without it. */
  areAllContractsInactive?: Selector<boolean>;
  getStatements: Selector<readonly unknown[] | null | undefined>;
  getPayments: Selector<readonly PaymentEntry[] | null | undefined>;
}

export const { Provider: PaymentsNeighboursProvider, useNeighbours: usePaymentsNeighbours } =
  createNeighbours<PaymentsNeighbours>('Payments');
