import { FeedbackCard } from '#/zephra/features/feedback';
import type { PaymentsNeighbours, PaymentsScreenNeighbours } from '#/zephra/features/payments';
import { areAllContractsInactive, getLatestContractEndDateAndType } from '#/zephra/features/plans';
import { getAccountBalance, getPayments, getProjectedCosts, getStatements, projectedCostsStart } from '#/zephra/features/usage';

/* What the payments feature reads of its neighbours. */

/* eslint-disable @typescript-eslint/no-explicit-any */
export const paymentsEpicNeighbours: PaymentsNeighbours = {
  getAccountBalance: getAccountBalance as (state: any) => string | undefined,
  getProjectedCosts: getProjectedCosts as (state: any) => ReturnType<typeof getProjectedCosts>,
  areAllContractsInactive,
};

export const paymentsScreenNeighbours: PaymentsScreenNeighbours = {
  getAccountBalance: getAccountBalance as (state: any) => string | undefined,
  getProjectedCosts: getProjectedCosts as (state: any) => ReturnType<typeof getProjectedCosts>,
  projectedCostsStart,
  getLatestContractEndDateAndType,
  getStatements: getStatements as (state: any) => readonly unknown[] | undefined,
  getPayments: getPayments as (state: any) => readonly { date: number; amount: string; description?: string }[],
  FeedbackCard: FeedbackCard as PaymentsScreenNeighbours['FeedbackCard'],
};
/* eslint-enable @typescript-eslint/no-explicit-any */
