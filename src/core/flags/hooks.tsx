import { useMemo, useSyncExternalStore, type ReactNode } from 'react';

import { useConfigClient } from '#/core/config/ConfigProvider';

import { createOptimizelyProvider } from './providers';
import type { FeatureFlag } from './types';

/** The flag for a component, kept current while it is shown. */
export function useFeatureFlagWithVariables(name: string): FeatureFlag {
  const configClient = useConfigClient();
  const client = configClient.optimizely;
  const provider = useMemo(() => createOptimizelyProvider(client), [client]);
  const live = useSyncExternalStore(
    client.subscribe,
    () => client.getLiveFeatureFlag(name),
    () => client.getLiveFeatureFlag(name),
  );
  if (provider.hasFeature(name)) return live;
  return configClient.featureFlags.getFeatureFlag(name);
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
