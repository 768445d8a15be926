import { TZDate } from '@date-fns/tz';

/**
 * The instant a UK clock shows at that date and time (month 1 to 12), as a plain Date: the same
 * instant whatever the device's zone, unlike `new Date(year, month - 1, day, hour)`.
 */
export function ukTime(year: number, month: number, day: number, hour = 12, minute = 0, second = 0): Date {
  return new Date(new TZDate(year, month - 1, day, hour, minute, second, 'Europe/London').getTime());
}

/** The zone the device's clock is set to in this run (the suites also run with the device far east and west). */
export const DEVICE_ZONE = Intl.DateTimeFormat().resolvedOptions().timeZone;

/**
 * The instant the device's own clock shows at that date and time (month 1 to 12; days and months past
 * the end roll over), for code that reads the device's clock on purpose: a reminder at the device's
 * hour, a picked calendar day. It names the device's zone, so a test says which clock it means.
 */
export function deviceTime(year: number, month: number, day: number, hour = 12, minute = 0, second = 0): Date {
  return new Date(new TZDate(year, month - 1, day, hour, minute, second, DEVICE_ZONE).getTime());
}

/** The instant as the device's clock reads it: its getters answer the device's date and hour. */
export function onDeviceClock(instant: Date | number): TZDate {
  return new TZDate(typeof instant === 'number' ? instant : instant.getTime(), DEVICE_ZONE);
}
