import { subWeeks } from 'date-fns/subWeeks';
import type { UnknownAction } from 'redux';
import { ofType, type Epic } from 'redux-observable';
import { catchError, from, map, mergeMap, of, switchMap, type Observable } from 'rxjs';

import type { HttpResponse } from '#/platform/http';
import { handleError, isResponse, readSuccessBody } from '#/signin/http';
import { readForAccount } from '#/zephra/features/account';

import { leaflineApi, type LeaflineApi } from '../api';
import { NO_ACCOUNT, type LeaflineEpicDependencies, type LeaflineEpicState } from '../store/dependencies';

/** The twelve weeks up to now that the weekly requests ask for. */
export function lastTwelveWeeks(now: Date = new Date()): { fromDate: Date; toDate: Date } {
  return { fromDate: subWeeks(now, 12), toDate: now };
}

export { makeDateConstrainedUrlParams } from '../api';

interface CarbonTrackerGet {
  start: string;
  /** The request, for the selected account. */
  send: (api: LeaflineApi, accountId: string, action: UnknownAction) => Observable<HttpResponse>;
  onSuccess: (body: unknown) => UnknownAction;
  onFailure: (error: unknown) => UnknownAction;
  /** What a 404 means, when it means something other than a failure. */
  onNotFound?: () => UnknownAction;
}

/**
 * A carbon-tracker read of the account shown: the latest start wins, another account choice
 * ends it, the body is read as JSON without a token rotation, and a failure (a mapper that
 * throws included) becomes the failure action.
 */
export function carbonTrackerGet({
  start,
  send,
  onSuccess,
  onFailure,
  onNotFound,
}: CarbonTrackerGet): Epic<UnknownAction, UnknownAction, LeaflineEpicState, LeaflineEpicDependencies> {
  return (action$, state$, deps) =>
    action$.pipe(
      ofType(start),
      switchMap((action) => {
        const state = state$.value;
        const accountId = state.user?.selectedAccountId;
        if (!accountId) return of(onFailure(NO_ACCOUNT));
        return send(leaflineApi(deps, state.auth?.token ?? ''), accountId, action).pipe(
          mergeMap((response) => from(readSuccessBody(response))),
          map(onSuccess),
          catchError((error: unknown) =>
            onNotFound && isResponse(error) && error.status === 404 ? of(onNotFound()) : handleError(error, onFailure),
          ),
          readForAccount(action$, state$),
        );
      }),
    );
}
