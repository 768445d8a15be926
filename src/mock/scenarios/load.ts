import type { ScenarioRecord } from './registry';

/**
 * The scenario catalogue and every fixture it lists: a chunk of its own on the web,
 * fetched with the first mock request (or when a scenario picker opens), not at start.
 * The mock backend built over it keeps what it loaded (`MockBackend.loadScenarios`).
 */
export function loadZephraScenarios(): Promise<readonly ScenarioRecord[]> {
  return import('./catalogue').then(({ zephraScenarios }) => zephraScenarios);
}
