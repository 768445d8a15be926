import { TZDate, tz } from '@date-fns/tz';
import { addHours } from 'date-fns/addHours';
import { subBusinessDays } from 'date-fns/subBusinessDays';

import { format } from '#/shared/format/datePattern';

import { READABLE_BANDS, type TimeBand } from './types';

const LONDON = 'Europe/London';
const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The year, month (1–12) and day of a "yyyy-MM-dd" text; none for any other text. */
function calendarDate(text: string): [number, number, number] | undefined {
  const match = CALENDAR_DATE.exec(text);
  return match ? [Number(match[1]), Number(match[2]), Number(match[3])] : undefined;
}

// A day that does not exist (30 February) rolls over; it is not a day of the calendar.
const isSameDate = (date: Date, [year, month, day]: [number, number, number]): boolean =>
  date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;

/** Midnight of a "yyyy-MM-dd" day in London; none for any other text. */
export function londonMidnight(text: string): TZDate | undefined {
  const parts = calendarDate(text);
  if (!parts) return undefined;
  const [year, month, day] = parts;
  const midnight = new TZDate(year, month - 1, day, LONDON);
  return isSameDate(midnight, parts) ? midnight : undefined;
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
