import type { Page } from '@playwright/test';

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
