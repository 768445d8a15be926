import type { ExperimentEvents } from '#/core/experiments/events';
import type { KeyValueStorage } from '#/platform/storage';
import type { HttpClient } from '#/signin/http';

/** What the meters pipelines take from the store's dependencies. */
export interface MetersEpicDependencies {
  httpClient: HttpClient;
  configClient: {
    readonly appConfig: { readonly velk: string; readonly zephra: string };
    readonly optimizely?: ExperimentEvents;
  };
  /** Where meter display formats are kept; the device's storage unless a test gives another. */
  meterFormatStorage?: KeyValueStorage;
}

/** The experiment client as the global analytics properties take it. */
export const attributeSink = (deps: MetersEpicDependencies) => ({
  addUserAttributes: (attributes: Record<string, unknown>) => deps.configClient.optimizely?.addUserAttributes?.(attributes),
});
