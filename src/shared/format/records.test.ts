/*
 * Checks the record helpers by calling them on small literals and comparing whole results. The
 * first two groups cover one-level flattening and the single-pass helpers, which share one input
 * record and must not change it. The last runs a table of merges, then checks key order and
 * copying separately, since `toEqual` looks at neither.
 */
import { memo } from 'react';

import { arrayFlat, deepMerge, mapKeys, mapValues, pickBy } from './records';

describe('arrayFlat', () => {
  // Only the outer level opens: in `[[1, [2]]]` the inner `[2]` stays a list.
  it.each<[unknown[], unknown[]]>([
    [
      [[1, 2], [3], []],
      [1, 2, 3],
    ],
    [[[1, [2]]], [1, [2]]],
    [
      [1, [2]],
      [1, 2],
    ],
    [[], []],
  ])('%j → %j', (list, expected) => {
    expect(arrayFlat(list)).toEqual(expected);
  });
});

describe('record utilities', () => {
  // An integer-like key is enumerated before the others, so this record reads 10, b, a despite how
  // it is written.
  const record = { b: 2, a: 1, 10: 3 } as Record<string, number>;

  it('mapKeys keeps the later entry on a shared key and leaves the input alone', () => {
    // Both keys become `x`: `a` writes 1, then `b` overwrites it with 2.
    expect(mapKeys({ a: 1, b: 2 }, () => 'x')).toEqual({ x: 2 });
    expect(mapKeys(record, (key) => `Vantra App - ${key}`)).toEqual({
      'Vantra App - 10': 3,
      'Vantra App - b': 2,
      'Vantra App - a': 1,
    });
    expect(record).toEqual({ b: 2, a: 1, 10: 3 });
  });

  it('mapValues keeps keys in key order', () => {
    // Compared as a list of entries because `toEqual` on two records ignores key order.
    expect(Object.entries(mapValues(record, (value) => value * 2))).toEqual([
      ['10', 6],
      ['b', 4],
      ['a', 2],
    ]);
  });

  it('pickBy keeps the entries the predicate passes', () => {
    expect(pickBy(record, ({ key, value }) => key !== 'a' && value > 1)).toEqual({ 10: 3, b: 2 });
  });
});

describe('deepMerge', () => {
  const Screen = () => null;
  class Point {
    constructor(readonly x: number) {}
  }
  // Its prototype is `Point.prototype`, so the merge takes it whole; a key-by-key merge would
  // leave the base's `y` beside `x`.
  const point = new Point(1);
  it.each<{ case: string; base: unknown; layers: unknown[]; expected: unknown }>([
    { case: 'a list replaces a list', base: { list: [1, 2] }, layers: [{ list: [3] }], expected: { list: [3] } },
    { case: 'a value replaces a record', base: { a: { b: 1 } }, layers: [{ a: 2 }], expected: { a: 2 } },
    { case: 'a record replaces a value', base: { a: 1 }, layers: [{ a: { b: 2 } }], expected: { a: { b: 2 } } },
    { case: 'a function is taken whole', base: { f: { x: 1 } }, layers: [{ f: Screen }], expected: { f: Screen } },
    {
      case: 'a memo component is taken whole',
      base: { f: { x: 1 } },
      layers: [{ f: memo(Screen) }],
      expected: { f: expect.objectContaining({ type: Screen }) },
    },
    { case: 'a class instance is taken whole', base: { p: { y: 2 } }, layers: [{ p: point }], expected: { p: point } },
    {
      case: 'records merge key by key',
      base: { a: { b: 1, c: 2 } },
      layers: [{ a: { c: 3, d: 4 } }],
      expected: { a: { b: 1, c: 3, d: 4 } },
    },
    {
      case: 'an undefined value leaves what is under it',
      base: { a: 1, b: 2 },
      layers: [{ a: undefined }],
      expected: { a: 1, b: 2 },
    },
    { case: 'an undefined layer leaves the base', base: { a: { b: 1 } }, layers: [undefined], expected: { a: { b: 1 } } },
    { case: 'later layers win', base: { a: 1, b: 1 }, layers: [{ a: 2 }, { a: 3, c: 3 }], expected: { a: 3, b: 1, c: 3 } },
  ])('$case', ({ base, layers, expected }) => {
    // Spread, so `[undefined]` arrives as one undefined layer, not as no layer.
    expect(deepMerge(base, ...layers)).toEqual(expected);
  });

  it('keeps the base keys first, then the layers’ new keys in their order, and changes no input', () => {
    const base = { a: { x: 1 }, b: 2 };
    const layer = { z: 1, a: { y: 2 }, c: 3 };
    // The text holds key order as well as values, so a reordered input would show too.
    const before = JSON.stringify({ base, layer });
    const merged = deepMerge(base, layer) as Record<string, unknown>;
    expect(Object.keys(merged)).toEqual(['a', 'b', 'z', 'c']);
    expect(JSON.stringify({ base, layer })).toBe(before);
    expect(merged.a).not.toBe(base.a);
  });
});
