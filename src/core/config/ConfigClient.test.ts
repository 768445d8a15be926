/*
 * Checks how the configuration object is chosen for a build and environment, and how ConfigClient
 * loads it and then installs the flag providers. The staging check, the launch arguments and the
 * mock backend are replaced by doubles, while the configuration objects, storage and flag service
 * are the app's own modules. Each case sets the staging answer and the build flag separately,
 * because the choice depends on both. The client cases follow the order start-up needs:
 * configuration first, then flags.
 */
import { createAppMockBackend } from '#/app/debug/mockWiring';
import { isStagingApp } from '#/core/buildInfo';
import { OptimizelyClient } from '#/core/experiments/OptimizelyClient';
import { UsabillaClient } from '#/core/survey/UsabillaClient';
import { getErrorServiceRecord, resetErrorServiceRecord } from '#/platform/errorService';
import { createLocalExperimentService } from '#/platform/experimentService';
import { launchArguments } from '#/platform/launchArguments';
import { storage } from '#/platform/storage';
import { ZephraReauthService } from '#/signin/reauth';

import { APP_CONFIG_NOT_LOADED, ConfigClient } from './ConfigClient';
import { getConfigJSONforEnv, getDefaultConfigJSON } from './chooseConfig';
import { productionConfig } from './configObjects';
import { localConfig, uatConfig } from './nonProductionConfigs';

// Replacing the whole module cuts isStagingApp loose from the build flag, so a case can pair a
// staging answer with a production flag and see which one decides.
jest.mock('#/core/buildInfo', () => ({ isStagingApp: jest.fn(() => true), getUniqueVersionBuildOtaUpdate: jest.fn() }));
jest.mock('#/platform/launchArguments', () => ({ launchArguments: { get: jest.fn(() => ({})) } }));
// Jest lifts this call above the imports and the factory may not use ordinary outer variables, so
// the records live inside it and are read through the getters it returns.
jest.mock('#/mock', () => {
  let registered: unknown[] = [];
  let active: readonly string[] = [];
  let breadcrumbs: unknown;
  return {
    loadZephraScenarios: async () => [{ name: 'Default', group: 'DEFAULT', mocks: [] }],
    // A new backend overwrites the recorded loader and breadcrumb sink instead of adding to them,
    // so the getters describe the latest one.
    createMockBackend: (options: { loadScenarios: unknown; breadcrumbs: unknown }) => {
      registered = [options.loadScenarios];
      breadcrumbs = options.breadcrumbs;
      return { setActiveScenarios: (names: readonly string[]) => (active = names) };
    },
    getRegisteredScenarios: () => registered,
    getActiveScenarioNames: () => active,
    getBreadcrumbSink: () => breadcrumbs,
  };
});

interface MockBackendDouble {
  loadZephraScenarios: () => Promise<unknown[]>;
  getRegisteredScenarios(): unknown[];
  getActiveScenarioNames(): string[];
  getBreadcrumbSink(): unknown;
}
/**
 * requireMock returns the same double the app code imports, so loadZephraScenarios can be compared
 * by reference below.
 */
const { loadZephraScenarios, getBreadcrumbSink, getRegisteredScenarios, getActiveScenarioNames } =
  jest.requireMock<MockBackendDouble>('#/mock');

/** What the composition root hands the configuration: a mock backend built for the call's build, its code fetched on first use. */
let backend = createAppMockBackend();
/**
 * Each activation builds a fresh backend, because the build flag may have changed since the last
 * one. It is kept in `backend` so that a case can wait for its `ready`.
 */
const activateMockScenarios = (scenarios: readonly string[]) => {
  backend = createAppMockBackend();
  return backend.activateMockScenarios(scenarios);
};

const staging = isStagingApp as jest.Mock;
const launchArgs = launchArguments.get as jest.Mock;
/**
 * The flag is process-wide state that the cases rewrite or delete, so its value is kept before the
 * first one runs.
 */
const savedFlag = process.env.EXPO_PUBLIC_TEST_BUILD;

/**
 * Builds the client with local services and only the mock activation wired in; the realtime
 * database falls back to the local one.
 */
function newClient() {
  const optimizely = new OptimizelyClient({ environment: 'UAT' }, { service: createLocalExperimentService(), e2e: false });
  return new ConfigClient(optimizely, new UsabillaClient(), new ZephraReauthService(), {
    activateMockScenarios,
  });
}

// Puts back a staging test build with no launch arguments, no reports and empty storage, so an
// environment stored by one case can't steer the next.
beforeEach(async () => {
  staging.mockReturnValue(true);
  launchArgs.mockReturnValue({});
  process.env.EXPO_PUBLIC_TEST_BUILD = 'true';
  resetErrorServiceRecord();
  await storage.clear();
});

afterAll(() => {
  process.env.EXPO_PUBLIC_TEST_BUILD = savedFlag;
});

describe('getConfigJSONforEnv', () => {
  it.each(['Prod', 'UAT', 'Local Zephra', 'Staging 2'])('a production build gets the production object for %p', (environment) => {
    staging.mockReturnValue(false);
    // Identity holds because the production path returns before the spread that adds the update
    // key. The staging answer alone decides here: the flag is still 'true', so the other objects
    // are available.
    expect(getConfigJSONforEnv({ environment, scenarios: ['A'] }, activateMockScenarios)).toBe(productionConfig);
    // The double never clears its record, so this must run before the Local Zephra case below,
    // which registers a loader.
    expect(getRegisteredScenarios()).toEqual([]);
  });

  it.each([
    ['Prod', productionConfig],
    ['UAT', uatConfig],
    ['Staging 2', uatConfig],
    ['', uatConfig],
  ])('a staging build with %p gets that object with the UAT update key', (environment, expected) => {
    const config = getConfigJSONforEnv({ environment, scenarios: [] }, activateMockScenarios);
    // Equality rather than identity, since a staging build gets a copy. 'Prod' gives every
    // production value except `otaUpdate`, which comes from UAT.
    expect(config).toEqual({ ...expected, otaUpdate: uatConfig.otaUpdate });
    expect(config.otaUpdate.key).not.toBe(productionConfig.otaUpdate.key);
  });

  it('Local Zephra registers the loader of the mock scenarios, activates the chosen ones and marks the app', async () => {
    const config = getConfigJSONforEnv({ environment: 'Local Zephra', scenarios: ['Default', 'Meters'] }, activateMockScenarios);
    expect(config).toEqual({ ...localConfig, app: 'zephra', otaUpdate: uatConfig.otaUpdate });
    expect(config.mock).toBe(true);
    // Activation answers at once but the backend's code is fetched later, so the records are read
    // only after this wait.
    await backend.ready();
    expect(getRegisteredScenarios()).toEqual([loadZephraScenarios]);
    expect(getActiveScenarioNames()).toEqual(['Default', 'Meters']);
    expect(getBreadcrumbSink()).toEqual(expect.any(Function));
  });

  it.each(['Prod', 'UAT', 'Local Zephra'])(
    'a production build (flag "false") carries and loads only the production object, for %p',
    (environment) => {
      // isStagingApp still answers true here, so this shows that the flag alone withholds the UAT
      // and local objects.
      process.env.EXPO_PUBLIC_TEST_BUILD = 'false';
      expect(getConfigJSONforEnv({ environment, scenarios: [] })).toBe(productionConfig);
      expect(getDefaultConfigJSON()).toBe(productionConfig);
    },
  );

  it('a staging build without the mock backend reports and runs UAT instead of Local Zephra', () => {
    // A missing flag is not 'false', so the UAT object still loads, but the mock backend refuses
    // to activate. The choice then reports once and falls back to UAT.
    delete process.env.EXPO_PUBLIC_TEST_BUILD;
    expect(getConfigJSONforEnv({ environment: 'Local Zephra', scenarios: [] }, activateMockScenarios)).toEqual(uatConfig);
    expect(getErrorServiceRecord().reports).toHaveLength(1);
  });

  it.each([
    [true, uatConfig],
    [false, productionConfig],
  ])('the default object in a staging build (%p) carries no update-key rule and no app key', (isStaging, expected) => {
    staging.mockReturnValue(isStaging);
    // The default is the shared object itself, not a copy, unlike the result of
    // getConfigJSONforEnv in a staging build.
    expect(getDefaultConfigJSON()).toBe(expected);
    expect(getDefaultConfigJSON()).not.toHaveProperty('app');
  });
});

describe('ConfigClient', () => {
  it.each([
    [true, uatConfig],
    [false, productionConfig],
  ])('appConfig before loading is the default object (staging %p), never a mock', (isStaging, expected) => {
    staging.mockReturnValue(isStaging);
    const client = newClient();
    expect(client.appConfig).toBe(expected);
    expect(client.appConfig.mock).toBe(false);
    expect(client.api).toBeUndefined();
  });

  // The check for a loaded configuration comes before setProviders, so a call made too early
  // leaves the provider list as it was.
  it('initialiseFeatureFlags before the configuration is loaded fails and leaves the providers alone', async () => {
    const client = newClient();
    await expect(client.initialiseFeatureFlags()).rejects.toThrow(APP_CONFIG_NOT_LOADED);
    expect(client.featureFlags.getProviders()).toEqual([]);
  });

  it('initialiseAppConfig loads the stored environment', async () => {
    await storage.setItem('settings.ENVIRONMENT', 'Local Zephra');
    await storage.setItem('settings.MOCK_SCENARIOS', 'Default');
    const client = newClient();
    await client.initialiseAppConfig();
    expect(client.appConfig.app).toBe('zephra');
    await backend.ready();
    expect(getActiveScenarioNames()).toEqual(['Default']);
  });

  it('a failing environment read rejects and keeps the default object', async () => {
    // Only the first read fails. The error passes through initialiseAppConfig before it assigns
    // loadedAppConfig, so the getter goes on serving the default.
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const client = newClient();
    await expect(client.initialiseAppConfig()).rejects.toThrow('disk');
    expect(client.loadedAppConfig).toBeNull();
    expect(client.appConfig).toBe(uatConfig);
  });

  // The order decides which answer wins. The UAT defaults turn showPrivacyPolicy on, yet the
  // launch value false comes back because 'E2E' stands before 'Default'.
  it('installs the experiment service, launch-argument and default providers in that order', async () => {
    launchArgs.mockReturnValue({ featureFlags: { showPrivacyPolicy: false, brandNewFlag: true } });
    await storage.setItem('settings.ENVIRONMENT', 'UAT');
    const client = newClient();
    await client.initialiseAppConfig();
    await client.initialiseFeatureFlags();

    expect(client.featureFlags.getProviders().map((provider) => provider.name)).toEqual(['Optimizely', 'E2E', 'Default']);
    expect(client.e2eFeatureFlags).toEqual({
      showPrivacyPolicy: { enabled: false, variables: {} },
      brandNewFlag: { enabled: true, variables: {} },
    });
    expect(client.getFeatureFlag('showPrivacyPolicy')).toEqual({ enabled: false, variables: {} });
    expect(client.isFeatureEnabled('brandNewFlag')).toBe(true);
    // Not named in the launch arguments, so the answer comes from the UAT defaults, variables
    // included.
    expect(client.getFeatureFlag('forceUpgradeScreen')).toEqual({
      enabled: true,
      variables: { minAppVersion: '', minAndroidApiLevel: 0, minIosVersion: '' },
    });
  });

  // An array is refused as a whole, with one report. In a map only the bad entry is dropped: 'no'
  // is reported, while the false for referAFriend is kept.
  it.each([
    { name: 'not a map', featureFlags: ['showPrivacyPolicy'], expected: {} },
    {
      name: 'a value that is not true or false',
      featureFlags: { showPrivacyPolicy: 'no', referAFriend: false },
      expected: { referAFriend: { enabled: false, variables: {} } },
    },
  ])('reports and leaves out launch-argument flags that are $name', async ({ featureFlags, expected }) => {
    launchArgs.mockReturnValue({ featureFlags });
    const client = newClient();
    await client.initialiseAppConfig();
    await client.initialiseFeatureFlags();
    // A refused argument leaves the field null rather than an empty map, hence the fallback.
    expect(client.e2eFeatureFlags ?? {}).toEqual(expected);
    expect(getErrorServiceRecord().reports).toHaveLength(1);
  });

  it('a production build takes no flags from launch arguments', async () => {
    staging.mockReturnValue(false);
    launchArgs.mockReturnValue({ featureFlags: { showZephraCovellePromo: false } });
    const client = newClient();
    await client.initialiseAppConfig();
    await client.initialiseFeatureFlags();
    expect(client.e2eFeatureFlags).toBeNull();
    // The production default is on and the launch argument says false, so true shows that the
    // argument was not used.
    expect(client.isFeatureEnabled('showZephraCovellePromo')).toBe(true);
  });
});
