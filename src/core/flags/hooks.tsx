import { useSyncExternalStore, type ReactNode } from 'react';

import type { ConfigClient } from '#/core/config/ConfigClient';
import { useConfigClient } from '#/core/config/ConfigProvider';

import { createOptimizelyProvider } from './providers';
import type { FeatureFlag } from './types';

/**
 * A flag as the screens read it: the experiment service's answer when it knows the flag
 * (its live answer for the current customer), else the flag service's.
 */
export function readFeatureFlag(configClient: ConfigClient, name: string): FeatureFlag {
  const client = configClient.optimizely;
  if (createOptimizelyProvider(client).hasFeature(name)) return client.getLiveFeatureFlag(name);
  return configClient.featureFlags.getFeatureFlag(name);
}

/** The flag for a component, kept current while it is shown. */
export function useFeatureFlagWithVariables(name: string): FeatureFlag {
  const configClient = useConfigClient();
  const client = configClient.optimizely;
  // Draws again whenever the experiment service's answers change.
  useSyncExternalStore(
    client.subscribe,
    () => client.getLiveFeatureFlag(name),
    () => client.getLiveFeatureFlag(name),
  );
  return readFeatureFlag(configClient, name);
}

export function useFeatureFlag(name: string): boolean {
  return useFeatureFlagWithVariables(name).enabled;
}

export interface FeatureFlaggedContentProps {
  featureFlag: string;
  children?: ReactNode;
  fallback?: ReactNode;
}

export function FeatureFlaggedContent({ featureFlag, children = null, fallback = null }: FeatureFlaggedContentProps) {
  const enabled = useFeatureFlag(featureFlag);
  return <>{enabled ? children : fallback}</>;
}
