import type { KeyValueStorage } from '#/platform/storage';
import type { HttpClient } from '#/signin/http';

/** The experiment client as these pipelines use it. */
export interface ExperimentEvents {
  sendEvent(eventName: string, tags?: Record<string, unknown>): void;
  addUserAttributes?(attributes: Record<string, unknown>): void;
}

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

/** Sends an experiment event; a failing experiment client never stops a pipeline. */
export function sendExperimentEvent(deps: MetersEpicDependencies, eventName: string, tags?: Record<string, unknown>): void {
  try {
    if (tags) deps.configClient.optimizely?.sendEvent(eventName, tags);
    else deps.configClient.optimizely?.sendEvent(eventName);
  } catch {
    // Experiment events are best effort.
  }
}

/** The experiment client as the global analytics properties take it. */
export const attributeSink = (deps: MetersEpicDependencies) => ({
  addUserAttributes: (attributes: Record<string, unknown>) => deps.configClient.optimizely?.addUserAttributes?.(attributes),
});
