import { TZDate } from '@date-fns/tz';
import { addHours } from 'date-fns/addHours';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { subBusinessDays } from 'date-fns/subBusinessDays';

import { READABLE_BANDS, type TimeBand } from './types';

const LONDON = 'Europe/London';
const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A "yyyy-MM-dd" text as a calendar day of the device's time zone; none for any other text. */
export function localDay(text: string): Date | undefined {
  if (!CALENDAR_DATE.test(text)) return undefined;
  const day = parse(text, 'yyyy-MM-dd', new Date());
  return isValid(day) ? day : undefined;
}

/** Midnight of a "yyyy-MM-dd" day in London; none for any other text. */
export function londonMidnight(text: string): TZDate | undefined {
  const match = CALENDAR_DATE.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const midnight = new TZDate(year, month - 1, day, LONDON);
  // A day that does not exist (30 February) rolls over; it is not a day of the calendar.
  return midnight.getFullYear() === year && midnight.getMonth() === month - 1 && midnight.getDate() === day
    ? midnight
    : undefined;
}

export const dayCellWeekday = (day: Date): string => format(day, 'EEE');
export const dayCellDate = (day: Date): string => format(day, 'dd MMM');
export const dayCellLabel = (day: Date): string => `${dayCellWeekday(day)} ${dayCellDate(day)}`;
export const reminderDate = (day: Date): string => format(day, 'dd MMMM yyyy');
export const confirmationDay = (day: Date): string => format(day, 'EEEE, do MMMM yyyy');
export const scheduledDay = (day: Date): string => format(day, 'EEEE do MMMM yyyy');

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
