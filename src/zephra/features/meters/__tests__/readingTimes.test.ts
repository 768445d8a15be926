import { parseReadingTime, sortNewestFirst } from '../readingTime';

describe('fractions of a second in a reading time', () => {
  // The readings service writes UK clock times without a zone: 10:00 on 1 May is 09:00 UTC.
  it.each<[text: string, iso: string]>([
    ['2024-05-01T10:00:00.5', '2024-05-01T09:00:00.500Z'],
    ['2024-05-01T10:00:00.05', '2024-05-01T09:00:00.050Z'],
    ['2024-05-01T10:00:00.123', '2024-05-01T09:00:00.123Z'],
    ['2024-05-01T10:00:00.1239', '2024-05-01T09:00:00.123Z'],
    ['2024-05-01T10:00:00', '2024-05-01T09:00:00.000Z'],
    ['2024-05-01T10:00:00.5Z', '2024-05-01T10:00:00.500Z'],
  ])('%s is %s', (text, iso) => {
    expect(parseReadingTime(text)?.getTime()).toBe(Date.parse(iso));
  });

  it('orders readings a fraction of a second apart, newest first', () => {
    const readings = ['2024-05-01T10:00:00.05', '2024-05-01T10:00:00.5', '2024-05-01T10:00:00.1'].map((readingDateTime) => ({
      readingDateTime,
    }));
    expect(sortNewestFirst(readings).map((reading) => reading.readingDateTime.slice(-3))).toEqual(['0.5', '0.1', '.05']);
  });
});

describe('a reading time that names no moment', () => {
  // The calendar would roll these on to a real moment (30 April + 1 day is 1 May); they are no reading time.
  it.each([
    '2024-04-31T10:00:00',
    '2023-02-29T10:00:00',
    '2024-13-01T10:00:00',
    '2024-05-01T24:00:00',
    '2024-05-01T10:60:00',
    'soon',
  ])('%s is no time', (text) => {
    expect(parseReadingTime(text)).toBeNull();
  });
});
