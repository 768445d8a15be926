/*
 * Loads balance data once the account's user has arrived. That one event starts the summary
 * through a start action, the latest period directly, and the legacy statements if a flag is on.
 * Each request goes through the account helper, then through the token refresh step, which turns
 * the body into a success or failure action. Bodies are checked before they become a success, and
 * errors end as failure actions through handleError.
 */
import { combineEpics, type Epic } from 'redux-observable';
import { catchError, map, switchMap } from 'rxjs';
import type { UnknownAction } from 'redux';

import { isFlagOn } from '#/core/flags';
import { handleError, refreshTokenAndDispatchActionWithBody } from '#/signin/http';
import { accountActions } from '#/zephra/features/account';

import { onType } from '#/shared/actionHelpers';
import { usageApi } from '../../api';
import {
  isRecord,
  tokenOf,
  UnusableAnswerError,
  withAccount,
  type AccountParts,
  type UsageEpicDependencies,
} from '../dependencies';

import {
  FETCH_BALANCE_SUMMARY_START,
  fetchBalanceSummaryFailure,
  fetchBalanceSummaryStart,
  fetchBalanceSummarySuccess,
  fetchLatestBillingPeriodFailure,
  fetchLatestBillingPeriodSuccess,
  GET_HESTOR_STATEMENTS_START,
  getHestorStatementsFailure,
  getHestorStatementsStart,
  getHestorStatementsSuccess,
} from './actions';

type BalanceEpic = Epic<UnknownAction, UnknownAction, AccountParts, UsageEpicDependencies>;

/** A GraphQL answer without its data is a failure, not an empty success. */
export function requireGraphqlData(what: string) {
  // The outer call fixes the name used in the error and the inner one checks a body. A body such
  // as { errors: [...] } has no data record and throws, while { data: {} } passes and is returned
  // whole.
  return (body: unknown): unknown => {
    if (!isRecord(body) || !isRecord(body.data)) throw new UnusableAnswerError(what);
    return body;
  };
}

/**
 * Going through a start action lets other code reload the summary by dispatching the same action.
 */
export const fetchBalanceSummaryStartEpic: BalanceEpic = (action$) =>
  action$.pipe(onType(accountActions.GET_USER_SUCCESS), map(fetchBalanceSummaryStart));

export const fetchBalanceSummaryEpic: BalanceEpic = (action$, state$, deps) =>
  action$.pipe(
    onType(FETCH_BALANCE_SUMMARY_START),
    switchMap(() => {
      const check = requireGraphqlData('billing summary');
      // The state is read once per request, so the account and the token come from the same
      // snapshot. A later start makes switchMap drop the request still running, so an older answer
      // cannot overwrite a newer one.
      const state = state$.value;
      return withAccount(state, (id) => usageApi(deps, tokenOf(state)).fetchBalanceSummary(id)).pipe(
        switchMap((response) =>
          refreshTokenAndDispatchActionWithBody(
            response,
            (body) => fetchBalanceSummarySuccess(check(body)),
            fetchBalanceSummaryFailure,
          ),
        ),
        catchError((error: unknown) => handleError(error, fetchBalanceSummaryFailure)),
      );
    }),
  );

/**
 * catchError sits inside the switchMap, so a failed load ends that inner stream alone and the epic
 * still reacts to the next user load.
 */
export const fetchLatestPeriodEpic: BalanceEpic = (action$, state$, deps) =>
  action$.pipe(
    onType(accountActions.GET_USER_SUCCESS),
    switchMap(() => {
      const check = requireGraphqlData('latest billing period');
      const state = state$.value;
      return withAccount(state, (id) => usageApi(deps, tokenOf(state)).fetchLatestPeriod(id)).pipe(
        switchMap((response) =>
          refreshTokenAndDispatchActionWithBody(
            response,
            (body) => fetchLatestBillingPeriodSuccess(check(body)),
            fetchLatestBillingPeriodFailure,
          ),
        ),
        catchError((error: unknown) => handleError(error, fetchLatestBillingPeriodFailure)),
      );
    }),
  );

export const balanceEpic = combineEpics(fetchBalanceSummaryStartEpic, fetchBalanceSummaryEpic, fetchLatestPeriodEpic);

export const SHOW_HESTOR_STATEMENTS = 'showHestorStatements';

/**
 * The flag is read at each user load. The returned array is emitted item by item, so an empty one
 * sends no action and no request follows.
 */
export const getHestorStatementsStartEpic: BalanceEpic = (action$, _state$, deps) =>
  action$.pipe(
    onType(accountActions.GET_USER_SUCCESS),
    switchMap(() => (isFlagOn(deps, SHOW_HESTOR_STATEMENTS) ? [getHestorStatementsStart()] : [])),
  );

export const getHestorStatementsEpic: BalanceEpic = (action$, state$, deps) =>
  action$.pipe(
    onType(GET_HESTOR_STATEMENTS_START),
    switchMap(() => {
      const state = state$.value;
      return withAccount(state, (id) => usageApi(deps, tokenOf(state)).fetchHestorStatements(id)).pipe(
        switchMap((response) =>
          refreshTokenAndDispatchActionWithBody(
            response,
            (body) => {
              // Here the body just has to be a record; unlike the GraphQL answers, it is not
              // required to have a data field.
              if (!isRecord(body)) throw new UnusableAnswerError('legacy statements');
              return getHestorStatementsSuccess(body);
            },
            getHestorStatementsFailure,
          ),
        ),
        catchError((error: unknown) => handleError(error, getHestorStatementsFailure)),
      );
    }),
  );

/**
 * Kept apart from balanceEpic, so the store has to mount both for the statements to load.
 */
export const hestorStatementsEpic = combineEpics(getHestorStatementsStartEpic, getHestorStatementsEpic);
