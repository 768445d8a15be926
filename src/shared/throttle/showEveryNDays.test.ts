import { memoryStorage } from '#/test/memoryStorage';
import { showEveryNDays, wholeDaysBetween } from './showEveryNDays';

const NOW = new Date(2024, 5, 10, 9, 0, 0);
const daysAgo = (days: number, hour = 9) => new Date(2024, 5, 10 - days, hour, 0, 0).toISOString();

describe('showEveryNDays', () => {
  it.each([
    ['never shown', undefined, 182, true],
    ['shown 182 whole days ago', daysAgo(182), 182, false],
    ['shown 183 whole days ago', daysAgo(183), 182, true],
    ['shown yesterday evening, asked this morning', daysAgo(1, 18), 0, true],
    ['shown a minute ago with no interval', NOW.toISOString(), 0, true],
    ['an unreadable stored date', 'not a date', 182, true],
    ['an empty stored value', '', 182, true],
  ])('%s → %p', async (_name, stored, days, expected) => {
    const storage = memoryStorage(stored === undefined ? {} : { key: stored });
    expect(await showEveryNDays(days, 'key', storage, NOW)).toBe(expected);
    if (expected) expect(storage.items.get('key')).toBe(NOW.toISOString());
    else expect(storage.items.get('key')).toBe(stored);
  });

  it('counts whole local days: yesterday at 18:00 is 0 days before 09:00 today', () => {
    expect(wholeDaysBetween(new Date(2024, 5, 9, 18), new Date(2024, 5, 10, 9))).toBe(0);
    expect(wholeDaysBetween(new Date(2024, 5, 9, 8), new Date(2024, 5, 10, 9))).toBe(1);
  });

  // Days and times as the UK clock reads them, whatever the device's zone: across a change to
  // or from summer time the clock's hour is what counts, not the hours that passed.
  it.each([
    ['stored 10:00 BST, asked 09:30 BST a half-year on', '2024-03-31T09:00:00.000Z', '2024-09-30T08:30:00.000Z', 182],
    ['stored 09:30 GMT, asked 10:00 BST a half-year on', '2024-03-30T09:30:00.000Z', '2024-09-28T09:00:00.000Z', 182],
    ['stored 23:30 BST, asked 00:15 GMT two UK days on', '2024-10-26T22:30:00.000Z', '2024-10-28T00:15:00.000Z', 1],
    ['stored 00:30 BST, asked 23:45 GMT the same UK day', '2024-10-26T23:30:00.000Z', '2024-10-27T23:45:00.000Z', 0],
  ])('%s: %p to %p is %p whole days', (_case, then, now, days) => {
    expect(wholeDaysBetween(new Date(then), new Date(now))).toBe(days);
  });

  it('a failing read shows nothing', async () => {
    const storage = memoryStorage();
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const setItem = jest.spyOn(storage, 'setItem');
    await expect(showEveryNDays(1, 'key', storage, NOW)).rejects.toThrow('disk');
    expect(setItem).not.toHaveBeenCalled();
  });
});
