import type { Observable } from 'rxjs';

import type { HttpResponse } from '#/platform/http';
import type { APIErrorJourney } from '#/shared/types/apiErrorJourney';

import type { Credentials } from '../credentials';
import type { BackendConfig } from '../paths';

export interface ErrorTracking {
  journey?: APIErrorJourney;
}

export interface ReauthRequest {
  /** The saved credentials are read by the service when none are given. */
  credentials?: Credentials;
  appConfig: BackendConfig;
  traceToken?: string;
  errorTracking?: ErrorTracking;
}

/** The one background sign-in shared by both request roads. */
export interface Reauthenticator {
  reauthenticate(request: ReauthRequest): Promise<HttpResponse>;
  /** A request repeated after the sign-in `signIn` was refused (401) all the same. */
  repeatRefused?(signIn: HttpResponse, response: HttpResponse): void;
}

/** What the request roads read of the configuration client, at the moment they need it. */
export interface RequestConfigSource {
  readonly appConfig: BackendConfig;
  readonly reauthService: Reauthenticator;
}

export type RequestHeaders = Record<string, string>;

/** The store road: every function sends at once and answers a stream of one 2xx response. */
export interface HttpClient {
  get(url: string, headers?: RequestHeaders, errorTracking?: ErrorTracking): Observable<HttpResponse>;
  post(url: string, body?: unknown, headers?: RequestHeaders, errorTracking?: ErrorTracking): Observable<HttpResponse>;
  put(url: string, body?: unknown, headers?: RequestHeaders, errorTracking?: ErrorTracking): Observable<HttpResponse>;
  delete(url: string, body?: unknown, headers?: RequestHeaders, errorTracking?: ErrorTracking): Observable<HttpResponse>;
  graphql(url: string, body?: unknown, headers?: RequestHeaders, errorTracking?: ErrorTracking): Observable<HttpResponse>;
}
