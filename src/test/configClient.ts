import type { ConfigClient } from '#/core/config';
import { createStaticProvider, FeatureFlagService } from '#/core/flags';

export interface FakeConfigClientOptions {
  /** Flags that are on (a list), or each flag's value; every other flag is off. */
  flags?: readonly string[] | Readonly<Record<string, boolean>>;
  /** Flags the experiment service knows; `setLiveFlag` changes them while a screen shows. */
  liveFlags?: Readonly<Record<string, boolean>>;
  appConfig?: Record<string, unknown>;
  /** The query-road API client (or the parts of it a test needs). */
  api?: unknown;
}

export type FakeConfigClient = ConfigClient & {
  /** What the experiment service was told, in order. */
  sendEvent: jest.Mock;
  addUserAttributes: jest.Mock;
  setLiveFlag: (name: string, enabled: boolean) => void;
};

/**
 * The configuration client of a test: fixed flags, the given app configuration, and an
 * experiment service that knows only the live flags and records what it is sent.
 */
export function fakeConfigClient({
  flags = [],
  liveFlags = {},
  appConfig = {},
  api,
}: FakeConfigClientOptions = {}): FakeConfigClient {
  const values: Record<string, boolean> = Array.isArray(flags)
    ? Object.fromEntries((flags as readonly string[]).map((name) => [name, true]))
    : { ...(flags as Record<string, boolean>) };
  const featureFlags = new FeatureFlagService([
    createStaticProvider(
      'Test',
      Object.fromEntries(Object.entries(values).map(([name, enabled]) => [name, { enabled, variables: {} }])),
    ),
  ]);
  const live = new Map(Object.entries(liveFlags).map(([name, enabled]) => [name, { enabled }]));
  const listeners = new Set<() => void>();
  const off = { enabled: false };
  const sendEvent = jest.fn();
  const addUserAttributes = jest.fn();
  const optimizely = {
    featureNames: new Set(live.keys()),
    isFeatureEnabled: (name: string) => live.get(name)?.enabled === true,
    getAllFeatureVariables: () => null,
    getVariation: () => null,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    getLiveFeatureFlag: (name: string) => live.get(name) ?? off,
    sendEvent,
    addUserAttributes,
  };
  const client = {
    reauthService: { reauthenticate: jest.fn() },
    featureFlags,
    optimizely,
    api,
    appConfig,
    isFeatureEnabled: (name: string) => featureFlags.isFeatureEnabled(name),
    getFeatureFlag: (name: string) => featureFlags.getFeatureFlag(name),
    sendEvent,
    addUserAttributes,
    setLiveFlag: (name: string, enabled: boolean) => {
      live.set(name, { enabled });
      optimizely.featureNames.add(name);
      listeners.forEach((listener) => listener());
    },
  };
  return client as unknown as FakeConfigClient;
}
