// The longest the work waits for an idle moment.
const IDLE_TIMEOUT_MS = 1000;

/**
 * Runs `work` when the page is next idle (by a second at the latest), so set-up the first
 * screen does not need stays off the path to it.
 */
export function whenIdle(work: () => void): void {
  const w = globalThis as { requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => number };
  if (typeof w.requestIdleCallback === 'function') w.requestIdleCallback(work, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(work, 0);
}
