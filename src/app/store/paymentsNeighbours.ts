import { FeedbackCard } from '#/zephra/features/feedback';
import type { PaymentsNeighbours, PaymentsScreenNeighbours } from '#/zephra/features/payments';
import { contractsSelectors } from '#/zephra/features/plans';
import { balanceSelectors, getProjectedCosts, projectedCostsStart } from '#/zephra/features/usage';

/* What the payments feature reads of its neighbours. */

/* eslint-disable @typescript-eslint/no-explicit-any */
export const paymentsEpicNeighbours: PaymentsNeighbours = {
  getAccountBalance: balanceSelectors.getAccountBalance as (state: any) => string | undefined,
  getProjectedCosts: getProjectedCosts as (state: any) => ReturnType<typeof getProjectedCosts>,
  areAllContractsInactive: contractsSelectors.areAllContractsInactive,
};

export const paymentsScreenNeighbours: PaymentsScreenNeighbours = {
  getAccountBalance: balanceSelectors.getAccountBalance as (state: any) => string | undefined,
  getProjectedCosts: getProjectedCosts as (state: any) => ReturnType<typeof getProjectedCosts>,
  projectedCostsStart,
  getLatestContractEndDateAndType: contractsSelectors.getLatestContractEndDateAndType,
  getStatements: balanceSelectors.getStatements as (state: any) => readonly unknown[] | undefined,
  getPayments: balanceSelectors.getPayments as (state: any) => readonly { date: number; amount: string; description?: string }[],
  FeedbackCard: FeedbackCard as PaymentsScreenNeighbours['FeedbackCard'],
};
/* eslint-enable @typescript-eslint/no-explicit-any */
