import { useFocusEffect, useIsFocused, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Platform, StatusBar } from 'react-native';

import { statusBarStyleFor, type StatusBarStyle } from './statusBarStyles';

export function applyStatusBarStyle(style: StatusBarStyle, os: string = Platform.OS): void {
  StatusBar.setBarStyle(style.barStyle);
  if (os === 'android' && style.backgroundColor) StatusBar.setBackgroundColor(style.backgroundColor);
}

/** Gives the system status bar the style of the focused route, on focus and on every redraw while focused. */
export function StatusBarHandler() {
  const { name } = useRoute();
  const apply = useCallback(() => applyStatusBarStyle(statusBarStyleFor(name)), [name]);
  const focused = useIsFocused();
  useFocusEffect(apply);
  // Other code may have changed the bar since: apply it again on each redraw while in front.
  useEffect(() => {
    if (focused) apply();
  });
  return null;
}
