import { defer, finalize, from, mergeMap, of, race, throwError, type Observable } from 'rxjs';

import { leaveBreadcrumb, reportError } from '#/core/errorReporting';
import { reportAPIError } from '#/core/errorReporting/reportApiError';
import type { FetchFunction, HttpRequest, HttpResponse } from '#/platform/http';

import { isSessionRequest, isSupplierAddress } from '../paths';

import { JSON_HEADERS, withHeader, withoutHeader } from './headers';
import { retryRequest } from './retryRequest';
import { limitOr, limitTime, requestTimeoutOf, startDeadline } from './timeLimit';
import { addressForBreadcrumb, newTraceToken, TRACE_HEADER } from './trace';
import type { ErrorTracking, HttpClient, RequestConfigSource, RequestHeaders } from './types';

/** A GET fails when its first answer has not arrived within this time. */
export const GET_TIMEOUT_MS = 10000;

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

const RESPONSE_LABEL: Record<Method, string> = { GET: 'GET', POST: 'POST', PUT: 'PUT', DELETE: 'DEL' };

/** Reads a failed answer for its report: JSON, else text, else the read failure. */
export async function readBodyForReport(response: HttpResponse): Promise<unknown> {
  let text: string;
  try {
    text = await response.text();
  } catch (readError) {
    return readError;
  }
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function report(copy: HttpResponse | undefined, response: HttpResponse, errorTracking: ErrorTracking | undefined): void {
  void (async () => {
    try {
      const body = copy ? await readBodyForReport(copy) : undefined;
      reportAPIError(response, body, errorTracking);
    } catch (error) {
      reportError(error);
    }
  })();
}

function safeClone(response: HttpResponse): HttpResponse | undefined {
  try {
    return response.clone();
  } catch {
    return undefined;
  }
}

function safeConfig(configClient: RequestConfigSource) {
  try {
    return configClient.appConfig;
  } catch {
    return undefined;
  }
}

export interface HttpClientOptions {
  /** Time limit of each whole request (the 401 step and its repeat included); the configuration's when absent or not above 0. */
  requestTimeout?: number;
}

/**
 * The store road's HTTP client. The refresh-token cookie a caller passes goes only to
 * the supplier's own services, and only their answers take part in the 401 step;
 * sign-in, logout, password-reset and onboarding-check answers are never re-authenticated.
 * Every request ends within its time limit: a GET's first answer within 10 s, the whole
 * request within the configured limit. Running out aborts the request and fails the
 * stream with a `RequestTimeoutError`, which the failure mapper turns into the generic error.
 */
export function httpClient(
  fetchFn: FetchFunction,
  configClient: RequestConfigSource,
  options: HttpClientOptions = {},
): HttpClient {
  function send(
    method: Method,
    url: string,
    buildHeaders: (traceToken: string) => RequestHeaders,
    body: string | undefined,
    errorTracking: ErrorTracking | undefined,
  ): Observable<HttpResponse> {
    const config = safeConfig(configClient);
    const supplier = config ? isSupplierAddress(url, config) : false;
    const reauthenticates = supplier && config !== undefined && !isSessionRequest(url, config);
    const traceToken = newTraceToken();
    let headers = buildHeaders(traceToken);
    if (!supplier) headers = withoutHeader(headers, 'cookie');
    const request: HttpRequest = { headers };
    if (method !== 'GET') request.method = method;
    if (body !== undefined) request.body = body;
    const breadcrumbUrl = addressForBreadcrumb(url);

    // A caller's limit of 0 (or none) leaves the configuration's.
    const deadline = startDeadline(limitOr(options.requestTimeout, requestTimeoutOf(config)));
    if (deadline.signal) request.signal = deadline.signal;

    leaveBreadcrumb(`${method} Request`, { traceToken, url: breadcrumbUrl }, 'request');
    let sent: Promise<HttpResponse>;
    try {
      sent = fetchFn(url, request);
    } catch (error) {
      sent = Promise.reject(error);
    }
    const firstAnswer = method === 'GET' ? limitTime(sent, GET_TIMEOUT_MS, deadline.abort) : sent;
    // A caller that never subscribes must not leave an unhandled rejection behind.
    firstAnswer.catch(() => undefined);
    let subscribed = false;
    let settled = false;
    // Unwatched, the limit ends with the first answer.
    void firstAnswer.then(
      () => !subscribed && deadline.clear(),
      () => !subscribed && deadline.clear(),
    );

    return defer(() => {
      subscribed = true;
      const outcome = from(firstAnswer).pipe(
        mergeMap((response) => (reauthenticates ? retryRequest(fetchFn, url, request, configClient)(response) : of(response))),
        mergeMap((response) => {
          settled = true;
          const ok = response.status >= 200 && response.status <= 299;
          leaveBreadcrumb(
            `${RESPONSE_LABEL[method]} Response`,
            { status: response.status, traceToken, url: breadcrumbUrl },
            ok ? 'request' : 'error',
          );
          if (ok) return of(response);
          report(safeClone(response), response, errorTracking);
          return throwError(() => response);
        }),
      );
      return race(outcome, from(deadline.expired)).pipe(
        finalize(() => {
          deadline.clear();
          // A caller that gives up before the answer (a newer sign-in) stops the request too;
          // once an answer is in, its body must stay readable.
          if (!settled) deadline.abort();
        }),
      );
    });
  }

  function withBody(method: Exclude<Method, 'GET'>, contentType: 'always' | 'withBody' | 'never') {
    return (url: string, body?: unknown, headers?: RequestHeaders, errorTracking?: ErrorTracking) => {
      let text: string | undefined;
      try {
        text = body === undefined ? undefined : JSON.stringify(body);
      } catch (error) {
        return throwError(() => error);
      }
      const addContentType = contentType === 'always' || (contentType === 'withBody' && text !== undefined);
      return send(
        method,
        url,
        (traceToken) => {
          const withType = addContentType ? withHeader(headers, 'Content-Type', JSON_HEADERS['Content-Type']) : { ...headers };
          return withHeader(withType, TRACE_HEADER, traceToken);
        },
        text,
        errorTracking,
      );
    };
  }

  const post = withBody('POST', 'always');
  return {
    get: (url, headers, errorTracking) =>
      send('GET', url, (traceToken) => withHeader(headers, TRACE_HEADER, traceToken), undefined, errorTracking),
    post,
    put: withBody('PUT', 'withBody'),
    delete: withBody('DELETE', 'never'),
    graphql: post,
  };
}
