import { leaveBreadcrumb } from '#/core/errorReporting';
import type { FetchFunction, HttpRequest, HttpResponse } from '#/platform/http';
import { APIErrorJourney } from '#/shared/types/apiErrorJourney';

import { withHeader } from '../http/headers';
import { readWriteBody } from '../http/body';
import { requestTimeoutOf, startDeadline } from '../http/timeLimit';
import { addressForBreadcrumb, newTraceToken, TRACE_HEADER } from '../http/trace';
import type { Reauthenticator } from '../http/types';
import type { BackendConfig } from '../paths';

import type { TokenStore } from './accountStore';
import { ApiFetchError } from './errors';
import { chooseFetch, fetchWithAuth } from './fetchWithAuth';

export interface ApiCallOptions extends HttpRequest {
  apiJourney?: APIErrorJourney;
}

export type ApiFetch = (url: string, options?: ApiCallOptions) => Promise<HttpResponse>;

/** What the app hands the query road when it builds it. */
export interface ApiWiring {
  /** The signed-in customer's account store, or null before sign-in. */
  tokenStore?: () => TokenStore | null;
  /** The mock backend's fetch, used when the configuration runs on it (test builds). */
  mockFetch?: FetchFunction;
}

export interface GroupContext {
  appConfig: BackendConfig;
  fetch: ApiFetch;
}

export { JSON_HEADERS } from '../http/headers';

/** Refuses to build an address around an empty id. */
export function requireId(value: string, what: string): string {
  if (typeof value !== 'string' || value.trim() === '') throw new Error(`No ${what} for the request`);
  return value;
}

/**
 * The parsed JSON of a 2xx answer (undefined when it is empty). A body that is not
 * JSON fails the call as an `ApiFetchError`, so the query cache reports it.
 */
export async function parseJson<T = unknown>(response: HttpResponse, journey?: APIErrorJourney): Promise<T> {
  const text = await response.clone().text();
  if (response.status === 204 || text.trim() === '') return undefined as T;
  try {
    return JSON.parse(text) as T;
  } catch {
    throw new ApiFetchError('Invalid response body', response, { journey: journey ?? APIErrorJourney.OTHER });
  }
}

/**
 * The parsed JSON of a write's 2xx answer, undefined when it is empty or not JSON: the
 * server took the change whatever its body holds, so the call never fails on it.
 */
export async function parseWriteJson<T = unknown>(response: HttpResponse): Promise<T | undefined> {
  return (await readWriteBody(response.clone())) as T | undefined;
}

/**
 * The wrapped fetch every API group uses. The whole call (the 401 sign-in and repeat
 * included) ends within the configured time: running out aborts it and fails the call
 * with a `RequestTimeoutError`.
 */
export function createApiFetch(reauthService: Reauthenticator, appConfig: BackendConfig, wiring: ApiWiring = {}): ApiFetch {
  const fetchFn = chooseFetch(appConfig, wiring.mockFetch);
  return async (url, options = {}) => {
    const { apiJourney, ...request } = options;
    const traceToken = newTraceToken();
    const headers = withHeader(request.headers, TRACE_HEADER, traceToken);
    const deadline = startDeadline(requestTimeoutOf(appConfig));
    let response: HttpResponse;
    try {
      response = await deadline.within(
        fetchWithAuth(
          appConfig,
          reauthService,
          apiJourney,
          wiring.tokenStore?.() ?? null,
          url,
          { ...request, headers, ...(deadline.signal ? { signal: deadline.signal } : {}) },
          fetchFn,
        ),
      );
    } finally {
      deadline.clear();
    }
    const ok = response.status >= 200 && response.status <= 299;
    leaveBreadcrumb(
      `${request.method ?? 'GET'} Response`,
      { status: response.status, traceToken, url: addressForBreadcrumb(url) },
      ok ? 'request' : 'error',
    );
    if (ok) return response;
    throw new ApiFetchError('Failed to fetch', response, { journey: apiJourney ?? APIErrorJourney.OTHER });
  };
}

/**
 * The query road: the wrapped fetch and the configuration every API group is built on
 * (`context`). The groups themselves live with their features; the account app puts them
 * together with `documentFetch` into the client the screens use.
 */
export function createApiClient(reauthService: Reauthenticator, config: BackendConfig, wiring: ApiWiring = {}) {
  const context: GroupContext = { appConfig: config, fetch: createApiFetch(reauthService, config, wiring) };
  return {
    context,
    /** The plain fetch of documents opened outside the API groups (the mock backend's when it runs on it). */
    documentFetch: config.mock ? chooseFetch(config, wiring.mockFetch) : undefined,
  };
}

export type RequestRoad = ReturnType<typeof createApiClient>;

/** What the account app's client carries beside the API groups. */
export type ApiClient = Pick<RequestRoad, 'documentFetch'>;
