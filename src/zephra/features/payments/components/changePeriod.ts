import { TZDate, tz } from '@date-fns/tz';
import { addBusinessDays } from 'date-fns/addBusinessDays';
import { addMonths } from 'date-fns/addMonths';
import { setDate } from 'date-fns/setDate';
import { startOfDay } from 'date-fns/startOfDay';

import { UK_TIME_ZONE } from '#/shared/format/dates';

// Collection days and working days are days of the UK calendar, wherever the device is.
const inLondon = tz(UK_TIME_ZONE);

/** Working days (Monday to Friday, holidays not counted) the bank needs to move a collection day. */
export const CHANGE_PERIOD_WORKING_DAYS = 6;

/** Collection days run from the 1st to the 28th, so that every month has them. */
function isCollectionDay(day: number): boolean {
  return Number.isInteger(day) && day >= 1 && day <= 28;
}

/** The last UK day of the change period: `CHANGE_PERIOD_WORKING_DAYS` working days after today. */
export function getChangePeriodEnd(now: Date = new Date()): Date {
  return startOfDay(addBusinessDays(now, CHANGE_PERIOD_WORKING_DAYS, { in: inLondon }), { in: inLondon });
}

/** The first UK date on `day` of the month from today on (today included), at the current time of day. */
function nextOccurrence(day: number, now: Date): Date {
  const candidate = setDate(now, day, { in: inLondon });
  return day < new TZDate(now.getTime(), UK_TIME_ZONE).getDate() ? addMonths(candidate, 1, { in: inLondon }) : candidate;
}

/**
 * Whether a change to `day` must wait a month: the next collection on that day
 * would fall between today and the end of the change period, both included.
 * In the last days of a month the period runs on into the next one, and its
 * first days count too.
 */
export function isWithinChangePeriod(day: number, now: Date = new Date()): boolean {
  if (!isCollectionDay(day)) return false;
  return startOfDay(nextOccurrence(day, now), { in: inLondon }).getTime() <= getChangePeriodEnd(now).getTime();
}

/** The first collection on the new `day`: the first date on that day after the change period; null for no collection day. */
export function getNextDDDate(day: number, now: Date = new Date()): Date | null {
  if (!isCollectionDay(day)) return null;
  const next = nextOccurrence(day, now);
  return isWithinChangePeriod(day, now) ? addMonths(next, 1, { in: inLondon }) : next;
}
