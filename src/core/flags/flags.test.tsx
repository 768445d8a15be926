/*
 * Checks how a flag read finds its answer, from the providers up to the React components. The
 * service tests stack an experiment source, launch arguments and the defaults, and expect the
 * earlier provider to win and an unknown flag to read as off with an error report. Smaller groups
 * cover the reader that turns failures into "off" and the provider over a fixed record. The hook
 * tests use the app's own clients over a local experiment service, so that a pushed datafile
 * travels the whole way to a rendered value. Reports are counted through one shared error record,
 * which has to be emptied before each test.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { ConfigClient } from '#/core/config/ConfigClient';
import { ConfigProvider } from '#/core/config/ConfigProvider';
import { uatConfig } from '#/core/config/nonProductionConfigs';
import { OptimizelyClient } from '#/core/experiments/OptimizelyClient';
import { UsabillaClient } from '#/core/survey/UsabillaClient';
import { getErrorServiceRecord, resetErrorServiceRecord } from '#/platform/errorService';
import { createLocalExperimentService } from '#/platform/experimentService';
import { ZephraReauthService } from '#/signin/reauth';
import { datafileWithFlag } from '#/test/datafile';

import { FeatureFlagService } from './FeatureFlagService';
import { FeatureFlaggedContent, useFeatureFlagWithVariables } from './hooks';
import { isFlagOn } from './isFlagOn';
import { createOptimizelyProvider, createStaticProvider, type ExperimentFlagSource } from './providers';

// Jest lifts this call above the imports, so modules that import buildInfo get the staging answer
// from the moment they load.
jest.mock('#/core/buildInfo', () => ({ isStagingApp: () => true, getUniqueVersionBuildOtaUpdate: jest.fn() }));

// Several tests count the reports or read the first one, so reports left by an earlier test would
// break them.
beforeEach(() => resetErrorServiceRecord());

/**
 * Stands in for the experiment client with fixed answers. The set of names decides which flags the
 * provider claims to know; a flag listed with on: false is still known, and that lets it override
 * a default.
 */
function fakeExperimentSource(
  flags: Record<string, { on: boolean; variables?: Record<string, unknown> | null }>,
): ExperimentFlagSource {
  return {
    featureNames: new Set(Object.keys(flags)),
    isFeatureEnabled: (name) => flags[name]?.on ?? false,
    // Null for missing variables sends the provider down its fallback to an empty object, which
    // the nbaEnabled case relies on.
    getAllFeatureVariables: (name) => flags[name]?.variables ?? null,
  };
}

/**
 * The order of the list is the precedence the cases expect: experiment service, then launch
 * arguments, then defaults. With referAFriend false as a launch argument and on by default, the
 * answer is off.
 */
function serviceWith(experimentFlags: Parameters<typeof fakeExperimentSource>[0], e2e: Record<string, boolean> = {}) {
  // Launch arguments are plain booleans, so each becomes a full flag with empty variables. That is
  // why the launch-argument case expects variables: {} on an off flag, while the experiment case
  // expects none.
  const e2eFlags = Object.fromEntries(Object.entries(e2e).map(([name, enabled]) => [name, { enabled, variables: {} }]));
  return new FeatureFlagService([
    createOptimizelyProvider(fakeExperimentSource(experimentFlags)),
    createStaticProvider('E2E', e2eFlags),
    createStaticProvider('Default', uatConfig.defaultFeatureFlags),
  ]);
}

describe('FeatureFlagService', () => {
  it.each([
    {
      name: 'the experiment service turns off a flag whose default is on',
      service: serviceWith({ showPrivacyPolicy: { on: false } }),
      flag: 'showPrivacyPolicy',
      expected: { enabled: false },
    },
    {
      name: 'a launch argument turns off a flag whose default is on',
      service: serviceWith({}, { referAFriend: false }),
      flag: 'referAFriend',
      expected: { enabled: false, variables: {} },
    },
    {
      name: 'the experiment service gives its variables',
      service: serviceWith({ leaflineNbaCardNew: { on: true, variables: { variant: 'variation_2' } } }),
      flag: 'leaflineNbaCardNew',
      expected: { enabled: true, variables: { variant: 'variation_2' } },
    },
    {
      name: 'an enabled experiment flag without variables gives empty ones',
      service: serviceWith({ nbaEnabled: { on: true, variables: null } }),
      flag: 'nbaEnabled',
      expected: { enabled: true, variables: {} },
    },
    {
      name: 'nobody else knows it: the default answers',
      service: serviceWith({}),
      flag: 'forceUpgradeScreen',
      expected: { enabled: true, variables: { minAppVersion: '', minAndroidApiLevel: 0, minIosVersion: '' } },
    },
  ])('$name', ({ service, flag, expected }) => {
    expect(service.getFeatureFlag(flag)).toEqual(expected);
    // A flag that some provider knows must not be reported, even when its answer is off.
    expect(getErrorServiceRecord().reports).toHaveLength(0);
  });

  it('reads an unknown flag as off and reports every read with the providers’ flags', () => {
    const service = serviceWith({ onlyRemote: { on: true } }, { onlyLaunch: true });
    expect(service.isFeatureEnabled('noSuchFlag')).toBe(false);
    expect(service.getFeatureFlag('noSuchFlag')).toEqual({ enabled: false });
    const { reports } = getErrorServiceRecord();
    // One report for each of the two reads above: neither method reports twice, and the second
    // read of the same name is not suppressed.
    expect(reports).toHaveLength(2);
    expect(reports[0].error.message).toBe('Flag "noSuchFlag" doesn\'t exist in any feature flag providers.');
    const tab = reports[0].metadata['Feature Flags'] as Record<string, Record<string, unknown>>;
    // Object keys keep insertion order, so this also checks that the providers are listed in their
    // order of precedence.
    expect(Object.keys(tab)).toEqual(['Optimizely', 'E2E', 'Default']);
    expect(tab.Optimizely).toEqual({ onlyRemote: { enabled: true, variables: {} } });
    expect(tab.E2E).toEqual({ onlyLaunch: { enabled: true, variables: {} } });
    // Flags that are off count too. The table in defaultFlags.ts has 62 rows, so adding or
    // removing a flag there goes together with changing this number.
    expect(Object.keys(tab.Default)).toHaveLength(62);
  });

  it('before providers are installed every read is off and says "No providers"', () => {
    const service = new FeatureFlagService();
    // This flag is on in the UAT defaults, so false shows that a service built without providers
    // does not fall back to them by itself.
    expect(service.isFeatureEnabled('showPrivacyPolicy')).toBe(false);
    expect(getErrorServiceRecord().reports[0].metadata['Feature Flags']).toBe('No providers');
  });

  it('setProviders replaces the list as a whole', () => {
    const service = serviceWith({ referAFriend: { on: false } });
    // The experiment provider had the flag off and the default has it on, so reading true
    // afterwards shows that the old provider no longer takes part.
    service.setProviders([createStaticProvider('Default', uatConfig.defaultFeatureFlags)]);
    expect(service.isFeatureEnabled('referAFriend')).toBe(true);
  });
});

describe('isFlagOn', () => {
  const failing = () => {
    throw new Error('flags not ready');
  };
  // The reader asks for "on", so the "other" case checks that the name is passed through. The last
  // two cases cover a method that throws and one that is absent; neither may reach the caller as
  // an error or as undefined.
  it.each([
    { case: 'a flag the configuration has on', on: true, isFeatureEnabled: (name: string) => name === 'on' },
    { case: 'a flag it has off', on: false, isFeatureEnabled: (name: string) => name === 'other' },
    { case: 'a configuration that cannot answer yet', on: false, isFeatureEnabled: failing },
    { case: 'a configuration without flags', on: false, isFeatureEnabled: undefined },
  ])('$case reads as on: $on', ({ on, isFeatureEnabled }) => {
    expect(isFlagOn({ configClient: { isFeatureEnabled } }, 'on')).toBe(on);
  });
});

describe('createStaticProvider', () => {
  it('knows the names with a value, fixed when built', () => {
    // A present value makes a name known, even if the flag is off, as with "a"; null and false do
    // not. The cast below lets these malformed values past the type.
    const flags: Record<string, unknown> = { a: { enabled: false }, b: null, c: false };
    const provider = createStaticProvider('S', flags as never);
    expect(['a', 'b', 'c'].map((name) => provider.hasFeature(name))).toEqual([true, false, false]);
    // Changes the very object the provider was given; the set of known names was built earlier, so
    // "d" stays unknown.
    flags.d = { enabled: true };
    expect(provider.hasFeature('d')).toBe(false);
  });
});

describe('useFeatureFlagWithVariables', () => {
  // The variant doubles as the revision, so each datafile differs in both. Neither variant used
  // below equals the default value variation_1, so a test cannot pass on the default by accident.
  const datafile = (variant: string) =>
    datafileWithFlag({
      key: 'leaflineNbaCardNew',
      variable: { key: 'variant', type: 'string', defaultValue: 'variation_1' },
      value: variant,
      revision: variant,
    });

  async function setup() {
    const service = createLocalExperimentService();
    const optimizely = new OptimizelyClient({ environment: 'UAT' }, { service, e2e: false, datafile: datafile('variation_2') });
    // The provider's flags are those of the datafile loaded when the client became ready, so
    // waiting here comes before any read.
    await optimizely.onReady();
    const configClient = new ConfigClient(optimizely, new UsabillaClient(), new ZephraReauthService());
    configClient.featureFlags.setProviders([
      createOptimizelyProvider(optimizely),
      createStaticProvider('Default', uatConfig.defaultFeatureFlags),
    ]);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ConfigProvider configClient={configClient}>{children}</ConfigProvider>
    );
    return { service, optimizely, wrapper };
  }

  it('follows the experiment service’s live value for a flag it defines', async () => {
    const { service, wrapper } = await setup();
    const { result } = renderHook(() => useFeatureFlagWithVariables('leaflineNbaCardNew'), { wrapper });
    expect(result.current).toEqual({ enabled: true, variables: { variant: 'variation_2' } });
    // Nothing is rendered again by hand: the hook's subscription has to notice the new datafile,
    // and act flushes that update before the next expectation.
    act(() => service.pushDatafileUpdate(datafile('variation_3')));
    expect(result.current).toEqual({ enabled: true, variables: { variant: 'variation_3' } });
  });

  it('gives the flag service’s answer for a flag the experiment service does not define', async () => {
    const { wrapper } = await setup();
    // The datafile defines leaflineNbaCardNew, so this name falls through to the flag service and
    // its default variables.
    const { result } = renderHook(() => useFeatureFlagWithVariables('forceUpgradeScreen'), { wrapper });
    expect(result.current.variables).toEqual({ minAppVersion: '', minAndroidApiLevel: 0, minIosVersion: '' });
  });

  it('FeatureFlaggedContent shows its children while the flag is on and nothing (or the fallback) while off', async () => {
    const { wrapper } = await setup();
    // In the UAT defaults showPrivacyPolicy is on, while showNewSmbIntro and increaseDirectDebit
    // are off, which gives one case each for children, nothing and fallback.
    render(
      <>
        <FeatureFlaggedContent featureFlag="showPrivacyPolicy">
          <Text>on content</Text>
        </FeatureFlaggedContent>
        <FeatureFlaggedContent featureFlag="showNewSmbIntro">
          <Text>hidden content</Text>
        </FeatureFlaggedContent>
        <FeatureFlaggedContent featureFlag="increaseDirectDebit" fallback={<Text>fallback content</Text>}>
          <Text>other content</Text>
        </FeatureFlaggedContent>
      </>,
      { wrapper },
    );
    expect(screen.getByText('on content')).toBeTruthy();
    // queryByText returns null when there is no match, whereas getByText would throw before the
    // expectation ran.
    expect(screen.queryByText('hidden content')).toBeNull();
    expect(screen.getByText('fallback content')).toBeTruthy();
    expect(screen.queryByText('other content')).toBeNull();
  });
});
