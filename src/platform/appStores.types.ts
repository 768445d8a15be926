export interface StorePages {
  /** The app's page on the App Store (https). */
  iosUrl: string;
  /** The app's package identifier on Google Play. */
  androidPackage: string;
}

export interface AppStores {
  /** Opens the app's store page; fails when the system cannot open it. */
  openStorePage(pages: StorePages): Promise<void>;
  /** Opens the device's security settings (or the app's settings where that is all the system allows). */
  openSecuritySettings(): Promise<void>;
}

/** True for an address this app may hand to the system browser. */
export function isHttpsAddress(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

/** The Play Store page as an https address, which Android hands to the store app. */
export function playStoreUrl(androidPackage: string): string {
  const url = new URL('https://play.google.com/store/apps/details');
  url.searchParams.set('id', androidPackage);
  return url.toString();
}
