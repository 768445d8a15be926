import type { KeyValueStorage } from './storage';

export type { KeyValueStorage } from './storage';

/**
 * The browser's local storage, as the device storage module keeps it on the web: each key
 * as it is, each value the text it was given. A failure (storage full, or refused) rejects.
 */
const local = (): Storage => window.localStorage;

export const storage: KeyValueStorage = {
  getItem: (key) => new Promise((resolve) => resolve(local().getItem(key))),
  setItem: (key, value) => new Promise((resolve) => resolve(local().setItem(key, value))),
  removeItem: (key) => new Promise((resolve) => resolve(local().removeItem(key))),
  clear: () => new Promise((resolve) => resolve(local().clear())),
};
