import { defaultNavigationConfig } from './defaultNavigationConfig';
import type { ClientNavConfig, NavConfig } from './types';

type PlainRecord = Record<string, unknown>;

/**
 * A record to merge into: a plain object literal. Components (functions, and the
 * objects React makes for memo and forwardRef), arrays, elements and class
 * instances are values taken whole.
 */
function isPlainRecord(value: unknown): value is PlainRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  if ('$$typeof' in value) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * A new record: the base's keys in their order with the override's values laid
 * over them, then the override's own keys in its order. Where both sides hold a
 * record the two are merged the same way; otherwise the override wins. Neither
 * input changes; lists are replaced whole.
 */
export function deepMerge(base: PlainRecord, override: PlainRecord): PlainRecord {
  const result: PlainRecord = {};
  for (const [key, value] of Object.entries(base)) {
    result[key] = isPlainRecord(value) ? deepMerge(value, {}) : value;
  }
  for (const [key, value] of Object.entries(override)) {
    if (value === undefined) continue;
    const current = result[key];
    if (isPlainRecord(value)) {
      result[key] = isPlainRecord(current) ? deepMerge(current, value) : deepMerge(value, {});
    } else {
      result[key] = value;
    }
  }
  return result;
}

/** The default tabs and modal screens with the caller's configuration merged in. */
export function mergeConfig(clientNavConfig: ClientNavConfig = {}, base: NavConfig = defaultNavigationConfig): NavConfig {
  return deepMerge(base as PlainRecord, clientNavConfig as PlainRecord) as NavConfig;
}
