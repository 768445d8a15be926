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
    const result = failing.has(path) ? Promise.reject(new Error(`offline: ${path}`)) : Promise.resolve();
    done.set(path, result);
    result.catch(() => done.delete(path));
    return result;
  };
  return { load, fetched };
}

describe('chunks fetched after the shared chunk', () => {
  it('fetch the shared code once, before the first chunk and never again', async () => {
    const { load, fetched } = runtimeLoader(new Set());
    const loadChunk = afterSharedChunk(load, SHARED);
    await Promise.all([loadChunk('/js/account.js'), loadChunk('/js/usage.js')]);
    await loadChunk('/js/help.js');
    expect(fetched).toEqual([SHARED, '/js/account.js', '/js/usage.js', '/js/help.js']);
  });

  it('do not fetch a chunk while the shared code is missing, and fetch both on the next try', async () => {
    const failing = new Set([SHARED]);
    const { load, fetched } = runtimeLoader(failing);
    const loadChunk = afterSharedChunk(load, SHARED);
    await expect(loadChunk('/js/account.js')).rejects.toThrow(`offline: ${SHARED}`);
    expect(fetched).toEqual([SHARED]);
    failing.clear();
    await loadChunk('/js/account.js');
    expect(fetched).toEqual([SHARED, SHARED, '/js/account.js']);
  });
});
