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

  it('a failing read shows nothing', async () => {
    const storage = memoryStorage();
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const setItem = jest.spyOn(storage, 'setItem');
    await expect(showEveryNDays(1, 'key', storage, NOW)).rejects.toThrow('disk');
    expect(setItem).not.toHaveBeenCalled();
  });
});
