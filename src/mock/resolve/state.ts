import { MockScenarios, type ScenarioRecord } from '../scenarios/registry';

import type { BreadcrumbSink, MockEntry } from './types';

/** Set once at start-up in the mock environment; replaced wholesale by a further call. */
let registered: readonly ScenarioRecord[] = [];
let active: readonly string[] = [];
let breadcrumbSink: BreadcrumbSink = () => undefined;

/** The scenario table still to be fetched, and its fetch once one has started. */
let loader: (() => Promise<readonly ScenarioRecord[]>) | undefined;
let loading: Promise<void> | undefined;

/** Keeps the scenario table every later resolution uses. */
export function registerScenarios(scenarios: readonly ScenarioRecord[]): void {
  registered = scenarios;
  loader = undefined;
  loading = undefined;
}

/**
 * Keeps how to fetch the scenario table; the first request fetches it, and every request
 * waits for it. A failed fetch fails the requests waiting on it; the next request tries again.
 */
export function registerScenarioLoader(load: () => Promise<readonly ScenarioRecord[]>): void {
  registered = [];
  loader = load;
  loading = undefined;
}

/** The fetch of the scenario table still under way (started by this call), or nothing once it is in. */
export function scenariosPending(): Promise<void> | undefined {
  const load = loader;
  if (!load) return undefined;
  loading ??= load().then(
    (scenarios) => {
      if (loader === load) registerScenarios(scenarios);
    },
    (error: unknown) => {
      if (loader === load) loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** How many requests each entry with a `times` limit has answered. */
let uses = new WeakMap<MockEntry, number>();

/** Keeps the active scenario names; before any call the list counts as empty. */
export function setScenarios(names: readonly string[]): void {
  active = [...names];
  uses = new WeakMap();
}

/** Counts one answer of the entry. */
export function noteUse(entry: MockEntry): void {
  if (entry.times !== undefined) uses.set(entry, (uses.get(entry) ?? 0) + 1);
}

const usedUp = (entry: MockEntry): boolean => entry.times !== undefined && (uses.get(entry) ?? 0) >= entry.times;

/** Connects the resolver's request breadcrumbs to error reporting. */
export function setMockBreadcrumbSink(sink: BreadcrumbSink): void {
  breadcrumbSink = sink;
}

export function leaveMockBreadcrumb(method: string, url: string): void {
  try {
    breadcrumbSink(`${method} Request`, { url, traceToken: 'Mocked Request' });
  } catch {
    // A breadcrumb must never break a request.
  }
}

/** The entries to try, in order: selected scenarios in catalogue order, then the default list. */
export function candidateMocks(): MockEntry[] {
  return new MockScenarios([], registered, active).getMocksByScenarioNames().filter((entry) => !usedUp(entry));
}
