/*
 * Checks which sections and rows the account menu has for a given set of customer facts, and where
 * the tour and biometric rows lead. The table cases build the whole menu, pass it through the flag
 * filter and compare the titles in order, so a row that moves, appears or vanishes fails them. The
 * press cases leave the flag filter out, take a row straight from the table, call its handler and
 * read the newest navigation the recorder holds. Nothing is rendered.
 */
import { recordNavigationPerTest } from '#/test/recorders';

import { applyFeatureFlags, getListData, type MenuFacts } from '../screens/menuData';

const navigation = recordNavigationPerTest();

/**
 * Every fact is off or absent, so a case names only what differs. With no changes and no flags it
 * gives the four sections of the first case below.
 */
const base: MenuFacts = {
  showAddons: false,
  showOffers: false,
  showVantraArbora: false,
  hasAmpora: false,
  deviceBiometricType: undefined,
  hasEnabledPSRV2: false,
  isTraditional: false,
  referAFriendFeatureFlag: false,
  isFromKestrin: false,
  isSingleFuel: false,
};

/**
 * Lays the facts over the base, builds the table, filters it by flags and keeps only titles, as
 * [section, rows] pairs. A flag not listed in flagsOn reads as off.
 */
function menu(facts: Partial<MenuFacts>, flagsOn: readonly string[] = []) {
  return applyFeatureFlags(getListData({ ...base, ...facts }), (name) => flagsOn.includes(name)).map((section) => [
    section.title,
    section.data.map((row) => row.title),
  ]);
}

describe('account menu', () => {
  // The biometric type is itself the row's title: 'Fingerprint' yields ['Login preferences',
  // ['Fingerprint']]. Undefined or '' removes the whole section rather than leaving it empty.
  // Offers need both the fact and the flag: showOffers without 'showZephraOffers' gives no
  // 'Additional products' section.
  it.each<{ name: string; facts: Partial<MenuFacts>; flags: string[]; expected: Array<[string, string[]]> }>([
    {
      name: 'a smart-meter customer with every flag off',
      facts: {},
      flags: [],
      expected: [
        ['Account details', ['Personal details', 'Plan', 'App details']],
        ['Carbon cutting', ['Energy insights']],
        ['Settings', ['Marketing preferences', 'App privacy policy']],
        ['Get in touch', ['Contact us']],
      ],
    },
    {
      name: 'an Android device with a traditional meter and the flags on',
      facts: { deviceBiometricType: 'Fingerprint', isTraditional: true, hasEnabledPSRV2: true },
      flags: ['zephraMeterReads', 'showNewZephraIntro'],
      expected: [
        ['Account details', ['Personal details', 'Plan', 'Meter readings', 'Take a tour of the app', 'App details']],
        ['Carbon cutting', ['Energy insights']],
        ['Login preferences', ['Fingerprint']],
        ['Settings', ['Marketing preferences', 'App privacy policy', 'Notifications']],
        ['Get in touch', ['Contact us', 'Priority Services Register']],
      ],
    },
    {
      name: 'an iOS device with add-ons, the EV add-on, referrals and offers',
      facts: {
        deviceBiometricType: 'Face ID',
        showAddons: true,
        showVantraArbora: true,
        hasAmpora: true,
        referAFriendFeatureFlag: true,
        showOffers: true,
      },
      flags: ['showZephraOffers'],
      expected: [
        ['Account details', ['Personal details', 'Plan', 'Upgrades', 'Vantra Arbora', 'App details']],
        ['Electric vehicles', ['Your EV']],
        ['Carbon cutting', ['Energy insights']],
        ['Login preferences', ['Face ID']],
        ['Settings', ['Marketing preferences', 'App privacy policy']],
        ['Refer a friend', ['Introduce your friends to Vantra']],
        ['Additional products', ['Offers and upgrades']],
        ['Get in touch', ['Contact us']],
      ],
    },
    {
      name: 'a migrated customer never sees the tour, even with its flag on',
      facts: { isFromKestrin: true },
      flags: ['showNewZephraIntro'],
      expected: [
        ['Account details', ['Personal details', 'Plan', 'Introduction to my app', 'App details']],
        ['Carbon cutting', ['Energy insights']],
        ['Settings', ['Marketing preferences', 'App privacy policy']],
        ['Get in touch', ['Contact us']],
      ],
    },
    {
      name: 'offers without their flag and an empty biometric type leave both sections out',
      facts: { showOffers: true, deviceBiometricType: '' },
      flags: [],
      expected: [
        ['Account details', ['Personal details', 'Plan', 'App details']],
        ['Carbon cutting', ['Energy insights']],
        ['Settings', ['Marketing preferences', 'App privacy policy']],
        ['Get in touch', ['Contact us']],
      ],
    },
  ])('$name', ({ facts, flags, expected }) => {
    // toEqual compares arrays by position, so the order of sections and of rows is part of what
    // each case fixes.
    expect(menu(facts, flags)).toEqual(expected);
  });

  it('leaves flags to the caller: flagged rows stay in the table itself', () => {
    const details = getListData({ ...base }).find((section) => section.title === 'Account details');
    // Every fact is off here, yet both flagged rows are in the table, because getListData only
    // marks a row with its flag name and applyFeatureFlags does the removing.
    expect(details?.data.filter((row) => row.featureFlag).map((row) => [row.title, row.featureFlag])).toEqual([
      ['Meter readings', 'zephraMeterReads'],
      ['Take a tour of the app', 'showNewZephraIntro'],
    ]);
  });

  // Migration is decided first: it changes the title and makes the number of fuels pick the tour.
  // For other customers the meter type picks it.
  it.each<{ customer: string; facts: Partial<MenuFacts>; title: string; tour: string }>([
    {
      customer: 'traditional meter',
      facts: { isTraditional: true },
      title: 'Take a tour of the app',
      tour: 'IntroTraditionalMeter',
    },
    { customer: 'smart meter', facts: {}, title: 'Take a tour of the app', tour: 'IntroSmartMeter' },
    {
      customer: 'migrated single fuel',
      facts: { isFromKestrin: true, isSingleFuel: true },
      title: 'Introduction to my app',
      tour: 'IntroKestrinSingleFuel',
    },
    {
      customer: 'migrated dual fuel',
      facts: { isFromKestrin: true },
      title: 'Introduction to my app',
      tour: 'IntroKestrinDualFuel',
    },
  ])('the tour for a $customer customer opens its own tour and comes back to the tabs', ({ facts, title, tour }) => {
    // The flags are not applied here, so the tour row is found without turning
    // 'showNewZephraIntro' on.
    const row = getListData({ ...base, ...facts })
      .flatMap((section) => section.data)
      .find((r) => r.title === title);
    row?.onPress();
    // If the row is missing, the optional call above does nothing; with no navigation recorded,
    // last is undefined and reading its name fails the test.
    const [last] = navigation.navigate.slice(-1);
    expect(last.name).toBe(tour);
    // goBack is a function, which has no useful equality to compare, so its type is checked.
    expect(typeof (last.params as { goBack?: unknown }).goBack).toBe('function');
  });

  it('the biometric row opens the preferences with the device type', () => {
    // Found by testID because the title changes with the device type.
    const row = getListData({ ...base, deviceBiometricType: 'Touch ID' })
      .flatMap((section) => section.data)
      .find((r) => r.testID === 'biometric_setting');
    row?.onPress();
    // Comparing the whole entry also fails on an extra parameter, and an empty record does not
    // match.
    expect(navigation.navigate.slice(-1)).toEqual([{ name: 'BiometricIdPreferences', params: { biometricIdType: 'Touch ID' } }]);
  });
});
