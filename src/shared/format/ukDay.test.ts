/*
 * Pins down which date texts are read, and as what: the UK day, that day's midnight UTC, or the
 * exact instant. Large tables pair each text with its expected result, with undefined for a
 * refusal. Later groups tie the readers together: a moment must fall on the day the day reader
 * gives, and a day that does not exist must be refused by the readers and by the general date
 * helpers alike. Expected instants are written in UTC, so an hour's slip around a clock change
 * shows up.
 */
import { format } from './datePattern';
import { formatDateRange, toValidDate } from './dates';
import { readMoment, readUkDay, readUkDayStart, startsWithCalendarDay } from './ukDay';

describe('the UK day an answer names', () => {
  // A zoned text is turned into an instant before its day is taken. "2024-05-01T04:00:00+05:30"
  // loses 330 minutes, giving 22:30 UTC on 30 April, which is 23:30 in the UK and still the 30th.
  // "2024-05-01T23:30:00Z" is 00:30 UK time on 2 May. The fraction .9999 is cut to .999, not
  // rounded, or that row would tip over into the next day. Hour 24 needs its refusal spelled out
  // because JavaScript's own parser takes it as the next midnight.
  it.each<[label: string, value: unknown, day: string | undefined]>([
    ['a day', '2024-05-01', '2024-05-01'],
    ['a day in winter', '2024-01-31', '2024-01-31'],
    ['a date-time in UTC', '2024-05-01T00:00:00Z', '2024-05-01'],
    ['a date-time in UTC with milliseconds', '2024-05-01T00:00:00.000Z', '2024-05-01'],
    // UK midnight in summer: still the 30th in UTC.
    ['a date-time at UK summer midnight', '2024-05-01T00:00:00+01:00', '2024-05-01'],
    ['a UTC late evening in summer, the next UK day', '2024-05-01T23:30:00Z', '2024-05-02'],
    ['a UTC late evening in winter', '2024-01-31T23:30:00Z', '2024-01-31'],
    ['an evening in New York, the next UK day', '2024-05-01T20:00:00-05:00', '2024-05-02'],
    ['a morning in Kolkata, the day before in the UK', '2024-05-01T04:00:00+05:30', '2024-04-30'],
    ['an offset without a colon', '2024-05-01T00:00:00+0100', '2024-05-01'],
    ['a date-time on the UK clock', '2024-05-01T23:30:00', '2024-05-01'],
    ['hours and minutes alone', '2024-05-01T09:15Z', '2024-05-01'],
    ['the last second of a UK summer day', '2024-05-01T22:59:59Z', '2024-05-01'],
    ['a fraction finer than milliseconds, just before UK midnight', '2024-05-01T22:59:59.9999Z', '2024-05-01'],
    ['the largest offset', '2024-05-01T10:00:00+23:59', '2024-04-30'],
    ['29 February of a leap year', '2024-02-29', '2024-02-29'],
    ['29 February of a century leap year', '2000-02-29T12:00:00Z', '2000-02-29'],
    // As the platform reads them too: hours alone for an offset, a blank or a lower-case "t" for the "T".
    ['an offset of hours alone, the next UK day', '2024-05-01T23:30:00-05', '2024-05-02'],
    ['a blank for the T, the next UK day', '2024-05-01 23:30:00Z', '2024-05-02'],
    ['a blank for the T on the UK clock', '2024-05-01 23:30', '2024-05-01'],
    ['a lower-case t and z, the next UK day', '2024-05-01t23:30:00z', '2024-05-02'],
    ['an offset of hours alone at UK summer midnight', '2024-05-01 00:00:00+01', '2024-05-01'],
    ['empty', '', undefined],
    ['blank', ' ', undefined],
    ['a word', 'soon', undefined],
    ['the text Invalid Date', 'Invalid Date', undefined],
    ['a day with blanks around it', ' 2024-05-01 ', undefined],
    ['a day written the British way', '01/05/2024', undefined],
    ['a month alone', '2024-05', undefined],
    ['a day without its leading zeros', '2024-5-1', undefined],
    ['31 April', '2024-04-31', undefined],
    ['31 April at midnight UTC', '2024-04-31T00:00:00Z', undefined],
    ['29 February of a common year', '2023-02-29', undefined],
    ['29 February of a century common year', '1900-02-29', undefined],
    ['month 13', '2024-13-01', undefined],
    ['month 0', '2024-00-10', undefined],
    ['day 0', '2024-05-00', undefined],
    ['hour 24', '2024-05-01T24:00:00Z', undefined],
    ['minute 60', '2024-05-01T10:60:00Z', undefined],
    ['second 60', '2024-05-01T10:00:60Z', undefined],
    ['an offset of 60 minutes', '2024-05-01T10:00:00+01:60', undefined],
    ['an offset of 25 hours', '2024-05-01T10:00:00+25:00', undefined],
    ['a date-time with text after it', '2024-05-01T00:00:00Zulu', undefined],
    ['nothing', undefined, undefined],
    ['null', null, undefined],
    ['milliseconds', Date.UTC(2024, 4, 1), undefined],
    ['a Date', new Date(Date.UTC(2024, 4, 1)), undefined],
    ['a list holding a day', ['2024-05-01'], undefined],
  ])('%s (%p) is %p', (_label, value, day) => {
    expect(readUkDay(value)).toBe(day);
    // The start is midnight UTC, not UK midnight, so a summer day expects T00:00 here while
    // `readMoment` gives 23:00 UTC the evening before. The `?.` lets a refused text compare as
    // undefined.
    expect(readUkDayStart(value)?.toISOString()).toBe(day === undefined ? undefined : `${day}T00:00:00.000Z`);
  });
});

describe('the moment an answer names', () => {
  // Texts without a zone try the UK offset of a day earlier, then that of a day later, and keep
  // the first that holds at the resulting instant. For 01:30 on 26 October 2025 the earlier
  // offset, 60, gives 00:30 UTC, where it still holds, so the first showing wins. For 02:00 that
  // day, 60 gives 01:00 UTC, where the offset is already 0, so the later one is used and 02:00 UTC
  // results. For 01:30 on 30 March neither holds, and the earlier offset, 0, is the fallback. The
  // year 0099 row guards against two-digit years being moved into the 1900s.
  it.each<[label: string, value: unknown, instant: string | undefined]>([
    ['a date-time in UTC', '2024-05-01T00:00:00Z', '2024-05-01T00:00:00.000Z'],
    ['a date-time in UTC with milliseconds', '2024-05-01T10:20:30.456Z', '2024-05-01T10:20:30.456Z'],
    ['a fraction finer than milliseconds, cut to them', '2024-05-01T22:59:59.9999Z', '2024-05-01T22:59:59.999Z'],
    ['tenths of a second', '2024-05-01T10:20:30.5Z', '2024-05-01T10:20:30.500Z'],
    ['hundredths of a second on the UK clock', '2024-05-01T10:20:30.25', '2024-05-01T09:20:30.250Z'],
    ['hours and minutes alone', '2024-05-01T09:15Z', '2024-05-01T09:15:00.000Z'],
    ['an offset east of UTC', '2024-05-01T00:00:00+01:00', '2024-04-30T23:00:00.000Z'],
    ['an offset west of UTC', '2024-05-01T20:00:00-05:00', '2024-05-02T01:00:00.000Z'],
    ['a half-hour offset', '2024-05-01T04:00:00+05:30', '2024-04-30T22:30:00.000Z'],
    ['an offset without a colon', '2024-05-01T00:00:00-0130', '2024-05-01T01:30:00.000Z'],
    ['the largest offset', '2024-05-01T10:00:00+23:59', '2024-04-30T10:01:00.000Z'],
    ['a zero offset', '2024-05-01T10:00:00+00:00', '2024-05-01T10:00:00.000Z'],
    // "+01" is +01:00; a blank or "t" may stand for the "T", and "z" for "Z".
    ['an offset of hours alone east of UTC', '2024-06-01T10:00:00+01', '2024-06-01T09:00:00.000Z'],
    ['an offset of hours alone west of UTC', '2024-06-01T10:00:00-05', '2024-06-01T15:00:00.000Z'],
    ['an offset of hours alone after hours and minutes', '2024-06-01T10:00+05', '2024-06-01T05:00:00.000Z'],
    ['a blank for the T in UTC', '2024-06-01 10:00:00Z', '2024-06-01T10:00:00.000Z'],
    ['a blank for the T with an offset of hours alone', '2024-06-01 10:00:00.5-01', '2024-06-01T11:00:00.500Z'],
    ['a lower-case t and z', '2024-06-01t10:00:00z', '2024-06-01T10:00:00.000Z'],
    // Without a zone, on the UK's clock: an hour ahead of UTC in summer, on it in winter.
    ['a date-time on the UK clock in summer', '2025-06-02T23:30:00', '2025-06-02T22:30:00.000Z'],
    ['a date-time on the UK clock in winter', '2025-01-15T23:30:00', '2025-01-15T23:30:00.000Z'],
    ['a date-time on the UK clock with milliseconds', '2025-06-02T08:00:00.250', '2025-06-02T07:00:00.250Z'],
    ['hours and minutes alone on the UK clock', '2025-06-02T08:05', '2025-06-02T07:05:00.000Z'],
    ['a blank for the T on the UK clock in summer', '2024-06-01 10:00', '2024-06-01T09:00:00.000Z'],
    ['a lower-case t on the UK clock', '2024-06-01t10:00', '2024-06-01T09:00:00.000Z'],
    ['the UK clock just before summer time', '2025-03-30T00:59:59', '2025-03-30T00:59:59.000Z'],
    ['the UK clock when summer time starts', '2025-03-30T02:00:00', '2025-03-30T01:00:00.000Z'],
    // The clocks go from 01:00 to 02:00: 01:30 is read as the clocks would show it, 02:30 summer time.
    ['a time the UK clocks skip', '2025-03-30T01:30:00', '2025-03-30T01:30:00.000Z'],
    // The clocks show 01:00 to 02:00 twice: the first time, in summer time.
    ['a time the UK clocks show twice', '2025-10-26T01:30:00', '2025-10-26T00:30:00.000Z'],
    ['the UK clock after summer time', '2025-10-26T02:00:00', '2025-10-26T02:00:00.000Z'],
    ['the UK clock in the last hour of summer time', '2025-10-26T00:59:00', '2025-10-25T23:59:00.000Z'],
    // A day is the UK's midnight that starts it.
    ['a day in summer', '2025-06-03', '2025-06-02T23:00:00.000Z'],
    ['a day in winter', '2025-03-03', '2025-03-03T00:00:00.000Z'],
    ['the day summer time starts', '2025-03-30', '2025-03-30T00:00:00.000Z'],
    ['the day summer time ends', '2025-10-26', '2025-10-25T23:00:00.000Z'],
    ['29 February of a leap year', '2024-02-29', '2024-02-29T00:00:00.000Z'],
    ['29 February of a century leap year on the UK clock', '2000-02-29T12:00:00', '2000-02-29T12:00:00.000Z'],
    ['a year before 100', '0099-12-31T12:00:00Z', '0099-12-31T12:00:00.000Z'],
    ['31 April', '2024-04-31', undefined],
    ['30 February', '2024-02-30', undefined],
    ['31 April at 10:00 UTC', '2024-04-31T10:00:00Z', undefined],
    ['29 February of a common year on the UK clock', '2023-02-29T10:00:00', undefined],
    ['hour 24', '2024-05-01T24:00:00', undefined],
    ['minute 60', '2024-05-01T10:60:00Z', undefined],
    ['second 60', '2024-05-01T10:00:60', undefined],
    ['an offset of 60 minutes', '2024-05-01T10:00:00+01:60', undefined],
    ['an offset of 24 hours', '2024-05-01T10:00:00-24:00', undefined],
    ['empty', '', undefined],
    ['blank', ' ', undefined],
    ['a word', 'soon', undefined],
    ['a day with blanks around it', ' 2024-05-01 ', undefined],
    ['a date-time with text after it', '2024-05-01T00:00:00Zulu', undefined],
    ['a month alone', '2024-05', undefined],
    ['nothing', undefined, undefined],
    ['null', null, undefined],
    // An answer's moment is a text: milliseconds or a Date are the app's own instants, not read here.
    ['milliseconds', Date.UTC(2024, 4, 1), undefined],
    ['a Date', new Date(Date.UTC(2024, 4, 1)), undefined],
  ])('%s (%p) is %p', (_label, value, instant) => {
    // The ISO text compares to the millisecond, so these rows also catch a misread fraction: ".25"
    // must be padded to 250, not taken as 25.
    expect(readMoment(value)?.toISOString()).toBe(instant);
  });

  // Its UK day is the day the day reader reads, for every text that names one.
  it.each([
    '2024-05-01',
    '2024-05-01T00:00:00+01:00',
    '2024-05-01T23:30:00Z',
    '2024-01-31T23:30:00Z',
    '2024-05-01T20:00:00-05:00',
    '2024-05-01T04:00:00+05:30',
    '2024-05-01T23:30:00',
    '2024-05-01T00:00:00',
    '2025-03-30T01:30:00',
    '2025-10-26T01:30:00',
    '2024-05-01T10:00:00+23:59',
    '2024-05-01T23:30:00-05',
    '2024-05-01 00:00:00+01',
    '2024-05-01 23:30',
    '2024-05-01t23:30:00z',
  ])('%s falls on the UK day it names', (text) => {
    // The two readers part ways for a text without a zone: the day reader returns the day as
    // written, while this one goes through the UK clock. "2024-05-01T00:00:00" becomes 23:00 UTC
    // on 30 April and must format back to 1 May.
    const at = readMoment(text);
    // The words "no moment" equal neither a day nor undefined, so the check fails if both readers
    // refuse the text.
    expect(at ? format(at, 'yyyy-MM-dd') : 'no moment').toBe(readUkDay(text));
  });
});

describe('a text that starts with a day', () => {
  // Only a text that starts "yyyy-MM-dd" is checked; a day further in, or none, is not the check's.
  it.each<[text: string, calendarDay: boolean]>([
    ['2024-04-30', true],
    ['2024-04-31', false],
    ['2024-04-31T10:00:00Z', false],
    ['2024-04-31x', false],
    ['2023-02-29 ', false],
    ['x2024-04-31', true],
    [' 2024-04-31', true],
    ['2024-04-311', true],
    ['soon', true],
    ['', true],
  ])('%p starts with a day of the calendar, or with none: %p', (text, calendarDay) => {
    // True does not mean the text is a date: "soon" and the empty text pass. "2024-04-311" passes
    // as well, because a digit straight after the day means the text does not start with a
    // two-digit day, while "2024-04-31x" is checked and refused.
    expect(startsWithCalendarDay(text)).toBe(calendarDay);
  });
});

describe('days that do not exist', () => {
  // The platform reads them as the first days of the next month.
  // A blank before or after the day does not stop the platform reading it either.
  it.each([
    '2024-04-31',
    '2023-02-29',
    '2024-04-31T10:00:00Z',
    '2023-02-29T00:00:00.000Z',
    '2024-06-31T00:00:00+01:00',
    ' 2024-04-31',
    '2024-04-31 ',
    '\t2024-06-31T00:00:00Z',
  ])('%s is no date, no day and no moment', (text) => {
    // The readers' patterns are anchored at both ends, so the rows with a blank or tab fail on
    // that alone; the others match a pattern and fail on the calendar.
    expect(readUkDay(text)).toBeUndefined();
    expect(readMoment(text)).toBeUndefined();
    // A leading blank makes `startsWithCalendarDay` answer true, so " 2024-04-31" has to be
    // refused here even though that check lets it by.
    expect(toValidDate(text)).toBeNull();
    // The end of the range is a real day, so the empty result comes from the start alone.
    expect(formatDateRange(text, '2024-06-30')).toBe('');
  });

  // The other side of the refusals above: a leap day and the last day of a 30-day month must still
  // get through, with the instant unchanged.
  it.each<[text: string, iso: string]>([
    ['2024-02-29', '2024-02-29T00:00:00.000Z'],
    ['2024-04-30T23:00:00Z', '2024-04-30T23:00:00.000Z'],
  ])('%s is still a date', (text, iso) => {
    expect(toValidDate(text)?.toISOString()).toBe(iso);
  });
});

describe('the calendar the answers’ days are read on', () => {
  // Each month's last day, in a common year, and February in a leap year and in century years: 1900 has
  // no 29 February, 2000 has one.
  it.each<[month: string, lastDay: number]>([
    ['2023-01', 31],
    ['2023-02', 28],
    ['2023-03', 31],
    ['2023-04', 30],
    ['2023-05', 31],
    ['2023-06', 30],
    ['2023-07', 31],
    ['2023-08', 31],
    ['2023-09', 30],
    ['2023-10', 31],
    ['2023-11', 30],
    ['2023-12', 31],
    ['2024-02', 29],
    ['1900-02', 28],
    ['2000-02', 29],
  ])('%s ends on day %i, as a day and as a date-time', (month, lastDay) => {
    const last = `${month}-${lastDay}`;
    // The day after the last, such as "2023-04-31" or "2023-01-32". Last days run from 28 to 31,
    // so both texts have two-digit days without padding.
    const after = `${month}-${lastDay + 1}`;
    // Midday in UTC is the same day in the UK, winter and summer.
    expect([readUkDay(last), readUkDay(`${last}T12:00:00Z`), readUkDayStart(last)?.toISOString()]).toEqual([
      last,
      last,
      `${last}T00:00:00.000Z`,
    ]);
    // The plain day and the date-time match different patterns but share one calendar check, so
    // both forms must be refused together.
    expect([readUkDay(after), readUkDay(`${after}T12:00:00Z`), readUkDayStart(after)]).toEqual([undefined, undefined, undefined]);
  });

  // The day itself, 1 May 2024, is real, so only the extra characters can cause the refusal.
  // Dropping either anchor from the patterns would let some of these through, and "12024-05-01"
  // would be read as the year 2024.
  it.each([
    'x2024-05-01',
    '2024-05-01x',
    ' 2024-05-01',
    '2024-05-01 ',
    'x2024-05-01T00:00:00Z',
    ' 2024-05-01T00:00:00Z',
    '2024-05-01T00:00:00Zx',
    '2024-05-01T00:00:00x',
    '12024-05-01',
    '2024-05-011',
  ])('%p, a day with text before or after it, is no day', (text) => {
    expect(readUkDay(text)).toBeUndefined();
    expect(readUkDayStart(text)).toBeUndefined();
    // A moment is held to the same strictness as a day; neither reader trims its input first.
    expect(readMoment(text)).toBeUndefined();
  });
});
