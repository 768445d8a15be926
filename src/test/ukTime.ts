import { TZDate } from '@date-fns/tz';

/**
 * The instant a UK clock shows at that date and time (month 1 to 12), as a plain Date: the same
 * instant whatever the device's zone, unlike `new Date(year, month - 1, day, hour)`.
 */
export function ukTime(year: number, month: number, day: number, hour = 12, minute = 0): Date {
  return new Date(new TZDate(year, month - 1, day, hour, minute, 'Europe/London').getTime());
}
