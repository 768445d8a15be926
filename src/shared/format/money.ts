import { readLeadingNumber, readWholeNumber, toFixedText, type NumberInput } from './numbers';

/** A money record from the backend: "GBP" means pounds, "GBX" pence, no unit pounds. */
export interface MoneyRecord {
  amount: NumberInput;
  currencyUnit?: string | null;
}

function inPounds({ amount, currencyUnit }: MoneyRecord): number {
  const value = readWholeNumber(amount);
  return currencyUnit === 'GBX' ? value / 100 : value;
}

/** A unit rate in pounds shown in pence (the caller appends "p"). */
export function getRateAmountInPence(pounds: NumberInput, decimals = 0): string {
  return toFixedText(readWholeNumber(pounds) * 100, decimals);
}

/** The amount in pounds with two decimals and no pound sign. */
export function getAmountInPounds(record: MoneyRecord): string {
  return toFixedText(inPounds(record), 2);
}

/** Signed pound text: "+£12.50", "-£3.00", "£0.00". */
export function getPrefixedAmountInPounds({
  amount,
  currencyUnit = 'GBP',
  showPlusSign = true,
}: MoneyRecord & { showPlusSign?: boolean }): string {
  const value = inPounds({ amount, currencyUnit });
  if (!Number.isFinite(value)) return '';
  const sign = value < 0 ? '-' : value > 0 && showPlusSign ? '+' : '';
  return `${sign}£${toFixedText(Math.abs(value), 2)}`;
}

/**
 * The whole-pound part of the amount (its digits before the point, below 0 too:
 * -12.99 → -12) times the percentage ÷ 100; 0 when there is no amount. An amount
 * that does not start with a whole number is NaN, as the other number readers
 * give it, never a real-looking 0.
 */
export function getAmountPercentage({ amount, percentage }: { amount: NumberInput; percentage: number }): number {
  if (amount === null || amount === undefined || (typeof amount === 'string' && amount.trim() === '')) return 0;
  const whole = typeof amount === 'number' ? Math.trunc(amount) : parseInt(amount, 10);
  return (whole * percentage) / 100;
}

/** Pence as pounds with two decimals, no pound sign: 150 → "1.50". */
export function penceToPounds(pence: NumberInput): string {
  return toFixedText(readWholeNumber(pence) / 100, 2);
}

/**
 * A pound text that keeps the amount text as given ("12.3" → "£12.3",
 * "-5.00" → "-£5.00"), or rounds it half up to whole pounds. Unreadable
 * amounts give "".
 */
export function formatGBP(value: NumberInput, showPlus = false, roundToPounds = false): string {
  const text = value === null || value === undefined ? '' : String(value).trim();
  const amount = readLeadingNumber(text);
  if (!Number.isFinite(amount)) return '';
  if (amount < 0) {
    return `-£${roundToPounds ? Math.abs(Math.round(amount)) : text.slice(1)}`;
  }
  // A text such as "-0.00" reads as zero: show it without its minus sign.
  const shown = roundToPounds ? String(Math.round(amount)) : text.startsWith('-') ? text.slice(1) : text;
  return `${showPlus ? '+' : ''}£${shown}`;
}

/** More money than any household account holds or pays, either way: beyond it an amount is not a real one. */
export const LARGEST_POUNDS = 1_000_000;

/**
 * An amount of pounds from a number or a whole decimal text, when it is finite and lies
 * between `least` and `LARGEST_POUNDS`; else undefined, which the caller shows as missing.
 */
export function readPounds(value: unknown, least = -LARGEST_POUNDS): number | undefined {
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) return undefined;
  const amount = readWholeNumber(value);
  return Number.isFinite(amount) && amount >= least && amount <= LARGEST_POUNDS ? amount : undefined;
}

/**
 * The pounds of a Direct Debit collection or monthly amount. A Direct Debit only ever takes
 * money, so an amount below zero is no Direct Debit's: like one that cannot be read, it is
 * undefined, which the caller shows as none.
 */
export const readDirectDebitPounds = (amount: unknown): number | undefined => readPounds(amount, 0);

/** `formatGBP` for "GBP"; "Unknown" for any other currency. */
export function formatMoney(value: NumberInput, currency = 'GBP', roundToPounds = false): string {
  return currency === 'GBP' ? formatGBP(value, false, roundToPounds) : 'Unknown';
}
