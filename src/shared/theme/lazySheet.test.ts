/*
 * Checks, by spying on StyleSheet.create, that a lazy sheet registers an entry on its first read
 * and keeps the result.
 */
import { StyleSheet } from 'react-native';

import { lazySheet } from './lazySheet';

describe('lazySheet', () => {
  afterEach(() => jest.restoreAllMocks());

  it('registers an entry with the platform when it is first read, once, and not before', () => {
    const create = jest.spyOn(StyleSheet, 'create');
    const sheet = lazySheet({ a: { flex: 1 }, b: { margin: 4 } });
    expect(create).not.toHaveBeenCalled();

    expect(StyleSheet.flatten(sheet.a)).toEqual({ flex: 1 });
    expect(sheet.a).toBe(sheet.a);
    expect(create).toHaveBeenCalledTimes(1);
    // b is listed though it has not been read, because the getters are enumerable.
    expect(Object.keys(sheet)).toEqual(['a', 'b']);
  });
});
