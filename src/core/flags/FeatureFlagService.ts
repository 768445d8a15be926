/*
 * Resolves flags through an ordered list of providers and falls back to disabled, with an error
 * report, when none knows the name. `isFeatureEnabled` goes through the same lookup, so it reports
 * unknown flags too.
 */
import { reportError } from '#/core/errorReporting';

import type { FeatureFlag, FeatureFlagProvider } from './types';

export const FEATURE_FLAGS_REPORT_TAB = 'Feature Flags';

/** Asks its providers in order; the first that knows a flag answers. */
export class FeatureFlagService {
  private providers: readonly FeatureFlagProvider[];

  constructor(providers: readonly FeatureFlagProvider[] = []) {
    this.providers = providers;
  }

  setProviders(providers: readonly FeatureFlagProvider[]): void {
    this.providers = providers;
  }

  getProviders(): readonly FeatureFlagProvider[] {
    return this.providers;
  }

  getFeatureFlag(name: string): FeatureFlag {
    // Order is precedence: a flag the first provider knows as disabled stays disabled, even if a
    // later one enables it.
    const provider = this.providers.find((candidate) => candidate.hasFeature(name));
    if (provider) return provider.getFeature(name);
    this.reportUnknown(name);
    return { enabled: false };
  }

  isFeatureEnabled(name: string): boolean {
    return this.getFeatureFlag(name).enabled;
  }

  private reportUnknown(name: string): void {
    // Keeps the list used for this lookup, whatever `setProviders` does later.
    const providers = this.providers;
    reportError(new Error(`Flag "${name}" doesn't exist in any feature flag providers.`), (report) => {
      if (providers.length === 0) {
        report.addMetadata(FEATURE_FLAGS_REPORT_TAB, 'No providers');
        return;
      }
      const all: Record<string, unknown> = {};
      for (const provider of providers) {
        // One failing provider must not cost the report the others' flags.
        try {
          all[provider.name] = provider.getAllFeatures();
        } catch {
          all[provider.name] = 'unavailable';
        }
      }
      report.addMetadata(FEATURE_FLAGS_REPORT_TAB, all);
    });
  }
}
