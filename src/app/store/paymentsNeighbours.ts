import { FeedbackCard } from '#/zephra/features/feedback';
import type { PaymentsNeighbours, PaymentsScreenNeighbours } from '#/zephra/features/payments';
import { contractsSelectors } from '#/zephra/features/plans';
import { balanceSelectors, getProjectedCosts, projectedCostsStart } from '#/zephra/features/usage';

/* What the payments feature reads of its neighbours. */

// The balance and the projected costs, read by the pipelines and the screens alike.
const balanceReadings = {
  getAccountBalance: balanceSelectors.getAccountBalance,
  getProjectedCosts,
};

export const paymentsEpicNeighbours: PaymentsNeighbours = {
  ...balanceReadings,
  areAllContractsInactive: contractsSelectors.areAllContractsInactive,
};

export const paymentsScreenNeighbours: PaymentsScreenNeighbours = {
  ...balanceReadings,
  projectedCostsStart,
  getLatestContractEndDateAndType: contractsSelectors.getLatestContractEndDateAndType,
  getStatements: balanceSelectors.getStatements,
  getPayments: balanceSelectors.getPayments,
  FeedbackCard: FeedbackCard,
};
