/*
 * Asks React Native whether a screen reader is on, and passes later changes on until the returned
 * function is called.
 */
import { AccessibilityInfo } from 'react-native';

export const screenReader = {
  isEnabled: (): Promise<boolean> => AccessibilityInfo.isScreenReaderEnabled(),
  subscribe(listener: (enabled: boolean) => void): () => void {
    const sub = AccessibilityInfo.addEventListener('screenReaderChanged', listener);
    return () => sub.remove();
  },
};
