import { combineEpics, type Epic } from 'redux-observable';
import { catchError, EMPTY, filter, ignoreElements, map, mergeMap, of, switchMap, tap } from 'rxjs';
import type { UnknownAction } from 'redux';

import { trackGlobalAnalyticsProps } from '#/core/analytics/client';
import { sendExperimentEvent } from '#/core/experiments/events';
import type { AuthState } from '#/signin/auth';
import { handleError, refreshTokenAndDispatchActionWithBody, refreshTokenAndDispatchWriteSuccess } from '#/signin/http';

import { onType } from '#/shared/actionHelpers';
import { accountApi } from '../../api';
import type { AccountEpicDependencies } from '../dependencies';
import { GET_USER_SUCCESS, SELECT_ACCOUNT_ID } from '../user/actions';
import type { UserState } from '../user/reducer';
import { writeForAccount } from '../writes';

import type { Channel, CustomerProfile } from '../../types';
import {
  getProfileFailure,
  getProfileSuccess,
  UPDATE_MARKETING_PREFERENCES_START,
  UPDATE_PROFILE_START,
  UPDATE_PROFILE_SUCCESS,
  updateMarketingPreferencesFailure,
  updateMarketingPreferencesSuccess,
  updateProfileFailure,
  updateProfileSuccess,
  type UpdateProfilePayload,
} from './actions';

interface ProfileEpicState {
  auth?: Pick<AuthState, 'token'>;
  user?: Pick<UserState, 'customerId'> & Partial<Pick<UserState, 'selectedAccountId' | 'accountChoice'>>;
}

type ProfileEpic = Epic<UnknownAction, UnknownAction, ProfileEpicState, AccountEpicDependencies>;

export const PROFILE_UPDATED_EXPERIMENT_EVENT = 'profile_updated_success';

const apiOf = (deps: AccountEpicDependencies, state: ProfileEpicState) => accountApi(deps, state.auth?.token ?? '');

/** Loads the profile at every account-data load; nothing is asked without a customer id. */
export const getProfileEpic: ProfileEpic = (action$, state$, deps) =>
  action$.pipe(
    onType(GET_USER_SUCCESS),
    switchMap(() => {
      const customerId = state$.value.user?.customerId;
      if (!customerId) return EMPTY;
      return apiOf(deps, state$.value)
        .fetchProfile(customerId)
        .pipe(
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

/**
 * Saves one edited detail. The customer's details are saved, as every write, for the account
 * shown at the press. Saves queue: a later one never drops the answer of an earlier one. An
 * answer that comes after another account was chosen is told in the status banner.
 */
export const updateProfileEpic: ProfileEpic = (action$, state$, deps) =>
  action$.pipe(
    onType(UPDATE_PROFILE_START),
    writeForAccount(
      action$,
      state$,
      (action) => {
        const payload = action.payload as UpdateProfilePayload;
        const customerId = state$.value.user?.customerId;
        if (!customerId) return of(updateProfileFailure({ message: 'GENERIC_ERROR' }));
        return apiOf(deps, state$.value)
          .updateProfile(customerId, payload.requestBody)
          .pipe(
            mergeMap((response) =>
              refreshTokenAndDispatchWriteSuccess(response, () => updateProfileSuccess(payload), updateProfileFailure),
            ),
            catchError((error: unknown) => handleError(error, updateProfileFailure)),
          );
      },
      { queue: true },
    ),
    // Only a save the account shown records is counted.
    tap((outcome) => {
      if (outcome.type === UPDATE_PROFILE_SUCCESS)
        sendExperimentEvent(deps.configClient.optimizely, PROFILE_UPDATED_EXPERIMENT_EVENT);
    }),
  );

/** Saves the marketing channels, queued and told as the detail saves are. */
export const updateMarketingPreferencesEpic: ProfileEpic = (action$, state$, deps) =>
  action$.pipe(
    onType(UPDATE_MARKETING_PREFERENCES_START),
    writeForAccount(
      action$,
      state$,
      (action) => {
        const { marketingPreferences } = action.payload as { marketingPreferences: Channel[] };
        const customerId = state$.value.user?.customerId;
        if (!customerId) return of(updateMarketingPreferencesFailure({ message: 'GENERIC_ERROR' }));
        return apiOf(deps, state$.value)
          .updateMarketingPreferences(customerId, marketingPreferences)
          .pipe(
            mergeMap((response) =>
              refreshTokenAndDispatchWriteSuccess(
                response,
                () => updateMarketingPreferencesSuccess(marketingPreferences),
                updateMarketingPreferencesFailure,
              ),
            ),
            catchError((error: unknown) => handleError(error, updateMarketingPreferencesFailure)),
          );
      },
      { queue: true },
    ),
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
