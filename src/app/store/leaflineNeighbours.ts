import type { LeaflineNeighbours } from '#/zephra/features/leafline';
import { metersSelectors } from '#/zephra/features/meters';
import { productsSelectors, PromoCodes } from '#/zephra/features/products';

/* What the Leafline screens read of their neighbours: the meters and the account's add-ons. */
export const leaflineNeighbours: LeaflineNeighbours = {
  isTraditional: metersSelectors.isTraditional,
  hasVantraArbora: (state) => productsSelectors.hasVantraArbora(state) === true,
  arboraPromoCode: PromoCodes.DEFAULT,
  getActiveFuel: metersSelectors.getActiveFuel,
};
