/**
 * Runs `work` once the first screen is under way. On iOS and Android the splash screen
 * covers start-up, so nothing is held back: it runs at once.
 */
export function whenIdle(work: () => void): void {
  work();
}
