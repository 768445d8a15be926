/*
 * Turns an account's fuel mix into a row of tabs, each over a panel the caller supplies. One
 * function maps the mix to an ordered list of fuels, and the component draws a tab and a panel for
 * each entry, keyed by fuel, so the list must hold no duplicates. `Tabs` receives only a starting
 * index; the chosen fuel kept here decides which title is drawn in colour. A press updates that
 * choice and then tells the caller.
 */
import { useState, type ComponentType } from 'react';

import { Colours } from '#/shared/theme/legacyColours';
import { Fonts } from '#/shared/theme/legacyFonts';
import { fuelTextColours } from '#/shared/theme/fuelText';
import { AccountFuelType, FuelType } from '#/shared/types/fuel';
import { Text } from './primitives';
import { Tab, TabList, TabPanel, Tabs } from './Tabs';

import { idsFor } from './componentIDs';

export const strings = {
  gas: 'Gas',
  electricity: 'Electricity',
} as const;

const fuelTitles: Record<FuelType, { colour: string; title: string }> = {
  [FuelType.ELEC]: { colour: fuelTextColours.electricity, title: strings.electricity },
  [FuelType.GAS]: { colour: fuelTextColours.gas, title: strings.gas },
};

export interface FuelTabTitleProps {
  type: FuelType;
  active?: boolean;
}

/** The fuel's name in its colour, dark grey while inactive. */
export function FuelTitle({ type, active = true }: FuelTabTitleProps) {
  const entry = fuelTitles[type];
  // The type promises an entry, but a value from outside the enum at run time would otherwise
  // throw on `entry.colour`.
  if (!entry) return null;
  return (
    <Text style={{ flex: 1, fontFamily: Fonts.body.semibold, color: active ? entry.colour : Colours.common.greyDark }}>
      {entry.title}
    </Text>
  );
}

/** The tabs an account's fuel mix gives, electricity first; nothing for an unknown mix. */
export function getFuelTypesFromAccountType(accountFuelType: string | null | undefined): FuelType[] | undefined {
  switch (accountFuelType) {
    case AccountFuelType.GAS_ONLY:
      return [FuelType.GAS];
    case AccountFuelType.ELEC_ONLY:
      return [FuelType.ELEC];
    case AccountFuelType.ELEC_AND_GAS:
      return [FuelType.ELEC, FuelType.GAS];
    // Null and undefined land here too. `FuelTabs` treats the undefined result as an empty list.
    default:
      return undefined;
  }
}

export interface FuelTabsProps {
  fuels?: readonly FuelType[];
  TabPanel: ComponentType<{ fuelType: FuelType }>;
  defaultSelected?: FuelType;
  onChange?: (fuel: FuelType) => void;
}

/** One tab per fuel over the caller's panel for that fuel. Draws nothing without fuels. */
export function FuelTabs({ fuels, TabPanel: Panel, defaultSelected, onChange }: FuelTabsProps) {
  const list = fuels ?? [];
  // The initial value is taken once. If the fuels arrive after the first render and no default was
  // given, this stays undefined and the fallback below picks the first fuel.
  const [chosen, setActive] = useState<FuelType | undefined>(defaultSelected ?? list[0]);
  // A chosen fuel the account lacks opens the first tab, and that tab's title is drawn as chosen.
  const active = chosen !== undefined && list.includes(chosen) ? chosen : list[0];
  // Has to stay below `useState`, since hooks must run on every render, including one without
  // fuels.
  if (list.length === 0) return null;
  const wanted = defaultSelected ?? list[0];
  // With fuels [ELEC, GAS] and a default of GAS the index is 1. With [GAS] and a default of ELEC
  // it is -1, which is passed on as undefined, not as a negative index.
  const index = list.indexOf(wanted);
  return (
    <Tabs style={{ flex: 1 }} initialIndex={index >= 0 ? index : undefined}>
      <TabList>
        {list.map((fuel) => (
          <Tab
            key={fuel}
            testID={idsFor.fuelTab(fuel)}
            accessibilityLabel={fuelTitles[fuel]?.title}
            onPress={() => {
              setActive(fuel);
              onChange?.(fuel);
            }}
          >
            <FuelTitle type={fuel} active={fuel === active} />
          </Tab>
        ))}
      </TabList>
      {list.map((fuel) => (
        <TabPanel key={fuel} testId={idsFor.fuelPanel(fuel)} style={{ flex: 1 }}>
          <Panel fuelType={fuel} />
        </TabPanel>
      ))}
    </Tabs>
  );
}
