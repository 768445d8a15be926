import {
  getCurrencyFormatString,
  getFormattedkWh,
  readWholeNumber,
  roundTo1Decimal,
  roundTo2Decimals,
  type NumberInput,
} from './numbers';

describe('roundTo2Decimals', () => {
  it.each([
    [12.345, 12.35],
    [1.005, 1],
    [2.675, 2.68],
    [0.125, 0.13],
    [-0.125, -0.12],
    [-2.5, -2.5],
    [0, 0],
  ])('%p → %p', (value, expected) => {
    expect(roundTo2Decimals(value)).toBe(expected);
  });
});

describe('roundTo1Decimal', () => {
  it.each([
    [0.05, 0.1],
    [0.15, 0.2],
    [0.35, 0.4],
    [-0.25, -0.2],
    [12.34, 12.3],
  ])('%p → %p', (value, expected) => {
    expect(roundTo1Decimal(value)).toBe(expected);
  });
});

describe('readWholeNumber', () => {
  it.each<[NumberInput, number]>([
    ['12.5', 12.5],
    ['  7 ', 7],
    ['', 0],
    ['   ', 0],
    ['.5', 0.5],
    ['-3', -3],
    ['1e3', 1000],
    ['12abc', Number.NaN],
    ['0x10', Number.NaN],
    ['Infinity', Number.NaN],
    [undefined, Number.NaN],
    [null, Number.NaN],
  ])('%p → %p', (value, expected) => {
    expect(readWholeNumber(value)).toBe(expected);
  });
});

describe('getFormattedkWh', () => {
  it.each<[NumberInput, number | undefined, string]>([
    [12.3456, undefined, '12.346'],
    ['7', undefined, '7.000'],
    [0.0005, undefined, '0.001'],
    [12.5, 0, '13'],
    [1234.5, 1, '1234.5'],
    [-0.0001, undefined, '-0.000'],
    [undefined, undefined, ''],
    [null, 2, ''],
    [Number.NaN, 2, ''],
    ['abc', undefined, ''],
  ])('%p with %p decimals → %p', (value, decimals, expected) => {
    expect(getFormattedkWh(value, decimals)).toBe(expected);
  });
});

describe('getCurrencyFormatString', () => {
  it.each<[NumberInput, boolean | undefined, boolean | undefined, boolean | undefined, string]>([
    [12.345, undefined, undefined, undefined, '£12.35'],
    [1.005, undefined, undefined, undefined, '£1.00'],
    [0.005, undefined, undefined, undefined, '£0.01'],
    [2.675, undefined, undefined, undefined, '£2.68'],
    [-0.004, undefined, undefined, undefined, '-£0.00'],
    [-0, undefined, undefined, undefined, '£0.00'],
    [0, true, undefined, undefined, '+£0.00'],
    [-5, true, undefined, undefined, '-£5.00'],
    [1234.5, undefined, undefined, undefined, '£1234.50'],
    [12.5, false, true, false, '£13'],
    [12.5, false, false, true, '£12'],
    [12.99, false, false, true, '£12'],
    [12.999, false, false, true, '£13'],
    [-12.99, false, false, true, '-£12'],
    ['12.34abc', undefined, undefined, undefined, '£12.34'],
    [' -7.1', undefined, undefined, undefined, '-£7.10'],
    ['', undefined, undefined, undefined, ''],
    ['abc', true, undefined, undefined, ''],
    [undefined, undefined, undefined, undefined, ''],
    [null, undefined, undefined, undefined, ''],
    [Number.NaN, undefined, undefined, undefined, ''],
  ])('%p (plus %p, no decimals %p, floor %p) → %p', (value, plus, noDecimals, floor, expected) => {
    expect(getCurrencyFormatString(value, plus, noDecimals, floor)).toBe(expected);
  });
});
