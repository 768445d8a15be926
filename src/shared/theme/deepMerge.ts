/**
 * Deep merge for theme building: later layers win key by key; arrays and
 * other non-object values are replaced whole.
 */
type Plain = Record<string, unknown>;

function isPlain(value: unknown): value is Plain {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function deepMerge<T>(base: T, ...layers: unknown[]): T {
  let result: unknown = base;
  for (const layer of layers) {
    result = mergeTwo(result, layer);
  }
  return result as T;
}

function mergeTwo(base: unknown, layer: unknown): unknown {
  if (layer === undefined) return base;
  if (!isPlain(base) || !isPlain(layer)) return layer;
  const out: Plain = { ...base };
  for (const [key, value] of Object.entries(layer)) {
    out[key] = mergeTwo(base[key], value);
  }
  return out;
}
