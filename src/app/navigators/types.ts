import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NavigationState } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { TabName } from '#/navigation/service/routes';

/** Any screen component; the stack hands it `route` and `navigation`. */
export type ScreenComponent = ComponentType<never>;

/**
 * One screen of a stack. `getComponent` loads the screen when it is first shown;
 * `component` is for screens that are already loaded.
 */
export interface ScreenEntry {
  name: string;
  component?: ScreenComponent;
  getComponent?: () => ScreenComponent;
  options?: NativeStackNavigationOptions;
  /** Screens of the same name with different ids are separate screens in the stack. */
  getId?: (route: { params?: object }) => string | undefined;
}

/** Screen entries in registration order; the first is where the stack opens. */
export type ScreensConfig = Record<string, ScreenEntry>;

/** What each tab's stack module provides. */
export interface StackConfig {
  stackNavigatorOptions: NativeStackNavigationOptions;
  screens: ScreensConfig;
}

export interface TabEntry {
  name: TabName;
  options: BottomTabNavigationOptions;
  stackOptions?: NativeStackNavigationOptions;
  screens?: ScreensConfig;
}

/** The navigator tree as data: tabs in order, then the modal screens in order. */
export interface NavConfig {
  tabsConfig?: Record<string, TabEntry>;
  modalsConfig?: ScreensConfig;
}

/** A configuration laid over the default one; an entry under an existing key may be partial. */
export interface ClientNavConfig {
  tabsConfig?: Record<string, Partial<TabEntry>>;
  modalsConfig?: Record<string, Partial<ScreenEntry>>;
}

export interface NavContainerOptions {
  onStateChange?: (state: NavigationState | undefined) => void;
  onReady?: () => void;
}

export interface NavigationContextValue {
  navContainerOptions: NavContainerOptions;
  navConfig: NavConfig;
}
