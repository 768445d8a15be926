/**
 * The web build keeps the code that later chunks share out of the page: the build records
 * its address in a meta tag instead of a script tag, so the first screen never waits for
 * it. Every chunk fetched later needs it, so the chunk loader is wrapped to fetch it
 * (once) before the first chunk. A chunk is only fetched once the shared code is in:
 * code of a chunk that ran without it would stay broken until the page reloads. A failed
 * fetch fails that chunk's load, and the next load tries again.
 */
export const SHARED_CHUNK_META = 'app-shared-chunk';

export type LoadChunk = (path: string) => Promise<void>;

/** The loader that fetches the shared chunk ahead of any other; `load` keeps each fetch once it succeeded. */
export function afterSharedChunk(load: LoadChunk, sharedAddress: string): LoadChunk {
  return (path) => load(sharedAddress).then(() => load(path));
}

const loaderKey = () => `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

let installed = false;
let loadShared: () => Promise<void> = () => Promise.resolve();

/**
 * Resolves once the shared code is in. An `import()` of a module that lives in the shared
 * chunk itself has no chunk to fetch, so the loader never runs for it: such an import made
 * before the shared code has arrived fails with an unknown module. Code that may make one
 * early waits for this first.
 */
export function sharedChunkReady(): Promise<void> {
  return loadShared();
}

export function deferSharedChunk(): void {
  if (installed || typeof document === 'undefined') return;
  const address = document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  const slots = globalThis as unknown as Record<string, LoadChunk | undefined>;
  const key = loaderKey();
  const load = slots[key];
  // The development server and a build without shared code have nothing to wait for.
  if (!address || typeof load !== 'function') return;
  installed = true;
  slots[key] = afterSharedChunk(load, address);
  loadShared = () => load(address);
}
