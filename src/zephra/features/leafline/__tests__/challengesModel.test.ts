/*
 * Checks the pure functions behind the challenges: length, days passed, progress, texts and
 * flattening of the server's answer. Fixed dates in June 2024 are used, when UK time is one hour
 * ahead of UTC, so instants near midnight show which calendar is counted.
 */
import { changeSize, challengesCopy } from '../challenges/copy';
import { daysBetween, daysInChallenge, flattenChallenges, getDaysFromStart, getProgressPercentage } from '../challenges/model';

describe('challenge day arithmetic', () => {
  it.each([
    { day: 'Sunday', iso: '2024-06-09T12:00:00Z', days: 9 },
    { day: 'Monday', iso: '2024-06-10T12:00:00Z', days: 8 },
    { day: 'Tuesday', iso: '2024-06-11T12:00:00Z', days: 14 },
    { day: 'Wednesday', iso: '2024-06-12T12:00:00Z', days: 13 },
    { day: 'Thursday', iso: '2024-06-13T12:00:00Z', days: 12 },
    { day: 'Friday', iso: '2024-06-14T12:00:00Z', days: 11 },
    { day: 'Saturday', iso: '2024-06-15T12:00:00Z', days: 10 },
    // 23:30 on Monday in UTC is already Tuesday in the UK in summer.
    { day: 'Monday late in UTC, Tuesday in the UK', iso: '2024-06-10T23:30:00Z', days: 14 },
  ])('a challenge joined on a $day runs $iso days', ({ iso, days }) => {
    // The lengths make each challenge end on a Tuesday: joined on Wednesday 12 June, 13 days lead
    // to 25 June; joined on Monday 10 June, 8 days lead to 18 June.
    expect(daysInChallenge(new Date(iso))).toBe(days);
  });

  // Joining on a Monday takes six days off any base shown here: 14 becomes 8, and 10 becomes 4.
  it('shortens a base length the same way', () => {
    expect([
      daysInChallenge(new Date('2024-06-11T12:00:00Z'), 10),
      daysInChallenge(new Date('2024-06-10T12:00:00Z'), 10),
    ]).toEqual([10, 4]);
  });

  it('counts days on the UK calendar', () => {
    // 00:30 and 23:00 of the same UK day, a day apart in UTC dates.
    expect(daysBetween('2024-06-10T23:30:00Z', '2024-06-11T22:00:00Z')).toBe(0);
    // Only one hour apart, but 23:30 on 10 June and 00:30 on 11 June in the UK, so one day is
    // counted.
    expect(daysBetween('2024-06-10T22:30:00Z', '2024-06-10T23:30:00Z')).toBe(1);
    // An unreadable date counts as zero days instead of spreading NaN into the texts and the bar.
    expect(daysBetween('not a date', '2024-06-10T23:30:00Z')).toBe(0);
  });

  const start = '2024-06-01T09:00:00Z';
  const end = '2024-06-15T09:00:00Z';
  // The count stays between 0 and the 14 days from start to end. A cancelled challenge stops at
  // its finish date while the end is still ahead (1 to 5 June is 4), but counts in full once the
  // end has passed. A decided one without a finish date counts up to now.
  it.each([
    { name: 'running, joined today', status: 'InProgress', finished: undefined, now: '2024-06-01T18:00:00Z', days: 0 },
    { name: 'running on its last day', status: 'InProgress', finished: undefined, now: '2024-06-15T10:00:00Z', days: 14 },
    { name: 'running past its end', status: 'InProgress', finished: undefined, now: '2024-06-20T10:00:00Z', days: 14 },
    {
      name: 'cancelled, before its end',
      status: 'Cancelled',
      finished: '2024-06-05T10:00:00Z',
      now: '2024-06-10T10:00:00Z',
      days: 4,
    },
    {
      name: 'cancelled, after its end',
      status: 'Cancelled',
      finished: '2024-06-05T10:00:00Z',
      now: '2024-06-16T10:00:00Z',
      days: 14,
    },
    { name: 'decided early', status: 'Succeed', finished: '2024-06-12T10:00:00Z', now: '2024-06-13T10:00:00Z', days: 11 },
    { name: 'decided, without a finish date', status: 'Failed', finished: undefined, now: '2024-06-03T10:00:00Z', days: 2 },
    { name: 'starting tomorrow', status: 'InProgress', finished: undefined, now: '2024-05-31T10:00:00Z', days: 0 },
  ])('$name counts $status… days', ({ status, finished, now, days }) => {
    expect(getDaysFromStart(status, start, end, finished, new Date(now))).toBe(days);
  });

  // Progress is day / (total + 1), rounded, so a challenge on its last day stays below full: 14 /
  // 15 is 93% and 7 / 15 is 47%. A success with a finish date shows 100% whatever its day; a
  // failure without one keeps the day's share.
  it.each([
    { status: 'InProgress', day: 0, total: 14, finished: undefined, percentage: 0 },
    { status: 'InProgress', day: 14, total: 14, finished: undefined, percentage: 93 },
    { status: 'Cancelled', day: 14, total: 14, finished: '2024-06-15', percentage: 93 },
    { status: 'Succeed', day: 3, total: 14, finished: '2024-06-15', percentage: 100 },
    { status: 'Failed', day: 7, total: 14, finished: undefined, percentage: 47 },
  ])(
    'a $status challenge on day $day of $total (finished $finished) shows $percentage%',
    ({ status, day, total, finished, percentage }) => {
      expect(getProgressPercentage(status, day, total, finished)).toBe(percentage);
    },
  );
});

describe('challenge texts and records', () => {
  it('asks in the subtitle of a running challenge how much can be cut in its days', () => {
    // Called without arguments, the copy leaves out the length and the question mark.
    expect(challengesCopy.washAwayYourHotWaterWoes(9, true).subTitle).toBe('Cut your ‘Water heating’ energy use in just 9 days?');
    expect(challengesCopy.sayGoodbyeToStandby().subTitle).toBe('Cut your ‘Say goodbye to standby’ energy use');
  });

  it.each([
    [-11, '11'],
    [12.5, '12.5'],
    [-0.004, '0'],
    [3.14159, '3.14'],
  ])('writes a change of %s as %s', (change, text) => {
    // The sign is dropped, as the wording around the number carries the direction. At most two
    // decimals are kept, without trailing zeros, so -0.004 becomes 0.
    expect(changeSize(change)).toBe(text);
  });

  it('flattens the answer by challenge id, skipping anything that is not a record', () => {
    // The null group must be skipped without throwing. The cast gets this incomplete answer past
    // the type checker.
    const answer = { alwaysOn: { sayGoodbyeToStandby: { start: 'a', end: 'b', status: 'InProgress' } }, lighting: null } as never;
    expect(Object.keys(flattenChallenges(answer))).toEqual(['sayGoodbyeToStandby']);
  });
});
