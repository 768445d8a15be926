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
const local = (y: number, m: number, d: number, h = 12, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s);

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
  it.each<[string, (days: number) => string, number, string]>([
    ['getFormattedDate', getFormattedDate, epochDay('2024-01-01'), '1 January 2024'],
    ['getFormattedDate', getFormattedDate, epochDay('2024-07-01'), '1 July 2024'],
    ['getFormattedDate', getFormattedDate, Number.NaN, ''],
    ['getFormattedDateDayMonth', getFormattedDateDayMonth, epochDay('2024-05-01'), '1st May'],
    ['getFormattedDateDayMonth', getFormattedDateDayMonth, epochDay('2024-08-22'), '22nd August'],
    ['getFormattedDateDayMonth', getFormattedDateDayMonth, epochDay('2024-03-13'), '13th March'],
    ['getFormattedDateDayMonth', getFormattedDateDayMonth, undefined as unknown as number, ''],
  ])('%s(%p) → %p', (_name, fn, days, expected) => {
    expect(fn(days)).toBe(expected);
  });

  it.each<[number, number, string]>([
    [epochDay('2024-01-01'), 1, '31st December 2023'],
    [epochDay('2024-03-31'), 1, '30th March 2024'],
    [epochDay('2024-03-01'), 0, '1st March 2024'],
    [Number.NaN, 1, ''],
  ])('subtractDaysFromEpochDate(%p, %p) → %p', (days, count, expected) => {
    expect(subtractDaysFromEpochDate(days, count)).toBe(expected);
  });

  it.each<[DateInput, DateInput, string]>([
    ['2024-01-01', '2024-01-31', '1st Jan 2024 - 31st Jan 2024'],
    ['2020-05-08', '2020-06-07', '8th May 2020 - 7th Jun 2020'],
    ['2024-06-30T23:30:00Z', new Date('2024-07-02T12:00:00Z'), '1st Jul 2024 - 2nd Jul 2024'],
    [undefined, '2024-01-31', ''],
    ['2024-01-01', 'soon', ''],
  ])('formatDateRange(%p, %p) → %p', (from, to, expected) => {
    expect(formatDateRange(from, to)).toBe(expected);
  });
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
  it.each<[Date, number, 'days' | 'months', Date]>([
    [local(2024, 1, 31), 1, 'months', local(2024, 2, 29)],
    [local(2024, 3, 31), 1, 'months', local(2024, 4, 30)],
    [local(2024, 3, 30, 9), 2, 'days', local(2024, 4, 1, 9)],
  ])('addDate(%p + %p %s)', (date, amount, unit, expected) => {
    expect(addDate(amount, unit, date)).toEqual(expected);
  });

  it('subtractDate steps back by calendar units and defaults to now', () => {
    jest.useFakeTimers({ now: local(2024, 5, 31, 8) });
    expect(subtractDate(1, 'months')).toEqual(local(2024, 4, 30, 8));
    expect(subtractDate(3, 'days', local(2024, 3, 2))).toEqual(local(2024, 2, 28));
  });

  it.each<[DateInput, number, string]>([
    [new Date('2024-01-01T00:00:00.999Z'), 1704067200, '2024-01-01T00:00:00.999Z'],
    [0, 0, '1970-01-01T00:00:00.000Z'],
    ['garbage', Number.NaN, ''],
  ])('convertDateToEpoch / convertDateToISOString(%p)', (date, seconds, iso) => {
    expect(convertDateToEpoch(date)).toBe(seconds);
    expect(convertDateToISOString(date)).toBe(iso);
  });
});

describe('getYesterday', () => {
  it.each<[Date, string]>([
    [new Date(2025, 2, 14, 9, 30), '2025-03-13'],
    [new Date(2025, 2, 1, 0, 0), '2025-02-28'],
    [new Date(2024, 2, 1, 23, 59), '2024-02-29'],
    [new Date(2025, 0, 1, 12, 0), '2024-12-31'],
  ])('the day before %p is %p', (now, text) => {
    expect(getYesterday(now)).toBe(text);
  });
});

describe('relative to now', () => {
  beforeEach(() => jest.useFakeTimers({ now: local(2024, 1, 10, 12) }));

  it.each<[DateInput, boolean, boolean]>([
    [local(2024, 1, 10, 0, 0), true, true],
    [local(2024, 1, 10, 23, 59), true, true],
    [local(2024, 1, 9, 23, 59), false, true],
    [local(2024, 1, 31), false, true],
    [local(2023, 1, 10), false, false],
    [local(2024, 2, 1, 0), false, false],
    [null, false, false],
  ])('%p: today %p, this month %p', (date, today, month) => {
    expect(isToday(date)).toBe(today);
    expect(isCurrentMonth(date)).toBe(month);
  });

  it.each<[string, Date, boolean]>([
    ['4 days 23 hours ago', local(2024, 1, 5, 13), true],
    ['5 days ago', local(2024, 1, 5, 12), false],
    ['12 hours ahead', local(2024, 1, 11, 0), true],
    ['2 days ahead', local(2024, 1, 12, 12), false],
    ['just now', local(2024, 1, 10, 12), true],
  ])('isWithinDays 4: %s → %p', (_label, date, expected) => {
    expect(isWithinDays(date, 4)).toBe(expected);
  });

  it('isWithinDays is false for no date', () => {
    expect(isWithinDays(undefined, 4)).toBe(false);
  });

  it('getTodayDateIfProvidedOneIsInFuture keeps past dates and caps future ones at now', () => {
    const past = local(2024, 1, 1);
    expect(getTodayDateIfProvidedOneIsInFuture(past)).toBe(past);
    expect(getTodayDateIfProvidedOneIsInFuture(local(2024, 2, 1))).toEqual(local(2024, 1, 10, 12));
  });

  it.each<[Date, Date, string, boolean]>([
    [local(2024, 1, 10, 7), local(2024, 1, 10, 22), 'today', true],
    [local(2024, 1, 10, 6, 59), local(2024, 1, 10, 12), 'today', false],
    [local(2024, 1, 10, 12), local(2024, 1, 10, 22, 0, 1), 'today', false],
    [local(2024, 1, 11, 7), local(2024, 1, 11, 22), 'tomorrow', true],
    [local(2024, 1, 11, 9), local(2024, 1, 11, 10), 'someday', true],
    [local(2024, 1, 10, 9), local(2024, 1, 10, 10), 'tomorrow', false],
  ])('checkDatesWithinTimeRange(%p, %p, %p) → %p', (start, end, day, expected) => {
    expect(checkDatesWithinTimeRange(start, end, day)).toBe(expected);
  });

  it('checkDatesWithinTimeRange is false without both instants', () => {
    expect(checkDatesWithinTimeRange(undefined, local(2024, 1, 10, 9), 'today')).toBe(false);
  });
});

describe('getNextDDPaymentDate', () => {
  it.each<[string, Date, number, Date | undefined]>([
    ['7 days ahead moves a month on', local(2024, 1, 10, 9), 17, local(2024, 2, 17, 9)],
    ['8 days ahead stays', local(2024, 1, 10, 9), 18, undefined],
    ['an earlier day falls next month, far enough', local(2024, 1, 10, 9), 5, undefined],
    ['today moves a month on', local(2024, 1, 10, 9), 10, local(2024, 2, 10, 9)],
    ['the 28th of a 31-day month, day 2', local(2024, 1, 28, 9), 2, local(2024, 3, 2, 9)],
    ['the 25th of a 30-day month, day 31', local(2024, 4, 25, 9), 31, local(2024, 6, 1, 9)],
    ['an impossible day', local(2024, 1, 10, 9), 0, undefined],
    ['a fractional day', local(2024, 1, 10, 9), 12.5, undefined],
  ])('%s', (_label, now, day, expected) => {
    jest.useFakeTimers({ now });
    expect(getNextDDPaymentDate(day)).toEqual(expected);
  });
});
