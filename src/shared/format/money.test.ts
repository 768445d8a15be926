/*
 * Checks the exact results of the money helpers with tables of inputs and expected values, where
 * each row runs as its own test and shares no state with the others. Amounts go in as numbers or
 * text and come out as display text, or as a number from getAmountPercentage and readPounds. What
 * an unreadable amount turns into depends on the helper: an empty text from the pound and pence
 * formatters, NaN from the percentage, undefined from readPounds. Passing undefined for an
 * optional argument makes its default apply, so those rows fix the defaults too.
 */
import {
  formatGBP,
  formatMoney,
  getAmountInPounds,
  getAmountPercentage,
  getPrefixedAmountInPounds,
  getRateAmountInPence,
  penceToPounds,
  readPounds,
  type MoneyRecord,
} from './money';
import type { NumberInput } from './numbers';

describe('penceToPounds', () => {
  // Half a penny becomes 0.005 pounds, which toFixed(2) writes as "0.01". A tiny negative keeps
  // its sign after rounding: -0.1 pence is -0.001 pounds, hence "-0.00".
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
  // Without rounding, the digits are copied from the trimmed text, so "12.3" gains no trailing
  // zero. With rounding, Math.round sends ties upward: 12.5 gives 13 but -12.5 gives -12, while
  // -12.51 gives -13. The sign is chosen before rounding, so -0.4 ends as "-£0". The plus sign is
  // also put before zero, and has no effect on a negative amount.
  it.each<{ text: NumberInput; plus: boolean | undefined; round: boolean | undefined; expected: string }>([
    { text: '12.3', plus: undefined, round: undefined, expected: '£12.3' },
    { text: '12.30', plus: undefined, round: undefined, expected: '£12.30' },
    { text: '-5.00', plus: undefined, round: undefined, expected: '-£5.00' },
    { text: '12.5', plus: true, round: true, expected: '+£13' },
    { text: '12.5', plus: true, round: false, expected: '+£12.5' },
    { text: '-12.5', plus: false, round: true, expected: '-£12' },
    { text: '-12.51', plus: false, round: true, expected: '-£13' },
    { text: '-0.4', plus: false, round: true, expected: '-£0' },
    { text: '-3.00', plus: true, round: false, expected: '-£3.00' },
    { text: '0', plus: true, round: false, expected: '+£0' },
    { text: '-0.00', plus: false, round: false, expected: '£0.00' },
    { text: ' -5.00 ', plus: false, round: false, expected: '-£5.00' },
    { text: '1234.56', plus: false, round: false, expected: '£1234.56' },
    { text: '', plus: false, round: false, expected: '' },
    { text: 'abc', plus: false, round: false, expected: '' },
    { text: null, plus: false, round: false, expected: '' },
    { text: undefined, plus: true, round: true, expected: '' },
  ])('$text (plus $plus, round $round) → $expected', ({ text, plus, round, expected }) => {
    expect(formatGBP(text, plus, round)).toBe(expected);
  });
});

describe('formatMoney', () => {
  // The currency is tested before the amount is read, so "abc" in GBX gives "Unknown" and not an
  // empty text. Rounding -3.50 gives "-£3", the same upward tie as in formatGBP.
  it.each<{ text: NumberInput; currency: string | undefined; round: boolean | undefined; expected: string }>([
    { text: '12.30', currency: undefined, round: undefined, expected: '£12.30' },
    { text: '-3.50', currency: 'GBP', round: true, expected: '-£3' },
    { text: '12.5', currency: 'GBP', round: true, expected: '£13' },
    { text: '12.30', currency: 'EUR', round: false, expected: 'Unknown' },
    { text: 'abc', currency: 'GBX', round: false, expected: 'Unknown' },
    { text: '', currency: 'GBP', round: false, expected: '' },
  ])('$text in $currency (round $round) → $expected', ({ text, currency, round, expected }) => {
    expect(formatMoney(text, currency, round)).toBe(expected);
  });
});

describe('getAmountInPounds', () => {
  // Only "GBX" divides by 100, so 1234 becomes "12.34" while 5 without a unit stays 5 pounds. A
  // blank text reads as 0 and gives "0.00", whereas a missing amount is NaN and gives an empty
  // text.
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
  // The plus sign is on unless showPlusSign is false, and zero takes no sign at all, unlike
  // formatGBP with its plus sign asked for. The sign comes from the value and the digits from its
  // absolute value: -50 pence is -0.5 pounds, then "-£0.50".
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
  // Decimals default to 0, so 0.2345 pounds is 23.45 pence and shows as "23"; asking for 2 keeps
  // "23.45".
  it.each<{ pounds: NumberInput; decimals: number | undefined; expected: string }>([
    { pounds: 0.2345, decimals: undefined, expected: '23' },
    { pounds: 0.2345, decimals: 2, expected: '23.45' },
    { pounds: '0.305', decimals: 1, expected: '30.5' },
    { pounds: '', decimals: undefined, expected: '0' },
    { pounds: 'x', decimals: 2, expected: '' },
    { pounds: undefined, decimals: 2, expected: '' },
  ])('$pounds with $decimals decimals → $expected', ({ pounds, decimals, expected }) => {
    expect(getRateAmountInPence(pounds, decimals)).toBe(expected);
  });
});

describe('getAmountPercentage', () => {
  // Pence are dropped before the percentage is taken: 12.99 becomes 12, and 12 × 10 ÷ 100 is 1.2,
  // not 1.299. Truncation goes toward zero, so -12.99 gives -1.2 where rounding down would give
  // -1.3. Blank or missing amounts count as 0, but "£12" is NaN because parseInt stops at the
  // pound sign.
  it.each<{ amount: NumberInput; percentage: number; expected: number }>([
    { amount: '12.99', percentage: 10, expected: 1.2 },
    { amount: 12.99, percentage: 10, expected: 1.2 },
    { amount: -12.99, percentage: 10, expected: -1.2 },
    { amount: '-12.99', percentage: 10, expected: -1.2 },
    { amount: 250, percentage: 50, expected: 125 },
    { amount: '', percentage: 10, expected: 0 },
    { amount: undefined, percentage: 10, expected: 0 },
    { amount: 0, percentage: 10, expected: 0 },
    { amount: '  ', percentage: 10, expected: 0 },
    { amount: 'abc', percentage: 10, expected: Number.NaN },
    { amount: '£12', percentage: 10, expected: Number.NaN },
    { amount: Number.NaN, percentage: 10, expected: Number.NaN },
  ])('$amount at $percentage% → $expected', ({ amount, percentage, expected }) => {
    // toBe compares with Object.is, so NaN matches NaN here, and a result of -0 would fail a row
    // that expects 0.
    expect(getAmountPercentage({ amount, percentage })).toBe(expected);
  });
});

describe('readPounds', () => {
  // Both bounds matter: 1e308 is finite yet above LARGEST_POUNDS, and "-44.00" is refused once the
  // least is 0, though -1088.119 passes under the default. The empty text must give undefined;
  // readWholeNumber alone would turn it into a real-looking 0.
  it.each<[value: unknown, least: number | undefined, expected: number | undefined]>([
    ['-1088.119', undefined, -1088.119],
    [12345, undefined, 12345],
    [' 44.00 ', 0, 44],
    ['-44.00', 0, undefined],
    [1e308, undefined, undefined],
    ['1e308', undefined, undefined],
    [Number.POSITIVE_INFINITY, undefined, undefined],
    [Number.NaN, undefined, undefined],
    ['12abc', undefined, undefined],
    ['', undefined, undefined],
    [null, undefined, undefined],
    [undefined, undefined, undefined],
    [{ amount: '1' }, undefined, undefined],
    [true, undefined, undefined],
  ])('%p (not below %p) → %p', (value, least, expected) => {
    expect(readPounds(value, least)).toBe(expected);
  });
});
