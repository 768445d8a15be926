import type { ExperimentEvents } from '#/core/experiments/events';
import type { HttpClient } from '#/signin/http';

/** The payment pages' addresses, from the environment's configuration. */
export interface CardPaymentSettings {
  /** Origins on which the payment provider's page may be opened. */
  pageOrigins: readonly string[];
  /** The production web account's address, sent with every payment. */
  checkoutUrl: string;
}

/** What the payments pipelines take from the store's dependencies. */
export interface PaymentsEpicDependencies {
  httpClient: HttpClient;
  configClient: {
    readonly appConfig: {
      readonly mirel: string;
      readonly zephra: string;
      readonly velk: string;
      readonly zephraWebUrl: string;
      readonly cardPayments?: CardPaymentSettings;
    };
    /** The experiment client; its variation read chooses the payment wording. */
    readonly optimizely?: ExperimentEvents & { getVariation?(experimentKey: string): string | null };
    isFeatureEnabled?(name: string): boolean;
  };
}

export const attributeSink = (deps: PaymentsEpicDependencies) => ({
  addUserAttributes: (attributes: Record<string, unknown>) => deps.configClient.optimizely?.addUserAttributes?.(attributes),
});
