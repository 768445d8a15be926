import type { ScenarioRecord } from './registry';

let loaded: readonly ScenarioRecord[] | undefined;

/**
 * The scenario catalogue and every fixture it lists: a chunk of its own on the web,
 * fetched with the first mock request (or when a scenario picker opens), not at start.
 */
export function loadZephraScenarios(): Promise<readonly ScenarioRecord[]> {
  return import('./catalogue').then(({ zephraScenarios }) => (loaded = zephraScenarios));
}

/** The catalogue once `loadZephraScenarios` has brought it in; empty before. */
export function loadedZephraScenarios(): readonly ScenarioRecord[] {
  return loaded ?? [];
}
