import { TZDate } from '@date-fns/tz';

import { UK_TIME_ZONE } from '#/shared/format/dates';
import { isCalendarDay, readUkDay } from '#/shared/format/ukDay';

const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?)?$/;

/** The instant of a date-time with a zone; an invalid date when its day or time of day does not exist. */
const zonedInstant = (text: string): Date => (readUkDay(text) === undefined ? new Date(Number.NaN) : new Date(text));

/**
 * The instant of a reading time. The readings service writes times without a zone
 * offset, which we read on the UK's clock (a UK day on any device); a text with a zone
 * (our own `submittedAt`) is read as written. Null when the text is not a date, or names a day or
 * time of day that does not exist ("2024-04-31", "25:00"), which the calendar would roll on.
 */
export function parseReadingTime(text: string | null | undefined): Date | null {
  if (typeof text !== 'string' || text === '') return null;
  const local = LOCAL_DATE_TIME.exec(text);
  if (local && !isCalendarDay(Number(local[1]), Number(local[2]), Number(local[3]))) return null;
  if (local && (Number(local[4] ?? 0) > 23 || Number(local[5] ?? 0) > 59 || Number(local[6] ?? 0) > 59)) return null;
  const date = local
    ? new TZDate(
        Number(local[1]),
        Number(local[2]) - 1,
        Number(local[3]),
        Number(local[4] ?? 0),
        Number(local[5] ?? 0),
        Number(local[6] ?? 0),
        Number((local[7] ?? '0').padEnd(3, '0')),
        UK_TIME_ZONE,
      )
    : zonedInstant(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Milliseconds of a reading time for sorting; unreadable times sort last. */
export const readingTimeValue = (text: string | null | undefined): number =>
  parseReadingTime(text)?.getTime() ?? Number.NEGATIVE_INFINITY;

/** Newest first; a stable sort, so readings of equal time keep their order. */
export function sortNewestFirst<T extends { readingDateTime: string }>(readings: readonly T[]): T[] {
  return readings
    .map((reading, index) => ({ reading, index, time: readingTimeValue(reading.readingDateTime) }))
    .sort((a, b) => (b.time === a.time ? a.index - b.index : b.time > a.time ? 1 : -1))
    .map(({ reading }) => reading);
}

/** The current time in UTC, cut to the second and without a zone, as the readings service takes it. */
export const readingDateTimeNow = (now: Date = new Date()): string => now.toISOString().slice(0, 19);
