export interface FeatureFlag {
  enabled: boolean;
  /** Absent when the source gives none. */
  variables?: Record<string, unknown>;
}

export type FeatureFlags = Record<string, FeatureFlag>;

export interface FeatureFlagProvider {
  readonly name: string;
  hasFeature(name: string): boolean;
  getFeature(name: string): FeatureFlag;
  /** Every flag this provider knows, by name (error reports only). */
  getAllFeatures(): Record<string, FeatureFlag>;
}
