/*
 * Passes the carousel's table on under the intro feature.
 */
import carouselTestIDs from './carouselTestIDs';

export const introTestIDs = {
  carousel: carouselTestIDs,
} as const;

export default introTestIDs;
