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

type PlainRecord = Record<string, unknown>;

/**
 * A record to merge into: a plain object literal. Functions, lists, class instances and the
 * objects React makes (elements, memo and forwardRef components) are values taken whole.
 */
function isPlainRecord(value: unknown): value is PlainRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  if ('$$typeof' in value) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** The value with every record inside it copied, so the copy shares no record with it. */
function copyOf(value: unknown): unknown {
  if (!isPlainRecord(value)) return value;
  const out: PlainRecord = {};
  for (const [key, inner] of Object.entries(value)) out[key] = copyOf(inner);
  return out;
}

const has = (record: PlainRecord, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * A new value sharing no record with either side. Each record of it is built once: the
 * base's entries, merged where the layer holds them, then the layer's new ones.
 */
function mergeTwo(base: unknown, layer: unknown): unknown {
  if (layer === undefined) return copyOf(base);
  if (!isPlainRecord(base) || !isPlainRecord(layer)) return copyOf(layer);
  const out: PlainRecord = {};
  for (const [key, value] of Object.entries(base)) out[key] = has(layer, key) ? mergeTwo(value, layer[key]) : copyOf(value);
  for (const [key, value] of Object.entries(layer)) {
    if (value !== undefined && !has(out, key)) out[key] = copyOf(value);
  }
  return out;
}

/**
 * A new value: the base with each layer laid over it in turn. Where both sides hold a record
 * the two merge key by key (the base's keys in their order, then the layer's new ones); a
 * layer's undefined leaves what is under it; anything else in a layer wins. No input changes
 * and the result shares no record with them.
 */
export function deepMerge<T>(base: T, ...layers: unknown[]): T {
  if (layers.length === 0) return copyOf(base) as T;
  return layers.reduce<unknown>((merged, layer) => mergeTwo(merged, layer), base) as T;
}
