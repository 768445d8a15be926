/** A new record with each entry under `fn(key)`; a later entry wins a shared key. */
export function mapKeys<V>(record: Record<string, V>, fn: (key: string) => string): Record<string, V> {
  const out: Record<string, V> = {};
  for (const [key, value] of Object.entries(record)) out[fn(key)] = value;
  return out;
}

/** A new record with the same keys and each value replaced by `fn(value)`. */
export function mapValues<V, R>(record: Record<string, V>, fn: (value: V) => R): Record<string, R> {
  const out: Record<string, R> = {};
  for (const [key, value] of Object.entries(record)) out[key] = fn(value);
  return out;
}

/** A new record of the entries the predicate keeps. */
export function pickBy<V>(
  record: Record<string, V>,
  predicate: (entry: { key: string; value: V }) => boolean,
): Record<string, V> {
  const out: Record<string, V> = {};
  for (const [key, value] of Object.entries(record)) if (predicate({ key, value })) out[key] = value;
  return out;
}

/** One level of flattening: lists contribute their elements, anything else itself. */
export function arrayFlat<T>(list: readonly (T | readonly T[])[]): T[] {
  const out: T[] = [];
  for (const item of list) {
    if (Array.isArray(item)) out.push(...(item as readonly T[]));
    else out.push(item as T);
  }
  return out;
}
