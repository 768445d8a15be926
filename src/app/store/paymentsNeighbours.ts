import type { PaymentsNeighbours } from '#/zephra/features/payments';
import { contractsSelectors } from '#/zephra/features/plans';
import { balanceSelectors, getProjectedCosts, projectedCostsStart } from '#/zephra/features/usage';

/** What the payments feature reads of the usage and plans features, its screens and its pipelines alike. */
export const paymentsNeighbours: PaymentsNeighbours = {
  getAccountBalance: balanceSelectors.getAccountBalance,
  getProjectedCosts,
  projectedCostsStart,
  getLatestContractEndDateAndType: contractsSelectors.getLatestContractEndDateAndType,
  areAllContractsInactive: contractsSelectors.areAllContractsInactive,
  getStatements: balanceSelectors.getStatements,
  getPayments: balanceSelectors.getPayments,
};
