import type { LeaflineNeighbours } from '#/zephra/features/leafline';
import { isTraditional } from '#/zephra/features/meters';

/*
 * What the Leafline screens read of their neighbours. The add-ons are not loaded by any
 * feature yet: until they are, no account counts as holding Arbora, so everyone sees the
 * upsell card, and the sign-up opens without a promotional code.
 */
export const leaflineNeighbours: LeaflineNeighbours = {
  isTraditional,
  hasVantraArbora: () => false,
  arboraPromoCode: '',
};
