import type { ExperimentEvents } from '#/core/experiments/events';
import type { StateSelector as Selector } from '#/shared/types/stateSelector';
import type { HttpClient } from '#/signin/http';

import type { CostProjection } from '../types';

/**
 * What the payments feature reads of other features, handed in by the app's wiring.
 * A missing reader counts as "not known".
 */
export interface PaymentsNeighbours {
  /** The account balance in pounds as the billing summary gives it, such as "-238.18". */
  getAccountBalance?: Selector<string | null | undefined>;
  /** The projected costs of the coming months; nothing before they have loaded. */
  getProjectedCosts?: Selector<CostProjection | null | undefined>;
  /** True when no contract is held or every contract held is inactive. */
  areAllContractsInactive?: Selector<boolean>;
}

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
    readonly optimizely?: ExperimentEvents;
    isFeatureEnabled?(name: string): boolean;
  };
  paymentsNeighbours?: PaymentsNeighbours;
}

export const attributeSink = (deps: PaymentsEpicDependencies) => ({
  addUserAttributes: (attributes: Record<string, unknown>) => deps.configClient.optimizely?.addUserAttributes?.(attributes),
});
