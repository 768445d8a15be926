import { localDay, londonMidnight } from '../dates';

describe('a calendar day from its text', () => {
  it.each([
    ['2026-03-05', [2026, 2, 5]],
    ['2024-02-29', [2024, 1, 29]],
    ['2026-03-29', [2026, 2, 29]],
    ['0050-01-02', [50, 0, 2]],
  ])('reads %s as that day, at local midnight', (text, [year, month, day]) => {
    const read = localDay(text);
    expect(read && [read.getFullYear(), read.getMonth(), read.getDate(), read.getHours(), read.getMinutes()]).toEqual([
      year,
      month,
      day,
      0,
      0,
    ]);
  });

  it.each(['2026-02-29', '2026-04-31', '2026-13-01', '2026-00-10', '2026-03-00', '2026-3-5', '05/03/2026', ''])(
    'is no day for %p',
    (text) => {
      expect(localDay(text)).toBeUndefined();
      expect(londonMidnight(text)).toBeUndefined();
    },
  );
});
