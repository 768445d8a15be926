/** An amount as it arrives: a number, a decimal text, or nothing. */
export type NumberInput = number | string | null | undefined;

import { getCurrencyFormat } from './rounding';

export { getCurrencyFormat, roundTo1Decimal, roundTo2Decimals } from './rounding';

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * Reads the leading decimal number of a text (blanks skipped, the rest
 * ignored: "12.34abc" is 12.34). A number is used as it is; anything
 * unreadable is NaN.
 */
export function readLeadingNumber(value: NumberInput): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return Number.NaN;
  return parseFloat(value);
}

/**
 * Reads a whole text as a decimal number: blanks around it are allowed, the
 * empty or blank text is 0, anything else unreadable is NaN. A number is used
 * as it is; a missing value is NaN.
 */
export function readWholeNumber(value: NumberInput): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return Number.NaN;
  const text = value.trim();
  if (text === '') return 0;
  return DECIMAL.test(text) ? Number(text) : Number.NaN;
}

/**
 * The value with exactly `decimals` digits after the point, ties away from
 * zero, no thousands separators. Unreadable or infinite values give "".
 */
export function toFixedText(value: number, decimals: number): string {
  if (!Number.isFinite(value)) return '';
  const digits = Math.min(100, Math.max(0, Math.trunc(Number.isFinite(decimals) ? decimals : 0)));
  return value.toFixed(digits);
}

/** An energy quantity with a fixed number of decimals (3 unless asked). */
export function getFormattedkWh(value: NumberInput, decimals = 3): string {
  return toFixedText(readWholeNumber(value), decimals);
}

/**
 * A pound text: "-£" for a negative amount, "+£" when a plus sign is asked
 * for, else "£"; then the amount rounded to pence with two decimals, no
 * decimals, or rounded down to whole pounds. Unreadable amounts give "".
 */
export function getCurrencyFormatString(value: NumberInput, showPlus = false, noDecimals = false, floor = false): string {
  const amount = readLeadingNumber(value);
  if (!Number.isFinite(amount)) return '';
  const prefix = amount < 0 ? '-£' : showPlus ? '+£' : '£';
  const pence = getCurrencyFormat(Math.abs(amount));
  const digits = floor ? String(Math.floor(pence)) : toFixedText(pence, noDecimals ? 0 : 2);
  return `${prefix}${digits}`;
}
