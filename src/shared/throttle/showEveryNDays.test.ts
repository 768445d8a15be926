/*
 * Checks the throttle against an in-memory storage and a fixed `NOW`, so no result depends on the
 * real clock. The tables cover the answer and what is left in storage, then the day count on its
 * own, including changes to and from summer time. The last test covers a storage that fails to
 * read.
 */
import { memoryStorage } from '#/test/memoryStorage';
import { ukTime } from '#/test/ukTime';

import { showEveryNDays, wholeDaysBetween } from './showEveryNDays';

// 09:00 on the UK's clock, and a UK day and hour `days` before it.
const NOW = ukTime(2024, 6, 10, 9, 0);
/**
 * For 182 days this asks for day -172 of the month, so it relies on `ukTime` rolling back into
 * earlier months.
 */
const daysAgo = (days: number, hour = 9) => ukTime(2024, 6, 10 - days, hour, 0).toISOString();

describe('showEveryNDays', () => {
  // The interval must be exceeded, not just reached: with `days` at 182, a stamp 182 whole days
  // old still says no and one of 183 says yes.
  it.each([
    { name: 'never shown', stored: undefined, days: 182, expected: true },
    { name: 'shown 182 whole days ago', stored: daysAgo(182), days: 182, expected: false },
    { name: 'shown 183 whole days ago', stored: daysAgo(183), days: 182, expected: true },
    { name: 'shown yesterday evening, asked this morning', stored: daysAgo(1, 18), days: 0, expected: true },
    { name: 'shown a minute ago with no interval', stored: NOW.toISOString(), days: 0, expected: true },
    { name: 'an unreadable stored date', stored: 'not a date', days: 182, expected: true },
    { name: 'an empty stored value', stored: '', days: 182, expected: true },
  ])('$name → $stored', async ({ stored, days, expected }) => {
    // An undefined stamp leaves the key out of the storage altogether, which is a different case
    // from the empty text in the last row.
    const storage = memoryStorage(stored === undefined ? {} : { key: stored });
    expect(await showEveryNDays(days, 'key', storage, NOW)).toBe(expected);
    // A yes restarts the interval at `NOW`; a no must leave the old stamp, or each refusal would
    // push the next showing further away. The function does not wait for its write, so this relies
    // on the storage holding the value by the time the answer arrives.
    if (expected) expect(storage.items.get('key')).toBe(NOW.toISOString());
    else expect(storage.items.get('key')).toBe(stored);
  });

  it('counts whole UK days: yesterday at 18:00 is 0 days before 09:00 today', () => {
    // The calendar says 1 day, but 09:00 is before 18:00, so one is taken off. From 08:00 nothing
    // is taken off and the answer is 1.
    expect(wholeDaysBetween(ukTime(2024, 6, 9, 18), ukTime(2024, 6, 10, 9))).toBe(0);
    expect(wholeDaysBetween(ukTime(2024, 6, 9, 8), ukTime(2024, 6, 10, 9))).toBe(1);
  });

  // Days and times as the UK clock reads them, whatever the device's zone: across a change to
  // or from summer time the clock's hour is what counts, not the hours that passed.
  it.each([
    {
      case: 'stored 10:00 BST, asked 09:30 BST a half-year on',
      then: '2024-03-31T09:00:00.000Z',
      now: '2024-09-30T08:30:00.000Z',
      days: 182,
    },
    {
      case: 'stored 09:30 GMT, asked 10:00 BST a half-year on',
      then: '2024-03-30T09:30:00.000Z',
      now: '2024-09-28T09:00:00.000Z',
      days: 182,
    },
    {
      case: 'stored 23:30 BST, asked 00:15 GMT two UK days on',
      then: '2024-10-26T22:30:00.000Z',
      now: '2024-10-28T00:15:00.000Z',
      days: 1,
    },
    {
      case: 'stored 00:30 BST, asked 23:45 GMT the same UK day',
      then: '2024-10-26T23:30:00.000Z',
      now: '2024-10-27T23:45:00.000Z',
      days: 0,
    },
  ])('$case: $then to $now is $days whole days', ({ then, now, days }) => {
    // In the first row, 31 March to 30 September is 183 calendar days; 09:30 has not reached
    // 10:00, so 182. In the last row over 24 hours pass, yet both moments fall on 27 October in
    // the UK, so 0.
    expect(wholeDaysBetween(new Date(then), new Date(now))).toBe(days);
  });

  // The function itself passes the read error on; it is the `ShowEveryNDays` component that turns
  // the rejection into drawing nothing.
  it('a failing read shows nothing', async () => {
    const storage = memoryStorage();
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const setItem = jest.spyOn(storage, 'setItem');
    await expect(showEveryNDays(1, 'key', storage, NOW)).rejects.toThrow('disk');
    // A stamp that could not be read must not be overwritten, or one failed read would restart the
    // interval.
    expect(setItem).not.toHaveBeenCalled();
  });
});
