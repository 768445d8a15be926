/*
 * Asks for a rating through the in-app dialogue when preferred and available, otherwise through
 * the platform's store page, or `fallbackUrl` outside Android and iOS.
 */
import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { appStorePage, playStorePage, type PresentStoreRating } from './storeReview.types';

export type { PresentStoreRating, StoreRatingSettings } from './storeReview.types';

async function openPage(url: string | null): Promise<boolean> {
  // A null page, which appStorePage gives for a malformed identifier, counts as not opened.
  if (!url) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

export const presentStoreRating: PresentStoreRating = async (settings, preferInApp) => {
  if (preferInApp) {
    try {
      // When no dialogue is available, control runs on to the store pages below.
      if (await StoreReview.isAvailableAsync()) {
        await StoreReview.requestReview();
        return true;
      }
    } catch {
      // falls through to the store page
    }
  }
  if (Platform.OS === 'android') return openPage(playStorePage(settings.androidPackageName));
  if (Platform.OS === 'ios') return openPage(appStorePage(settings.appStoreId));
  return openPage(settings.fallbackUrl);
};
