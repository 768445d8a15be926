/*
 * Loads the account's contracts and what depends on them. A user load or a reload request starts
 * getContractsEpic; its success action then sets off both the analytics update and the
 * final-statement request. Both requests go through forAccount, read account and token from the
 * store when the action arrives, and turn errors into failure actions inside the inner stream, so
 * the outer stream goes on listening.
 */
import { combineEpics, type Epic } from 'redux-observable';
import { catchError, ignoreElements, switchMap, tap, throwError, type Observable } from 'rxjs';
import type { UnknownAction } from 'redux';

import { onType } from '#/shared/actionHelpers';
import { trackGlobalAnalyticsProps } from '#/core/analytics/client';
import { AccountFuelType } from '#/shared/types/fuel';
import { handleError, refreshTokenAndDispatchActionWithBody, type HttpClient } from '#/signin/http';
import { accountActions } from '#/zephra/features/account';

import { contractsApi } from '../../api';
import type { ContractsState, FinalStatementStatus } from '../../types';

import {
  GET_CONTRACTS_SUCCESS,
  RELOAD_CONTRACTS,
  getContractsFailure,
  getContractsSuccess,
  getFinalStatementStatusFailure,
  getFinalStatementStatusSuccess,
  type ContractsReply,
} from './actions';
import { getAccountType, getCustomerContractType, isContractUpForRenewal } from './selectors';

/** What the contracts pipelines take from the store's dependencies. */
export interface ContractsEpicDependencies {
  httpClient: HttpClient;
  configClient: {
    readonly appConfig: { readonly velk: string; readonly sorv: string };
    readonly optimizely?: { addUserAttributes?(attributes: Record<string, unknown>): void };
  };
}

/** The parts of the account store these pipelines read. */
export interface ContractsEpicState {
  user?: { selectedAccountId?: string | null };
  auth?: { token?: string | null };
  contracts?: ContractsState;
}

type ContractsEpic = Epic<UnknownAction, UnknownAction, ContractsEpicState, ContractsEpicDependencies>;

/** An answer that is not a usable contracts record; the request ends as a failure. */
class UnusableContractsAnswer extends Error {
  constructor(what: string) {
    super(`The ${what} answer is not usable`);
    this.name = 'UnusableContractsAnswer';
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Checks only that both lists are there, since getContractsSuccess maps over them; the entries
 * themselves are not looked at.
 */
function readContractsReply(body: unknown): ContractsReply {
  if (!isRecord(body) || !Array.isArray(body.electricity) || !Array.isArray(body.gas))
    throw new UnusableContractsAnswer('contracts');
  return body as unknown as ContractsReply;
}

function readFinalStatementReply(body: unknown): FinalStatementStatus {
  // Single fields may be missing: the reducer then stores undefined as the ready flag.
  if (!isRecord(body)) throw new UnusableContractsAnswer('final-statement');
  return body as FinalStatementStatus;
}

/**
 * Built anew for each request, so a token renewed in between is picked up; a missing one is passed
 * on as an empty string.
 */
const apiOf = (deps: ContractsEpicDependencies, state: ContractsEpicState) => contractsApi(deps, state.auth?.token ?? '');

/** No request goes out without an account: it fails at once, as a failure without an answer. */
function forAccount<T>(state: ContractsEpicState, send: (accountId: string) => Observable<T>): Observable<T> {
  const accountId = state.user?.selectedAccountId ?? '';
  // throwError fails on subscription, inside the stream, so the catchError of the calling epic
  // handles it in the same way as an error from the request.
  return accountId === '' ? throwError(() => new Error('No account is selected')) : send(accountId);
}

export const getContractsEpic: ContractsEpic = (action$, state$, deps) =>
  action$.pipe(
    onType(accountActions.GET_USER_SUCCESS, RELOAD_CONTRACTS),
    switchMap(() => {
      const state = state$.value;
      // The outer switchMap drops a load still running when a new trigger comes, so an older
      // answer cannot overwrite a newer one. catchError sits on this inner stream: on the outer
      // one, the first failure would end the epic and a later RELOAD_CONTRACTS would do nothing.
      return forAccount(state, (accountId) => apiOf(deps, state).fetchContracts(accountId)).pipe(
        switchMap((response) =>
          refreshTokenAndDispatchActionWithBody(
            response,
            (body) => getContractsSuccess(readContractsReply(body)),
            getContractsFailure,
          ),
        ),
        catchError((error: unknown) => handleError(error, getContractsFailure)),
      );
    }),
  );

/**
 * The Record type makes the compiler demand a text for each AccountFuelType.
 */
const FUEL_MIX: Record<AccountFuelType, string> = {
  [AccountFuelType.ELEC_AND_GAS]: 'Dual fuel',
  [AccountFuelType.ELEC_ONLY]: 'Single fuel electricity',
  [AccountFuelType.GAS_ONLY]: 'Single fuel gas',
};

/**
 * ignoreElements is needed here: without it the epic would send GET_CONTRACTS_SUCCESS out again
 * and set itself off without end.
 */
export const trackFetchContractSuccess: ContractsEpic = (action$, state$, deps) =>
  action$.pipe(
    onType(GET_CONTRACTS_SUCCESS),
    tap(() => {
      // Reducers run before epics, so the selectors already see the contracts just loaded.
      const state = state$.value;
      trackGlobalAnalyticsProps(
        {
          isContractUpForRenewal: isContractUpForRenewal(state),
          'Tariff type': getCustomerContractType(state),
          'Fuel mix': FUEL_MIX[getAccountType(state)],
        },
        { addUserAttributes: (attributes) => deps.configClient.optimizely?.addUserAttributes?.(attributes) },
      );
    }),
    ignoreElements(),
  );

/**
 * Each contracts load asks for the final statements again. A failed request ends only
 * itself: the next load tries again.
 */
export const getFinalStatementStatusEpic: ContractsEpic = (action$, state$, deps) =>
  action$.pipe(
    onType(GET_CONTRACTS_SUCCESS),
    switchMap(() => {
      const state = state$.value;
      return forAccount(state, (accountId) => apiOf(deps, state).fetchFinalStatementStatus(accountId)).pipe(
        switchMap((response) =>
          refreshTokenAndDispatchActionWithBody(
            response,
            (body) => getFinalStatementStatusSuccess(readFinalStatementReply(body)),
            getFinalStatementStatusFailure,
          ),
        ),
        catchError((error: unknown) => handleError(error, getFinalStatementStatusFailure)),
      );
    }),
  );

export const contractsEpic = combineEpics(getContractsEpic, trackFetchContractSuccess, getFinalStatementStatusEpic);
