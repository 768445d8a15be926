import { EMPTY, from, mergeMap, of, type Observable } from 'rxjs';
import type { UnknownAction } from 'redux';

import { track } from '#/core/analytics';
import { reportError } from '#/core/errorReporting';
import type { HttpResponse } from '#/platform/http';

import { refreshToken } from '../auth/actions';

import { readSuccessBody, readWriteBody } from './body';
import { getRefreshToken } from './cookies';

export type SuccessActionBuilder = (body: unknown) => UnknownAction | readonly UnknownAction[];
export type FailureActionBuilder = (error: unknown) => UnknownAction;

export const GENERIC_ERROR = { message: 'GENERIC_ERROR' } as const;
export const SESSION_EXPIRED_EVENT = 'Session Expired Alert';

const toList = (built: UnknownAction | readonly UnknownAction[]): UnknownAction[] =>
  Array.isArray(built) ? [...built] : [built as UnknownAction];

function dispatchSuccess(
  response: HttpResponse,
  readBody: (response: HttpResponse) => Promise<unknown>,
  toSuccess: SuccessActionBuilder,
  toFailure: FailureActionBuilder,
): Observable<UnknownAction> {
  const outcome = (async (): Promise<{ actions: UnknownAction[] } | { error: unknown }> => {
    try {
      const body = await readBody(response);
      const token = getRefreshToken(response);
      const actions = toList(toSuccess(body));
      return { actions: token ? [refreshToken(token), ...actions] : actions };
    } catch (error) {
      reportError(error);
      return { error };
    }
  })();
  return from(outcome).pipe(
    mergeMap((result) => ('actions' in result ? from(result.actions) : handleError(result.error, toFailure))),
  );
}

/**
 * The success mapper of a read: "token/REFRESH" first when the answer rotated the refresh
 * token, then the caller's actions for the parsed body. An empty body gives the builder
 * undefined; a body that is not JSON, or a builder that throws, is reported and goes to
 * `handleError` with the caller's failure builder instead.
 */
export function refreshTokenAndDispatchActionWithBody(
  response: HttpResponse,
  toSuccess: SuccessActionBuilder,
  toFailure: FailureActionBuilder,
): Observable<UnknownAction> {
  return dispatchSuccess(response, readSuccessBody, toSuccess, toFailure);
}

/**
 * The success mapper of a write (a change to the account: POST, PUT or DELETE): as for a
 * read, except that a body that is not JSON reaches the builder as undefined, so a change
 * the server accepted is always its success. Only a builder that throws goes to the
 * failure builder.
 */
export function refreshTokenAndDispatchWriteSuccess(
  response: HttpResponse,
  toSuccess: SuccessActionBuilder,
  toFailure: FailureActionBuilder,
): Observable<UnknownAction> {
  return dispatchSuccess(response, readWriteBody, toSuccess, toFailure);
}

/** The status a failure carries, when it carries one as a number. */
function statusOf(error: unknown): number | undefined {
  const status = typeof error === 'object' && error !== null ? (error as { status?: unknown }).status : undefined;
  return typeof status === 'number' ? status : undefined;
}

function hasJsonReader(error: unknown): error is { json: () => Promise<unknown> } {
  return typeof error === 'object' && error !== null && typeof (error as { json?: unknown }).json === 'function';
}

/**
 * The failure mapper, one action: a 401 tracks "Session Expired Alert" and passes the
 * failure itself; a failure without a `json` reader (a time-out, no connection) or with
 * status 404 gives {message: "GENERIC_ERROR"}; any other gives what its `json` reader
 * yields, or the read failure when the body is not JSON. A mock backend's failure
 * record has a reader but no status.
 */
export function handleError(error: unknown, toFailure: FailureActionBuilder): Observable<UnknownAction> {
  const build = (value: unknown): Observable<UnknownAction> => {
    try {
      return of(toFailure(value));
    } catch (builderError) {
      reportError(builderError);
      return EMPTY;
    }
  };
  const status = statusOf(error);
  if (status === 401) {
    track(SESSION_EXPIRED_EVENT);
    return build(error);
  }
  if (!hasJsonReader(error) || status === 404) return build({ ...GENERIC_ERROR });
  const body = (async () => {
    try {
      return await error.json();
    } catch (readError) {
      return readError;
    }
  })();
  return from(body).pipe(mergeMap(build));
}
