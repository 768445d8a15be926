import { showEveryNDays, wholeDaysBetween } from './showEveryNDays';

function memoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getItem: jest.fn(async (key: string) => data.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void data.set(key, value)),
    removeItem: jest.fn(async (key: string) => void data.delete(key)),
  };
}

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
    if (expected) expect(storage.data.get('key')).toBe(NOW.toISOString());
    else expect(storage.data.get('key')).toBe(stored);
  });

  it('counts whole local days: yesterday at 18:00 is 0 days before 09:00 today', () => {
    expect(wholeDaysBetween(new Date(2024, 5, 9, 18), new Date(2024, 5, 10, 9))).toBe(0);
    expect(wholeDaysBetween(new Date(2024, 5, 9, 8), new Date(2024, 5, 10, 9))).toBe(1);
  });

  it('a failing read shows nothing', async () => {
    const storage = memoryStorage();
    storage.getItem.mockRejectedValueOnce(new Error('disk'));
    await expect(showEveryNDays(1, 'key', storage, NOW)).rejects.toThrow('disk');
    expect(storage.setItem).not.toHaveBeenCalled();
  });
});
