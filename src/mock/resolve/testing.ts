import { firstValueFrom, type Observable } from 'rxjs';

import { DEFAULT_SCENARIOS, type ScenarioRecord } from '../scenarios/registry';

import { mockEntry } from './mockEntry';
import { registerScenarios, setScenarios } from './state';
import type { MockEntry } from './types';

/** Installs a scenario table for one test; call the returned function to clear it again. */
export function useScenarios(scenarios: readonly ScenarioRecord[], active: readonly string[] = []): () => void {
  registerScenarios(scenarios);
  setScenarios(active);
  return () => {
    registerScenarios([]);
    setScenarios([]);
  };
}

export const scenario = (scenarioName: string, mocks: readonly MockEntry[], scenarioGroup = 'OTHERS'): ScenarioRecord => ({
  scenarioName,
  scenarioGroup,
  mocks,
});

export const defaultScenario = (mocks: readonly MockEntry[]): ScenarioRecord => scenario(DEFAULT_SCENARIOS, mocks, 'DEFAULT');

/** A GET entry answering `{ id }`, for telling entries apart. */
export const tagged = (id: string, url: RegExp, extra: Partial<MockEntry> = {}): MockEntry =>
  mockEntry({ method: 'GET', url, response: { id }, ...extra });

/** The failure an observable or promise ends with. */
export async function failureOf(work: Observable<unknown> | Promise<unknown>): Promise<unknown> {
  try {
    await (work instanceof Promise ? work : firstValueFrom(work));
  } catch (error) {
    return error;
  }
  throw new Error('expected a failure');
}
