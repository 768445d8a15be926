/*
 * Fixes the rounding, reading and formatting rules that the money helpers and other callers build
 * on, using tables of inputs and expected results. Two ways of reading text are held apart:
 * getFormattedkWh goes through readWholeNumber, which needs the whole text to be a number, while
 * getCurrencyFormatString accepts a leading number and ignores the rest. Many rows sit on rounding
 * ties or around zero, where a small change in the arithmetic would show first.
 */
import {
  getCurrencyFormatString,
  getFormattedkWh,
  readWholeNumber,
  roundTo1Decimal,
  roundTo2Decimals,
  type NumberInput,
} from './numbers';

describe('roundTo2Decimals', () => {
  // The rows agree with Math.round(value * 100) / 100, floating-point effects included: 1.005 *
  // 100 is 100.49999999999999 and falls to 1, while 2.675 * 100 is exactly 267.5 and rises to
  // 2.68. Negative ties go toward zero, so -0.125 gives -0.12.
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
  // Plain toFixed(1) would not satisfy these rows: 0.15 is stored slightly below the tie and would
  // give "0.1", whereas 0.15 * 10 is 1.5 and rounds up to 0.2.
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
  // Number() alone would read "0x10" as 16 and accept "Infinity"; the DECIMAL pattern turns both
  // into NaN. Blank text is 0, but null and undefined are NaN, so a missing value stays distinct
  // from an empty one.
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
  // An undefined decimals argument means three places. The minus sign survives rounding to zero,
  // so -0.0001 shows as "-0.000".
  it.each<{ value: NumberInput; decimals: number | undefined; expected: string }>([
    { value: 12.3456, decimals: undefined, expected: '12.346' },
    { value: '7', decimals: undefined, expected: '7.000' },
    { value: 0.0005, decimals: undefined, expected: '0.001' },
    { value: 12.5, decimals: 0, expected: '13' },
    { value: 1234.5, decimals: 1, expected: '1234.5' },
    { value: -0.0001, decimals: undefined, expected: '-0.000' },
    { value: undefined, decimals: undefined, expected: '' },
    { value: null, decimals: 2, expected: '' },
    { value: Number.NaN, decimals: 2, expected: '' },
    { value: 'abc', decimals: undefined, expected: '' },
  ])('$value with $decimals decimals → $expected', ({ value, decimals, expected }) => {
    expect(getFormattedkWh(value, decimals)).toBe(expected);
  });
});

describe('getCurrencyFormatString', () => {
  // The amount is rounded to pence before it is floored, which is why 12.999 gives "£13" but 12.99
  // gives "£12". Flooring works on the absolute value, so -12.99 gives "-£12", not "-£13".
  it.each<{
    value: NumberInput;
    plus: boolean | undefined;
    noDecimals: boolean | undefined;
    floor: boolean | undefined;
    /**
     * The sign is taken from the unrounded amount: -0.004 keeps its minus as "-£0.00", while -0 is
     * not below zero and shows "£0.00". An empty text gives an empty result here, as parseFloat
     * finds no number in it.
     */
    expected: string;
  }>([
    { value: 12.345, plus: undefined, noDecimals: undefined, floor: undefined, expected: '£12.35' },
    { value: 1.005, plus: undefined, noDecimals: undefined, floor: undefined, expected: '£1.00' },
    { value: 0.005, plus: undefined, noDecimals: undefined, floor: undefined, expected: '£0.01' },
    { value: 2.675, plus: undefined, noDecimals: undefined, floor: undefined, expected: '£2.68' },
    { value: -0.004, plus: undefined, noDecimals: undefined, floor: undefined, expected: '-£0.00' },
    { value: -0, plus: undefined, noDecimals: undefined, floor: undefined, expected: '£0.00' },
    { value: 0, plus: true, noDecimals: undefined, floor: undefined, expected: '+£0.00' },
    { value: -5, plus: true, noDecimals: undefined, floor: undefined, expected: '-£5.00' },
    { value: 1234.5, plus: undefined, noDecimals: undefined, floor: undefined, expected: '£1234.50' },
    { value: 12.5, plus: false, noDecimals: true, floor: false, expected: '£13' },
    { value: 12.5, plus: false, noDecimals: false, floor: true, expected: '£12' },
    { value: 12.99, plus: false, noDecimals: false, floor: true, expected: '£12' },
    { value: 12.999, plus: false, noDecimals: false, floor: true, expected: '£13' },
    { value: -12.99, plus: false, noDecimals: false, floor: true, expected: '-£12' },
    { value: '12.34abc', plus: undefined, noDecimals: undefined, floor: undefined, expected: '£12.34' },
    { value: ' -7.1', plus: undefined, noDecimals: undefined, floor: undefined, expected: '-£7.10' },
    { value: '', plus: undefined, noDecimals: undefined, floor: undefined, expected: '' },
    { value: 'abc', plus: true, noDecimals: undefined, floor: undefined, expected: '' },
    { value: undefined, plus: undefined, noDecimals: undefined, floor: undefined, expected: '' },
    { value: null, plus: undefined, noDecimals: undefined, floor: undefined, expected: '' },
    { value: Number.NaN, plus: undefined, noDecimals: undefined, floor: undefined, expected: '' },
  ])('$value (plus $plus, no decimals $noDecimals, floor $floor) → $expected', ({ value, plus, noDecimals, floor, expected }) => {
    expect(getCurrencyFormatString(value, plus, noDecimals, floor)).toBe(expected);
  });
});
