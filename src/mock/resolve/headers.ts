/*
 * Brings the header shapes a caller may pass (a list of pairs, an object with `forEach`, a plain
 * record) to one list of pairs, and reads values from it. Names are lowered once, as the list is
 * built; a lookup lowers only the name it is asked for, so it finds nothing in a list built with
 * capitals by other means.
 */
import type { RequestHeadersInput } from './types';

/** Header pairs with lower-case names, in the order given. */
export type HeaderPairs = ReadonlyArray<readonly [string, string]>;

export function toHeaderPairs(input: RequestHeadersInput | undefined | null): HeaderPairs {
  if (!input) return [];
  const pairs: Array<[string, string]> = [];
  if (Array.isArray(input)) {
    for (const [name, value] of input) pairs.push([String(name).toLowerCase(), String(value)]);
  } else if (typeof (input as { forEach?: unknown }).forEach === 'function') {
    (input as { forEach(cb: (value: string, name: string) => void): void }).forEach((value, name) =>
      pairs.push([name.toLowerCase(), String(value)]),
    );
  } else {
    for (const [name, value] of Object.entries(input as Record<string, string>)) {
      // A record may hold a key without a value; it is left out here, where `String` would make it
      // the text "undefined".
      if (value !== undefined && value !== null) pairs.push([name.toLowerCase(), String(value)]);
    }
  }
  return pairs;
}

export function headerValue(pairs: HeaderPairs, name: string): string | undefined {
  const wanted = name.toLowerCase();
  // When a name occurs twice, the first pair wins.
  return pairs.find(([key]) => key === wanted)?.[1];
}

/** A read-only header collection; lookup by name without regard to case. */
export class MockHeaders {
  private readonly pairs: HeaderPairs;

  constructor(record: Readonly<Record<string, string>> = {}) {
    this.pairs = toHeaderPairs(record);
  }

  get(name: string): string | null {
    return headerValue(this.pairs, name) ?? null;
  }

  has(name: string): boolean {
    // A header with an empty value still counts as present.
    return headerValue(this.pairs, name) !== undefined;
  }

  forEach(callback: (value: string, name: string) => void): void {
    this.pairs.forEach(([name, value]) => callback(value, name));
  }

  entries(): IterableIterator<[string, string]> {
    return this.pairs.map(([name, value]) => [name, value] as [string, string])[Symbol.iterator]();
  }
}
