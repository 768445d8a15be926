/*
 * Checks the order in which the wrapped loader fetches the shared chunk and later chunks, and how
 * it recovers from a failed fetch. A fake loader logs each real fetch in `fetched`, so the
 * expected arrays show both order and repeats. The last test drives the module through the globals
 * it reads in a browser.
 */
import { afterSharedChunk, type LoadChunk } from './sharedChunk.web';

const SHARED = '/js/__common-1.js';

/** A chunk loader that, like the runtime's, keeps each successful fetch and forgets a failed one. */
function runtimeLoader(failing: Set<string>) {
  const fetched: string[] = [];
  const done = new Map<string, Promise<void>>();
  const load: LoadChunk = (path) => {
    const known = done.get(path);
    if (known) return known;
    fetched.push(path);
    // The set is read at each fetch, so clearing it later makes the next attempt succeed.
    const result = failing.has(path) ? Promise.reject(new Error(`offline: ${path}`)) : Promise.resolve();
    done.set(path, result);
    // This handler is attached before the caller gets the promise, so the failed entry is gone by
    // the time the caller sees the rejection.
    result.catch(() => done.delete(path));
    return result;
  };
  return { load, fetched };
}

describe('chunks fetched after the shared chunk', () => {
  it('fetch the shared code once, before the first chunk and never again', async () => {
    const { load, fetched } = runtimeLoader(new Set());
    const loadChunk = afterSharedChunk(load, SHARED);
    // Both calls ask for the shared chunk before it has settled; the second gets the promise
    // already stored, so it is logged once.
    await Promise.all([loadChunk('/js/account.js'), loadChunk('/js/usage.js')]);
    await loadChunk('/js/help.js');
    expect(fetched).toEqual([SHARED, '/js/account.js', '/js/usage.js', '/js/help.js']);
  });

  it('do not fetch a chunk while the shared code is missing, and fetch both on the next try', async () => {
    const failing = new Set([SHARED]);
    const { load, fetched } = runtimeLoader(failing);
    const loadChunk = afterSharedChunk(load, SHARED);
    await expect(loadChunk('/js/account.js')).rejects.toThrow(`offline: ${SHARED}`);
    // The chunk's own path is missing because its load is chained on the shared one succeeding.
    expect(fetched).toEqual([SHARED]);
    failing.clear();
    await loadChunk('/js/account.js');
    expect(fetched).toEqual([SHARED, SHARED, '/js/account.js']);
  });
});

describe('waiting for the shared code', () => {
  const slots = globalThis as unknown as Record<string, unknown>;
  afterEach(() => {
    delete slots.__loadBundleAsync;
    delete slots.document;
  });

  it('resolves at once where the page names no shared chunk, and once the shared chunk is in where it does', async () => {
    // The module keeps its installed flag and its wait in module variables, so each half imports a
    // fresh copy.
    await jest.isolateModulesAsync(async () => {
      const { sharedChunkReady } = await import('./sharedChunk.web');
      await expect(sharedChunkReady()).resolves.toBeUndefined();
    });
    const failing = new Set([SHARED]);
    const { load, fetched } = runtimeLoader(failing);
    slots.__loadBundleAsync = load;
    // Stands in for the meta tag lookup, the only use deferSharedChunk makes of the document.
    slots.document = { querySelector: () => ({ getAttribute: () => SHARED }) };
    await jest.isolateModulesAsync(async () => {
      const { deferSharedChunk, sharedChunkReady } = await import('./sharedChunk.web');
      deferSharedChunk();
      // Offline: the wait fails, and the next one fetches again; once in, it is never fetched again.
      await expect(sharedChunkReady()).rejects.toThrow(`offline: ${SHARED}`);
      failing.clear();
      await sharedChunkReady();
      await sharedChunkReady();
      // One entry is the failed fetch and one the retry; the third wait reuses the stored promise.
      expect(fetched).toEqual([SHARED, SHARED]);
    });
  });
});
