import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { HeaderBackButton } from '@react-navigation/elements';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { navigationRef, setNavigatorReady } from '#/navigation/service';
import { inertScreenLayout, ownTitle, useBrowserHistory, useHeadingDocumentTitle, withBackTitles } from '#/navigation/web';
import { DialogLayer } from '#/shared/kit/DialogLayer';
import { colours, tints } from '#/shared/theme';
import { Fonts } from '#/shared/theme/legacyFonts';

import { modalStackNavigatorOptions } from './modalsConfig';
import { useNavigationConfig } from './NavigationConfigContext';
import { navigatorTestIDs } from './testIDs';
import type { ScreenEntry, ScreensConfig } from './types';

type AnyParams = Record<string, object | undefined>;

const RootStack = createNativeStackNavigator<AnyParams>();
const Tabs = createBottomTabNavigator<AnyParams>();
const TabStack = createNativeStackNavigator<AnyParams>();
const ModalStack = createNativeStackNavigator<AnyParams>();

function stackScreen(Stack: typeof TabStack, key: string, entry: ScreenEntry) {
  const { options, getId } = entry;
  if (entry.getComponent) {
    const load = entry.getComponent as () => ComponentType<object>;
    return <Stack.Screen key={key} name={entry.name} getComponent={load} options={options} getId={getId} />;
  }
  const component = entry.component as ComponentType<object>;
  return <Stack.Screen key={key} name={entry.name} component={component} options={options} getId={getId} />;
}

export interface StackNavigatorProps {
  screens?: ScreensConfig;
  stackNavigatorOptions?: NativeStackNavigationOptions;
}

/** The header's back button, in a box of a control's least size (the header draws it 30 × 30). */
const sizedBackButton =
  (goBack: () => void): NativeStackNavigationOptions['headerLeft'] =>
  (props) =>
    props.canGoBack ? <HeaderBackButton {...props} onPress={goBack} style={styles.backButton} /> : null;

/** Screen options that keep back buttons from being announced by a route name, and big enough to press. */
function useBackTitles(screens: ScreensConfig, base: NativeStackNavigationOptions = {}) {
  return useMemo(() => {
    const titles = new Map(Object.values(screens).map((entry) => [entry.name, ownTitle(entry.options)]));
    const titled = withBackTitles(base, (name) => titles.get(name));
    return (args: Parameters<typeof titled>[0] & { navigation: { goBack(): void } }): NativeStackNavigationOptions => ({
      headerLeft: sizedBackButton(() => args.navigation.goBack()),
      ...titled(args),
    });
  }, [screens, base]);
}

/** The stack of one tab: one screen per entry, the first shown first. */
export function StackNavigator({ screens = {}, stackNavigatorOptions }: StackNavigatorProps) {
  const screenOptions = useBackTitles(screens, stackNavigatorOptions);
  return (
    <TabStack.Navigator screenOptions={screenOptions} screenLayout={inertScreenLayout}>
      {Object.entries(screens).map(([key, entry]) => stackScreen(TabStack, key, entry))}
    </TabStack.Navigator>
  );
}

const tabScreenOptions: BottomTabNavigationOptions = {
  lazy: false,
  tabBarActiveTintColor: colours.green,
  tabBarInactiveTintColor: colours.grey,
  tabBarLabelPosition: 'below-icon',
  // The kit's bold face itself (a bold weight over it would be synthesised), with a line
  // tall enough for descenders: a one-line label clips whatever its line does not hold.
  // The icons are 22 high, so their box gives the label the room the bar's height leaves.
  tabBarLabelStyle: { fontFamily: Fonts.body.bold, fontSize: 12, lineHeight: 17, minWidth: 60, textAlign: 'center' },
  tabBarIconStyle: { height: 22 },
  tabBarStyle: { borderTopWidth: 0, elevation: 0, width: '100%', maxWidth: 550, alignSelf: 'center' },
};

interface TabKeyEvent {
  key?: string;
  target?: unknown;
  preventDefault?: () => void;
  nativeEvent?: { repeat?: boolean };
}

/**
 * In a browser the tabs are links, which Enter follows; a tab also answers Space, as a tab
 * does, by the same press.
 */
const tabSpaceProps: object =
  Platform.OS === 'web'
    ? {
        onKeyDown: (event: TabKeyEvent) => {
          if (event.key !== ' ' && event.key !== 'Spacebar') return;
          const target = event.target as HTMLElement | null;
          if (target?.getAttribute?.('role') !== 'tab') return;
          event.preventDefault?.();
          if (!event.nativeEvent?.repeat) target.click();
        },
      }
    : {};

function TabBar(props: BottomTabBarProps) {
  return (
    <View style={styles.tabStrip} testID={navigatorTestIDs.tabBar} {...tabSpaceProps}>
      <BottomTabBar {...props} />
    </View>
  );
}

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

/** The five tabs, each with its own stack, all built at once. */
export function TabbedNavigator() {
  const { tabsConfig = {} } = useNavigationConfig().navConfig;
  return (
    <Tabs.Navigator screenOptions={tabScreenOptions} tabBar={renderTabBar} screenLayout={inertScreenLayout}>
      {Object.entries(tabsConfig).map(([key, entry]) => (
        <Tabs.Screen key={key} name={entry.name} options={entry.options}>
          {() => <StackNavigator screens={entry.screens} stackNavigatorOptions={entry.stackOptions} />}
        </Tabs.Screen>
      ))}
    </Tabs.Navigator>
  );
}

/** The modal screens; the first is shown when "Modal" is opened without a screen name. */
export function ModalsNavigator() {
  const { modalsConfig = {} } = useNavigationConfig().navConfig;
  const screenOptions = useBackTitles(modalsConfig, modalStackNavigatorOptions);
  // The modal screens are one dialog, named after the screen in front: the focus goes into it
  // and stays there until it closes, and then goes back to the control that opened it.
  return (
    <DialogLayer role="dialog" nameFromHeading style={styles.fill}>
      <ModalStack.Navigator screenOptions={screenOptions}>
        {Object.entries(modalsConfig).map(([key, entry]) => stackScreen(ModalStack, key, entry))}
      </ModalStack.Navigator>
    </DialogLayer>
  );
}

const rootScreenOptions = { headerShown: false };

// The browser tab follows the screen in front: its route's title, else the heading it draws.
const documentTitle = { enabled: false };
const routeTitle = () => ownTitle(navigationRef.current?.getCurrentOptions());

/** The account app's navigation container: the tabs under "Root", the modal screens under "Modal". */
export function AppNavigation() {
  const { navContainerOptions } = useNavigationConfig();
  const browserHistory = useBrowserHistory(navigationRef);
  useHeadingDocumentTitle(routeTitle);
  return (
    <NavigationContainer
      ref={navigationRef}
      documentTitle={documentTitle}
      onReady={() => {
        setNavigatorReady(true);
        browserHistory.onReady();
        navContainerOptions.onReady?.();
      }}
      onStateChange={(state) => {
        browserHistory.onStateChange(state);
        navContainerOptions.onStateChange?.(state);
      }}
    >
      <RootStack.Navigator initialRouteName="Root" screenOptions={rootScreenOptions} screenLayout={inertScreenLayout}>
        <RootStack.Screen name="Root" component={TabbedNavigator} />
        <RootStack.Screen name="Modal" component={ModalsNavigator} options={{ presentation: 'modal' }} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backButton: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
  tabStrip: {
    width: '100%',
    backgroundColor: colours.white,
    borderTopWidth: 0.5,
    borderTopColor: tints.tabBarBorder,
    elevation: 8,
  },
});
