import type { MultiKeyValueStorage } from './storageMulti';

export type { MultiKeyValueStorage } from './storageMulti';

/** Writes each key in turn to the browser's local storage; the first failure rejects. */
export const storageMulti: MultiKeyValueStorage = {
  setMany: (entries) =>
    new Promise((resolve) => {
      for (const [key, value] of entries) window.localStorage.setItem(key, value);
      resolve();
    }),
};
