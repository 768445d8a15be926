import type { LeaflineNeighbours } from '#/zephra/features/leafline';
import { productsSelectors, PromoCodes } from '#/zephra/features/products';

/* What the Leafline screens read of the account's add-ons. */
export const leaflineNeighbours: LeaflineNeighbours = {
  hasVantraArbora: (state) => productsSelectors.hasVantraArbora(state) === true,
  arboraPromoCode: PromoCodes.DEFAULT,
};
