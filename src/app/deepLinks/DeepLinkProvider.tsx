/*
 * Keeps a single pending link in React state and shares it through a context. The platform's
 * launch address and later link events both write to it, a newer link replacing the one held.
 * Whoever routes the link must call the clearing function afterwards, or it stays pending.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { reportError } from '#/core/errorReporting';
import { linking } from '#/platform/linking';

export interface DeepLinkState {
  currentDeepLinkUrl: string | undefined;
  clearDeepLinkingState: () => void;
}

const DeepLinkContext = createContext<DeepLinkState>({ currentDeepLinkUrl: undefined, clearDeepLinkingState: () => undefined });

/** Holds the URL that opened the app, then each URL opened while it runs, until it is routed. */
export function DeepLinkProvider({
  children,
  source = linking,
}: {
  children: ReactNode;
  /**
   * Must keep its identity between renders: a new object makes the effect unsubscribe, subscribe
   * again and read the launch address again.
   */
  source?: Pick<typeof linking, 'getInitialURL' | 'subscribe'>;
}) {
  const [currentDeepLinkUrl, setUrl] = useState<string | undefined>(undefined);

  useEffect(() => {
    let mounted = true;
    source
      .getInitialURL()
      .then((url) => {
        // The promise may settle after unmounting, or without an address when no link launched the
        // app; neither may touch the state.
        if (mounted && url) setUrl(url);
      })
      .catch(reportError);
    const unsubscribe = source.subscribe((url) => setUrl(url));
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [source]);

  // Stable, so effects that depend on it do not run again when the link changes.
  const clearDeepLinkingState = useCallback(() => setUrl(undefined), []);
  const value = useMemo(() => ({ currentDeepLinkUrl, clearDeepLinkingState }), [currentDeepLinkUrl, clearDeepLinkingState]);
  return <DeepLinkContext.Provider value={value}>{children}</DeepLinkContext.Provider>;
}

export const useDeepLinking = (): DeepLinkState => useContext(DeepLinkContext);
/** The earlier name of `useDeepLinking`. */
export const useDeepLink = useDeepLinking;
