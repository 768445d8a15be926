// Characters an unquoted local part may not hold: <>()[]\.,;:@" and white space.
const LOCAL_RUN = '[^<>()\\[\\]\\\\.,;:\\s@"]+';
const LOCAL_PART = `(?:${LOCAL_RUN}(?:\\.${LOCAL_RUN})*|".+")`;
// A number 0 to 255 of at most three digits.
const OCTET = '(?:25[0-5]|2[0-4][0-9]|[01]?[0-9]{1,2})';
// A label of letters, digits and inner hyphens: never a hyphen first or last.
const LABEL = '[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?';
const DOMAIN = `(?:\\[${OCTET}\\.${OCTET}\\.${OCTET}\\.${OCTET}\\]|(?:${LABEL}\\.)+[a-zA-Z]{2,})`;
const EMAIL = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`);
// Characters a customer cannot see or should never send, by Unicode property rather than
// by a list, so that every such character is refused, including those a later Unicode adds:
// the code points that show nothing by default (zero-width spaces and joiners, the Hangul
// fillers, variation selectors, tag characters), format characters (text-direction marks and
// overrides, the soft hyphen, interlinear annotation marks), control characters, the line and
// paragraph separators, and either half of a broken surrogate pair; with them the Braille
// blank, which draws as a space. Built from a text so that the engine running the app reads
// the properties with its own Unicode tables (Hermes on phones has the same ones as the
// browsers), not a copy of them written into the bundle when it is built.
export const HIDDEN_CHARACTER = new RegExp('[\\p{Default_Ignorable_Code_Point}\\p{Cf}\\p{Cc}\\p{Zl}\\p{Zp}\\p{Cs}\\u2800]', 'u');
// The longest local part, domain label and whole address a mail server must take
// (RFC 5321, RFC 1035).
const MAX_LOCAL_PART = 64;
const MAX_LABEL = 63;
const MAX_ADDRESS = 254;
/** The longest name a form takes. */
const MAX_NAME_LENGTH = 100;
/** The longest address line (a street, a town) a form takes. */
const MAX_ADDRESS_LINE_LENGTH = 100;

const DIGITS = /^[0-9]*$/;
const SORT_CODE = /^[0-9]{6}$/;
const ACCOUNT_NUMBER = /^[0-9]{8}$/;
const CURRENCY = /^[0-9]*\.?[0-9]{0,2}$/;
// "0" or "+44", then ten digits, each optionally followed by one space (U+0020: no line
// break, line separator or other blank); the first of the ten is never 0 (no UK number
// starts "00" or "+440").
const UK_PHONE = /^(?:0|\+44)[1-9] ?(?:[0-9] ?){9}$/;
// A UK postcode: outward code (area, district, optional sub-district letter), an optional
// space, inward code (sector digit, two unit letters without C, I, K, M, O or V); either case.
// With them the two that follow no area: the Girobank's GIR 0AA and a forces post office
// number, "BFPO" and one to four digits.
const UK_POSTCODE =
  /^(?:GIR ?0AA|BFPO ?[0-9]{1,4}|[A-PR-UWYZ](?:[0-9]{1,2}|[A-HK-Y][0-9]{1,2}|[0-9][A-HJKPS-UW]|[A-HK-Y][0-9][ABEHMNPRV-Y]) ?[0-9][ABD-HJLNP-UW-Z]{2})$/i;
// A plain decimal as typed: digits, then optionally a point and more digits; a leading minus.
const PLAIN_DECIMAL = /^-?[0-9]+(?:\.[0-9]+)?$/;

const test = (pattern: RegExp, text: unknown): boolean => typeof text === 'string' && pattern.test(text);

/**
 * Whether the whole text is an e-mail address: no hidden character anywhere, at most 254
 * characters, a local part of at most 64 (a quoted one holding more than blanks) and
 * domain labels of at most 63.
 */
export function validateEmail(text: unknown): boolean {
  if (typeof text !== 'string' || text.length > MAX_ADDRESS || HIDDEN_CHARACTER.test(text)) return false;
  const at = text.lastIndexOf('@');
  const local = text.slice(0, at);
  if (at < 0 || local.length > MAX_LOCAL_PART) return false;
  if (local.startsWith('"') && !/\S/.test(local.slice(1, -1))) return false;
  const domain = text.slice(at + 1);
  if (!domain.startsWith('[') && domain.split('.').some((label) => label.length > MAX_LABEL)) return false;
  return EMAIL.test(text);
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

/**
 * Whether the value lies from minimum to maximum inclusive. A text must be a plain
 * decimal as typed ("12", "-3", "0.58"): an empty or blank text, ".58", "1e3" or
 * anything around the number is not a number and never in range.
 */
export function validateNumberInRange(value: unknown, minimum: number, maximum: number): boolean {
  let number: number;
  if (typeof value === 'number') number = value;
  else if (typeof value === 'string' && PLAIN_DECIMAL.test(value)) number = Number(value);
  else return false;
  return Number.isFinite(number) && number >= minimum && number <= maximum;
}

/** Whether the whole text is a UK phone number: "0" or "+44" then ten digits, single spaces allowed. */
export function validatePhoneNumber(text: unknown): boolean {
  return test(UK_PHONE, text);
}

/** Whether the text is given (a blank counts), within the length and free of hidden characters. */
const plainText = (text: unknown, maxLength: number): boolean =>
  typeof text === 'string' && text.length > 0 && text.length <= maxLength && !HIDDEN_CHARACTER.test(text);

/**
 * Whether a name was given (a blank counts): at most 100 characters, none of them a
 * control character, a text-direction mark or one that shows nothing.
 */
export function validateName(text: unknown): boolean {
  return plainText(text, MAX_NAME_LENGTH);
}

/**
 * Whether an address line or town was given (a blank counts): at most 100 characters, none
 * of them a control character, a text-direction mark or one that shows nothing.
 */
export function validateAddressLine(text: unknown): boolean {
  return plainText(text, MAX_ADDRESS_LINE_LENGTH);
}

/** Whether the whole text is a UK postcode or BFPO number, with or without the space, in either case. */
export function validatePostcode(text: unknown): boolean {
  return test(UK_POSTCODE, text);
}
