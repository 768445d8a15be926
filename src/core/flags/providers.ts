import type { FeatureFlag, FeatureFlagProvider } from './types';

/** A provider over a fixed record; it knows the names whose value is present, fixed when built. */
export function createStaticProvider(name: string, flags: Readonly<Record<string, FeatureFlag>>): FeatureFlagProvider {
  const known = new Set(
    Object.entries(flags)
      .filter(([, value]) => value !== null && value !== undefined && (value as unknown) !== false)
      .map(([flagName]) => flagName),
  );
  return {
    name,
    hasFeature: (flagName) => known.has(flagName),
    getFeature: (flagName) => flags[flagName],
    getAllFeatures: () => ({ ...flags }),
  };
}

/** What the experiment-service provider needs of the experiment client. */
export interface ExperimentFlagSource {
  readonly featureNames: ReadonlySet<string>;
  isFeatureEnabled(name: string): boolean;
  getAllFeatureVariables(name: string): Record<string, unknown> | null;
}

export const OPTIMIZELY_PROVIDER_NAME = 'Optimizely';

/**
 * Answers for the flags of the datafile loaded when the client became ready;
 * whether such a flag is on is asked anew at every read.
 */
export function createOptimizelyProvider(client: ExperimentFlagSource): FeatureFlagProvider {
  const getFeature = (flagName: string): FeatureFlag => {
    if (!client.isFeatureEnabled(flagName)) return { enabled: false };
    return { enabled: true, variables: client.getAllFeatureVariables(flagName) ?? {} };
  };
  return {
    name: OPTIMIZELY_PROVIDER_NAME,
    hasFeature: (flagName) => client.featureNames.has(flagName),
    getFeature,
    getAllFeatures: () => {
      const all: Record<string, FeatureFlag> = {};
      for (const flagName of client.featureNames) all[flagName] = getFeature(flagName);
      return all;
    },
  };
}
