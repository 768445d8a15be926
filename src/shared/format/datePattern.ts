/**
 * Dates written out by pattern, as the date library's `format` writes them in English, for
 * the tokens the app uses: y (year), M and L (month: 1, 01, Jan, January), d (day: 1, 01,
 * 1st), E (weekday: Mon, Monday), H and h (hour), m, s, a (AM, am), and quoted text ('T',
 * '' for a quote). Any other letter throws, as the library does for a letter it doesn't
 * know, so a pattern it would write otherwise never prints wrong; an invalid date throws
 * the library's RangeError too.
 *
 * A date shown to a customer is its UK date on any device, so a plain date (or milliseconds) is read in
 * UK time by default. A zoned date (TZDate) is read in its own zone; `in` reads the date in a time zone
 * (`tz(zone)`); and `{ zone: 'device' }` reads it on the device's own clock, for the rare text that
 * means the device's hour (a local reminder), never a day shown on a screen.
 */

import { TZDate, tz } from '@date-fns/tz';

import { formatDayWithSuffix } from './ordinal';

const inLondon = tz('Europe/London');

/** The months' English names, January first. */
export const MONTH_NAMES: readonly string[] = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

// The day's ordinal, a run of one letter, an escaped quote, quoted text, or any other character.
const TOKEN = /do|([a-zA-Z])\1*|''|'(?:''|[^'])+(?:'|$)|[^]/g;

const pad = (value: number, length: number) => String(value).padStart(length, '0');

// A name at the pattern's width: 3 letters or fewer, the short name; 5, its first letter; 6, two letters
// (weekdays only); any other, the whole name.
function name(names: readonly string[], index: number, width: number, twoLetters = false): string {
  const full = names[index];
  if (width <= 3) return full.slice(0, 3);
  if (width === 5) return full[0];
  if (width === 6 && twoLetters) return full.slice(0, 2);
  return full;
}

function month(date: Date, width: number): string {
  return width <= 2 ? pad(date.getMonth() + 1, width) : name(MONTH_NAMES, date.getMonth(), width);
}

function dayPeriod(date: Date, width: number): string {
  const pm = date.getHours() >= 12;
  if (width <= 2) return pm ? 'PM' : 'AM';
  if (width === 3) return pm ? 'pm' : 'am';
  if (width === 5) return pm ? 'p' : 'a';
  return pm ? 'p.m.' : 'a.m.';
}

const WRITERS: Record<string, (date: Date, width: number) => string> = {
  y: (date, width) => {
    const signed = date.getFullYear();
    const year = signed > 0 ? signed : 1 - signed;
    return pad(width === 2 ? year % 100 : year, width);
  },
  M: month,
  L: month,
  d: (date, width) => pad(date.getDate(), width),
  E: (date, width) => name(WEEKDAYS, date.getDay(), width, true),
  H: (date, width) => pad(date.getHours(), width),
  h: (date, width) => pad(date.getHours() % 12 || 12, width),
  m: (date, width) => pad(date.getMinutes(), width),
  s: (date, width) => pad(date.getSeconds(), width),
  a: dayPeriod,
};

function write(date: Date, token: string): string {
  if (token === "''") return "'";
  if (token.startsWith("'")) return token.replace(/^'|'$/g, '').replace(/''/g, "'");
  if (!/^[a-zA-Z]/.test(token)) return token;
  if (token === 'do') return formatDayWithSuffix(date.getDate());
  const writer = WRITERS[token[0]];
  if (!writer) throw new RangeError(`Format string contains an unsupported token \`${token}\``);
  return writer(date, token.length);
}

export type PatternOptions =
  | {
      /** Reads the date in another time zone than the UK's: `tz('Asia/Kolkata')`. */
      in?: (date: Date) => Date;
      zone?: never;
    }
  | {
      /** Reads the date on the device's own clock instead of in UK time. */
      zone: 'device';
      in?: never;
    };

/** The date written out by the pattern; throws a RangeError for an invalid date. */
export function format(value: Date | number, pattern: string, options: PatternOptions = {}): string {
  // A zoned date (TZDate) answers its getters in its own zone, so it is read as it is: a plain copy
  // would read it in the device's zone, a day early or late for a midnight away from the device.
  const given = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(given.getTime())) throw new RangeError('Invalid time value');
  let date = given;
  if (options.in) date = options.in(given);
  else if (options.zone !== 'device' && !(given instanceof TZDate)) date = inLondon(given);
  return pattern.replace(TOKEN, (token) => write(date, token));
}
