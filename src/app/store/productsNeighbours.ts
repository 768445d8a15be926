import type { AppState } from '#/shared/types/stateSelector';
import { metersSelectors } from '#/zephra/features/meters';
import { paymentsSelectors } from '#/zephra/features/payments';
import { contractsSelectors } from '#/zephra/features/plans';
import { type ProductsNeighbours, productsSelectors } from '#/zephra/features/products';

/** The product selectors, built over the fuel mix of the account's contracts. */
export const accountProductSelectors = productsSelectors.makeProductSelectors<AppState>(contractsSelectors.getAccountType);

/** What the add-on screens read of the other features. */
export const productsScreenNeighbours: ProductsNeighbours = {
  selectors: accountProductSelectors,
  isOnVANTRAVelomoContract: contractsSelectors.isOnVANTRAVelomoContract,
  isTraditional: metersSelectors.isTraditional,
  getDDAmount: paymentsSelectors.getDDAmount,
};
