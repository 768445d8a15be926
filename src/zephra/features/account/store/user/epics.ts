import { combineEpics, type Epic } from 'redux-observable';
import { catchError, filter, from, map, mergeMap, startWith, switchMap, withLatestFrom, type Observable } from 'rxjs';
import type { UnknownAction } from 'redux';

import { reportError } from '#/core/errorReporting';
import { LOGIN_SUCCESS, type AuthState } from '#/signin/auth';
import { handleError, readSuccessBody } from '#/signin/http';

import { onType } from '#/shared/actionHelpers';
import type { AppState } from '#/shared/types/stateSelector';
import { accountApi } from '../../api';
import type { AccountEpicDependencies } from '../dependencies';

import type { CustomerAndAccountIds } from '../../types';
import {
  FETCH_ALL_USER_DATA_START,
  fetchAllDataFailure,
  fetchAllDataStart,
  fetchAllDataSuccess,
  GET_CUSTOMER_IDS_SUCCESS,
  GET_USER_FAILURE,
  getCustomerIdsSuccess,
  getUserFailure,
  getUserSuccess,
} from './actions';
import type { UserState } from './reducer';

export interface UserEpicState {
  auth?: Pick<AuthState, 'token'>;
  user?: UserState;
}

// The meters' state comes from the app's state, through the neighbours' selectors.
type UserEpic = Epic<UnknownAction, UnknownAction, UserEpicState & AppState, AccountEpicDependencies>;

export const NO_ACCOUNT_IDS = 'No account ids received';

const hasAccountIds = (body: unknown): body is CustomerAndAccountIds => {
  const ids = (body as { accountIds?: unknown } | null | undefined)?.accountIds;
  return Array.isArray(ids) && ids.length > 0;
};

export const fetchAllDataStartEpic: UserEpic = (action$) => action$.pipe(onType(LOGIN_SUCCESS), map(fetchAllDataStart));

/** Loads the customer and account ids; a newer start abandons the request in flight. */
export const getUserEpic: UserEpic = (action$, state$, deps) =>
  action$.pipe(
    onType(FETCH_ALL_USER_DATA_START),
    switchMap(() => {
      return accountApi(deps, state$.value.auth?.token ?? '')
        .fetchCustomerAndAccountIds()
        .pipe(
          mergeMap((response) => from(readSuccessBody(response))),
          map((body): UnknownAction => {
            if (hasAccountIds(body)) return getCustomerIdsSuccess(body);
            reportError(new Error(NO_ACCOUNT_IDS));
            return getUserFailure({ error: NO_ACCOUNT_IDS });
          }),
          catchError((error: unknown) => handleError(error, getUserFailure)),
        );
    }),
  );

/**
 * Without a supply-point load of the meters feature, the ids go straight on to the
 * selection of the chosen account.
 */
export const selectSupplyPointWithoutMetersEpic: UserEpic = (action$, state$, deps) =>
  action$.pipe(
    onType(GET_CUSTOMER_IDS_SUCCESS),
    filter(() => !deps.neighbours.hasSupplyPointLoad()),
    map(() => deps.neighbours.actions.selectSupplyPoint(state$.value.user?.selectedAccountId ?? '')),
  );

/**
 * After the supply points are selected, announces that the selected account's data
 * may be fetched, unless no account is chosen or it is onboarding; a failed supply-point
 * load ends the account-data load as a failure (the loading screen offers a retry).
 */
export const userSuccessEpic: UserEpic = (action$, state$, deps) => {
  const { SELECT_SUPPLY_POINT, FETCH_SUPPLY_POINTS_SUCCESS, FETCH_SUPPLY_POINTS_FAILURE } = deps.neighbours.actions;
  // Where the supply points of the current ids stand: on their way, arrived, or failed.
  const supplyPoints$: Observable<'pending' | 'loaded' | 'failed'> = action$.pipe(
    onType(GET_CUSTOMER_IDS_SUCCESS, FETCH_SUPPLY_POINTS_SUCCESS, FETCH_SUPPLY_POINTS_FAILURE),
    map((action) =>
      action.type === GET_CUSTOMER_IDS_SUCCESS ? 'pending' : action.type === FETCH_SUPPLY_POINTS_FAILURE ? 'failed' : 'loaded',
    ),
    startWith('pending' as const),
  );
  return action$.pipe(
    onType(SELECT_SUPPLY_POINT, FETCH_SUPPLY_POINTS_FAILURE),
    withLatestFrom(supplyPoints$),
    mergeMap(([action, supplyPoints]): UnknownAction[] => {
      const neighbours = deps.neighbours;
      const state = state$.value;
      // No first loads with an empty account id: the gate shows account selection.
      if (!state.user?.selectedAccountId) return [fetchAllDataSuccess()];
      // Supply points that failed to load say nothing about onboarding: the load failed,
      // also when the account is chosen after the failure.
      if (action.type === FETCH_SUPPLY_POINTS_FAILURE || supplyPoints === 'failed') return [fetchAllDataFailure()];
      const then = neighbours.hasBalanceSummaryLoad() ? [] : [fetchAllDataSuccess()];
      if (!neighbours.hasSupplyPointLoad()) return [getUserSuccess(), ...then];
      // The choice came before the supply points: the meters feature selects again once they arrive.
      if (supplyPoints === 'pending') return [];
      if (neighbours.getIsOnboarding?.(state) === true) return [fetchAllDataSuccess()];
      return [getUserSuccess(), ...then];
    }),
  );
};

export const fetchAllDataSuccessEpic: UserEpic = (action$, _state$, deps) =>
  action$.pipe(onType(deps.neighbours.actions.FETCH_BALANCE_SUMMARY_SUCCESS), map(fetchAllDataSuccess));

/**
 * A failed balance summary fails the account data only while the gate waits for it; once the
 * customer is in, the home screen shows that failure on its balance card instead.
 */
export const fetchAllDataFailureEpic: UserEpic = (action$, state$, deps) =>
  action$.pipe(
    onType(deps.neighbours.actions.FETCH_BALANCE_SUMMARY_FAILURE, GET_USER_FAILURE),
    filter(
      (action) =>
        action.type === GET_USER_FAILURE || (deps.neighbours.hasBalanceSummaryLoad() && state$.value.user?.loading === true),
    ),
    map(fetchAllDataFailure),
  );

export const userEpic = combineEpics(
  fetchAllDataStartEpic,
  getUserEpic,
  selectSupplyPointWithoutMetersEpic,
  userSuccessEpic,
  fetchAllDataSuccessEpic,
  fetchAllDataFailureEpic,
) as unknown as UserEpic;
