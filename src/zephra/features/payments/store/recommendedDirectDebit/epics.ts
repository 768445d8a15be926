/*
 * Loads the recommended Direct Debit and reports figures from it to analytics. The load waits for
 * the contracts to finish loading, successfully or not, because it is skipped when they are all
 * inactive. Its success action reaches the reducers before the epics, so the tracking epic can
 * read the new recommendation from the state instead of from the action.
 */
import { combineEpics, type Epic } from 'redux-observable';
import { catchError, EMPTY, filter, ignoreElements, mergeMap, switchMap, tap } from 'rxjs';
import type { UnknownAction } from 'redux';

import { trackGlobalAnalyticsProps } from '#/core/analytics/client';
import { handleError, refreshTokenAndDispatchActionWithBody } from '#/signin/http';

import { accountIdOf, onType } from '#/shared/actionHelpers';
import type { AppState } from '#/shared/types/stateSelector';
import { readForAccount } from '#/zephra/features/account';
import { contractsSelectors } from '#/zephra/features/plans';
import { apiOf, type PaymentsEpicState } from '../common';
import { attributeSink, type PaymentsEpicDependencies } from '../dependencies';
import { getDDAmount } from '../directDebit/selectors';
import { recommendedDirectDebitActions as a, recommendedDirectDebitActionTypes as t } from './actions';
import { getPredictedFinalBalance, getRecommendedDirectDebitAmount } from './selectors';

// The contracts' state comes from the app's state, through the plans feature's selector.
type PaymentsEpic = Epic<UnknownAction, UnknownAction, PaymentsEpicState & AppState, PaymentsEpicDependencies>;

/** The contracts load's outcomes, after which the recommendation is asked for. */
export const CONTRACTS_OUTCOMES = ['GET_CONTRACTS_SUCCESS', 'GET_CONTRACTS_FAILURE'] as const;

/**
 * A further contracts outcome cancels a request still running, so only the latest one can answer.
 * Errors are caught inside the inner stream; caught outside it, the first failure would end the
 * listening for later outcomes.
 */
export const getRecommendedDirectDebitEpic: PaymentsEpic = (action$, state$, deps) =>
  action$.pipe(
    filter((action) => (CONTRACTS_OUTCOMES as readonly string[]).includes(action.type)),
    switchMap(() => {
      const state = state$.value;
      const inactive = contractsSelectors.areAllContractsInactive(state);
      const accountId = accountIdOf(state);
      // Ends without any action, so the recommendation already held stays in place.
      if (inactive || !accountId) return EMPTY;
      return apiOf(deps, state)
        .fetchRecommendedDirectDebit(accountId)
        .pipe(
          mergeMap((response) =>
            refreshTokenAndDispatchActionWithBody(
              response,
              a.getRecommendedDirectDebitSuccess,
              a.getRecommendedDirectDebitFailure,
            ),
          ),
          catchError((error: unknown) => handleError(error, a.getRecommendedDirectDebitFailure)),
          readForAccount(action$, state$),
        );
    }),
  );

/**
 * Empty values are sorted out first because Number('') and Number(null) are both 0, which would
 * report a missing balance as a real zero.
 */
const numberOrNull = (text: unknown): number | null => {
  if (text === null || text === undefined || text === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
};

/**
 * Works only by its side effect: ignoreElements keeps the success action from being dispatched
 * again, which would otherwise loop.
 */
export const trackRecommendedDirectDebitEpic: PaymentsEpic = (action$, state$, deps) =>
  action$.pipe(
    onType(t.GET_RECOMMENDED_DIRECT_DEBIT_SUCCESS),
    tap(() => {
      const state = state$.value;
      // A recommended '60' against a current '45.50' gives 14.5. Without a current Direct Debit
      // the result is NaN, which is reported as null, as is a difference of 0.
      const delta = (numberOrNull(getRecommendedDirectDebitAmount(state)) ?? 0) - Number(getDDAmount(state) ?? Number.NaN);
      trackGlobalAnalyticsProps(
        {
          eocBalance: numberOrNull(getPredictedFinalBalance(state)),
          recommendedAndCurrentDeltaDD: Number.isFinite(delta) && delta !== 0 ? delta : null,
        },
        attributeSink(deps),
      );
    }),
    ignoreElements(),
  );

export const recommendedDirectDebitEpic = combineEpics(getRecommendedDirectDebitEpic, trackRecommendedDirectDebitEpic);
