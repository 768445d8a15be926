import { asyncScheduler, from, map, mergeMap, throwError, timer, type Observable, type SchedulerLike } from 'rxjs';

import { toHeaderPairs } from './headers';
import { resolveOutcome } from './outcome';
import { recordMockRequest } from './requestLog';
import type { ScenarioState } from './state';
import type { RequestHeadersInput, ResolvedMock } from './types';

/**
 * Resolves one request against the active scenarios. The lookup happens at the call; a
 * success arrives after the entry's delay (on the given scheduler when there is one), a
 * failing entry on the next timer turn whatever its delay, an unmatched request at once.
 * While the scenario table is still being fetched, all of that waits for it.
 */
export function resolveResponse(
  state: ScenarioState,
  method: string,
  url: string,
  scheduler?: SchedulerLike,
  headers?: RequestHeadersInput | null,
  query?: string,
): Observable<ResolvedMock> {
  recordMockRequest(method, url);
  const pending = state.pending();
  if (pending) return from(pending).pipe(mergeMap(() => resolveNow(state, method, url, scheduler, headers, query)));
  return resolveNow(state, method, url, scheduler, headers, query);
}

function resolveNow(
  state: ScenarioState,
  method: string,
  url: string,
  scheduler?: SchedulerLike,
  headers?: RequestHeadersInput | null,
  query?: string,
): Observable<ResolvedMock> {
  const outcome = resolveOutcome(state, {
    method,
    url,
    headers: headers === undefined || headers === null ? undefined : toHeaderPairs(headers),
    query: typeof query === 'string' ? query : undefined,
  });
  switch (outcome.kind) {
    case 'answer':
      return timer(outcome.delay, scheduler ?? asyncScheduler).pipe(map(() => outcome.value));
    case 'failure':
      return timer(0, asyncScheduler).pipe(mergeMap(() => throwError(() => outcome.failure)));
    case 'unresolved':
      return throwError(() => outcome.error);
  }
}
