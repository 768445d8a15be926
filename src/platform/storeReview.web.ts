import { browser } from './browser';
import type { PresentStoreRating } from './storeReview.types';

export type { PresentStoreRating, StoreRatingSettings } from './storeReview.types';

/** A browser has no rating dialogue and no app store: the supplier's website opens instead. */
export const presentStoreRating: PresentStoreRating = async (settings) => {
  try {
    await browser.open(settings.fallbackUrl);
    return true;
  } catch {
    return false;
  }
};
