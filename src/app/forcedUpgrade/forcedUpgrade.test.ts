/*
 * Checks the version comparisons first, then the decision built on them. Both parts are tables in
 * which a row holds the inputs and the expected answer, and the row's fields fill in the test's
 * title. The decision rows are small changes to one shared set of facts.
 */
import { decideForcedUpgrade, type ForcedUpgradeFacts, type ForcedUpgradeOutcome } from './decideForcedUpgrade';
import { compareAndroidAPILevel, compareAppVersions, compareIosVersions, type Comparison } from './versions';

describe('version comparisons', () => {
  // Pieces compare as numbers, not text: for 5.10.0 against 5.9.9 the first pieces tie, then 10
  // beats 9 and gives 1. Missing pieces read 0, so 5.2 equals 5.2.0, and 5.2.0-beta.3 is cut at
  // the hyphen before comparing.
  it.each<{ version: string; minimum: string; expected: Comparison }>([
    { version: '5.2.0', minimum: '5.2.0', expected: 0 },
    { version: '5.1.9', minimum: '5.2.0', expected: -1 },
    { version: '5.10.0', minimum: '5.9.9', expected: 1 },
    { version: '5.2', minimum: '5.2.0', expected: 0 },
    { version: '5.2.0-beta.3', minimum: '5.2.0', expected: 0 },
    { version: '5.1.0-beta', minimum: '5.2.0', expected: -1 },
    { version: '1.0.0', minimum: '', expected: 1 },
    { version: '0.0.0', minimum: '', expected: 0 },
    { version: '', minimum: '', expected: 0 },
    { version: '6', minimum: '5.99.99', expected: 1 },
  ])('compareAppVersions($version, $minimum) is $expected', ({ version, minimum, expected }) => {
    expect(compareAppVersions(version, minimum)).toBe(expected);
  });

  it.each<{ version: string; minimum: string; expected: Comparison }>([
    { version: '16.4.1.5', minimum: '16.4.1', expected: 0 },
    { version: '16.4', minimum: '', expected: 1 },
    { version: '17.0', minimum: '', expected: 0 },
    { version: '16.4', minimum: '16.4.1', expected: -1 },
    { version: '17', minimum: '16.7.2', expected: 1 },
    { version: '4beta.1', minimum: '4.1', expected: 0 },
    { version: '16.x.2', minimum: '16.4.1', expected: 1 },
  ])('compareIosVersions($version, $minimum) is $expected', ({ version, minimum, expected }) => {
    expect(compareIosVersions(version, minimum)).toBe(expected);
  });

  // A level that is not a number gives 0, which decideForcedUpgrade would count as meeting the
  // minimum.
  it.each<{ level: number; minimum: number; expected: Comparison }>([
    { level: 29, minimum: 29, expected: 0 },
    { level: 28, minimum: 29, expected: -1 },
    { level: 33, minimum: 29, expected: 1 },
    { level: Number.NaN, minimum: 29, expected: 0 },
  ])('compareAndroidAPILevel($level, $minimum) is $expected', ({ level, minimum, expected }) => {
    expect(compareAndroidAPILevel(level, minimum)).toBe(expected);
  });
});

describe('decideForcedUpgrade', () => {
  const on = (variables: Record<string, unknown>) => ({ enabled: true, variables });
  const strict = on({ minAppVersion: '5.2.0', minAndroidApiLevel: 29, minIosVersion: '16.4.1' });
  // App version 5.1.0 is below the 5.2.0 minimum, so unless a row changes that, the flag or an
  // earlier check, the decision reaches the platform branch. Level 29 exactly meets the Android
  // minimum.
  const base: ForcedUpgradeFacts = {
    flag: strict,
    dismissed: false,
    platform: 'android',
    appVersion: '5.1.0',
    osVersion: '16.4',
    apiLevel: 29,
  };

  // Unusable variables fall back to harmless minimums: a numeric minAppVersion of 6 reads as empty
  // text, so 5.1.0 is higher and the answer is 'app'. A missing API minimum reads 0, so level 21
  // passes and gives 'forceUpgrade'.
  it.each<{ name: string; facts: Partial<ForcedUpgradeFacts>; expected: ForcedUpgradeOutcome }>([
    { name: 'waits for the API level', facts: { apiLevel: undefined }, expected: 'wait' },
    { name: 'flag off', facts: { flag: { enabled: false, variables: strict.variables } }, expected: 'app' },
    { name: 'dismissed', facts: { dismissed: true }, expected: 'app' },
    { name: 'equal version', facts: { appVersion: '5.2.0' }, expected: 'app' },
    { name: 'android at the API minimum', facts: {}, expected: 'forceUpgrade' },
    { name: 'android below the API minimum', facts: { apiLevel: 28 }, expected: 'cantUpgrade' },
    { name: 'android level unknown', facts: { apiLevel: null }, expected: 'cantUpgrade' },
    { name: 'iOS 16.4 below 16.4.1', facts: { platform: 'ios', osVersion: '16.4' }, expected: 'cantUpgrade' },
    {
      name: 'iOS 17 above 16.7.2',
      facts: { platform: 'ios', osVersion: '17', flag: on({ minAppVersion: '5.2.0', minIosVersion: '16.7.2' }) },
      expected: 'forceUpgrade',
    },
    {
      name: 'UAT defaults: empty minimums',
      facts: { flag: on({ minAppVersion: '', minAndroidApiLevel: 0, minIosVersion: '' }) },
      expected: 'app',
    },
    { name: 'flag on without variables', facts: { flag: { enabled: true } }, expected: 'app' },
    { name: 'minimum version of the wrong type', facts: { flag: on({ minAppVersion: 6 }) }, expected: 'app' },
    { name: 'API minimum missing', facts: { flag: on({ minAppVersion: '5.2.0' }), apiLevel: 21 }, expected: 'forceUpgrade' },
  ])('$name', ({ facts, expected }) => {
    // The spread is shallow: a row's flag replaces the whole base flag, so it must repeat each
    // variable it relies on.
    expect(decideForcedUpgrade({ ...base, ...facts })).toBe(expected);
  });
});
