import { TZDate, tz, tzOffset } from '@date-fns/tz';
import { add } from 'date-fns/add';
import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { sub } from 'date-fns/sub';
import { subDays } from 'date-fns/subDays';

import { format } from './datePattern';
import { readUkDayStart, startsWithCalendarDay } from './ukDay';

export { formatDayWithSuffix } from './ordinal';
export { readMoment, readUkDay, readUkDayStart } from './ukDay';

export const UK_TIME_ZONE = 'Europe/London';
const DAY_MS = 86_400_000;
/** The last instant a Date can hold, in milliseconds either side of 1970. */
const LAST_INSTANT_MS = 8.64e15;
const inLondon = tz(UK_TIME_ZONE);

/**
 * Whether an instant's UK day can be written: it is written from the UK clock's reading of the instant,
 * which a Date cannot hold within the UK's offset of either end of what it holds (an hour ahead in summer
 * time at the far end, 1¼ minutes behind on the old local time at the near one). The offset is counted
 * outward at both ends, as the zone library reads that old offset as ahead of UTC.
 */
function hasUkDay(date: Date): boolean {
  return Math.abs(date.getTime()) + Math.abs(tzOffset(UK_TIME_ZONE, date)) * 60_000 <= LAST_INSTANT_MS;
}

/** A date as callers hold it: a Date, milliseconds, or an ISO-8601 text. */
export type DateInput = Date | number | string | null | undefined;

/** Calendar units the date arithmetic takes. */
export type DateUnit = 'years' | 'months' | 'weeks' | 'days' | 'hours' | 'minutes' | 'seconds';

/** The date as a valid Date, or null (also for a text whose day does not exist, such as "2024-04-31"). */
export function toValidDate(value: DateInput): Date | null {
  if (value === null || value === undefined || value === '') return null;
  // The platform reads 31 April as 1 May, with blanks around it too.
  if (typeof value === 'string' && !startsWithCalendarDay(value.trim())) return null;
  const date = value instanceof Date ? new Date(value.getTime()) : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/** Midnight UTC of an epoch day. */
export function getEpochDaysDate(days: number): Date {
  return new Date(days * DAY_MS);
}

/** Whole days since 1 January 1970 UTC, rounded down; NaN for no date. */
export function getEpochDaysFromDate(date: DateInput): number {
  const valid = toValidDate(date);
  return valid ? Math.floor(valid.getTime() / DAY_MS) : Number.NaN;
}

function formatEpochDay(days: number, pattern: string, back = 0): string {
  if (!isWholeNumber(days) || !Number.isFinite(back)) return '';
  const date = subDays(getEpochDaysDate(days), back, { in: inLondon });
  return hasUkDay(date) ? format(date, pattern, { in: inLondon }) : '';
}

/** An epoch day as "1 January 2024" in UK time. */
export function getFormattedDate(days: number): string {
  return formatEpochDay(days, 'd MMMM yyyy');
}

/** An epoch day as "1st January" in UK time. */
export function getFormattedDateDayMonth(days: number): string {
  return formatEpochDay(days, 'do MMMM');
}

/** The day `count` calendar days before an epoch day, as "31st December 2023" in UK time. */
export function subtractDaysFromEpochDate(days: number, count: number): string {
  return formatEpochDay(days, 'do MMMM yyyy', count);
}

/**
 * A held instant (a Date, or milliseconds since 1970), or the UK day an answer's text names; none for
 * anything else, or for an instant whose UK day cannot be written.
 */
function dayOfRange(value: unknown): Date | undefined {
  if (!(value instanceof Date) && typeof value !== 'number') return readUkDayStart(value);
  const at = new Date(value instanceof Date ? value.getTime() : value);
  return hasUkDay(at) ? at : undefined;
}

/**
 * Two days as "1st Jan 2024 - 31st Jan 2024" in UK time; "" when either names no day, or one that cannot
 * be written (at the ends of what a Date holds). A text is read as the UK day it names (a date-time
 * without a zone on the UK's clock); a Date or a number of milliseconds since 1970 as the UK day of that
 * instant.
 */
export function formatDateRange(from: unknown, to: unknown): string {
  const start = dayOfRange(from);
  const end = dayOfRange(to);
  if (!start || !end) return '';
  return `${format(start, 'do MMM yyyy', { in: inLondon })} - ${format(end, 'do MMM yyyy', { in: inLondon })}`;
}

// Days and months are counted on the UK calendar, where a day may have 23 or 25 hours on other dates
// than the device's (the US and the UK change their clocks on different Sundays).
/** The date moved forward by whole calendar units on the UK calendar (default now). */
export function addDate(amount: number, unit: DateUnit, date: DateInput = new Date()): Date {
  return new Date(add(toValidDate(date) ?? new Date(Number.NaN), { [unit]: amount }, { in: inLondon }).getTime());
}

/** The date moved back by whole calendar units on the UK calendar (default now). */
export function subtractDate(amount: number, unit: DateUnit, date: DateInput = new Date()): Date {
  return new Date(sub(toValidDate(date) ?? new Date(Number.NaN), { [unit]: amount }, { in: inLondon }).getTime());
}

/** Unix time in whole seconds (default now); NaN for no date. */
export function convertDateToEpoch(date: DateInput = new Date()): number {
  const valid = toValidDate(date);
  return valid ? Math.floor(valid.getTime() / 1000) : Number.NaN;
}

/** ISO-8601 in UTC with milliseconds (default now); "" for no date. */
export function convertDateToISOString(date: DateInput = new Date()): string {
  return toValidDate(date)?.toISOString() ?? '';
}

/** The UK calendar day of an instant, as "yyyy-MM-dd". */
const ukDayKey = (date: Date): string => format(date, 'yyyy-MM-dd', { in: inLondon });

/** Whether the date falls in this UK calendar month. */
export function isCurrentMonth(date: DateInput): boolean {
  const valid = toValidDate(date);
  return !!valid && ukDayKey(valid).slice(0, 7) === ukDayKey(new Date()).slice(0, 7);
}

/** The UK calendar day before `now`, as "yyyy-MM-dd"; "" when there is none to write (no date, or the ends of what a Date holds). */
export function getYesterday(now: Date = new Date()): string {
  const yesterday = subDays(new TZDate(now.getTime(), UK_TIME_ZONE), 1);
  return hasUkDay(yesterday) ? ukDayKey(yesterday) : '';
}

/** Whether the date falls on today's UK calendar day. */
export function isToday(date: DateInput): boolean {
  const valid = toValidDate(date);
  return !!valid && ukDayKey(valid) === ukDayKey(new Date());
}

/**
 * Whether 0 to `days` whole days have passed since the date: 24-hour units
 * corrected for a change of UTC offset in between, truncated toward zero.
 */
export function isWithinDays(date: DateInput, days: number): boolean {
  const valid = toValidDate(date);
  if (!valid || !Number.isFinite(days)) return false;
  const now = new Date();
  const offsetChange = (now.getTimezoneOffset() - valid.getTimezoneOffset()) * 60_000;
  const elapsed = Math.trunc((now.getTime() - valid.getTime() - offsetChange) / DAY_MS);
  return elapsed >= 0 && elapsed <= days;
}

/** The fewest days between today and the first collection of a new Direct Debit. */
export const SETUP_DD_LIMIT_DAYS_FROM_TODAY = 8;

/**
 * The first collection of a new Direct Debit on `day` of the month, when it
 * has to move on by a month because it falls too soon; undefined when it can
 * be taken on the chosen day.
 */
export function getNextDDPaymentDate(day: number): Date | undefined {
  if (!isWholeNumber(day) || day < 1 || day > 31) return undefined;
  // The collection day is a day of the UK calendar, wherever the device is.
  const now = new TZDate(Date.now(), UK_TIME_ZONE);
  let candidate = new TZDate(now.getTime(), UK_TIME_ZONE);
  candidate.setDate(day);
  if (day < now.getDate()) candidate = addMonths(candidate, 1);
  if (candidate.getTime() < addDays(now, SETUP_DD_LIMIT_DAYS_FROM_TODAY).getTime()) {
    return new Date(addMonths(candidate, 1).getTime());
  }
  return undefined;
}

/** Now when the date lies in the future, else the date itself. */
export function getTodayDateIfProvidedOneIsInFuture(date: Date): Date {
  const now = new Date();
  return date.getTime() > now.getTime() ? now : date;
}

/** Whether both instants lie within 07:00–22:00 local time of today ("today") or tomorrow (anything else). */
export function checkDatesWithinTimeRange(start: DateInput, end: DateInput, day: string): boolean {
  const first = toValidDate(start);
  const second = toValidDate(end);
  if (!first || !second) return false;
  const base = new Date();
  if (day !== 'today') base.setDate(base.getDate() + 1);
  const from = new Date(base.getFullYear(), base.getMonth(), base.getDate(), 7, 0, 0, 0).getTime();
  const to = new Date(base.getFullYear(), base.getMonth(), base.getDate(), 22, 0, 0, 0).getTime();
  return [first, second].every((date) => date.getTime() >= from && date.getTime() <= to);
}
