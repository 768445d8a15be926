import { tzOffset } from '@date-fns/tz';

import { format } from './datePattern';

// The billing service names days as "yyyy-MM-dd", but a day may also come as a full date-time
// ("2024-05-01T00:00:00Z", "2024-05-01T00:00:00+01:00"). Both are read here, as the UK day they name
// (for a screen that shows a day) or as the moment they name (for a rule that compares it with now or
// another moment), so every screen shows the same day for the same answer and none parses texts of its own.

const UK = 'Europe/London';
const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
// The day and the time apart by "T", "t" or one blank; the zone "Z" or "z", or an offset of hours with
// or without minutes ("+01", "+0100", "+01:00"), or none.
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?(?:([Zz])|([+-])(\d{2})(?::?(\d{2}))?)?$/;

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

/** Days in a month of the (proleptic Gregorian) calendar; month 1 to 12. */
function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** Whether year, month and day name a day of the calendar ("2024-04-31" and "2023-02-29" do not). */
export function isCalendarDay(year: number, month: number, day: number): boolean {
  return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month);
}

/** Whether a text starting "yyyy-MM-dd" starts with a day of the calendar; true for any other text. */
export function startsWithCalendarDay(text: string): boolean {
  const day = /^(\d{4})-(\d{2})-(\d{2})(?!\d)/.exec(text);
  return !day || isCalendarDay(Number(day[1]), Number(day[2]), Number(day[3]));
}

/** What an answer's date names: its day ("yyyy-MM-dd"), its clock time, and its offset if it has one. */
interface NamedDate {
  day: string;
  /** Milliseconds of the date and time of day as written, counted as if it were UTC. */
  wall: number;
  /** Minutes east of UTC ("Z" is 0); undefined when the text has no zone: the UK's clock. */
  offset?: number;
}

/** The day, clock time and offset a text names; undefined when it names no day or no time of day. */
function readNamedDate(value: unknown): NamedDate | undefined {
  if (typeof value !== 'string') return undefined;
  const parts = DAY.exec(value) ?? DATE_TIME.exec(value);
  if (!parts) return undefined;
  // A plain day has no time of day: its midnight. Seconds and their fraction may be left out too, and an
  // offset's minutes ("+01" is +01:00).
  const [, year, month, day, hour, minute, second, fraction = '', utc, sign, offsetHours, offsetMinutes = '00'] = parts;
  if (!isCalendarDay(Number(year), Number(month), Number(day))) return undefined;
  if (Number(hour) > 23 || Number(minute) > 59 || Number(second) > 59) return undefined;
  if (sign && (Number(offsetHours) > 23 || Number(offsetMinutes) > 59)) return undefined;
  const at = new Date(0);
  at.setUTCFullYear(Number(year), Number(month) - 1, Number(day));
  at.setUTCHours(Number(hour ?? 0), Number(minute ?? 0), Number(second ?? 0), Number(fraction.slice(0, 3).padEnd(3, '0')));
  const offset = sign ? (sign === '-' ? -1 : 1) * (Number(offsetHours) * 60 + Number(offsetMinutes)) : utc ? 0 : undefined;
  return { day: `${year}-${month}-${day}`, wall: at.getTime(), offset };
}

/**
 * The instant a UK clock shows a time at (the time as milliseconds counted as if it were UTC), the same
 * on any device. A time the clocks skip in spring (01:30 on the last Sunday of March) is the one an hour
 * later, as the clocks show it (02:30 summer time); a time they show twice in autumn (01:30 on the last
 * Sunday of October) is the first, in summer time.
 */
function onUkClock(wall: number): number {
  const before = tzOffset(UK, new Date(wall - DAY_MS));
  const after = tzOffset(UK, new Date(wall + DAY_MS));
  // The offset before a change first: where the clocks go back it is the larger, so of the two instants
  // the clock shows that time at it gives the earlier. Where they go forward neither fits: the time is
  // taken on the clock before the change (01:30 GMT, which the clocks show as 02:30 summer time).
  for (const offset of [before, after]) {
    const instant = wall - offset * MINUTE_MS;
    if (tzOffset(UK, new Date(instant)) === offset) return instant;
  }
  return wall - before * MINUTE_MS;
}

/**
 * The UK day ("yyyy-MM-dd") an answer's date names, or undefined when it names none.
 *
 * - "yyyy-MM-dd" is that day.
 * - A date-time with a zone ("Z", "+01:00") is the UK day of that instant: "2024-05-01T00:00:00+01:00"
 *   is UK midnight in summer, the 1st, though it is still the 30th in UTC.
 * - A date-time without a zone is on the UK's clock, as the services write them: the day it starts with.
 * - A date-time may part its day and time by "T", "t" or a blank ("2024-05-01 10:00"), write its zone
 *   "z", and give an offset in hours alone ("+01" is "+01:00").
 *
 * Anything else, a day that does not exist ("2024-04-31") included, is no day.
 */
export function readUkDay(value: unknown): string | undefined {
  const named = readNamedDate(value);
  if (!named) return undefined;
  if (named.offset === undefined) return named.day;
  return format(new Date(named.wall - named.offset * MINUTE_MS), 'yyyy-MM-dd');
}

/**
 * The UK day an answer's date names as midnight UTC of that day, as the billing screens hold their
 * days (it reads as that day in UK time, winter and summer); undefined when it names no day.
 */
export function readUkDayStart(value: unknown): Date | undefined {
  const day = readUkDay(value);
  if (day === undefined) return undefined;
  const at = new Date(0);
  at.setUTCFullYear(Number(day.slice(0, 4)), Number(day.slice(5, 7)) - 1, Number(day.slice(8, 10)));
  return at;
}

/**
 * The moment (instant) an answer's date names, for a rule that compares it with now or with another
 * moment (has a supply ended, is a migration recent); undefined when it names no day. Its UK day is
 * always the one `readUkDay` reads.
 *
 * - A date-time with a zone ("Z", "+01:00", "+01") is that instant.
 * - A date-time without a zone is on the UK's clock: "2025-06-02T23:30:00" is 22:30 UTC in summer, and
 *   so is "2025-06-02 23:30:00".
 * - "yyyy-MM-dd" is the UK's midnight at the start of that day: "2025-06-03" is 23:00 UTC on 2 June.
 *
 * Anything else is no moment: a day that does not exist ("2024-04-31", "2024-04-31T10:00:00Z"), empty
 * text, words, null, and also a number or a Date. An answer's moment is a text; milliseconds are an
 * instant the app holds, never an answer's text, and a caller that takes them (`formatDateRange`) reads
 * them itself.
 */
export function readMoment(value: unknown): Date | undefined {
  const named = readNamedDate(value);
  if (!named) return undefined;
  return new Date(named.offset === undefined ? onUkClock(named.wall) : named.wall - named.offset * MINUTE_MS);
}
