import { createElement, lazy, Suspense, type ComponentType } from 'react';

import { leaveBreadcrumb } from '#/core/errorReporting/breadcrumbs';
import type { FetchFunction } from '#/platform/http';
import { createLocalRealtimeDatabase, type RealtimeDatabase } from '#/platform/realtimeDatabase';
import { sharedChunkReady } from '#/platform/sharedChunk';
import { lazyScreen } from '#/shared/lazy';
import type { HttpClient } from '#/signin/http';
import type { MockBackend, ScenarioRecord } from '#/mock';

/** The app's one mock backend and what the request roads take from it. */
export interface AppMockBackend {
  /** Switches the mock backend on with the chosen scenarios; false outside test builds. */
  activateMockScenarios(scenarios: readonly string[]): boolean;
  /** The mock backend's fetch for the query road and the background sign-in; none outside test builds. */
  fetch: FetchFunction | undefined;
  /**
   * The store road's mock client, which both stores wrap their client in when the
   * loaded configuration runs on the mock backend, once `ready` has resolved; none
   * outside test builds.
   */
  httpClientFactory: ((client: HttpClient) => HttpClient) | undefined;
  /** Resolves once the mock backend's code is there (it is fetched on first use). */
  ready(): Promise<void>;
  /** The mock backend's scenario catalogue, fetched first if need be; empty outside test builds. */
  loadScenarios(): Promise<readonly ScenarioRecord[]>;
  /** The realtime database the holding pages read on the mock backend (every switch off); none outside test builds. */
  realtimeDatabase: RealtimeDatabase | undefined;
}

/**
 * The one place the app reaches the mock backend. Every require sits behind
 * the test-build flag, which the bundler inlines, so other builds carry no
 * mock code. The composition root builds this once and hands the query road
 * its `fetch`, the stores its `httpClientFactory` and the debug screens its
 * catalogue. The backend fetches the scenario catalogue with the first mock
 * request or when a scenario picker opens, and keeps it.
 */
export function createAppMockBackend(): AppMockBackend {
  if (process.env.EXPO_PUBLIC_TEST_BUILD === 'true') {
    // The backend's code is a chunk of its own, fetched with the first request (or
    // whatever else needs it first); the chosen scenarios wait for it.
    let backend: MockBackend | null = null;
    let chosen: readonly string[] | null = null;
    let loading: Promise<MockBackend> | null = null;
    const load = (): Promise<MockBackend> => {
      if (loading) return loading;
      // The mock backend's modules live in the shared chunk: they come once it is in.
      loading = sharedChunkReady()
        .then(() => import('#/mock'))
        .then((mock) => {
          const made = mock.createMockBackend({
            loadScenarios: mock.loadZephraScenarios,
            breadcrumbs: (message, metadata) => leaveBreadcrumb(message, metadata, 'request'),
          });
          if (chosen) made.setActiveScenarios(chosen);
          backend = made;
          return made;
        });
      // A failed fetch is tried again by the next request.
      loading.catch(() => {
        loading = null;
      });
      return loading;
    };
    return {
      activateMockScenarios: (scenarios) => {
        chosen = scenarios;
        backend?.setActiveScenarios(scenarios);
        return true;
      },
      loadScenarios: () => load().then((loaded) => loaded.loadScenarios()),
      fetch: (input, init) => load().then((loaded) => loaded.fetch(input, init)),
      httpClientFactory: (client) => {
        if (!backend) throw new Error('The mock backend is wrapped before its code is there');
        return backend.wrapClient(client);
      },
      ready: () => load().then(() => undefined),
      realtimeDatabase: createLocalRealtimeDatabase(),
    };
  }
  return {
    activateMockScenarios: () => false,
    loadScenarios: async () => [],
    fetch: undefined,
    httpClientFactory: undefined,
    ready: async () => undefined,
    realtimeDatabase: undefined,
  };
}

const NO_DEBUG_ROUTES: Readonly<Record<string, ComponentType<never>>> = Object.freeze({});

/**
 * The debug screens of the sign-in stack (environment and scenario pickers, modal gallery), the
 * pickers offering the given mock backend's catalogue; none outside test builds.
 */
export function debugRoutes(mockBackend: AppMockBackend): Readonly<Record<string, ComponentType<never>>> {
  if (process.env.EXPO_PUBLIC_TEST_BUILD === 'true') {
    // The screens are a chunk of their own, loaded when one is first opened, with the scenario catalogue.
    const load = () =>
      Promise.all([import('./index'), mockBackend.loadScenarios()]).then(([screens, scenarios]) =>
        screens.mockRoutesOver(scenarios),
      );
    return {
      Environments: lazyScreen(load, 'Environments'),
      MockScenarioGroups: lazyScreen(load, 'MockScenarioGroups'),
      MockScenarios: lazyScreen(load, 'MockScenarios'),
      Modals: lazyScreen(load, 'Modals'),
    } as Record<string, ComponentType<never>>;
  }
  return NO_DEBUG_ROUTES;
}

/** The stand-in page's code comes only in the tab that shows it. */
function lazyMockSignInPage(): ComponentType {
  const Page = lazy(() =>
    import('#/mock/chargerSignIn/MockChargerSignInPage').then(({ MockChargerSignInPage }) => ({
      default: MockChargerSignInPage,
    })),
  );
  return function MockSignInPage() {
    return createElement(Suspense, { fallback: null }, createElement(Page));
  };
}

/**
 * The mock backend's stand-in for the charger sign-in pages, served on the web build's own
 * origin: the page to show instead of the app when this tab is that page, and the mapping of
 * a configured sign-in address onto it. None outside test builds, and none off the web.
 */
export function mockChargerSignIn(): { page: ComponentType | null; pageFor: (address: string) => string } | null {
  if (process.env.EXPO_PUBLIC_TEST_BUILD === 'true' && typeof window !== 'undefined' && window.location?.origin) {
    const mock: typeof import('#/mock/chargerSignIn/address') = require('#/mock/chargerSignIn/address');
    const origin = window.location.origin;
    return {
      page: window.location.pathname === mock.MOCK_SIGN_IN_PATH ? lazyMockSignInPage() : null,
      pageFor: (address) => mock.mockSignInPageFor(address, origin),
    };
  }
  return null;
}

/**
 * Test builds take the realtime database's content from the launch argument
 * "realtimeDatabase" ({ node: { field: value } }), laid over the local database's
 * own nodes, so journeys can switch an incident or a holding page on. None when
 * the launch gives none (the app's own local database then serves).
 */
export function realtimeDatabaseFromLaunchValues(): RealtimeDatabase | undefined {
  if (process.env.EXPO_PUBLIC_TEST_BUILD === 'true') {
    const { launchArguments }: typeof import('#/platform/launchArguments') = require('#/platform/launchArguments');
    const database: typeof import('#/platform/realtimeDatabase') = require('#/platform/realtimeDatabase');
    const given = launchArguments.get().realtimeDatabase;
    if (typeof given !== 'object' || given === null || Array.isArray(given)) return undefined;
    const tree: Record<string, unknown> = { ...database.fakeStore };
    for (const [node, value] of Object.entries(given as Record<string, unknown>)) {
      const base = tree[node];
      tree[node] =
        typeof value === 'object' && value !== null
          ? { ...(typeof base === 'object' && base !== null ? base : {}), ...value }
          : value;
    }
    return database.createLocalRealtimeDatabase(tree);
  }
  return undefined;
}
