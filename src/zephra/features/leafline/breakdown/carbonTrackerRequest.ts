import { format } from 'date-fns/format';
import { subWeeks } from 'date-fns/subWeeks';
import type { UnknownAction } from 'redux';
import { ofType, type Epic } from 'redux-observable';
import { catchError, from, map, mergeMap, of, switchMap } from 'rxjs';

import { handleError, isResponse, readSuccessBody, refreshTokenCookie } from '#/signin/http';
import type { APIErrorJourney } from '#/shared/types/apiErrorJourney';

import { NO_ACCOUNT, type LeaflineEpicDependencies, type LeaflineEpicState } from '../store/deps';

/** The twelve weeks up to now that the weekly requests ask for. */
export function lastTwelveWeeks(now: Date = new Date()): { fromDate: Date; toDate: Date } {
  return { fromDate: subWeeks(now, 12), toDate: now };
}

/** "startDate=yyyyMMdd&endDate=yyyyMMdd", in the device's time zone. */
export function makeDateConstrainedUrlParams(fromDate: Date, toDate: Date): string {
  return new URLSearchParams({ startDate: format(fromDate, 'yyyyMMdd'), endDate: format(toDate, 'yyyyMMdd') }).toString();
}

interface CarbonTrackerGet {
  start: string;
  /** The path after the base address, the account id already encoded. */
  path: (accountId: string, action: UnknownAction) => string;
  journey: APIErrorJourney;
  onSuccess: (body: unknown) => UnknownAction;
  onFailure: (error: unknown) => UnknownAction;
  /** What a 404 means, when it means something other than a failure. */
  onNotFound?: () => UnknownAction;
}

/**
 * A carbon-tracker read: the latest start wins, the body is read as JSON without a token
 * rotation, and a failure (a mapper that throws included) becomes the failure action.
 */
export function carbonTrackerGet({
  start,
  path,
  journey,
  onSuccess,
  onFailure,
  onNotFound,
}: CarbonTrackerGet): Epic<UnknownAction, UnknownAction, LeaflineEpicState, LeaflineEpicDependencies> {
  return (action$, state$, { httpClient, configClient }) =>
    action$.pipe(
      ofType(start),
      switchMap((action) => {
        const state = state$.value;
        const accountId = state.user?.selectedAccountId;
        if (!accountId) return of(onFailure(NO_ACCOUNT));
        const url = `${configClient.appConfig.carbonTrackerApi}${path(encodeURIComponent(accountId), action)}`;
        const headers = { cookie: refreshTokenCookie(state.auth?.token ?? '') };
        return httpClient.get(url, headers, { journey }).pipe(
          mergeMap((response) => from(readSuccessBody(response))),
          map(onSuccess),
          catchError((error: unknown) =>
            onNotFound && isResponse(error) && error.status === 404 ? of(onNotFound()) : handleError(error, onFailure),
          ),
        );
      }),
    );
}
