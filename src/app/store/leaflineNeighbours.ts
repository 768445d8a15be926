import type { LeaflineNeighbours } from '#/zephra/features/leafline';
import { getActiveFuel, isTraditional } from '#/zephra/features/meters';
import { hasVantraArbora, PromoCodes } from '#/zephra/features/products';

/** What the Leafline screens read of their neighbours: the meters, and whether the customer has Arbora. */
export const leaflineNeighbours: LeaflineNeighbours = {
  isTraditional,
  hasVantraArbora: hasVantraArbora as LeaflineNeighbours['hasVantraArbora'],
  arboraPromoCode: PromoCodes.DEFAULT,
  getActiveFuel,
};
