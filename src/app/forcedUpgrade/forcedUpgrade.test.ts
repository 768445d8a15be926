import { decideForcedUpgrade, type ForcedUpgradeFacts, type ForcedUpgradeOutcome } from './decideForcedUpgrade';
import { compareAndroidAPILevel, compareAppVersions, compareIosVersions, type Comparison } from './versions';

describe('version comparisons', () => {
  it.each<[string, string, Comparison]>([
    ['5.2.0', '5.2.0', 0],
    ['5.1.9', '5.2.0', -1],
    ['5.10.0', '5.9.9', 1],
    ['5.2', '5.2.0', 0],
    ['5.2.0-beta.3', '5.2.0', 0],
    ['5.1.0-beta', '5.2.0', -1],
    ['1.0.0', '', 1],
    ['0.0.0', '', 0],
    ['', '', 0],
    ['6', '5.99.99', 1],
  ])('compareAppVersions(%j, %j) is %d', (version, minimum, expected) => {
    expect(compareAppVersions(version, minimum)).toBe(expected);
  });

  it.each<[string, string, Comparison]>([
    ['16.4.1.5', '16.4.1', 0],
    ['16.4', '', 1],
    ['17.0', '', 0],
    ['16.4', '16.4.1', -1],
    ['17', '16.7.2', 1],
    ['4beta.1', '4.1', 0],
    ['16.x.2', '16.4.1', 1],
  ])('compareIosVersions(%j, %j) is %d', (version, minimum, expected) => {
    expect(compareIosVersions(version, minimum)).toBe(expected);
  });

  it.each<[number, number, Comparison]>([
    [29, 29, 0],
    [28, 29, -1],
    [33, 29, 1],
    [Number.NaN, 29, 0],
  ])('compareAndroidAPILevel(%d, %d) is %d', (level, minimum, expected) => {
    expect(compareAndroidAPILevel(level, minimum)).toBe(expected);
  });
});

describe('decideForcedUpgrade', () => {
  const on = (variables: Record<string, unknown>) => ({ enabled: true, variables });
  const strict = on({ minAppVersion: '5.2.0', minAndroidApiLevel: 29, minIosVersion: '16.4.1' });
  const base: ForcedUpgradeFacts = {
    flag: strict,
    dismissed: false,
    platform: 'android',
    appVersion: '5.1.0',
    osVersion: '16.4',
    apiLevel: 29,
  };

  it.each<[string, Partial<ForcedUpgradeFacts>, ForcedUpgradeOutcome]>([
    ['waits for the API level', { apiLevel: undefined }, 'wait'],
    ['flag off', { flag: { enabled: false, variables: strict.variables } }, 'app'],
    ['dismissed', { dismissed: true }, 'app'],
    ['equal version', { appVersion: '5.2.0' }, 'app'],
    ['android at the API minimum', {}, 'forceUpgrade'],
    ['android below the API minimum', { apiLevel: 28 }, 'cantUpgrade'],
    ['android level unknown', { apiLevel: null }, 'cantUpgrade'],
    ['iOS 16.4 below 16.4.1', { platform: 'ios', osVersion: '16.4' }, 'cantUpgrade'],
    [
      'iOS 17 above 16.7.2',
      { platform: 'ios', osVersion: '17', flag: on({ minAppVersion: '5.2.0', minIosVersion: '16.7.2' }) },
      'forceUpgrade',
    ],
    ['UAT defaults: empty minimums', { flag: on({ minAppVersion: '', minAndroidApiLevel: 0, minIosVersion: '' }) }, 'app'],
    ['flag on without variables', { flag: { enabled: true } }, 'app'],
    ['minimum version of the wrong type', { flag: on({ minAppVersion: 6 }) }, 'app'],
    ['API minimum missing', { flag: on({ minAppVersion: '5.2.0' }), apiLevel: 21 }, 'forceUpgrade'],
  ])('%s', (_name, facts, expected) => {
    expect(decideForcedUpgrade({ ...base, ...facts })).toBe(expected);
  });
});
