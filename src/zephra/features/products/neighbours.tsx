import { createContext, useContext, type ReactNode } from 'react';

import { AccountFuelType } from '#/shared/types/fuel';

import { makeProductSelectors, type ProductSelectors } from './store/selectors';

/* eslint-disable @typescript-eslint/no-explicit-any */
type Selector<T> = (state: any) => T;
/* eslint-enable @typescript-eslint/no-explicit-any */

/** What the add-on screens read of the other features; the app builds it. */
export interface ProductsNeighbours {
  /** The product selectors over the contracts' fuel mix. */
  selectors: ProductSelectors;
  isOnVANTRAVelomoContract: Selector<boolean>;
  isTraditional: Selector<boolean>;
  /** The Direct Debit amount in pounds, or nothing. */
  getDDAmount: Selector<number | string | null | undefined>;
}

/** Until the app hands them in: the fuel mix as before the contracts load, nothing else known. */
export const noProductsNeighbours: ProductsNeighbours = {
  selectors: makeProductSelectors(() => AccountFuelType.GAS_ONLY),
  isOnVANTRAVelomoContract: () => false,
  isTraditional: () => false,
  getDDAmount: () => undefined,
};

const ProductsNeighboursContext = createContext<ProductsNeighbours>(noProductsNeighbours);

export function ProductsNeighboursProvider({ value, children }: { value: ProductsNeighbours; children: ReactNode }) {
  return <ProductsNeighboursContext.Provider value={value}>{children}</ProductsNeighboursContext.Provider>;
}

export const useProductsNeighbours = (): ProductsNeighbours => useContext(ProductsNeighboursContext);
