/*
 * Runs the browser versions of single-key and multi-key storage against a fake local storage held
 * in a map, checking what they write and how a refused write reaches the caller. Both modules look
 * up `window.localStorage` at each call, so installing the fake after the imports is enough.
 */
import { storage } from './storage.web';
import { storageMulti } from './storageMulti.web';

/** A browser's local storage of a few entries; `full` makes every write fail as a full one does. */
function installLocalStorage() {
  const entries = new Map<string, string>();
  const state = { full: false };
  const local = {
    getItem: (key: string) => entries.get(key) ?? null,
    setItem: (key: string, value: string) => {
      if (state.full) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      entries.set(key, value);
    },
    removeItem: (key: string) => void entries.delete(key),
    clear: () => entries.clear(),
  };
  // Configurable, so the next test can define the property again with an empty map.
  Object.defineProperty(window, 'localStorage', { value: local, configurable: true });
  return { entries, state };
}

describe('device storage in a browser', () => {
  it('keeps each key as it is, answers null for a missing one, and forgets on remove and clear', async () => {
    const { entries } = installLocalStorage();
    await storage.setItem('settings.ENVIRONMENT', 'Local Zephra');
    await storageMulti.setMany([
      ['a', '1'],
      ['b', '{"x":2}'],
    ]);
    // A map keeps insertion order, so this also proves that keys go in unprefixed and in the order
    // given.
    expect([...entries]).toEqual([
      ['settings.ENVIRONMENT', 'Local Zephra'],
      ['a', '1'],
      ['b', '{"x":2}'],
    ]);
    await expect(storage.getItem('b')).resolves.toBe('{"x":2}');
    await expect(storage.getItem('missing')).resolves.toBeNull();
    await storage.removeItem('a');
    await expect(storage.getItem('a')).resolves.toBeNull();
    await storage.clear();
    expect(entries.size).toBe(0);
  });

  it('rejects a write the browser refuses, never throwing where it is called', async () => {
    const { state } = installLocalStorage();
    state.full = true;
    // Both writes start outside any expectation: an error thrown directly from the call, instead
    // of a rejected promise, would fail the test here.
    const write = storage.setItem('k', 'v');
    const many = storageMulti.setMany([['k', 'v']]);
    await expect(write).rejects.toThrow('quota');
    await expect(many).rejects.toThrow('quota');
  });
});
