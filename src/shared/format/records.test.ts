import { memo } from 'react';

import { arrayFlat, deepMerge, mapKeys, mapValues, pickBy } from './records';

describe('arrayFlat', () => {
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
  const record = { b: 2, a: 1, 10: 3 } as Record<string, number>;

  it('mapKeys keeps the later entry on a shared key and leaves the input alone', () => {
    expect(mapKeys({ a: 1, b: 2 }, () => 'x')).toEqual({ x: 2 });
    expect(mapKeys(record, (key) => `Vantra App - ${key}`)).toEqual({
      'Vantra App - 10': 3,
      'Vantra App - b': 2,
      'Vantra App - a': 1,
    });
    expect(record).toEqual({ b: 2, a: 1, 10: 3 });
  });

  it('mapValues keeps keys in key order', () => {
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
  const point = new Point(1);
  it.each<[string, unknown, unknown[], unknown]>([
    ['a list replaces a list', { list: [1, 2] }, [{ list: [3] }], { list: [3] }],
    ['a value replaces a record', { a: { b: 1 } }, [{ a: 2 }], { a: 2 }],
    ['a record replaces a value', { a: 1 }, [{ a: { b: 2 } }], { a: { b: 2 } }],
    ['a function is taken whole', { f: { x: 1 } }, [{ f: Screen }], { f: Screen }],
    ['a memo component is taken whole', { f: { x: 1 } }, [{ f: memo(Screen) }], { f: expect.objectContaining({ type: Screen }) }],
    ['a class instance is taken whole', { p: { y: 2 } }, [{ p: point }], { p: point }],
    ['records merge key by key', { a: { b: 1, c: 2 } }, [{ a: { c: 3, d: 4 } }], { a: { b: 1, c: 3, d: 4 } }],
    ['an undefined value leaves what is under it', { a: 1, b: 2 }, [{ a: undefined }], { a: 1, b: 2 }],
    ['an undefined layer leaves the base', { a: { b: 1 } }, [undefined], { a: { b: 1 } }],
    ['later layers win', { a: 1, b: 1 }, [{ a: 2 }, { a: 3, c: 3 }], { a: 3, b: 1, c: 3 }],
  ])('%s', (_case, base, layers, expected) => {
    expect(deepMerge(base, ...layers)).toEqual(expected);
  });

  it('keeps the base keys first, then the layers’ new keys in their order, and changes no input', () => {
    const base = { a: { x: 1 }, b: 2 };
    const layer = { z: 1, a: { y: 2 }, c: 3 };
    const before = JSON.stringify({ base, layer });
    const merged = deepMerge(base, layer) as Record<string, unknown>;
    expect(Object.keys(merged)).toEqual(['a', 'b', 'z', 'c']);
    expect(JSON.stringify({ base, layer })).toBe(before);
    expect(merged.a).not.toBe(base.a);
  });
});
