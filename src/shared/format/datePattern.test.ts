import { TZDate, tz } from '@date-fns/tz';
import { format as libraryFormat } from 'date-fns/format';

import { ukTime } from '#/test/ukTime';

import { format } from './datePattern';

const inLondon = tz('Europe/London');

// Every width of every token written, each with literal text around it.
const PATTERNS = [
  'yyyy-MM-dd',
  "yyyy-MM-dd'T'HH:mm:ss",
  'yyyyMMdd',
  'y yy yyy yyyy yyyyy',
  'M MM MMM MMMM MMMMM MMMMMM',
  'L LL LLL LLLL LLLLL LLLLLL',
  'd dd do',
  'E EE EEE EEEE EEEEE EEEEEE EEEEEEE',
  'H HH h hh m mm s ss',
  'a aa aaa aaaa aaaaa aaaaaa',
  'EEEE, do MMMM yyyy',
  'ha haaa',
  "'o''clock' h '' 'unclosed",
];

// Days of the month across each ordinal ending, both halves of the day, midnight and noon on the UK's
// clock, both clock changes in London, the turn of a year and a year below 1000.
const DATES = [
  ukTime(2024, 1, 1, 0, 0, 0),
  ukTime(2024, 2, 2, 12, 5, 9),
  ukTime(2024, 3, 3, 23, 59, 59),
  ukTime(2024, 4, 11, 9, 30),
  ukTime(2024, 5, 12, 13, 0),
  ukTime(2024, 6, 13, 11, 59),
  ukTime(2024, 7, 21, 1, 2, 3),
  ukTime(2024, 8, 22, 22),
  ukTime(2024, 9, 23, 6),
  ukTime(2024, 10, 31, 18, 45),
  ukTime(2024, 12, 31, 23, 30),
  new Date(Date.UTC(2024, 2, 31, 0, 30)),
  new Date(Date.UTC(2024, 2, 31, 1, 30)),
  new Date(Date.UTC(2024, 9, 27, 0, 30)),
  new Date(Date.UTC(2024, 9, 27, 1, 30)),
  new Date(Date.UTC(2023, 11, 31, 23, 59)),
  new Date(Date.UTC(987, 5, 4, 3, 2, 1)),
];

describe('format', () => {
  it.each(PATTERNS)('writes "%s" as the date library does, in London by default and on the device when asked', (pattern) => {
    for (const date of DATES) {
      expect(format(date, pattern)).toBe(libraryFormat(date, pattern, { in: inLondon }));
      expect(format(date, pattern, { in: inLondon })).toBe(libraryFormat(date, pattern, { in: inLondon }));
      expect(format(date.getTime(), pattern)).toBe(libraryFormat(date.getTime(), pattern, { in: inLondon }));
      expect(format(date, pattern, { zone: 'device' })).toBe(libraryFormat(date, pattern));
    }
  });

  // Instants when London is on another calendar day than the machine, New York or Kolkata: a date
  // written without naming a zone is the UK's day, whichever zone the device is in.
  it.each([
    ['late evening UTC in British summer time', Date.UTC(2024, 2, 31, 23, 30), 'Monday, 1st April 2024 00:30'],
    ['the small hours UTC, still the day before in New York', Date.UTC(2018, 10, 27, 2), 'Tuesday, 27th November 2018 02:00'],
    ['evening UTC, already the next day in Kolkata', Date.UTC(2024, 4, 31, 20), 'Friday, 31st May 2024 21:00'],
  ])('writes %s as the UK day by default', (_, instant, text) => {
    expect(format(instant, 'EEEE, do MMMM yyyy HH:mm')).toBe(text);
    expect(format(new Date(instant), 'EEEE, do MMMM yyyy HH:mm')).toBe(text);
  });

  // A zoned date keeps its zone whatever the device's: these suites also run with the device west and
  // east of the UK, where London's midnight falls on another day.
  it.each(['Europe/London', 'America/New_York', 'Asia/Kolkata', 'UTC'])(
    'writes a date zoned in %s as the date library does, in its own zone',
    (zone) => {
      for (const date of DATES) {
        const zoned = new TZDate(date.getTime(), zone);
        for (const pattern of PATTERNS) expect(format(zoned, pattern)).toBe(libraryFormat(zoned, pattern));
      }
    },
  );

  it.each([
    ['London midnight in summer', new TZDate(2019, 4, 1, 'Europe/London'), 'Wednesday, 1st May 2019 00:00'],
    ['London midnight in winter', new TZDate(2019, 0, 1, 'Europe/London'), 'Tuesday, 1st January 2019 00:00'],
    ['New York midnight', new TZDate(2020, 4, 4, 'America/New_York'), 'Monday, 4th May 2020 00:00'],
    ['Kolkata midnight', new TZDate(2020, 4, 4, 'Asia/Kolkata'), 'Monday, 4th May 2020 00:00'],
  ])('writes %s as that day on any device', (_, zoned, text) => {
    expect(format(zoned, 'EEEE, do MMMM yyyy HH:mm')).toBe(text);
  });

  it('reads the day in London, not on the device', () => {
    // 23:30 UTC on 31 March 2024 is already 1 April in London (summer time).
    const lateInUtc = Date.UTC(2024, 2, 31, 23, 30);
    expect(format(lateInUtc, 'do MMMM yyyy HH:mm', { in: inLondon })).toBe('1st April 2024 00:30');
  });

  it.each([
    ['an invalid date', new Date(Number.NaN), 'yyyy'],
    ['not a number', Number.NaN, 'yyyy'],
    ['a letter that is no token', ukTime(2024, 1, 1, 0), "yyyy-MM-dd 'at' j"],
  ])('throws a RangeError for %s, as the date library does', (_, date, pattern) => {
    expect(() => libraryFormat(date, pattern)).toThrow(RangeError);
    expect(() => format(date, pattern)).toThrow(RangeError);
  });

  it.each(['QQQ', 'Mo', 'yo', 'T'])('throws for "%s", which the app has no use for, rather than write it wrong', (pattern) => {
    expect(() => format(ukTime(2024, 1, 1, 0), pattern)).toThrow(RangeError);
  });
});
