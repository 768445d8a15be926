import { arrayFlat, mapKeys, mapValues, pickBy } from './records';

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
