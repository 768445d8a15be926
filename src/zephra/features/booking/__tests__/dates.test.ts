import { confirmationDay, dayCellDate, dayCellLabel, dayCellWeekday, londonMidnight, reminderDate, scheduledDay } from '../dates';

// These suites also run with the device west and east of the UK, where London's midnight is
// another day: every text below must be the London day on any device.

describe('a calendar day from its text', () => {
  it.each([
    ['2026-03-05', [2026, 2, 5]],
    ['2024-02-29', [2024, 1, 29]],
    ['2026-03-29', [2026, 2, 29]],
    ['2019-05-01', [2019, 4, 1]],
  ])('reads %s as that day, at London midnight', (text, [year, month, day]) => {
    const read = londonMidnight(text);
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
      expect(londonMidnight(text)).toBeUndefined();
    },
  );
});

describe('the days the journey shows', () => {
  it.each([
    // Summer time: London's midnight is 23:00 UTC the day before.
    ['2019-05-01', 'Wed', '01 May', '01 May 2019', 'Wednesday, 1st May 2019', 'Wednesday 1st May 2019'],
    ['2020-05-04', 'Mon', '04 May', '04 May 2020', 'Monday, 4th May 2020', 'Monday 4th May 2020'],
    // The first day of summer time, and a winter day.
    ['2024-03-31', 'Sun', '31 Mar', '31 March 2024', 'Sunday, 31st March 2024', 'Sunday 31st March 2024'],
    ['2020-01-22', 'Wed', '22 Jan', '22 January 2020', 'Wednesday, 22nd January 2020', 'Wednesday 22nd January 2020'],
  ])('%s is written as that London day', (text, weekday, cell, reminder, confirmation, scheduled) => {
    const day = londonMidnight(text)!;
    expect([dayCellWeekday(day), dayCellDate(day), dayCellLabel(day), reminderDate(day)]).toEqual([
      weekday,
      cell,
      `${weekday} ${cell}`,
      reminder,
    ]);
    expect(confirmationDay(day)).toBe(confirmation);
    expect(scheduledDay(day)).toBe(scheduled);
  });
});
