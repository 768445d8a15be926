import { firstValueFrom, type Observable } from 'rxjs';

import { DEFAULT_SCENARIOS, type ScenarioRecord } from '../scenarios/registry';

import { mockEntry } from './mockEntry';
import { mockBackendOver, type MockBackend } from './backend';
import { createScenarioState, type ScenarioState } from './state';
import type { BreadcrumbSink, MockEntry } from './types';

/**
 * A test's own mock backend whose scenario table, loader and breadcrumb sink a test can swap
 * between cases; the active names stay across a swap, as they do in the app.
 */
export interface TestMockBackend extends MockBackend {
  /** The scenario state the backend answers from. */
  readonly state: ScenarioState;
  /** Answers from this table from now on. */
  useTable(scenarios: readonly ScenarioRecord[]): void;
  /** Fetches the table with the first request from now on. */
  useLoader(load: () => Promise<readonly ScenarioRecord[]>): void;
  useBreadcrumbs(sink: BreadcrumbSink | undefined): void;
  /** Installs a table and active names for one test; call the returned function to clear them. */
  useScenarios(scenarios: readonly ScenarioRecord[], active?: readonly string[]): () => void;
}

export function testBackend(): TestMockBackend {
  let active: readonly string[] = [];
  let breadcrumbs: BreadcrumbSink | undefined;
  let state = createScenarioState({});
  const replace = (next: ScenarioState) => {
    state = next;
    state.setActiveScenarios(active);
  };
  const sink: BreadcrumbSink = (message, metadata) => breadcrumbs?.(message, metadata);
  const current: ScenarioState = {
    pending: () => state.pending(),
    setActiveScenarios: (names) => {
      active = [...names];
      state.setActiveScenarios(names);
    },
    scenarios: () => state.scenarios(),
    candidates: () => state.candidates(),
    noteUse: (entry) => state.noteUse(entry),
    leaveBreadcrumb: (method, url) => state.leaveBreadcrumb(method, url),
  };
  const backend: TestMockBackend = {
    ...mockBackendOver(current),
    state: current,
    useTable: (scenarios) => replace(createScenarioState({ scenarios, breadcrumbs: sink })),
    useLoader: (loadScenarios) => replace(createScenarioState({ loadScenarios, breadcrumbs: sink })),
    useBreadcrumbs: (given) => {
      breadcrumbs = given;
    },
    useScenarios: (scenarios, names = []) => {
      backend.useTable(scenarios);
      backend.setActiveScenarios(names);
      return () => {
        backend.useTable([]);
        backend.setActiveScenarios([]);
      };
    },
  };
  backend.useTable([]);
  return backend;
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
