// A key holding "@", an escape or two digits in a row; a name such as "meterReadingsV5" is kept.
const ID_KEY = /[@%]|\d\d/;

/**
 * A snapshot for an error report with every record key that could be an id replaced:
 * the stores keep records by account, supply-point and meter numbers, and anonymising
 * the values alone leaves those numbers in the keys. Replaced keys of one record read
 * "{id}", "{id-2}" and so on, so the shape stays readable. Never fails.
 */
export function redactIdKeys(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return undefined;
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => redactIdKeys(item, seen));
    const copy: Record<string, unknown> = {};
    let ids = 0;
    for (const key of Object.keys(value)) {
      let name = key;
      if (ID_KEY.test(key)) {
        ids += 1;
        name = ids === 1 ? '{id}' : `{id-${ids}}`;
      }
      copy[name] = redactIdKeys((value as Record<string, unknown>)[key], seen);
    }
    return copy;
  } catch {
    return {};
  } finally {
    seen.delete(value);
  }
}
