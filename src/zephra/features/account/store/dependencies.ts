import type { HttpClient } from '#/signin/http';

import type { Neighbours } from './neighbours';

/** What this feature's pipelines take from the store's dependencies. */
export interface AccountEpicDependencies {
  httpClient: HttpClient;
  configClient: {
    readonly appConfig: { readonly velk: string };
    readonly optimizely?: { sendEvent(eventKey: string): void; addUserAttributes?(attributes: Record<string, unknown>): void };
    isFeatureEnabled?(name: string): boolean;
  };
  /** What this feature reads of the other features. */
  neighbours: Neighbours;
}
