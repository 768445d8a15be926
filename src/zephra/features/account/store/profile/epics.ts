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
import { readForCustomer } from '../reads';
import { writeForAccount } from '../writes';

import type { Channel, CustomerProfile, ProfileRequestBody } from '../../types';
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
import type { ProfileState } from './reducer';

interface ProfileEpicState {
  auth?: Pick<AuthState, 'token'>;
  user?: Pick<UserState, 'customerId'> & Partial<Pick<UserState, 'selectedAccountId' | 'accountChoice'>>;
  profile?: Pick<ProfileState, 'data'>;
}

type ProfileEpic = Epic<UnknownAction, UnknownAction, ProfileEpicState, AccountEpicDependencies>;

export const PROFILE_UPDATED_EXPERIMENT_EVENT = 'profile_updated_success';

const apiOf = (deps: AccountEpicDependencies, state: ProfileEpicState) => accountApi(deps, state.auth?.token ?? '');

/**
 * Loads the profile at every account-data load; nothing is asked without a customer id. A save
 * answered while it is on its way keeps what it filled.
 */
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
          readForCustomer(state$),
        );
    }),
  );

/** The phone list to send: the profile's list as it is at the send, with the numbers the customer changed. */
function phonesAtSend(pressed: readonly string[], shown: readonly string[] = [], now: readonly string[] = shown): string[] {
  const sent = [...now];
  pressed.forEach((number, index) => {
    if (number === shown[index]) return;
    while (sent.length < index) sent.push('');
    sent[index] = number;
  });
  return sent;
}

/** The channels to send: the profile's as they are at the send, with those the customer turned on or off. */
function channelsAtSend(pressed: readonly Channel[], shown?: readonly Channel[], now?: readonly Channel[]): Channel[] {
  if (!shown || !now) return [...pressed];
  const unchanged = (channel: Channel) => pressed.includes(channel) === shown.includes(channel);
  return [
    ...pressed.filter((channel) => !unchanged(channel) || now.includes(channel)),
    ...now.filter((channel) => !pressed.includes(channel) && unchanged(channel)),
  ];
}

/**
 * What the save sends: each detail the customer changed (against what their screen showed of
 * it, or else the profile at the press), over the profile as it is at the send.
 */
function detailsAtSend(pressed: ProfileRequestBody, shown: ProfileRequestBody, now: CustomerProfile | null | undefined) {
  const { email, phoneNumbers } = pressed;
  return {
    ...pressed,
    ...(email !== undefined && email === shown.email && now?.email ? { email: now.email } : {}),
    ...(phoneNumbers ? { phoneNumbers: phonesAtSend(phoneNumbers, shown.phoneNumbers, now?.phoneNumbers) } : {}),
  };
}

const shownOf = <T>(press: UnknownAction) => (press as { meta?: { shown?: T } }).meta?.shown;

/**
 * Saves one edited detail. The customer's details belong to no account: the save fills the one
 * profile whatever account is shown at its answer, and saves queue for the customer, so a later
 * one never drops the answer of an earlier one. The details go out as the profile holds them at
 * the send with what the customer changed on the screen, so a save that waited its turn keeps
 * what the one before it changed, and a value the screen showed unchanged turns nothing back. An answer
 * that comes after another account was chosen is told in the status banner.
 */
export const updateProfileEpic: ProfileEpic = (action$, state$, deps) =>
  action$.pipe(
    onType(UPDATE_PROFILE_START),
    writeForAccount(
      action$,
      state$,
      (action, atPress) => {
        const payload = action.payload as UpdateProfilePayload;
        const customerId = state$.value.user?.customerId;
        if (!customerId) return of(updateProfileFailure({ message: 'GENERIC_ERROR' }));
        const requestBody = detailsAtSend(
          payload.requestBody,
          shownOf<ProfileRequestBody>(action) ?? atPress.profile?.data ?? {},
          state$.value.profile?.data,
        );
        const sent = { ...payload, requestBody };
        return apiOf(deps, state$.value)
          .updateProfile(customerId, requestBody)
          .pipe(
            mergeMap((response) =>
              refreshTokenAndDispatchWriteSuccess(response, () => updateProfileSuccess(sent), updateProfileFailure),
            ),
            catchError((error: unknown) => handleError(error, updateProfileFailure)),
          );
      },
      {
        owner: 'customer',
        queue: true,
        events: (outcome) => {
          if (outcome.type === UPDATE_PROFILE_SUCCESS)
            sendExperimentEvent(deps.configClient.optimizely, PROFILE_UPDATED_EXPERIMENT_EVENT);
        },
      },
    ),
  );

/**
 * Saves the marketing channels, queued and told as the detail saves are: the profile's channels
 * at the send, with those the customer switched against what the screen showed.
 */
export const updateMarketingPreferencesEpic: ProfileEpic = (action$, state$, deps) =>
  action$.pipe(
    onType(UPDATE_MARKETING_PREFERENCES_START),
    writeForAccount(
      action$,
      state$,
      (action, atPress) => {
        const pressed = (action.payload as { marketingPreferences: Channel[] }).marketingPreferences;
        const customerId = state$.value.user?.customerId;
        if (!customerId) return of(updateMarketingPreferencesFailure({ message: 'GENERIC_ERROR' }));
        const marketingPreferences = channelsAtSend(
          pressed,
          shownOf<Channel[]>(action) ?? atPress.profile?.data?.marketingPreferences,
          state$.value.profile?.data?.marketingPreferences,
        );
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
      { owner: 'customer', queue: true },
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
