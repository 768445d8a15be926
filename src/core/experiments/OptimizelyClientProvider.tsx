/*
 * Hands one `OptimizelyClient` down through React context, and lets a component read an
 * experiment's variation from it and render again when that changes. The hooks throw outside the
 * provider, because the context defaults to null.
 */
import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

import type { OptimizelyClient } from './OptimizelyClient';

export const OptimizelyClientContext = createContext<OptimizelyClient | null>(null);

export interface OptimizelyClientProviderProps {
  client: OptimizelyClient;
  children?: ReactNode;
}

export function OptimizelyClientProvider({ client, children }: OptimizelyClientProviderProps) {
  return <OptimizelyClientContext.Provider value={client}>{children}</OptimizelyClientContext.Provider>;
}

export function useOptimizely(): OptimizelyClient {
  const client = useContext(OptimizelyClientContext);
  if (!client) throw new Error('useOptimizely must be used inside OptimizelyClientProvider');
  return client;
}

/** The variation of an experiment for the current user, or null; follows user and datafile changes. */
export function useExperimentVariation(experimentKey: string): string | null {
  const client = useOptimizely();
  const read = () => client.getVariation(experimentKey);
  // `subscribe` is an arrow property, so it keeps its `this` and identity between renders. `read`
  // returns a string or null, which React can compare by value.
  return useSyncExternalStore(client.subscribe, read, read);
}
