import { combineEpics, type Epic } from 'redux-observable';
import { catchError, delay, exhaustMap, filter, mergeMap, of, switchMap, takeUntil } from 'rxjs';
import type { UnknownAction } from 'redux';

import { accountIdOf } from '#/shared/actionHelpers';
import { accountActions } from '#/zephra/features/account';
import { showStatusBanner } from '#/core/appStatus';
import { sendExperimentEvent, type ExperimentEvents } from '#/core/experiments/events';
import {
  GENERIC_ERROR,
  handleError,
  refreshTokenAndDispatchActionWithBody,
  refreshTokenAndDispatchWriteSuccess,
  type HttpClient,
} from '#/signin/http';

import { renewalApi } from '../../api';
import type { RenewablePlan } from '../types';

import {
  RENEW_CONTRACT_START,
  REQUEST_AVAILABLE_PLANS_FAILURE,
  REQUEST_AVAILABLE_PLANS_START,
  renewContractFailure,
  renewContractSuccess,
  requestAvailablePlansFailure,
  requestAvailablePlansSuccess,
} from './actions';

/** The slices the renewal pipelines read. */
export interface RenewalEpicState {
  user?: { selectedAccountId?: string | null };
  auth?: { token?: string | null };
}

export interface RenewalEpicDependencies {
  httpClient: HttpClient;
  configClient: {
    readonly appConfig: { readonly velk: string };
    readonly optimizely?: ExperimentEvents;
  };
}

type RenewalEpic = Epic<UnknownAction, UnknownAction, RenewalEpicState, RenewalEpicDependencies>;

/** How long the available-plans failure banner waits, so it shows over the screen beneath. */
export const AVAILABLE_PLANS_BANNER_DELAY_MS = 500;

export const RENEWAL_SUCCESS_EXPERIMENT_EVENT = 'plan_renewal_success';

const apiOf = (deps: RenewalEpicDependencies, state: RenewalEpicState) => renewalApi(deps, state.auth?.token ?? '');

class UnreadablePlansError extends Error {
  constructor() {
    super('The available plans answer is not a list');
    this.name = 'UnreadablePlansError';
  }
}

// Only a list of plans is a success; anything else fails like an unreadable answer.
const plansOrFailure = (body: unknown) => {
  if (!Array.isArray(body)) throw new UnreadablePlansError();
  return requestAvailablePlansSuccess(body);
};

/** The latest request wins; no request goes out without a selected account. */
export const requestAvailablePlansEpic: RenewalEpic = (action$, state$, deps) =>
  action$.pipe(
    filter((action) => action.type === REQUEST_AVAILABLE_PLANS_START),
    switchMap(() => {
      const state = state$.value;
      const accountId = accountIdOf(state);
      if (!accountId) return of(requestAvailablePlansFailure({ ...GENERIC_ERROR }));
      return apiOf(deps, state)
        .fetchAvailablePlans(accountId)
        .pipe(
          mergeMap((response) => refreshTokenAndDispatchActionWithBody(response, plansOrFailure, requestAvailablePlansFailure)),
          catchError((error: unknown) => handleError(error, requestAvailablePlansFailure)),
        );
    }),
  );

/** The stored failure banner goes up half a second later, over the screen the customer went back to. */
export const showStatusBannerAfterFailureOfAvailablePlansFetching: RenewalEpic = (action$) =>
  action$.pipe(
    filter((action) => action.type === REQUEST_AVAILABLE_PLANS_FAILURE),
    mergeMap(() => of(showStatusBanner(true)).pipe(delay(AVAILABLE_PLANS_BANNER_DELAY_MS))),
  );

const ACCOUNT_CHANGES: readonly string[] = [accountActions.SELECT_ACCOUNT_ID, accountActions.RELEASE_ACCOUNT_ID];

/**
 * One renewal at a time: a press while a renewal runs is ignored, so a renewal is never
 * sent twice and one that went through is never abandoned for a later one. Another account
 * forgets the renewal (the store starts again for it), so the answer of one sent for the
 * account before is dropped, and the new account's renewal can be sent.
 */
export const renewContractEpic: RenewalEpic = (action$, state$, deps) =>
  action$.pipe(
    filter((action) => action.type === RENEW_CONTRACT_START),
    exhaustMap((action) => {
      const state = state$.value;
      const accountId = accountIdOf(state);
      const plan = (action as { payload?: RenewablePlan }).payload;
      if (!accountId || !plan?.tariffs?.length) return of(renewContractFailure({ ...GENERIC_ERROR }));
      const body = plan.tariffs.map((tariff) => ({ tariffId: tariff.id, contractId: tariff.contractId }));
      return apiOf(deps, state)
        .renewContract(accountId, body)
        .pipe(
          mergeMap((response) =>
            refreshTokenAndDispatchWriteSuccess(
              response,
              (answer) => {
                sendExperimentEvent(deps.configClient.optimizely, RENEWAL_SUCCESS_EXPERIMENT_EVENT);
                return renewContractSuccess(answer);
              },
              renewContractFailure,
            ),
          ),
          catchError((error: unknown) => handleError(error, renewContractFailure)),
          takeUntil(action$.pipe(filter((next) => ACCOUNT_CHANGES.includes(next.type)))),
        );
    }),
  );

export const renewalEpics = combineEpics(
  requestAvailablePlansEpic,
  showStatusBannerAfterFailureOfAvailablePlansFetching,
  renewContractEpic,
);
