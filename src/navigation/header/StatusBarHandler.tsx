import { NavigationRouteContext, useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useContext, useEffect } from 'react';
import { Platform, StatusBar } from 'react-native';

import { statusBarStyleFor, type StatusBarStyle } from './statusBarStyles';

export function applyStatusBarStyle(style: StatusBarStyle, os: string = Platform.OS): void {
  StatusBar.setBarStyle(style.barStyle);
  if (os === 'android' && style.backgroundColor) StatusBar.setBackgroundColor(style.backgroundColor);
}

function RouteStatusBar({ name }: { name: string }) {
  const apply = useCallback(() => applyStatusBarStyle(statusBarStyleFor(name)), [name]);
  const focused = useIsFocused();
  useFocusEffect(apply);
  // Other code may have changed the bar since: apply it again on each redraw while in front.
  useEffect(() => {
    if (focused) apply();
  });
  return null;
}

/**
 * Gives the system status bar the style of the focused route, on focus and on every
 * redraw while focused. Outside a navigator's screen there is no route: it does nothing.
 */
export function StatusBarHandler() {
  const route = useContext(NavigationRouteContext);
  return route ? <RouteStatusBar name={route.name} /> : null;
}
