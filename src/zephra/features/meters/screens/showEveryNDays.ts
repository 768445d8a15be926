import { storage as deviceStorage, type KeyValueStorage } from '#/platform/storage';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Whether something shown at most every `days` days is due: true when nothing is stored
 * under the key, the stored date is unreadable, `days` is 0 or more than `days` whole days
 * have passed; then the current time is stored. False otherwise, and nothing is stored.
 */
export async function showEveryNDays(days: number, key: string, storage: KeyValueStorage = deviceStorage): Promise<boolean> {
  const stored = await storage.getItem(key);
  const last = stored ? new Date(stored).getTime() : Number.NaN;
  if (!Number.isNaN(last) && days !== 0 && Math.trunc((Date.now() - last) / DAY_MS) <= days) return false;
  void storage.setItem(key, new Date().toISOString()).catch(() => undefined);
  return true;
}
