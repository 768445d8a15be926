import { TZDate, tz } from '@date-fns/tz';
import { addHours } from 'date-fns/addHours';
import { subBusinessDays } from 'date-fns/subBusinessDays';

import { format } from '#/shared/format/datePattern';
import { readUkDay } from '#/shared/format/ukDay';

import { READABLE_BANDS, type TimeBand } from './types';

const LONDON = 'Europe/London';
/**
 * Midnight in London of the UK day a booking answer's day names ("yyyy-MM-dd", or a date-time); none for
 * a text that names no day, one that does not exist ("2024-04-31") included.
 */
export function londonMidnight(text: unknown): TZDate | undefined {
  const day = readUkDay(text);
  if (day === undefined) return undefined;
  return new TZDate(Number(day.slice(0, 4)), Number(day.slice(5, 7)) - 1, Number(day.slice(8, 10)), LONDON);
}

// Every day of the journey is a London day, written as London has it on any device.
const inLondon = tz(LONDON);
const londonDay = (day: TZDate, pattern: string): string => format(day, pattern, { in: inLondon });

export const dayCellWeekday = (day: TZDate): string => londonDay(day, 'EEE');
export const dayCellDate = (day: TZDate): string => londonDay(day, 'dd MMM');
export const dayCellLabel = (day: TZDate): string => `${dayCellWeekday(day)} ${dayCellDate(day)}`;
export const reminderDate = (day: TZDate): string => londonDay(day, 'dd MMMM yyyy');
export const confirmationDay = (day: TZDate): string => londonDay(day, 'EEEE, do MMMM yyyy');
export const scheduledDay = (day: TZDate): string => londonDay(day, 'EEEE do MMMM yyyy');

/** A booking may still be changed in the app until one business day before its London midnight. */
export function isChangeAllowed(appointmentDay: TZDate, now: Date = new Date()): boolean {
  return subBusinessDays(appointmentDay, 1).getTime() > now.getTime();
}

/** The calendar entry of a booked band: the band's hours from the day's London midnight, as UTC texts. */
export function calendarWindow(appointmentDay: TZDate, band: TimeBand): { startDate: string; endDate: string } {
  const { from, to } = READABLE_BANDS[band];
  return {
    startDate: new Date(addHours(appointmentDay, from).getTime()).toISOString(),
    endDate: new Date(addHours(appointmentDay, to).getTime()).toISOString(),
  };
}
