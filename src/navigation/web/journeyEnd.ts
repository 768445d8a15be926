import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { Platform } from 'react-native';

import { markJourneyEnd } from './history';

/**
 * For a screen that ends a journey (a success or confirmation screen): once the browser's
 * Back has left it, the browser's Forward does not show it again, as the app's own Back
 * never would. Only the web has a browser history; elsewhere, and outside a navigator,
 * this does nothing.
 */
export function useMarksJourneyEnd(): void {
  const key = useContext(NavigationRouteContext)?.key;
  useEffect(() => {
    if (key !== undefined && Platform.OS === 'web') markJourneyEnd(key);
  }, [key]);
}
