/*
 * Passes each call straight to AsyncStorage, which holds text only, so callers turn other values
 * into strings themselves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** Key-value storage on the device (localStorage on web). */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
}

export const storage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  // Empties all the app's AsyncStorage, including keys written elsewhere.
  clear: () => AsyncStorage.clear(),
};
