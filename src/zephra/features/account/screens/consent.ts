import { ANALYTICS_AGREEMENT_STORAGE_KEY } from '#/core/analytics/constants';
import { storage } from '#/platform/storage';

/** Writes the analytics consent as a JSON boolean. */
export function writeAnalyticsConsent(value: boolean): Promise<void> {
  return storage.setItem(ANALYTICS_AGREEMENT_STORAGE_KEY, JSON.stringify(value));
}

/**
 * The stored consent as a switch position: on when nothing (or nothing readable)
 * is stored, otherwise the stored JSON's truth.
 */
export async function readAnalyticsConsent(): Promise<boolean> {
  try {
    const stored = await storage.getItem(ANALYTICS_AGREEMENT_STORAGE_KEY);
    if (stored === null || stored === '') return true;
    return Boolean(JSON.parse(stored));
  } catch {
    return true;
  }
}
