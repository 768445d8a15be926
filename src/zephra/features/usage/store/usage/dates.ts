import { tz } from '@date-fns/tz';
import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { addYears } from 'date-fns/addYears';
import { isSameDay as isSameDayIn } from 'date-fns/isSameDay';
import { isSameMonth } from 'date-fns/isSameMonth';
import { isSameYear } from 'date-fns/isSameYear';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfYear } from 'date-fns/startOfYear';

import { format } from '#/shared/format/datePattern';
import { UK_TIME_ZONE } from '#/shared/format/dates';
import { readMoment } from '#/shared/format/ukDay';

import { GraphGranularity } from '../../types';

// Keys of the held usage answers and the date arithmetic of the usage graph, all on the UK
// calendar: the usage service's days, months and years are the UK's, whatever zone the device is in.
const inUk = tz(UK_TIME_ZONE);

/** "yyyy-MM-dd" of the UK day the instant falls on: the key of a day's half hours and the day query. */
export const formatDateForDailyUsage = (date: Date): string => format(date, 'yyyy-MM-dd', { in: inUk });
/** "yyyy-MM": the key of a month's days and the month query. */
export const formatDateForMonthlyUsage = (date: Date): string => format(date, 'yyyy-MM', { in: inUk });
/** "yyyy": the key of a year's months and the year query. */
export const formatDateForYearlyUsage = (date: Date): string => format(date, 'yyyy', { in: inUk });

export const previousDay = (date: Date): Date => addDays(date, -1, { in: inUk });
export const previousMonth = (date: Date): Date => addMonths(date, -1, { in: inUk });
export const yearStart = (date: Date): Date => startOfYear(date, { in: inUk });

/** The date one period later (a month or year step keeps the day, clamped to the month's end). */
export function getNextUsageDate(date: Date, granularity: GraphGranularity | string): Date {
  if (granularity === GraphGranularity.DAILY) return addDays(date, 1, { in: inUk });
  if (granularity === GraphGranularity.MONTHLY) return addMonths(date, 1, { in: inUk });
  return addYears(date, 1, { in: inUk });
}

/** The date one period earlier. */
export function getPreviousUsageDate(date: Date, granularity: GraphGranularity | string): Date {
  if (granularity === GraphGranularity.DAILY) return addDays(date, -1, { in: inUk });
  if (granularity === GraphGranularity.MONTHLY) return addMonths(date, -1, { in: inUk });
  return addYears(date, -1, { in: inUk });
}

/** Yesterday at the current time of day. */
export const yesterday = (now: Date = new Date()): Date => addDays(now, -1, { in: inUk });

/**
 * The date a view of this granularity asks for: yesterday within the current period, else the period's
 * start. Both the period and yesterday are the UK's: at 00:05 on 2 July in the UK yesterday is already in
 * July, though it is still 30 June in New York.
 */
export function getDateForSelectedGranularity(selectedDate: Date, granularity: string, now: Date = new Date()): Date {
  const latest = yesterday(now);
  if (granularity === GraphGranularity.MONTHLY) {
    return isSameMonth(selectedDate, latest, { in: inUk }) ? latest : startOfMonth(selectedDate, { in: inUk });
  }
  if (granularity === GraphGranularity.YEARLY) {
    return isSameYear(selectedDate, latest, { in: inUk }) ? latest : startOfYear(selectedDate, { in: inUk });
  }
  return new Date(selectedDate.getTime());
}

/**
 * The selected date moved into the period shown, and never before the moment the supply started (a
 * plain day from the UK's midnight, a date-time without a zone on the UK's clock; a start that names no
 * day is none).
 */
export function getFirstDateOfContractInSelectedYear({
  selectedDate,
  selectedSupplyPoint,
  granularity,
  now = new Date(),
}: {
  selectedDate: Date;
  selectedSupplyPoint?: { start?: string | null } | null;
  granularity: string;
  now?: Date;
}): Date {
  if (!selectedSupplyPoint) return new Date(selectedDate.getTime());
  const candidate = getDateForSelectedGranularity(selectedDate, granularity, now);
  const supplyStart = readMoment(selectedSupplyPoint.start);
  return supplyStart && supplyStart.getTime() > candidate.getTime() ? supplyStart : candidate;
}

/** Whether both instants fall on the same UK day. */
export const isSameDay = (left: Date, right: Date): boolean => isSameDayIn(left, right, { in: inUk });
