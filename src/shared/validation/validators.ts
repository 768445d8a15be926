import { readWholeNumber } from '#/shared/format/numbers';

// Characters an unquoted local part may not hold: <>()[]\.,;:@" and white space.
const LOCAL_RUN = '[^<>()\\[\\]\\\\.,;:\\s@"]+';
const LOCAL_PART = `(?:${LOCAL_RUN}(?:\\.${LOCAL_RUN})*|".+")`;
const DOMAIN = '(?:\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]|(?:[a-zA-Z0-9-]+\\.)+[a-zA-Z]{2,})';
const EMAIL = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`);

const DIGITS = /^[0-9]*$/;
const SORT_CODE = /^[0-9]{6}$/;
const ACCOUNT_NUMBER = /^[0-9]{8}$/;
const CURRENCY = /^[0-9]*\.?[0-9]{0,2}$/;
// "0" or "+44", then ten digits, each optionally followed by one white-space character.
const UK_PHONE = /^(?:0|\+44)(?:[0-9]\s?){10}$/;

const test = (pattern: RegExp, text: unknown): boolean => typeof text === 'string' && pattern.test(text);

/** Whether the whole text is an e-mail address. */
export function validateEmail(text: unknown): boolean {
  return test(EMAIL, text);
}

/** Whether the text holds digits only; the empty text passes. */
export function validateNumber(text: unknown): boolean {
  return test(DIGITS, text);
}

/** Whether the text is exactly six digits, no hyphens or blanks. */
export function validateSortCode(text: unknown): boolean {
  return test(SORT_CODE, text);
}

/** Whether the text is exactly eight digits. */
export function validateAccountNumber(text: unknown): boolean {
  return test(ACCOUNT_NUMBER, text);
}

/**
 * Whether the text can be (or become, while typing) a pounds-and-pence
 * amount: digits, at most one full stop, at most two decimals.
 */
export function validateCurrencyNumber(text: unknown): boolean {
  return test(CURRENCY, text);
}

/** Whether the value, read as a whole number text, lies from minimum to maximum inclusive. */
export function validateNumberInRange(value: unknown, minimum: number, maximum: number): boolean {
  if (typeof value !== 'string' && typeof value !== 'number') return false;
  const number = readWholeNumber(value);
  return !Number.isNaN(number) && number >= minimum && number <= maximum;
}

/** Whether the whole text is a UK phone number: "0" or "+44" then ten digits, single blanks allowed. */
export function validatePhoneNumber(text: unknown): boolean {
  return test(UK_PHONE, text);
}

/** Whether a name was given at all (a blank counts). */
export function validateName(text: unknown): boolean {
  return typeof text === 'string' && text.length > 0;
}
