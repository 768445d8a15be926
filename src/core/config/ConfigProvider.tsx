/*
 * Hands the one ConfigClient down the React tree: the provider puts it in a context, the hook
 * reads it for function components, and the wrapper passes it as a prop to others. Both ways of
 * reading need a ConfigProvider above them.
 */
import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

import type { ConfigClient } from './ConfigClient';

/**
 * Null marks a missing provider, which lets the hook throw a clear error instead of returning an
 * unusable client.
 */
export const ConfigContext = createContext<ConfigClient | null>(null);

export interface ConfigProviderProps {
  configClient: ConfigClient;
  children?: ReactNode;
}

export function ConfigProvider({ configClient, children }: ConfigProviderProps) {
  return <ConfigContext.Provider value={configClient}>{children}</ConfigContext.Provider>;
}

export function useConfigClient(): ConfigClient {
  const configClient = useContext(ConfigContext);
  if (!configClient) throw new Error('useConfigClient must be used inside ConfigProvider');
  return configClient;
}

export interface WithAppConfigProps {
  configClient: ConfigClient;
}

/** Gives a (class) component the configuration client as the prop `configClient`. */
export function withAppConfig<P extends WithAppConfigProps>(
  Wrapped: ComponentType<P>,
): ComponentType<Omit<P, keyof WithAppConfigProps>> {
  function WithAppConfig(props: Omit<P, keyof WithAppConfigProps>) {
    const configClient = useConfigClient();
    // The client comes after the spread, so it wins over a `configClient` that slips in through
    // the props. The cast is needed because TypeScript can't prove that the remaining props and
    // the client make up P.
    return <Wrapped {...(props as P)} configClient={configClient} />;
  }
  WithAppConfig.displayName = `withAppConfig(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return WithAppConfig;
}
