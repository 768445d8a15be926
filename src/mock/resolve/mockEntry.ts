import { isPlainRecord } from './copy';
import type { MockEntry } from './types';

function deepFreeze<T>(value: T): T {
  if (Array.isArray(value) || isPlainRecord(value)) {
    Object.values(value as object).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/**
 * Declares one canned answer. The entry and its response are frozen: fixtures are
 * constants, and every answer hands out a copy (see `copyFixture`).
 */
export function mockEntry(entry: MockEntry): MockEntry {
  return deepFreeze({ ...entry });
}
