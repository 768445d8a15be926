import { isTraditional } from '#/zephra/features/meters';
import { getDDAmount } from '#/zephra/features/payments';
import { getAccountType, isOnVANTRAVelomoContract } from '#/zephra/features/plans';
import { makeProductSelectors, type AccountTypeReader, type ProductsNeighbours } from '#/zephra/features/products';

/** The product selectors, built over the contracts' fuel mix. */
export const productSelectors = makeProductSelectors(getAccountType as AccountTypeReader);

/* eslint-disable @typescript-eslint/no-explicit-any */
/** What the add-on screens read of the other features. */
export const productsScreenNeighbours: ProductsNeighbours = {
  selectors: productSelectors,
  isOnVANTRAVelomoContract: isOnVANTRAVelomoContract as (state: any) => boolean,
  isTraditional: isTraditional as (state: any) => boolean,
  getDDAmount: getDDAmount as (state: any) => number | string | null | undefined,
};
/* eslint-enable @typescript-eslint/no-explicit-any */
