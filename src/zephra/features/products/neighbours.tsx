import { createNeighbours } from '#/shared/neighbours';
import type { StateSelector as Selector } from '#/shared/types/stateSelector';

import type { ProductSelectors } from './store/selectors';

/** What the add-on screens read of the other features; the app builds it. */
export interface ProductsNeighbours {
  /** The product selectors over the contracts' fuel mix. */
  selectors: ProductSelectors;
  isOnVANTRAVelomoContract: Selector<boolean>;
  isTraditional: Selector<boolean>;
  /** The Direct Debit amount in pounds, or nothing. */
  getDDAmount: Selector<number | string | null | undefined>;
}

export const { Provider: ProductsNeighboursProvider, useNeighbours: useProductsNeighbours } =
  createNeighbours<ProductsNeighbours>('Products');
