import type { SecureStore } from './secureStore.types';

export type { SecureStore, SecureWriteOptions } from './secureStore.types';

// The browser has no secure store. Secrets are kept in this page's memory only and
// are gone when the page closes (or the customer logs out); they never go to
// localStorage or cookies. No device prompt guards them: there is none to ask.
const items = new Map<string, string>();

export const secureStore: SecureStore = {
  getItem: async (key) => items.get(key) ?? null,
  setItem: async (key, value) => {
    items.set(key, value);
  },
  removeItem: async (key) => {
    items.delete(key);
  },
  persistent: false,
  has: (key) => items.has(key),
};
