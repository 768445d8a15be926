/**
 * What a test helper leaves running that has to end with the test file: a store's pipelines,
 * whose timers (a banner shown after a delay, a retry) would otherwise fire after the file's
 * tests and hold its worker open. jest/afterEnv.ts ends them after each file's last test.
 */
type Stop = () => void;

// On the test file's global, so a helper loaded again in isolated modules adds to the same list.
const key = Symbol.for('test.atFileEnd');
const stops = ((globalThis as unknown as Record<symbol, Set<Stop> | undefined>)[key] ??= new Set<Stop>());

/** Runs `stop` when the test file's tests are over. */
export function atFileEnd(stop: Stop): void {
  stops.add(stop);
}

/** Runs, once each, what was handed to `atFileEnd`. */
export function endFile(): void {
  for (const stop of [...stops]) {
    stops.delete(stop);
    stop();
  }
}
