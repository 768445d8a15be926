import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import type { UnknownAction } from 'redux';

import type { ContractEnd, CostProjection } from './types';

/* eslint-disable @typescript-eslint/no-explicit-any */
type Selector<T> = (state: any) => T;
/* eslint-enable @typescript-eslint/no-explicit-any */

/** One entry of the account's payment history, newest first. */
export interface PaymentEntry {
  date: number;
  type?: string;
  amount: string;
  currencyUnit?: string;
  description?: string;
}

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
  FeedbackCard?: ComponentType<{ category: string }>;
}

const notKnown = () => undefined;

export const noPaymentsNeighbours: PaymentsScreenNeighbours = {
  getAccountBalance: notKnown,
  getProjectedCosts: notKnown,
  getLatestContractEndDateAndType: notKnown,
  getStatements: notKnown,
  getPayments: notKnown,
};

const NeighboursContext = createContext<PaymentsScreenNeighbours>(noPaymentsNeighbours);

export function PaymentsNeighboursProvider({ value, children }: { value: PaymentsScreenNeighbours; children?: ReactNode }) {
  return <NeighboursContext.Provider value={value}>{children}</NeighboursContext.Provider>;
}

export const usePaymentsNeighbours = () => useContext(NeighboursContext);

/** The survey card of a result screen, when the app offers one. */
export function Feedback({ category }: { category: string }) {
  const { FeedbackCard } = usePaymentsNeighbours();
  return FeedbackCard ? <FeedbackCard category={category} /> : null;
}
