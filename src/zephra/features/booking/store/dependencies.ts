import type { ExperimentEvents } from '#/core/experiments/events';
import type { HttpClient } from '#/signin/http';

import type { BookingNavigator } from './journeyNavigation';

/** What the booking pipelines take from the store's dependencies. */
export interface BookingEpicDependencies {
  httpClient: HttpClient;
  configClient: {
    readonly appConfig: { readonly zephraSmbUrl: string; readonly zephraSmartUrl: string };
    readonly optimizely?: ExperimentEvents;
  };
  /** The app's navigation unless a test gives another. */
  bookingNavigator?: BookingNavigator;
}
