import { isStagingApp } from '#/core/buildInfo';
import { getEnvironment, type EnvironmentChoice } from '#/core/environments/settingsStorage';
import { reportError } from '#/core/errorReporting';
import type { OptimizelyClient } from '#/core/experiments/OptimizelyClient';
import { FeatureFlagService } from '#/core/flags/FeatureFlagService';
import { createOptimizelyProvider, createStaticProvider } from '#/core/flags/providers';
import type { FeatureFlag } from '#/core/flags/types';
import type { UsabillaClient } from '#/core/survey/UsabillaClient';
import type { HttpResponse } from '#/platform/http';
import { launchArguments } from '#/platform/launchArguments';
import { createLocalRealtimeDatabase, type RealtimeDatabase } from '#/platform/realtimeDatabase';
import { fetchHoldingPageConfig } from '#/core/holdingPages/fetchHoldingPageConfig';
import type { HoldingPageConfig } from '#/core/holdingPages/types';

import { getConfigJSONforEnv, getDefaultConfigJSON, type ActivateMockScenarios } from './chooseConfig';
import type { AppConfig } from './types';

export const APP_CONFIG_NOT_LOADED = 'App config not loaded';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Launch-argument flags as flag records. Only staging builds take them; a value
 * that is not a map of names to booleans is reported and left out.
 */
function readLaunchFlags(): Record<string, FeatureFlag> | null {
  if (!isStagingApp()) return null;
  const { featureFlags } = launchArguments.get();
  if (featureFlags === undefined) return null;
  if (!isRecord(featureFlags)) {
    reportError(new Error('Launch argument "featureFlags" is not a map of flag names; ignored'));
    return null;
  }
  const flags: Record<string, FeatureFlag> = {};
  for (const [name, value] of Object.entries(featureFlags)) {
    if (typeof value === 'boolean') flags[name] = { enabled: value, variables: {} };
    else reportError(new Error(`Launch argument flag "${name}" is not true or false; ignored`));
  }
  return flags;
}

/**
 * The background sign-in the request roads share. The config client only carries it
 * to them (the sign-in layer gives the request its type), so it never calls it.
 */
export interface ReauthService {
  reauthenticate(request: never): Promise<HttpResponse>;
}

/** What only the app's start-up can give the config client: the mock backend and the realtime database. */
export interface ConfigClientWiring {
  /** Switches the mock backend on for the local environment (test builds only). */
  activateMockScenarios?: ActivateMockScenarios;
  /** The app's own realtime database (incidents, holding pages); a local one when none is given. */
  realtimeDatabase?: RealtimeDatabase;
  /** The mock backend's realtime database, which the holding pages read when the configuration runs on it. */
  mockRealtimeDatabase?: RealtimeDatabase;
}

/** The one object through which the app reaches its configuration, flags and clients. */
export class ConfigClient {
  readonly optimizely: OptimizelyClient;
  readonly usabilla: UsabillaClient;
  readonly reauthService: ReauthService;
  loadedAppConfig: AppConfig | null = null;
  e2eFeatureFlags: Record<string, FeatureFlag> | null = null;
  readonly featureFlags = new FeatureFlagService([]);
  /** The query-road API client: the account app, the one reader of it, builds it when it opens. */
  api?: unknown;
  readonly realtimeDatabase: RealtimeDatabase;
  readonly mockRealtimeDatabase?: RealtimeDatabase;
  private readonly wiring: ConfigClientWiring;

  constructor(
    optimizely: OptimizelyClient,
    usabilla: UsabillaClient,
    reauthService: ReauthService,
    wiring: ConfigClientWiring = {},
  ) {
    this.optimizely = optimizely;
    this.usabilla = usabilla;
    this.reauthService = reauthService;
    this.wiring = wiring;
    this.realtimeDatabase = wiring.realtimeDatabase ?? createLocalRealtimeDatabase();
    this.mockRealtimeDatabase = wiring.mockRealtimeDatabase;
  }

  /** Loads the configuration of the stored environment. */
  async initialiseAppConfig(): Promise<void> {
    const choice = await getEnvironment();
    const config = this.getConfigJSONforEnv(choice);
    this.loadedAppConfig = config;
  }

  /** Installs the flag providers: experiment service, launch arguments, configuration defaults. */
  async initialiseFeatureFlags(): Promise<void> {
    const launchFlags = readLaunchFlags();
    if (this.loadedAppConfig === null) throw new Error(APP_CONFIG_NOT_LOADED);
    if (launchFlags) this.e2eFeatureFlags = launchFlags;
    const e2e = createStaticProvider('E2E', this.e2eFeatureFlags ?? {});
    const defaults = createStaticProvider('Default', this.appConfig.defaultFeatureFlags);
    this.featureFlags.setProviders([createOptimizelyProvider(this.optimizely), e2e, defaults]);
  }

  /**
   * The holding-page settings of this build's realtime-database node. The
   * reader of those settings comes with the holding pages; until then there
   * is no record, which means no holding page.
   */
  /** The holding-page settings of this build's node in the realtime database. */
  getHoldingPageConfig(): Promise<HoldingPageConfig | null> {
    return fetchHoldingPageConfig(this);
  }

  get appConfig(): AppConfig {
    return this.loadedAppConfig ?? this.getDefaultConfigJSON();
  }

  getConfigJSONforEnv(choice: EnvironmentChoice): AppConfig {
    return getConfigJSONforEnv(choice, this.wiring.activateMockScenarios);
  }

  getDefaultConfigJSON(): AppConfig {
    return getDefaultConfigJSON();
  }

  isFeatureEnabled(name: string): boolean {
    return this.featureFlags.isFeatureEnabled(name);
  }

  getFeatureFlag(name: string): FeatureFlag {
    return this.featureFlags.getFeatureFlag(name);
  }
}
