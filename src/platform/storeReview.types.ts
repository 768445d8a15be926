/** Where the app's store pages are, for the rating prompt. */
export interface StoreRatingSettings {
  /** The app's numeric identifier in Apple's store. */
  appStoreId: string;
  /** The app's package name in Google's store. */
  androidPackageName: string;
  /** Page shown where no store of the platform can be opened. */
  fallbackUrl: string;
}

/**
 * Asks the customer to rate the app: the system's in-app dialogue when `preferInApp` and
 * the device has one, otherwise the app's store page. Resolves to whether either opened.
 */
export type PresentStoreRating = (settings: StoreRatingSettings, preferInApp: boolean) => Promise<boolean>;

export function playStorePage(packageName: string): string {
  const url = new URL('https://play.google.com/store/apps/details');
  url.searchParams.set('id', packageName);
  url.searchParams.set('hl', 'en_GB');
  return url.toString();
}

export function appStorePage(appStoreId: string): string | null {
  return /^\d{9,10}$/.test(appStoreId) ? `https://apps.apple.com/app/id${appStoreId}?action=write-review` : null;
}
