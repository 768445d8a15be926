import type { ExperimentEvents } from '#/core/experiments/events';
import type { HttpClient } from '#/signin/http';

/** What the add-on's pipelines take from the store's dependencies: the sign-up's own activation included. */
export interface EvEpicDependencies {
  httpClient: HttpClient;
  configClient: {
    readonly appConfig: { readonly evsInlifeUrl: string; readonly evsInlifeApi: string; readonly zephraBoltonUrl: string };
    readonly optimizely?: ExperimentEvents;
  };
}
