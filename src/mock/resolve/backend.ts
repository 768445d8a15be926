import type { Observable, SchedulerLike } from 'rxjs';

import type { HttpResponse } from '#/platform/http';

import type { ScenarioRecord } from '../scenarios/registry';

import { createMockObservableFetch, type MockableClient } from './createMockObservableFetch';
import { mockFetch, type FetchInput, type MockFetchInit } from './mockFetch';
import { resolveResponse } from './resolveResponse';
import { createScenarioState, type ScenarioState, type ScenarioStateOptions } from './state';
import type { RequestHeadersInput, ResolvedMock } from './types';

export type MockBackendOptions = ScenarioStateOptions;

/** One mock backend: a scenario table, the active scenarios, and both request roads answered from them. */
export interface MockBackend {
  /** Replaces the active scenario names and starts every `times` count afresh. */
  setActiveScenarios(names: readonly string[]): void;
  /** The backend's scenario table, fetched first if need be (the same fetch the first request makes). */
  loadScenarios(): Promise<readonly ScenarioRecord[]>;
  /** Resolves one request against the active scenarios. */
  resolve(
    method: string,
    url: string,
    scheduler?: SchedulerLike,
    headers?: RequestHeadersInput | null,
    query?: string,
  ): Observable<ResolvedMock>;
  /** The query road's fetch. */
  fetch(input: FetchInput, init?: MockFetchInit): Promise<HttpResponse>;
  /** A copy of the store road's client answered from this backend. */
  wrapClient<C extends MockableClient>(client: C): C;
}

export function createMockBackend(options: MockBackendOptions = {}): MockBackend {
  return mockBackendOver(createScenarioState(options));
}

/** The backend answering from the given scenario state. */
export function mockBackendOver(state: ScenarioState): MockBackend {
  return {
    setActiveScenarios: (names) => state.setActiveScenarios(names),
    loadScenarios: async () => {
      await state.pending();
      return state.scenarios();
    },
    resolve: (method, url, scheduler, headers, query) => resolveResponse(state, method, url, scheduler, headers, query),
    fetch: (input, init) => mockFetch(state, input, init),
    wrapClient: (client) => createMockObservableFetch(state, client),
  };
}
