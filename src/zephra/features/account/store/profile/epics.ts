import { combineEpics, type Epic } from 'redux-observable';
import { catchError, concatMap, EMPTY, filter, from, ignoreElements, map, mergeMap, switchMap, tap, type Observable } from 'rxjs';
import type { UnknownAction } from 'redux';

import { trackGlobalAnalyticsProps } from '#/core/analytics/client';
import { reportError } from '#/core/errorReporting';
import type { AuthState } from '#/signin/auth';
import {
  applyNoCache,
  getRefreshToken,
  handleError,
  readSuccessBody,
  refreshTokenAndDispatchActionWithBody,
  refreshTokenCookie,
} from '#/signin/http';
import { refreshToken } from '#/signin/auth';
import { apiPaths } from '#/signin/paths';
import { APIErrorJourney } from '#/shared/types/apiErrorJourney';
import type { HttpResponse } from '#/platform/http';

import { onType } from '../onType';
import type { AccountEpicDependencies } from '../dependencies';
import { GET_USER_SUCCESS, SELECT_ACCOUNT_ID } from '../user/actions';
import type { UserState } from '../user/reducer';

import {
  getProfileFailure,
  getProfileSuccess,
  UPDATE_MARKETING_PREFERENCES_START,
  UPDATE_PROFILE_START,
  updateMarketingPreferencesFailure,
  updateMarketingPreferencesSuccess,
  updateProfileFailure,
  updateProfileSuccess,
  type Channel,
  type CustomerProfile,
  type UpdateProfilePayload,
} from './actions';

interface ProfileEpicState {
  auth?: Pick<AuthState, 'token'>;
  user?: Pick<UserState, 'customerId'>;
}

type ProfileEpic = Epic<UnknownAction, UnknownAction, ProfileEpicState, AccountEpicDependencies>;

export const PROFILE_UPDATED_EXPERIMENT_EVENT = 'profile_updated_success';

function profileUrl(state: ProfileEpicState, deps: AccountEpicDependencies): string | undefined {
  const customerId = state.user?.customerId;
  if (!customerId) return undefined;
  return `${deps.configClient.appConfig.velk}${apiPaths.profile({ customerId })}`;
}

const cookieOf = (state: ProfileEpicState) => ({ cookie: refreshTokenCookie(state.auth?.token ?? '') });

/** A write's answer: the success actions whatever the body holds, after "token/REFRESH" when it rotated. */
function acceptedWrite(response: HttpResponse, success: UnknownAction): Observable<UnknownAction> {
  return from(
    readSuccessBody(response).then(
      () => true,
      () => false,
    ),
  ).pipe(
    mergeMap((parsed) => {
      const token = parsed ? getRefreshToken(response) : undefined;
      return token ? [refreshToken(token), success] : [success];
    }),
  );
}

/** Loads the profile at every account-data load; nothing is asked without a customer id. */
export const getProfileEpic: ProfileEpic = (action$, state$, deps) =>
  action$.pipe(
    onType(GET_USER_SUCCESS),
    switchMap(() => {
      const url = profileUrl(state$.value, deps);
      if (!url) return EMPTY;
      return deps.httpClient.get(url, applyNoCache(cookieOf(state$.value)), { journey: APIErrorJourney.PROFILE }).pipe(
        mergeMap((response) =>
          refreshTokenAndDispatchActionWithBody(
            response,
            (body) => getProfileSuccess(body as CustomerProfile),
            getProfileFailure,
          ),
        ),
        catchError((error: unknown) => handleError(error, getProfileFailure)),
      );
    }),
  );

/** Saves one edited detail. Saves queue: a later one never drops the answer of an earlier one. */
export const updateProfileEpic: ProfileEpic = (action$, state$, deps) =>
  action$.pipe(
    onType(UPDATE_PROFILE_START),
    concatMap((action) => {
      const payload = action.payload as UpdateProfilePayload;
      const url = profileUrl(state$.value, deps);
      if (!url) return [updateProfileFailure({ message: 'GENERIC_ERROR' })];
      return deps.httpClient
        .put(url, payload.requestBody, cookieOf(state$.value), { journey: APIErrorJourney.UPDATE_PROFILE })
        .pipe(
          tap(() => {
            try {
              deps.configClient.optimizely?.sendEvent(PROFILE_UPDATED_EXPERIMENT_EVENT);
            } catch (error) {
              reportError(error);
            }
          }),
          mergeMap((response) => acceptedWrite(response, updateProfileSuccess(payload))),
          catchError((error: unknown) => handleError(error, updateProfileFailure)),
        );
    }),
  );

export const updateMarketingPreferencesEpic: ProfileEpic = (action$, state$, deps) =>
  action$.pipe(
    onType(UPDATE_MARKETING_PREFERENCES_START),
    concatMap((action) => {
      const { marketingPreferences } = action.payload as { marketingPreferences: Channel[] };
      const url = profileUrl(state$.value, deps);
      if (!url) return [updateMarketingPreferencesFailure({ message: 'GENERIC_ERROR' })];
      return deps.httpClient
        .put(url, { marketingPreferences }, cookieOf(state$.value), { journey: APIErrorJourney.UPDATE_MARTETING_PREFERENCES })
        .pipe(
          mergeMap((response) => acceptedWrite(response, updateMarketingPreferencesSuccess(marketingPreferences))),
          catchError((error: unknown) => handleError(error, updateMarketingPreferencesFailure)),
        );
    }),
  );

const noAttributes = { addUserAttributes: () => undefined };

/** The chosen account becomes a global analytics property and an experiment attribute. */
export const selectAccountIdEpic: ProfileEpic = (action$, _state$, deps) =>
  action$.pipe(
    onType(SELECT_ACCOUNT_ID),
    map((action) => (action.payload as { accountId?: unknown }).accountId),
    filter((accountId): accountId is string => typeof accountId === 'string'),
    tap((accountId) => {
      const client = deps.configClient.optimizely;
      trackGlobalAnalyticsProps(
        { 'Account Id': accountId },
        client?.addUserAttributes
          ? { addUserAttributes: (attributes: Record<string, unknown>) => client.addUserAttributes?.(attributes) }
          : noAttributes,
      );
    }),
    ignoreElements(),
  );

export const profileEpic = combineEpics(
  getProfileEpic,
  updateProfileEpic,
  updateMarketingPreferencesEpic,
  selectAccountIdEpic,
) as unknown as ProfileEpic;
