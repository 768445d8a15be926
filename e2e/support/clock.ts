import { test, type Page, type TestInfo } from '@playwright/test';

/**
 * Sets the page's clock to `start` before any of its code runs; the clock runs on from there.
 * Playwright's own clock is not used, nor a subclass of Date: the zoned dates of the app's date
 * library (subclasses of Date that take their methods from Date's prototype) would lose their
 * zone. This Date keeps Date's own prototype and only moves what "now" is.
 */
export async function startClockAt(page: Page, start: Date): Promise<void> {
  await page.addInitScript((startMs) => {
    const NativeDate = Date;
    const shift = startMs - NativeDate.now();
    function ShiftedDate(...args: unknown[]): Date | string {
      if (!new.target) return new NativeDate(NativeDate.now() + shift).toString();
      const given = (args.length === 0 ? [NativeDate.now() + shift] : args) as [number];
      return Reflect.construct(NativeDate, given, new.target) as Date;
    }
    ShiftedDate.prototype = NativeDate.prototype;
    ShiftedDate.now = () => NativeDate.now() + shift;
    ShiftedDate.UTC = NativeDate.UTC;
    ShiftedDate.parse = NativeDate.parse;
    (window as unknown as { Date: unknown }).Date = ShiftedDate;
  }, start.getTime());
}

// The UTC hour each project away from the UK starts the page's clock at, so that the device's day and
// London's differ: at 01:00 UTC London has begun a day that New York has not; at 12:00 UTC Kiritimati
// (UTC+14) is two hours into the next day while London, in summer time or not, is not.
const AWAY_FROM_UK_HOUR: Record<string, number> = { 'America/New_York': 1, 'Pacific/Kiritimati': 12 };

/**
 * In a project that puts the browser in a zone of its own (away from the UK), that zone's hour of
 * today (UTC), when the device's day is not London's. Undefined in the other projects.
 */
export function awayFromUkMorning(info: TestInfo = test.info()): Date | undefined {
  const zone = info.project.use.timezoneId;
  if (!zone) return undefined;
  const hour = AWAY_FROM_UK_HOUR[zone];
  if (hour === undefined) throw new Error(`No starting hour for the browser in ${zone}: add one to AWAY_FROM_UK_HOUR`);
  const now = new Date();
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate(), hour));
}

/** Starts the page's clock at that hour in the project away from the UK; elsewhere leaves it. */
export async function startAwayFromUkMorning(page: Page): Promise<void> {
  const start = awayFromUkMorning();
  if (start) await startClockAt(page, start);
}
