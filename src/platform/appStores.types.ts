import { parseUrl } from './url';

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
  return parseUrl(address)?.protocol === 'https:';
}

/** The Play Store page as an https address, which Android hands to the store app. */
export function playStoreUrl(androidPackage: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidPackage)}`;
}
