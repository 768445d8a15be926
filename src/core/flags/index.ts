export { FeatureFlagService, FEATURE_FLAGS_REPORT_TAB } from './FeatureFlagService';
export { createOptimizelyProvider, createStaticProvider, OPTIMIZELY_PROVIDER_NAME, type ExperimentFlagSource } from './providers';
export { defaultFeatureFlagsFor, defaultFlagNames, type FlagEnvironment } from './defaultFlags';
export {
  FeatureFlaggedContent,
  readFeatureFlag,
  useFeatureFlag,
  useFeatureFlagWithVariables,
  type FeatureFlaggedContentProps,
} from './hooks';
export { isFlagOn, type FlagSource } from './isFlagOn';
export type { FeatureFlag, FeatureFlagProvider, FeatureFlags } from './types';
