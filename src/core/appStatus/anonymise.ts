export const ANONYMISED_STRING = 'anonymised-string';
export const ANONYMISED_NUMBER = 'anonymised-number';

/**
 * Every text becomes "anonymised-string" and every number "anonymised-number",
 * through lists and records; booleans, null and undefined stay. Never fails.
 */
export function anonymise(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return ANONYMISED_STRING;
  if (typeof value === 'number' || typeof value === 'bigint') return ANONYMISED_NUMBER;
  if (typeof value !== 'object' || value === null) return value;
  // A record that contains itself is cut at the repeat.
  if (seen.has(value)) return ANONYMISED_STRING;
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => anonymise(item, seen));
    const copy: Record<string, unknown> = {};
    for (const key of Object.keys(value)) copy[key] = anonymise((value as Record<string, unknown>)[key], seen);
    return copy;
  } catch {
    return {};
  } finally {
    seen.delete(value);
  }
}
