import {
  formatGBP,
  formatMoney,
  getAmountInPounds,
  getAmountPercentage,
  getPrefixedAmountInPounds,
  getRateAmountInPence,
  penceToPounds,
  type MoneyRecord,
} from './money';
import type { NumberInput } from './numbers';

describe('penceToPounds', () => {
  it.each<[NumberInput, string]>([
    [150, '1.50'],
    [0.5, '0.01'],
    [-1, '-0.01'],
    [-0.1, '-0.00'],
    [0, '0.00'],
    [123456, '1234.56'],
    ['250', '2.50'],
    [Number.NaN, ''],
    [undefined, ''],
    ['abc', ''],
  ])('%p → %p', (pence, expected) => {
    expect(penceToPounds(pence)).toBe(expected);
  });
});

describe('formatGBP', () => {
  it.each<[NumberInput, boolean | undefined, boolean | undefined, string]>([
    ['12.3', undefined, undefined, '£12.3'],
    ['12.30', undefined, undefined, '£12.30'],
    ['-5.00', undefined, undefined, '-£5.00'],
    ['12.5', true, true, '+£13'],
    ['12.5', true, false, '+£12.5'],
    ['-12.5', false, true, '-£12'],
    ['-12.51', false, true, '-£13'],
    ['-0.4', false, true, '-£0'],
    ['-3.00', true, false, '-£3.00'],
    ['0', true, false, '+£0'],
    ['-0.00', false, false, '£0.00'],
    [' -5.00 ', false, false, '-£5.00'],
    ['1234.56', false, false, '£1234.56'],
    ['', false, false, ''],
    ['abc', false, false, ''],
    [null, false, false, ''],
    [undefined, true, true, ''],
  ])('%p (plus %p, round %p) → %p', (text, plus, round, expected) => {
    expect(formatGBP(text, plus, round)).toBe(expected);
  });
});

describe('formatMoney', () => {
  it.each<[NumberInput, string | undefined, boolean | undefined, string]>([
    ['12.30', undefined, undefined, '£12.30'],
    ['-3.50', 'GBP', true, '-£3'],
    ['12.5', 'GBP', true, '£13'],
    ['12.30', 'EUR', false, 'Unknown'],
    ['abc', 'GBX', false, 'Unknown'],
    ['', 'GBP', false, ''],
  ])('%p in %p (round %p) → %p', (text, currency, round, expected) => {
    expect(formatMoney(text, currency, round)).toBe(expected);
  });
});

describe('getAmountInPounds', () => {
  it.each<[MoneyRecord, string]>([
    [{ amount: 1234, currencyUnit: 'GBX' }, '12.34'],
    [{ amount: 5 }, '5.00'],
    [{ amount: '-2.5', currencyUnit: 'GBP' }, '-2.50'],
    [{ amount: '' }, '0.00'],
    [{ amount: 'abc' }, ''],
    [{ amount: undefined }, ''],
  ])('%p → %p', (record, expected) => {
    expect(getAmountInPounds(record)).toBe(expected);
  });
});

describe('getPrefixedAmountInPounds', () => {
  it.each<[MoneyRecord & { showPlusSign?: boolean }, string]>([
    [{ amount: '12.5' }, '+£12.50'],
    [{ amount: '12.5', showPlusSign: false }, '£12.50'],
    [{ amount: -3 }, '-£3.00'],
    [{ amount: 0 }, '£0.00'],
    [{ amount: 1234, currencyUnit: 'GBX' }, '+£12.34'],
    [{ amount: -50, currencyUnit: 'GBX', showPlusSign: false }, '-£0.50'],
    [{ amount: 'n/a' }, ''],
    [{ amount: null }, ''],
  ])('%p → %p', (record, expected) => {
    expect(getPrefixedAmountInPounds(record)).toBe(expected);
  });
});

describe('getRateAmountInPence', () => {
  it.each<[NumberInput, number | undefined, string]>([
    [0.2345, undefined, '23'],
    [0.2345, 2, '23.45'],
    ['0.305', 1, '30.5'],
    ['', undefined, '0'],
    ['x', 2, ''],
    [undefined, 2, ''],
  ])('%p with %p decimals → %p', (pounds, decimals, expected) => {
    expect(getRateAmountInPence(pounds, decimals)).toBe(expected);
  });
});

describe('getAmountPercentage', () => {
  it.each<[NumberInput, number, number]>([
    ['12.99', 10, 1.2],
    [250, 50, 125],
    ['', 10, 0],
    [undefined, 10, 0],
    [0, 10, 0],
    ['  ', 10, 0],
    ['abc', 10, Number.NaN],
    ['£12', 10, Number.NaN],
    [Number.NaN, 10, Number.NaN],
  ])('%p at %p%% → %p', (amount, percentage, expected) => {
    expect(getAmountPercentage({ amount, percentage })).toBe(expected);
  });
});
