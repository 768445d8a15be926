import { Linking } from 'react-native';

/** Addresses handed to and from the operating system. */
export interface LinkingPlatform {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  getInitialURL(): Promise<string | null>;
  /** Calls back with every address opened while the app runs; returns the unsubscribe function. */
  subscribe(listener: (url: string) => void): () => void;
  /** Whether the device has a settings page for this app (a browser has none). */
  readonly hasAppSettings: boolean;
  /** Opens this app's page in the device's settings; fails where the device has none. */
  openAppSettings(): Promise<void>;
}

/** The address handling every platform shares (react-native-web implements it for the browser). */
export const addressLinking: Omit<LinkingPlatform, 'openAppSettings' | 'hasAppSettings'> = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: (url) => Linking.openURL(url).then(() => undefined),
  getInitialURL: () => Linking.getInitialURL(),
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
    return () => subscription.remove();
  },
};
