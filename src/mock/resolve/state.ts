import { addressForBreadcrumb } from '#/core/errorReporting/redactAddress';

import { MockScenarios, type ScenarioRecord } from '../scenarios/registry';

import type { BreadcrumbSink, MockEntry } from './types';

export interface ScenarioStateOptions {
  /** Fetches the scenario table; the first request fetches it, and every request waits for it. */
  loadScenarios?: () => Promise<readonly ScenarioRecord[]>;
  /** A scenario table already at hand (tests); ignored when `loadScenarios` is given. */
  scenarios?: readonly ScenarioRecord[];
  /** Where the resolver's request breadcrumbs go. */
  breadcrumbs?: BreadcrumbSink;
}

/** What one mock backend knows: its scenario table, the active names and each entry's uses. */
export interface ScenarioState {
  /** The fetch of the scenario table still under way (started by this call), or nothing once it is in. */
  pending(): Promise<void> | undefined;
  setActiveScenarios(names: readonly string[]): void;
  /** The scenario table as far as it is in: empty while a fetched one has not arrived. */
  scenarios(): readonly ScenarioRecord[];
  /** The entries to try, in order: selected scenarios in catalogue order, then the default list. */
  candidates(): MockEntry[];
  /** Counts one answer of the entry. */
  noteUse(entry: MockEntry): void;
  leaveBreadcrumb(method: string, url: string): void;
}

/**
 * A failed fetch of the scenario table fails the requests waiting on it; the next request
 * tries again. Before any `setActiveScenarios` call the active list counts as empty.
 */
export function createScenarioState({ loadScenarios, scenarios = [], breadcrumbs }: ScenarioStateOptions): ScenarioState {
  let registered: readonly ScenarioRecord[] = loadScenarios ? [] : scenarios;
  let loader = loadScenarios;
  let loading: Promise<void> | undefined;
  let active: readonly string[] = [];
  // How many requests each entry with a `times` limit has answered.
  let uses = new WeakMap<MockEntry, number>();
  const usedUp = (entry: MockEntry): boolean => entry.times !== undefined && (uses.get(entry) ?? 0) >= entry.times;

  return {
    pending() {
      const load = loader;
      if (!load) return undefined;
      loading ??= load().then(
        (table) => {
          registered = table;
          loader = undefined;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    setActiveScenarios(names) {
      active = [...names];
      uses = new WeakMap();
    },
    scenarios: () => registered,
    candidates: () => new MockScenarios([], registered, active).getMocksByScenarioNames().filter((entry) => !usedUp(entry)),
    noteUse(entry) {
      if (entry.times !== undefined) uses.set(entry, (uses.get(entry) ?? 0) + 1);
    },
    leaveBreadcrumb(method, url) {
      try {
        // Redacted as the real requests' are: no account, supply or meter number reaches a report.
        breadcrumbs?.(`${method} Request`, { url: addressForBreadcrumb(url), traceToken: 'Mocked Request' });
      } catch {
        // A breadcrumb must never break a request.
      }
    },
  };
}
