import type { NavigationContainerRef, NavigationState } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { Platform } from 'react-native';

import { syncBrowserHistory, type NavState } from './history';

type Ref = {
  current: Pick<
    NavigationContainerRef<Record<string, object | undefined>>,
    'canGoBack' | 'goBack' | 'getRootState' | 'resetRoot'
  > | null;
};

/**
 * On the web, the browser's Back and Forward follow a navigation container. Hand the
 * returned callbacks to the container's `onReady` and `onStateChange`. Elsewhere they
 * do nothing: the system back button is the navigators' own.
 */
export function useBrowserHistory(navigationRef: Ref) {
  const sync = useRef<ReturnType<typeof syncBrowserHistory> | null>(null);
  useEffect(
    () => () => {
      sync.current?.stop();
      sync.current = null;
    },
    [],
  );
  return useMemo(
    () => ({
      onReady(): void {
        if (Platform.OS !== 'web' || typeof window === 'undefined' || sync.current) return;
        sync.current = syncBrowserHistory<NavState>(
          window,
          () => {
            if (navigationRef.current?.canGoBack()) navigationRef.current.goBack();
          },
          // The browser's Forward puts back the screen its Back left.
          (state) => navigationRef.current?.resetRoot(state as unknown as NavigationState),
        );
        sync.current.update(navigationRef.current?.getRootState() as NavState | undefined);
      },
      onStateChange(state: NavigationState | undefined): void {
        sync.current?.update(state as NavState | undefined);
      },
    }),
    [navigationRef],
  );
}
