import { TZDate } from '@date-fns/tz';

import { isCurrentMonth, isToday } from './dates';

// A moment on the UK's clock.
const uk = (y: number, m: number, d: number, h: number, min: number) =>
  new Date(new TZDate(y, m - 1, d, h, min, 'Europe/London').getTime());

afterEach(() => jest.useRealTimers());

describe('this UK month and day while the device is in another', () => {
  // In the UK's first half hour of a month New York is still in the month before; in the UK's last hour of a
  // month Kolkata is already in the next.
  it.each<[now: string, date: Date, today: boolean, thisMonth: boolean]>([
    ['2025-03-01T00:30:00Z', uk(2025, 3, 1, 0, 15), true, true],
    ['2025-03-01T00:30:00Z', uk(2025, 3, 31, 23, 59), false, true],
    ['2025-03-01T00:30:00Z', uk(2025, 2, 28, 23, 59), false, false],
    ['2025-05-31T23:30:00Z', uk(2025, 6, 1, 0, 10), true, true],
    ['2025-05-31T23:30:00Z', uk(2025, 5, 31, 23, 50), false, false],
    ['2025-02-28T23:00:00Z', uk(2025, 2, 28, 0, 0), true, true],
    ['2025-02-28T23:00:00Z', uk(2025, 3, 1, 0, 0), false, false],
  ])('at %s, %p is today %p and this month %p', (now, date, today, thisMonth) => {
    jest.useFakeTimers({ now: new Date(now) });
    expect([isToday(date), isCurrentMonth(date)]).toEqual([today, thisMonth]);
  });
});
