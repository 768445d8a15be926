/*
 * Passes incoming links from the platform to whichever component routes them. The opening URL and
 * later URL events write to the same state, so one link is held at a time, and the consumer must
 * clear it once handled.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Linking } from 'react-native';

import { reportError } from '#/app/errorReporting';

export interface DeepLinkState {
  currentDeepLinkUrl: string | null;
  clearDeepLinkingState: () => void;
}

const DeepLinkContext = createContext<DeepLinkState>({
  currentDeepLinkUrl: null,
  clearDeepLinkingState: () => undefined,
});

/** Holds the URL that opened the app, then each URL event, until it is routed. */
export function DeepLinkProvider({ children }: { children: ReactNode }) {
  const [currentDeepLinkUrl, setUrl] = useState<string | null>(null);

  useEffect(() => {
    let mounted = true;
    Linking.getInitialURL()
      .then((url) => {
        // The opening URL arrives asynchronously and is null when no link started the app; the
        // flag drops it if the provider has unmounted meanwhile.
        if (mounted && url) setUrl(url);
      })
      .catch(reportError);
    const sub = Linking.addEventListener('url', ({ url }) => setUrl(url));
    return () => {
      mounted = false;
      sub.remove();
    };
  }, []);

  const clearDeepLinkingState = useCallback(() => setUrl(null), []);
  const value = useMemo(() => ({ currentDeepLinkUrl, clearDeepLinkingState }), [currentDeepLinkUrl, clearDeepLinkingState]);
  return <DeepLinkContext.Provider value={value}>{children}</DeepLinkContext.Provider>;
}

export const useDeepLink = (): DeepLinkState => useContext(DeepLinkContext);
