import { TZDate } from '@date-fns/tz';

import { deviceTime, onDeviceClock } from '#/test/ukTime';

import {
  addDate,
  checkDatesWithinTimeRange,
  convertDateToEpoch,
  convertDateToISOString,
  formatDateRange,
  formatDayWithSuffix,
  getEpochDaysDate,
  getEpochDaysFromDate,
  getFormattedDate,
  getFormattedDateDayMonth,
  getNextDDPaymentDate,
  getTodayDateIfProvidedOneIsInFuture,
  getYesterday,
  isCurrentMonth,
  isToday,
  isWithinDays,
  subtractDate,
  subtractDaysFromEpochDate,
  type DateInput,
} from './dates';

const epochDay = (iso: string) => Date.parse(`${iso}T00:00:00Z`) / 86_400_000;
// A moment on the UK's clock, as a plain Date: these suites also run with the device west and east of the
// UK, where such a moment can fall on another calendar day than London's.
const uk = (y: number, m: number, d: number, h = 12, min = 0) =>
  new Date(new TZDate(y, m - 1, d, h, min, 'Europe/London').getTime());

afterEach(() => jest.useRealTimers());

describe('epoch days', () => {
  it.each<[DateInput, number]>([
    [new Date('2024-01-01T00:00:00Z'), epochDay('2024-01-01')],
    [new Date('2024-01-01T23:59:59.999Z'), epochDay('2024-01-01')],
    [Date.parse('2024-01-02T00:00:00Z') - 1, epochDay('2024-01-01')],
    [new Date('1969-12-31T12:00:00Z'), -1],
    ['2024-07-01T10:00:00Z', epochDay('2024-07-01')],
    [undefined, Number.NaN],
    ['not a date', Number.NaN],
  ])('getEpochDaysFromDate(%p) → %p', (date, expected) => {
    expect(getEpochDaysFromDate(date)).toBe(expected);
  });

  it('getEpochDaysDate is midnight UTC of the day', () => {
    expect(getEpochDaysDate(0).toISOString()).toBe('1970-01-01T00:00:00.000Z');
    expect(getEpochDaysDate(epochDay('2024-07-01')).toISOString()).toBe('2024-07-01T00:00:00.000Z');
  });
});

describe('UK date formatters', () => {
  it.each<{ name: string; fn: (days: number) => string; days: number; expected: string }>([
    { name: 'getFormattedDate', fn: getFormattedDate, days: epochDay('2024-01-01'), expected: '1 January 2024' },
    { name: 'getFormattedDate', fn: getFormattedDate, days: epochDay('2024-07-01'), expected: '1 July 2024' },
    { name: 'getFormattedDate', fn: getFormattedDate, days: Number.NaN, expected: '' },
    { name: 'getFormattedDateDayMonth', fn: getFormattedDateDayMonth, days: epochDay('2024-05-01'), expected: '1st May' },
    { name: 'getFormattedDateDayMonth', fn: getFormattedDateDayMonth, days: epochDay('2024-08-22'), expected: '22nd August' },
    { name: 'getFormattedDateDayMonth', fn: getFormattedDateDayMonth, days: epochDay('2024-03-13'), expected: '13th March' },
    { name: 'getFormattedDateDayMonth', fn: getFormattedDateDayMonth, days: undefined as unknown as number, expected: '' },
    // The last day a date can hold: its UK time, an hour ahead in summer, is past what a date holds.
    { name: 'getFormattedDate', fn: getFormattedDate, days: 1e8, expected: '' },
    { name: 'getFormattedDateDayMonth', fn: getFormattedDateDayMonth, days: 1e8, expected: '' },
  ])('$name($fn) → $days', ({ fn, days, expected }) => {
    expect(fn(days)).toBe(expected);
  });

  it.each<{ days: number; count: number; expected: string }>([
    { days: epochDay('2024-01-01'), count: 1, expected: '31st December 2023' },
    { days: epochDay('2024-03-31'), count: 1, expected: '30th March 2024' },
    { days: epochDay('2024-03-01'), count: 0, expected: '1st March 2024' },
    { days: Number.NaN, count: 1, expected: '' },
    { days: 1e8, count: 0, expected: '' },
    // The first day a date can hold: the UK's old local time, a minute and a quarter behind, is before it.
    { days: -1e8, count: 0, expected: '' },
  ])('subtractDaysFromEpochDate($days, $count) → $expected', ({ days, count, expected }) => {
    expect(subtractDaysFromEpochDate(days, count)).toBe(expected);
  });

  it.each<{ from: DateInput; to: DateInput; expected: string }>([
    { from: '2024-01-01', to: '2024-01-31', expected: '1st Jan 2024 - 31st Jan 2024' },
    { from: '2020-05-08', to: '2020-06-07', expected: '8th May 2020 - 7th Jun 2020' },
    { from: '2024-06-30T23:30:00Z', to: new Date('2024-07-02T12:00:00Z'), expected: '1st Jul 2024 - 2nd Jul 2024' },
    { from: undefined, to: '2024-01-31', expected: '' },
    { from: '2024-01-01', to: 'soon', expected: '' },
    // Milliseconds are an instant, shown as its UK day: 23:30 UTC on 30 June is 00:30 on 1 July in the UK.
    { from: Date.UTC(2024, 5, 30, 23, 30), to: Date.UTC(2024, 6, 2, 12), expected: '1st Jul 2024 - 2nd Jul 2024' },
    { from: Date.UTC(2024, 0, 31, 23, 30), to: '2024-02-29', expected: '31st Jan 2024 - 29th Feb 2024' },
    { from: 0, to: new Date(Date.UTC(1970, 0, 2)), expected: '1st Jan 1970 - 2nd Jan 1970' },
    { from: Number.NaN, to: '2024-01-31', expected: '' },
    { from: '2024-01-01', to: Number.POSITIVE_INFINITY, expected: '' },
    { from: 8.64e15 + 1, to: '2024-01-31', expected: '' },
    { from: new Date(Number.NaN), to: '2024-01-31', expected: '' },
    // The ends of what a date holds, and half an hour before the last instant: the UK clock shows 00:30
    // summer time, past it.
    { from: 8.64e15, to: '2024-01-31', expected: '' },
    { from: '2024-01-01', to: new Date(8.64e15), expected: '' },
    { from: 8.64e15 - 1_800_000, to: '2024-01-31', expected: '' },
    { from: -8.64e15, to: '2024-01-31', expected: '' },
    { from: '2024-01-01', to: new Date(-8.64e15), expected: '' },
    // Texts read as the day reader reads them: a blank or "t" for the "T", "z" for "Z".
    { from: '2024-06-30 23:30:00Z', to: '2024-07-02t12:00:00z', expected: '1st Jul 2024 - 2nd Jul 2024' },
  ])('formatDateRange($from, $to) → $expected', ({ from, to, expected }) => {
    expect(formatDateRange(from, to)).toBe(expected);
  });
});

// These suites also run with the device west (New York) and east (Kolkata) of the UK, where both clock
// changes fall on other days than the UK's, or not at all.
describe('across the clock change, on any device', () => {
  it.each<{ day: string; text: string; dayMonth: string; dayBefore: string }>([
    { day: '2024-03-10', text: '10 March 2024', dayMonth: '10th March', dayBefore: '9th March 2024' },
    { day: '2024-03-31', text: '31 March 2024', dayMonth: '31st March', dayBefore: '30th March 2024' },
    { day: '2024-04-01', text: '1 April 2024', dayMonth: '1st April', dayBefore: '31st March 2024' },
    { day: '2024-10-27', text: '27 October 2024', dayMonth: '27th October', dayBefore: '26th October 2024' },
    { day: '2024-10-28', text: '28 October 2024', dayMonth: '28th October', dayBefore: '27th October 2024' },
    { day: '2024-11-03', text: '3 November 2024', dayMonth: '3rd November', dayBefore: '2nd November 2024' },
  ])('the epoch day of $day is written as that UK day', ({ day, text, dayMonth, dayBefore }) => {
    expect(getFormattedDate(epochDay(day))).toBe(text);
    expect(getFormattedDateDayMonth(epochDay(day))).toBe(dayMonth);
    expect(subtractDaysFromEpochDate(epochDay(day), 1)).toBe(dayBefore);
  });

  it('steps a week back over the clock change by calendar days', () => {
    expect(subtractDaysFromEpochDate(epochDay('2024-04-03'), 7)).toBe('27th March 2024');
    expect(subtractDaysFromEpochDate(epochDay('2024-10-30'), 7)).toBe('23rd October 2024');
  });

  it.each<{ from: DateInput; to: DateInput; expected: string }>([
    // Midnight in London in summer is 23:00 UTC the day before, and still the evening before in New York.
    { from: '2024-03-30T23:30:00Z', to: '2024-10-26T23:00:00Z', expected: '30th Mar 2024 - 27th Oct 2024' },
    { from: '2024-03-31T02:30:00+01:00', to: '2024-10-27T00:30:00+01:00', expected: '31st Mar 2024 - 27th Oct 2024' },
    { from: '2024-03-31', to: '2024-10-27', expected: '31st Mar 2024 - 27th Oct 2024' },
  ])('formatDateRange($from, $to) → $expected', ({ from, to, expected }) => {
    expect(formatDateRange(from, to)).toBe(expected);
  });

  it.each<[DateInput, string]>([
    // An instant counts on its UTC day, whatever the device's or London's day.
    ['2024-07-01T00:30:00+01:00', '2024-06-30'],
    ['2024-03-31T01:30:00+01:00', '2024-03-31'],
    ['2024-11-03T01:30:00-05:00', '2024-11-03'],
    ['2024-11-03T20:30:00-05:00', '2024-11-04'],
  ])('getEpochDaysFromDate(%p) is the epoch day of %s', (date, day) => {
    expect(getEpochDaysFromDate(date)).toBe(epochDay(day));
  });

  // The device's own clock changes of 2024, found from its offsets: none in a zone without one.
  const changes = Array.from({ length: 366 }, (_, i) => deviceTime(2024, 1, 1 + i)).filter(
    (noon) => noon.getTimezoneOffset() !== new Date(noon.getTime() - 86_400_000).getTimezoneOffset(),
  );
  const around = changes.length > 0 ? changes : [deviceTime(2024, 3, 31), deviceTime(2024, 10, 27)];

  it.each(around.map((noon) => [noon.toDateString(), noon]))(
    'isWithinDays counts whole days of the device clock over the change before %s',
    (_, noon) => {
      const day = onDeviceClock(noon);
      const at = (days: number, hour: number, minute = 0) =>
        deviceTime(day.getFullYear(), day.getMonth() + 1, day.getDate() + days, hour, minute);
      jest.useFakeTimers({ now: at(2, 12) });
      // Four days of the clock, an hour more or less than four times 24 hours.
      expect(isWithinDays(at(-2, 12), 4)).toBe(true);
      expect(isWithinDays(at(-2, 12), 3)).toBe(false);
      // 4 days 23½ hours of the clock are still 4 days; 5 days are not.
      expect(isWithinDays(at(-3, 12, 30), 4)).toBe(true);
      expect(isWithinDays(at(-3, 12), 4)).toBe(false);
      // Up to a day ahead is 0 days.
      expect(isWithinDays(at(3, 11), 0)).toBe(true);
    },
  );
});

describe('formatDayWithSuffix', () => {
  it.each<[number | string, string]>([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [20, '20th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [30, '30th'],
    [31, '31st'],
    ['2', '2nd'],
    [0, ''],
    [32, ''],
    [1.5, ''],
    ['x', ''],
  ])('%p → %p', (day, expected) => {
    expect(formatDayWithSuffix(day)).toBe(expected);
  });
});

describe('date arithmetic and conversion', () => {
  it.each<{ date: Date; amount: number; unit: 'days' | 'months'; expected: Date }>([
    { date: uk(2024, 1, 31), amount: 1, unit: 'months', expected: uk(2024, 2, 29) },
    { date: uk(2024, 3, 31), amount: 1, unit: 'months', expected: uk(2024, 4, 30) },
    { date: uk(2024, 3, 30, 9), amount: 2, unit: 'days', expected: uk(2024, 4, 1, 9) },
    { date: uk(2024, 3, 9, 0), amount: 1, unit: 'days', expected: uk(2024, 3, 10, 0) },
  ])('addDate($date + $amount $unit)', ({ date, amount, unit, expected }) => {
    expect(addDate(amount, unit, date)).toEqual(expected);
  });

  // A week over a Sunday when only one of the US and the UK changes its clocks is still seven UK days.
  it.each<{ label: string; date: Date; amount: number; unit: 'days' | 'weeks' | 'months'; expected: Date }>([
    { label: '10 Nov 2024 less 7 days', date: uk(2024, 11, 10, 0), amount: 7, unit: 'days', expected: uk(2024, 11, 3, 0) },
    { label: '1 Nov 2024 less a week', date: uk(2024, 11, 1, 12), amount: 1, unit: 'weeks', expected: uk(2024, 10, 25, 12) },
    { label: '15 Mar 2024 less 7 days', date: uk(2024, 3, 15, 0, 30), amount: 7, unit: 'days', expected: uk(2024, 3, 8, 0, 30) },
    { label: '3 Apr 2024 less 7 days', date: uk(2024, 4, 3, 23), amount: 7, unit: 'days', expected: uk(2024, 3, 27, 23) },
    { label: '31 Mar 2024 less a month', date: uk(2024, 3, 31, 0), amount: 1, unit: 'months', expected: uk(2024, 2, 29, 0) },
  ])('subtractDate: $label', ({ date, amount, unit, expected }) => {
    expect(subtractDate(amount, unit, date)).toEqual(expected);
  });

  it('subtractDate steps back by calendar units and defaults to now', () => {
    jest.useFakeTimers({ now: uk(2024, 5, 31, 8) });
    expect(subtractDate(1, 'months')).toEqual(uk(2024, 4, 30, 8));
    expect(subtractDate(3, 'days', uk(2024, 3, 2))).toEqual(uk(2024, 2, 28));
  });

  it.each<{ date: DateInput; seconds: number; iso: string }>([
    { date: new Date('2024-01-01T00:00:00.999Z'), seconds: 1704067200, iso: '2024-01-01T00:00:00.999Z' },
    { date: 0, seconds: 0, iso: '1970-01-01T00:00:00.000Z' },
    { date: 'garbage', seconds: Number.NaN, iso: '' },
  ])('convertDateToEpoch / convertDateToISOString($date)', ({ date, seconds, iso }) => {
    expect(convertDateToEpoch(date)).toBe(seconds);
    expect(convertDateToISOString(date)).toBe(iso);
  });
});

describe('getYesterday', () => {
  // Just after a UK midnight New York is still on the day before, and late in the UK evening Kolkata is
  // on the next day: yesterday is the UK's.
  it.each<[Date, string]>([
    [uk(2025, 3, 14, 9, 30), '2025-03-13'],
    [uk(2025, 3, 14, 0, 30), '2025-03-13'],
    [uk(2025, 3, 14, 23, 0), '2025-03-13'],
    [uk(2025, 7, 1, 0, 30), '2025-06-30'],
    [uk(2025, 3, 1, 0, 0), '2025-02-28'],
    [uk(2024, 3, 1, 23, 59), '2024-02-29'],
    [uk(2025, 1, 1, 12, 0), '2024-12-31'],
    // No day to write: no date, or a day before or after what a date holds.
    [new Date(Number.NaN), ''],
    [new Date(8.64e15), ''],
    [new Date(-8.64e15 + 86_400_000), ''],
  ])('the day before %p is %p', (now, text) => {
    expect(getYesterday(now)).toBe(text);
  });
});

describe('relative to now', () => {
  // Noon in the UK on 10 January: still the 10th on the device in New York or Pago Pago, the 11th in
  // Kiritimati or Auckland.
  const now = uk(2024, 1, 10, 12);
  beforeEach(() => jest.useFakeTimers({ now }));
  // A time on the device's clock, `days` after the device's day of now.
  const onDevice = (days: number, h: number, min = 0, s = 0) => {
    const today = onDeviceClock(now);
    return deviceTime(today.getFullYear(), today.getMonth() + 1, today.getDate() + days, h, min, s);
  };

  // Today and this month are the UK's: the UK's first and last minutes of the day are on other days in
  // New York and Kolkata.
  it.each<{ date: DateInput; today: boolean; month: boolean }>([
    { date: uk(2024, 1, 10, 0, 0), today: true, month: true },
    { date: uk(2024, 1, 10, 23, 59), today: true, month: true },
    { date: uk(2024, 1, 9, 23, 59), today: false, month: true },
    { date: uk(2024, 1, 11, 0, 0), today: false, month: true },
    { date: uk(2024, 1, 31), today: false, month: true },
    { date: uk(2024, 1, 1, 0, 0), today: false, month: true },
    { date: uk(2023, 12, 31, 23, 59), today: false, month: false },
    { date: uk(2023, 1, 10), today: false, month: false },
    { date: uk(2024, 2, 1, 0), today: false, month: false },
    { date: null, today: false, month: false },
  ])('$date: today $today, this month $month', ({ date, today, month }) => {
    expect(isToday(date)).toBe(today);
    expect(isCurrentMonth(date)).toBe(month);
  });

  it.each<{ label: string; date: Date; expected: boolean }>([
    { label: '4 days 23 hours ago', date: uk(2024, 1, 5, 13), expected: true },
    { label: '5 days ago', date: uk(2024, 1, 5, 12), expected: false },
    { label: '12 hours ahead', date: uk(2024, 1, 11, 0), expected: true },
    { label: '2 days ahead', date: uk(2024, 1, 12, 12), expected: false },
    { label: 'just now', date: uk(2024, 1, 10, 12), expected: true },
  ])('isWithinDays 4: $label → $date', ({ date, expected }) => {
    expect(isWithinDays(date, 4)).toBe(expected);
  });

  it('isWithinDays is false for no date', () => {
    expect(isWithinDays(undefined, 4)).toBe(false);
  });

  it('getTodayDateIfProvidedOneIsInFuture keeps past dates and caps future ones at now', () => {
    const past = uk(2024, 1, 1);
    expect(getTodayDateIfProvidedOneIsInFuture(past)).toBe(past);
    expect(getTodayDateIfProvidedOneIsInFuture(uk(2024, 2, 1))).toEqual(uk(2024, 1, 10, 12));
  });

  // The 07:00 to 22:00 window is of the device's own day and clock, whatever London's day.
  it.each<{ label: string; start: Date; end: Date; day: string; expected: boolean }>([
    { label: '07:00 to 22:00 today', start: onDevice(0, 7), end: onDevice(0, 22), day: 'today', expected: true },
    { label: '06:59 to 12:00 today', start: onDevice(0, 6, 59), end: onDevice(0, 12), day: 'today', expected: false },
    { label: '12:00 to 22:00:01 today', start: onDevice(0, 12), end: onDevice(0, 22, 0, 1), day: 'today', expected: false },
    { label: '07:00 to 22:00 tomorrow', start: onDevice(1, 7), end: onDevice(1, 22), day: 'tomorrow', expected: true },
    { label: '09:00 to 10:00 tomorrow', start: onDevice(1, 9), end: onDevice(1, 10), day: 'someday', expected: true },
    { label: '09:00 to 10:00 today', start: onDevice(0, 9), end: onDevice(0, 10), day: 'tomorrow', expected: false },
  ])('checkDatesWithinTimeRange of $label on the device, for $day → $expected', ({ start, end, day, expected }) => {
    expect(checkDatesWithinTimeRange(start, end, day)).toBe(expected);
  });

  it('checkDatesWithinTimeRange is false without both instants', () => {
    expect(checkDatesWithinTimeRange(undefined, onDevice(0, 9), 'today')).toBe(false);
  });
});

describe('getNextDDPaymentDate', () => {
  // Days of the UK calendar: 00:30 in the UK is the evening before in New York, 23:00 the next morning
  // in Kolkata.
  it.each<{ label: string; now: Date; day: number; expected: Date | undefined }>([
    { label: '7 days ahead moves a month on', now: uk(2024, 1, 10, 9), day: 17, expected: uk(2024, 2, 17, 9) },
    { label: '8 days ahead stays', now: uk(2024, 1, 10, 9), day: 18, expected: undefined },
    { label: '7 UK days ahead, just after midnight', now: uk(2024, 1, 10, 0, 30), day: 17, expected: uk(2024, 2, 17, 0, 30) },
    { label: '8 UK days ahead, late in the evening', now: uk(2024, 1, 10, 23), day: 18, expected: undefined },
    { label: 'an earlier day falls next month, far enough', now: uk(2024, 1, 10, 9), day: 5, expected: undefined },
    { label: 'today moves a month on', now: uk(2024, 1, 10, 9), day: 10, expected: uk(2024, 2, 10, 9) },
    { label: 'the 28th of a 31-day month, day 2', now: uk(2024, 1, 28, 9), day: 2, expected: uk(2024, 3, 2, 9) },
    { label: 'the 25th of a 30-day month, day 31', now: uk(2024, 4, 25, 9), day: 31, expected: uk(2024, 6, 1, 9) },
    { label: 'an impossible day', now: uk(2024, 1, 10, 9), day: 0, expected: undefined },
    { label: 'a fractional day', now: uk(2024, 1, 10, 9), day: 12.5, expected: undefined },
  ])('$label', ({ now, day, expected }) => {
    jest.useFakeTimers({ now });
    expect(getNextDDPaymentDate(day)?.getTime()).toBe(expected?.getTime());
  });
});
