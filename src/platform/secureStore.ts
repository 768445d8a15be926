import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './secureStore.types';

export type { SecureStore, SecureWriteOptions } from './secureStore.types';

// Items are readable only while the device is unlocked and never leave this device
// (no backup restore onto another phone).
const options: ExpoSecureStore.SecureStoreOptions = {
  keychainAccessible: ExpoSecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export const secureStore: SecureStore = {
  getItem: (key, prompt) => ExpoSecureStore.getItemAsync(key, prompt ? { ...options, authenticationPrompt: prompt } : options),
  setItem: async (key, value, write = {}) => {
    // An item's protection is fixed when it is created: replace it rather than update it.
    await ExpoSecureStore.deleteItemAsync(key, options).catch(() => undefined);
    await ExpoSecureStore.setItemAsync(key, value, {
      ...options,
      ...(write.requireAuthentication ? { requireAuthentication: true, authenticationPrompt: write.authenticationPrompt } : {}),
    });
  },
  removeItem: (key) => ExpoSecureStore.deleteItemAsync(key, options),
  persistent: true,
};
