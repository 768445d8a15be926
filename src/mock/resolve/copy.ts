/**
 * A deep copy of fixture data, so a reader that changes what it was given cannot change
 * the next answer. Plain records and lists are copied; functions (the `json` operation of
 * failing entries) and other values are kept as they are.
 */
export function copyFixture<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => copyFixture(item)) as T;
  if (isPlainRecord(value)) {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) copy[key] = copyFixture(item);
    return copy as T;
  }
  return value;
}

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}
