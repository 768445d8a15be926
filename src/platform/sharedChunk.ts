/**
 * Only the web build splits its code into chunks fetched over the network; on iOS and
 * Android every module is already in the bundle, so there is nothing to wait for.
 */
export function deferSharedChunk(): void {}

/** Every module is in the bundle: nothing to wait for. */
export function sharedChunkReady(): Promise<void> {
  return Promise.resolve();
}
