/*
 * Pins the text `bytesToSize` gives at unit edges, beyond terabytes and for unusable counts.
 */
import { bytesToSize } from './bytesToSize';

describe('bytesToSize', () => {
  // One byte under 1 MB is still divided by 1024: 1023.999 rounds to 1024.0 KB.
  it.each([
    [0, 'n/a'],
    [1, '1 Bytes'],
    [1023, '1023 Bytes'],
    [1024, '1.0 KB'],
    [1536, '1.5 KB'],
    [1024 * 1024 - 1, '1024.0 KB'],
    [1024 ** 2, '1.0 MB'],
    [5 * 1024 ** 3, '5.0 GB'],
    [5.25 * 1024 ** 3, '5.3 GB'],
    [2 * 1024 ** 4, '2.0 TB'],
    [3 * 1024 ** 5, '3072.0 TB'],
    [Number.NaN, 'n/a'],
    [-5, 'n/a'],
  ])('%p bytes reads %p', (bytes, text) => {
    expect(bytesToSize(bytes)).toBe(text);
  });
});
