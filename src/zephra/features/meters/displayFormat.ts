import { storage as deviceStorage, type KeyValueStorage } from '#/platform/storage';

import type { SupplyPointFormat } from './types';

export const SUPPLY_POINT_FORMAT_KEY_PREFIX = 'supply_point_format_';

export const supplyPointFormatKey = (msn: string): string => `${SUPPLY_POINT_FORMAT_KEY_PREFIX}${msn}`;

export interface StoredSupplyPointFormat {
  type: 'dial' | 'digits';
  validated: boolean;
}

/** A stored format: a type of "dial" or "digits" and a boolean `validated`; other fields do not matter. */
export function isValidSupplyPointFormat(value: unknown): value is StoredSupplyPointFormat {
  if (typeof value !== 'object' || value === null) return false;
  const { type, validated } = value as { type?: unknown; validated?: unknown };
  return (type === 'dial' || type === 'digits') && typeof validated === 'boolean';
}

/** The meter's stored display format, or null when none is stored or the stored one is unusable. */
export async function getSupplyPointFormat(
  msn: string | null | undefined,
  storage: KeyValueStorage = deviceStorage,
): Promise<StoredSupplyPointFormat | null> {
  if (msn === null || msn === undefined) return null;
  const text = await storage.getItem(supplyPointFormatKey(msn));
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isValidSupplyPointFormat(value) ? value : null;
  } catch {
    return null;
  }
}

/** Stores the meter's display format; an unusable one is refused and nothing is written. */
export async function saveSupplyPointFormat(
  msn: string,
  format: SupplyPointFormat | StoredSupplyPointFormat | unknown,
  storage: KeyValueStorage = deviceStorage,
): Promise<void> {
  if (!isValidSupplyPointFormat(format)) {
    throw new Error(`SupplyFormatType must be one of "dial" | "digits". Received "${JSON.stringify(format)}"`);
  }
  await storage.setItem(supplyPointFormatKey(msn), JSON.stringify({ type: format.type, validated: format.validated }));
}
