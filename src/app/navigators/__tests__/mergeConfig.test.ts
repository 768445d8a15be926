/*
 * Checks how a client's navigation configuration is laid over a default one. The first test uses
 * the app's real defaults; the others pass a small base as the second argument, so their results
 * do not depend on the app's screens. Between them they fix the merging of entries and options,
 * the order of keys, the handling of components and the independence of the result from its
 * inputs.
 */
import { memo } from 'react';

import { mergeConfig } from '../mergeConfig';
import { introModalsConfig } from '../modalsConfig';
import { tabsConfig } from '../tabsConfig';
import type { ClientNavConfig, NavConfig } from '../types';

const ScreenA = () => null;
const ScreenB = () => null;
/**
 * memo returns an object, not a function, so a merge that descends into objects could take it
 * apart. This is the component used to show that it does not.
 */
const MemoScreen = memo(ScreenB);

describe('mergeConfig', () => {
  it('lays the intro tours after the default modal screens and keeps the tabs as they are', () => {
    const merged = mergeConfig(introModalsConfig);
    expect(Object.keys(merged.tabsConfig ?? {})).toEqual(['home', 'payments', 'usage', 'account', 'help']);
    expect(merged.tabsConfig).toEqual(tabsConfig);
    expect(Object.values(merged.modalsConfig ?? {}).map((entry) => entry.name)).toEqual([
      'PrivacyPolicy',
      'ManageYourDataInHome',
      'TariffInformationLabel',
      'CarbonNeutralModal',
      'TreesPlantedModal',
      'RestoreNatureModal',
      'TinyForestsModal',
      'Intro',
      'IntroSmartMeter',
      'IntroTraditionalMeter',
      'IntroFinal',
      'IntroKestrin',
      'IntroKestrinSingleFuel',
      'IntroKestrinDualFuel',
    ]);
  });

  // The first entry has nested options to merge into, and the second has none. With a client title
  // of two, the first keeps headerShown false from here while its title changes from one to two.
  const base: NavConfig = {
    tabsConfig: {
      home: { name: 'HomeTab', options: { tabBarLabel: 'Home' }, screens: { home: { name: 'Home', component: ScreenA } } },
    },
    modalsConfig: {
      first: {
        name: 'First',
        component: ScreenA,
        options: { title: 'one', headerShown: false, headerStyle: { backgroundColor: 'red' } },
      },
      second: { name: 'Second', component: ScreenA },
    },
  };

  it.each<{ case: string; client: ClientNavConfig; expected: NavConfig }>([
    { case: 'an empty client leaves the default', client: {}, expected: base },
    { case: 'a client without tabs leaves the tabs', client: { modalsConfig: {} }, expected: base },
    {
      case: 'an entry under an existing key merges into it, its options key by key',
      client: {
        modalsConfig: {
          first: { name: 'Renamed', component: ScreenB, options: { title: 'two', headerStyle: { backgroundColor: 'blue' } } },
        },
      },
      expected: {
        ...base,
        modalsConfig: {
          first: {
            name: 'Renamed',
            component: ScreenB,
            options: { title: 'two', headerShown: false, headerStyle: { backgroundColor: 'blue' } },
          },
          second: base.modalsConfig!.second,
        },
      },
    },
    {
      case: 'new keys follow the default keys in the client order',
      client: { modalsConfig: { z: { name: 'Z', component: ScreenB }, a: { name: 'A', component: ScreenB } } },
      expected: {
        ...base,
        modalsConfig: { ...base.modalsConfig, z: { name: 'Z', component: ScreenB }, a: { name: 'A', component: ScreenB } },
      },
    },
    {
      case: 'a component object is taken whole, not merged',
      client: { modalsConfig: { second: { component: MemoScreen } } },
      expected: { ...base, modalsConfig: { ...base.modalsConfig, second: { name: 'Second', component: MemoScreen } } },
    },
  ])('$case', ({ client, expected }) => {
    const merged = mergeConfig(client, base);
    expect(merged).toEqual(expected);
    // toEqual ignores the order of keys, so the order is compared separately: z must come before
    // a, as the client wrote them, and not be sorted.
    expect(Object.keys(merged.modalsConfig ?? {})).toEqual(Object.keys(expected.modalsConfig ?? {}));
    // Compares identity, because a copied component object could look equal and still be a
    // different component to React.
    expect(merged.modalsConfig?.second?.component).toBe(expected.modalsConfig?.second?.component);
  });

  it('changes neither input and shares no record with them', () => {
    const client: ClientNavConfig = { modalsConfig: { first: { options: { title: 'two' } } } };
    // A text snapshot taken before the merge shows later changes to names and options. Function
    // components are left out by JSON.
    const before = JSON.stringify({ base, client });
    const merged = mergeConfig(client, base);
    expect(JSON.stringify({ base, client })).toBe(before);
    // The client says nothing about this entry, yet it must still be a new record, so that
    // changing the result cannot reach the defaults.
    expect(merged.modalsConfig?.second).not.toBe(base.modalsConfig?.second);
    expect(merged.tabsConfig?.home?.options).not.toBe(base.tabsConfig?.home?.options);
  });
});
