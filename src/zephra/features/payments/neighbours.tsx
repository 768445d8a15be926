import type { ComponentType } from 'react';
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

/** The survey categories of the payments journeys' result screens. */
export type PaymentsFeedbackCategory = 'refunds' | 'topupPayment' | 'adjustDirectDebit' | 'setupDirectDebit' | 'directDebitDate';

/** What the payments screens read of other features, handed in by the app's wiring. */
export interface PaymentsScreenNeighbours {
  /** The balance in pounds as the billing summary gives it; nothing before it loads. */
  getAccountBalance: Selector<string | null | undefined>;
  getProjectedCosts: Selector<CostProjection | null | undefined>;
  /** Asks for the projected costs afresh; nothing while no feature loads them. */
  projectedCostsStart?: () => UnknownAction;
  getLatestContractEndDateAndType: Selector<ContractEnd | null | undefined>;
  getStatements: Selector<readonly unknown[] | null | undefined>;
  getPayments: Selector<readonly PaymentEntry[] | null | undefined>;
  /** The result screens' survey card for a category; nothing while no feature offers one. */
  FeedbackCard?: ComponentType<{ category: PaymentsFeedbackCategory }>;
}

export const { Provider: PaymentsNeighboursProvider, useNeighbours: usePaymentsNeighbours } =
  createNeighbours<PaymentsScreenNeighbours>('Payments');

/** The survey card of a result screen, when the app offers one. */
export function Feedback({ category }: { category: PaymentsFeedbackCategory }) {
  const { FeedbackCard } = usePaymentsNeighbours();
  return FeedbackCard ? <FeedbackCard category={category} /> : null;
}
