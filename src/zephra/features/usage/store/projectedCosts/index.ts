/*
 * Loads the projected costs on request and keeps the last good answer in the store. A start action
 * sets fetching and also reaches the epic, which sends the request for the selected account,
 * checks the body and answers with a success or a fail action for the reducer. A newer start makes
 * switchMap drop the request in flight, so an older answer can't overwrite a later one.
 */
import { combineEpics, type Epic } from 'redux-observable';
import { catchError, switchMap } from 'rxjs';
import type { UnknownAction } from 'redux';

import { handleError, refreshTokenAndDispatchActionWithBody } from '#/signin/http';

import { onType } from '#/shared/actionHelpers';
import { usageApi } from '../../api';
import type { ProjectedCosts } from '../../types';
import {
  isRecord,
  tokenOf,
  UnusableAnswerError,
  withAccount,
  type AccountParts,
  type UsageEpicDependencies,
} from '../dependencies';

// The account's projected costs month by month, loaded when a Direct Debit screen asks.

export const PROJECTED_COSTS_START = 'PROEJCTED_COSTS_START';
export const PROJECTED_COSTS_SUCCESS = 'PROJECTED_COSTS_SUCCESS';
export const PROJECTED_COSTS_FAIL = 'PROJECTED_COSTS_FAIL';

export const projectedCostsStart = () => ({ type: PROJECTED_COSTS_START });
export const projectedCostsSuccess = (payload: ProjectedCosts) => ({ type: PROJECTED_COSTS_SUCCESS, payload });
export const projectedCostsFail = () => ({ type: PROJECTED_COSTS_FAIL });

export interface ProjectedCostsState {
  error: boolean;
  fetching: boolean;
  /**
   * Absent until the first success.
   */
  data?: ProjectedCosts;
}

export const DEFAULT_STATE: ProjectedCostsState = { error: false, fetching: false };
export const projectedCostsInitialState = DEFAULT_STATE;

export function projectedCostsReducer(state: ProjectedCostsState = DEFAULT_STATE, action: UnknownAction): ProjectedCostsState {
  switch (action.type) {
    case PROJECTED_COSTS_START:
      return { ...state, error: false, fetching: true };
    case PROJECTED_COSTS_SUCCESS:
      return { ...state, data: (action as { payload?: ProjectedCosts }).payload, error: false, fetching: false };
    case PROJECTED_COSTS_FAIL:
      // Spreading the state keeps the data of an earlier success, so getProjectedCosts can still
      // return it while error is true.
      return { ...state, error: true, fetching: false };
    default:
      return state;
  }
}

/** The calculator needs the remaining payments in every projection it draws. */
function projectionOf(body: unknown): ProjectedCosts {
  // Both levels are checked before the property is read, so a body that is null, a list or without
  // a recommendation gives undefined here and is refused below instead of causing a TypeError.
  const remaining =
    isRecord(body) && isRecord(body.recommendedDirectDebit) ? body.recommendedDirectDebit.remainingDirectDebits : undefined;
  // The test is on the type of the count, not its truth: a count of 0 passes, while a missing
  // count or the text "3" throws.
  if (!isRecord(remaining) || typeof remaining.count !== 'number') throw new UnusableAnswerError('projected costs');
  return body as unknown as ProjectedCosts;
}

export const getProjectedCostsEpic: Epic<UnknownAction, UnknownAction, AccountParts, UsageEpicDependencies> = (
  action$,
  state$,
  deps,
) =>
  action$.pipe(
    onType(PROJECTED_COSTS_START),
    switchMap(() => {
      // Read once per start, so the account and the token come from the same snapshot of the
      // store.
      const state = state$.value;
      // The catchError belongs to this inner stream: a failure ends one request, and the epic goes
      // on listening for the next start. On the outer pipe, the first error would end the
      // listening too.
      return withAccount(state, (accountId) => usageApi(deps, tokenOf(state)).fetchProjectedCosts(accountId)).pipe(
        switchMap((response) =>
          refreshTokenAndDispatchActionWithBody(
            response,
            (body) => projectedCostsSuccess(projectionOf(body)),
            projectedCostsFail,
          ),
        ),
        catchError((error: unknown) => handleError(error, projectedCostsFail)),
      );
    }),
  );

export const projectedCostsEpic = combineEpics(getProjectedCostsEpic);

/** The last projection received (the Direct Debit calculator draws it). */
export const getProjectedCosts = (state: { projectedCosts: ProjectedCostsState }): ProjectedCosts | undefined =>
  state.projectedCosts.data;
