import { format } from './datePattern';

// The billing service names days as "yyyy-MM-dd", but a day may also come as a full date-time
// ("2024-05-01T00:00:00Z", "2024-05-01T00:00:00+01:00"). Both are read here as the UK day they
// name, so every screen shows the same day for the same answer and none parses texts of its own.

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?(?:(Z)|([+-])(\d{2}):?(\d{2}))?$/;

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

/**
 * The UK day ("yyyy-MM-dd") an answer's date names, or undefined when it names none.
 *
 * - "yyyy-MM-dd" is that day.
 * - A date-time with a zone ("Z", "+01:00") is the UK day of that instant: "2024-05-01T00:00:00+01:00"
 *   is UK midnight in summer, the 1st, though it is still the 30th in UTC.
 * - A date-time without a zone is on the UK's clock, as the services write them: the day it starts with.
 *
 * Anything else, a day that does not exist ("2024-04-31") included, is no day.
 */
export function readUkDay(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const plain = DAY.exec(value);
  if (plain) return isCalendarDay(Number(plain[1]), Number(plain[2]), Number(plain[3])) ? value : undefined;
  const parts = DATE_TIME.exec(value);
  if (!parts) return undefined;
  const [, year, month, day, hour, minute, second = '0', fraction = '0', utc, sign, offsetHours, offsetMinutes] = parts;
  if (!isCalendarDay(Number(year), Number(month), Number(day))) return undefined;
  if (Number(hour) > 23 || Number(minute) > 59 || Number(second) > 59) return undefined;
  if (!utc && !sign) return `${year}-${month}-${day}`;
  if (sign && (Number(offsetHours) > 23 || Number(offsetMinutes) > 59)) return undefined;
  const offset = sign ? (sign === '-' ? -1 : 1) * (Number(offsetHours) * 60 + Number(offsetMinutes)) : 0;
  const at = new Date(0);
  at.setUTCFullYear(Number(year), Number(month) - 1, Number(day));
  at.setUTCHours(Number(hour), Number(minute) - offset, Number(second), Number(fraction.slice(0, 3).padEnd(3, '0')));
  return format(at, 'yyyy-MM-dd');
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
