import { GET_USER_SUCCESS } from '#/zephra/features/account';
import { FeedbackCard } from '#/zephra/features/feedback';
import type { PaymentsNeighbours, PaymentsScreenNeighbours } from '#/zephra/features/payments';
import { getAccountBalance, getPayments, getProjectedCosts, getStatements, projectedCostsStart } from '#/zephra/features/usage';

/*
 * What the payments feature reads of its neighbours. The contracts load is not built yet:
 * until it is, the recommendation is asked for with the account data, and no contract end
 * is known (the calculator then shows no predicted balance and no warning).
 */

/* eslint-disable @typescript-eslint/no-explicit-any */
export const paymentsEpicNeighbours: PaymentsNeighbours = {
  getAccountBalance: getAccountBalance as (state: any) => string | undefined,
  getProjectedCosts: getProjectedCosts as (state: any) => ReturnType<typeof getProjectedCosts>,
  recommendationTriggers: [GET_USER_SUCCESS],
};

export const paymentsScreenNeighbours: PaymentsScreenNeighbours = {
  getAccountBalance: getAccountBalance as (state: any) => string | undefined,
  getProjectedCosts: getProjectedCosts as (state: any) => ReturnType<typeof getProjectedCosts>,
  projectedCostsStart,
  getLatestContractEndDateAndType: () => undefined,
  getStatements: getStatements as (state: any) => readonly unknown[] | undefined,
  getPayments: getPayments as (state: any) => readonly { date: number; amount: string; description?: string }[],
  FeedbackCard: FeedbackCard as PaymentsScreenNeighbours['FeedbackCard'],
};
/* eslint-enable @typescript-eslint/no-explicit-any */
