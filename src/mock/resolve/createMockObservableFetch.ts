import { catchError, map, throwError, type Observable } from 'rxjs';

import type { HttpResponse } from '#/platform/http';

import { createMockResponse } from './createMockResponse';
import { resolveResponse } from './resolveResponse';
import type { ScenarioState } from './state';
import type { MockFailure, RequestHeadersInput, ResolvedMock } from './types';

type Headers = Readonly<Record<string, string>> | undefined;

/** The store road's client as far as the mock replaces it. */
export interface MockableClient {
  get(url: string, headers?: Headers, ...rest: never[]): Observable<HttpResponse>;
  post(url: string, body?: unknown, headers?: Headers, ...rest: never[]): Observable<HttpResponse>;
  put(url: string, body?: unknown, headers?: Headers, ...rest: never[]): Observable<HttpResponse>;
  delete(url: string, body?: unknown, headers?: Headers, ...rest: never[]): Observable<HttpResponse>;
  graphql(url: string, body?: unknown, headers?: Headers, ...rest: never[]): Observable<HttpResponse>;
}

const toResponse = map((value: ResolvedMock): HttpResponse => createMockResponse(value.body, value.code, value.headers));

function queryOf(body: unknown): string | undefined {
  const query = (body as { query?: unknown } | null | undefined)?.query;
  return typeof query === 'string' ? query : undefined;
}

/**
 * A copy of the store road's client whose five request functions answer from the active
 * scenarios: no trace token, time limit, 401 step or error report. GET, PUT and DELETE
 * hand the resolver no headers, so header conditions never exclude them; POST and
 * GraphQL hand over the caller's headers, and GraphQL its query text.
 *
 * A failing GET fails with a mock response of the entry's status, as the real client
 * does; the other methods fail with the entry's failure record. A request that no entry
 * answers fails with a `MockResolutionError` on every method, and one that waited for a
 * scenario table that could not be fetched fails with that fetch's error.
 */
export function createMockObservableFetch<C extends MockableClient>(state: ScenarioState, client: C): C {
  const answer = (method: string, url: string, headers?: RequestHeadersInput, query?: string) =>
    resolveResponse(state, method, url, undefined, headers, query).pipe(toResponse);

  return {
    ...client,
    get: (url: string) =>
      resolveResponse(state, 'GET', url).pipe(
        toResponse,
        catchError((error: unknown) =>
          throwError(() => {
            // An unmatched request, or a scenario table that could not be fetched, fails as it is.
            if (error instanceof Error) return error;
            const failure = error as MockFailure;
            return createMockResponse(failure.body, failure.code, failure.headers);
          }),
        ),
      ),
    post: (url: string, _body?: unknown, headers?: Headers) => answer('POST', url, headers),
    put: (url: string) => answer('PUT', url),
    delete: (url: string) => answer('DELETE', url),
    graphql: (url: string, body?: unknown, headers?: Headers) => answer('POST', url, headers, queryOf(body)),
  };
}
