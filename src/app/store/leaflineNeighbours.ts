import type { LeaflineNeighbours } from '#/zephra/features/leafline';
import { getActiveFuel, isTraditional } from '#/zephra/features/meters';
import { hasVantraArbora, PromoCodes } from '#/zephra/features/products';

/* What the Leafline screens read of their neighbours: the meters and the account's add-ons. */
export const leaflineNeighbours: LeaflineNeighbours = {
  isTraditional,
  hasVantraArbora: (state) => hasVantraArbora(state) === true,
  arboraPromoCode: PromoCodes.DEFAULT,
  getActiveFuel,
};
