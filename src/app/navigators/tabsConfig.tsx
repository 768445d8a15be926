import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import type { ComponentType } from 'react';

import { TabPaths } from '#/app/linking';
import type { TabName } from '#/navigation/service';
import { tabIcons, type TabIconProps } from '#/shared/icons';
import { colours } from '#/shared/theme';

import { accountStackConfig } from './accountStack';
import { homeStackConfig } from './homeStack';
import { helpStackConfig, paymentsStackConfig, usageStackConfig } from './otherStacks';
import { tabStrings } from './strings';
import { tabBarTestIDs } from './testIDs';
import type { ScreensConfig, StackConfig, TabEntry } from './types';

type TabKey = keyof typeof tabStrings;

/** The tab's first screen takes the tab's name as its title: the browser tab says "Home" on home. */
function withRootTitle(screens: ScreensConfig | undefined, title: string): ScreensConfig | undefined {
  if (!screens) return screens;
  const [first, ...others] = Object.entries(screens);
  if (!first) return screens;
  const [key, entry] = first;
  return Object.fromEntries([[key, { ...entry, options: { title, ...entry.options } }], ...others]);
}

function tab(key: TabKey, name: TabName, Icon: ComponentType<TabIconProps>, stack: StackConfig | undefined): TabEntry {
  const options: BottomTabNavigationOptions = {
    tabBarLabel: tabStrings[key].label,
    tabBarAccessibilityLabel: tabStrings[key].accessibilityLabel,
    tabBarButtonTestID: tabBarTestIDs[key],
    tabBarIcon: ({ focused }) => <Icon tintColor={focused ? colours.green : colours.grey} />,
    // The tab's link is the address of its first screen, whatever screen the tab shows now (the
    // navigator would write the tab's state into it); a press still moves within the app.
    tabBarButton: (props) => <PlatformPressable {...props} href={TabPaths[name]} />,
    headerShown: false,
  };
  return {
    name,
    options,
    stackOptions: stack?.stackNavigatorOptions,
    screens: withRootTitle(stack?.screens, tabStrings[key].label),
  };
}

/** The five tabs, left to right; the app opens on the first. */
export const tabsConfig: Record<TabKey, TabEntry> = {
  home: tab('home', 'HomeTab', tabIcons.HomeTabIcon, homeStackConfig),
  payments: tab('payments', 'PaymentsTab', tabIcons.PaymentsTabIcon, paymentsStackConfig),
  usage: tab('usage', 'UsageTab', tabIcons.UsageTabIcon, usageStackConfig),
  account: tab('account', 'AccountTab', tabIcons.ProfileTabIcon, accountStackConfig),
  help: tab('help', 'HelpTab', tabIcons.HelpTabIcon, helpStackConfig),
};
