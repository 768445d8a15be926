import { Linking } from 'react-native';

/** Addresses handed to and from the operating system. */
export const linking = {
  canOpenURL: (url: string): Promise<boolean> => Linking.canOpenURL(url),
  openURL: (url: string): Promise<void> => Linking.openURL(url).then(() => undefined),
  getInitialURL: (): Promise<string | null> => Linking.getInitialURL(),
  /** Calls back with every address opened while the app runs; returns the unsubscribe function. */
  subscribe(listener: (url: string) => void): () => void {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
    return () => subscription.remove();
  },
};
