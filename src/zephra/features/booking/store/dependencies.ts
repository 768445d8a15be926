import type { HttpClient } from '#/signin/http';

import type { BookingNavigator } from './journeyNavigation';

/** The experiment client as the booking pipelines use it. */
export interface BookingExperiments {
  sendEvent(eventName: string, tags?: Record<string, unknown>): void;
  addUserAttributes?(attributes: Record<string, unknown>): void;
}

/** What the booking pipelines take from the store's dependencies. */
export interface BookingEpicDependencies {
  httpClient: HttpClient;
  configClient: {
    readonly appConfig: { readonly zephraSmbUrl: string; readonly zephraSmartUrl: string };
    readonly optimizely?: BookingExperiments;
  };
  /** The app's navigation unless a test gives another. */
  bookingNavigator?: BookingNavigator;
}
