import { combineEpics, type Epic } from 'redux-observable';
import { catchError, filter, from, mergeMap, of, switchMap, type Observable } from 'rxjs';
import type { UnknownAction } from 'redux';

import { accountIdOf } from '#/shared/actionHelpers';
import type { AppState } from '#/shared/types/stateSelector';
import type { HttpResponse } from '#/platform/http';
import { handleError, readSuccessBody, readWriteBody } from '#/signin/http';
import { productsSelectors } from '#/zephra/features/products';

import { evApi, type EvPeriod } from '../api';

import * as A from './actions';
import * as T from './actionTypes';
import type { EvEpicDependencies } from './dependencies';

export interface EvEpicState {
  user?: { selectedAccountId?: string | null };
  auth?: { token?: string | null };
}

// The store's state: the add-on's pipelines read the Ampora add-on from it through the neighbours' selector.
type EvStoreState = EvEpicState & AppState;

type EvEpic = Epic<UnknownAction, UnknownAction, EvStoreState, EvEpicDependencies>;

const ofType = (type: string) => (source: Observable<UnknownAction>) => source.pipe(filter((action) => action.type === type));

const apiOf = (deps: EvEpicDependencies, state: EvStoreState) => evApi(deps, state.auth?.token ?? '');

class NotStoredError extends Error {
  constructor() {
    super('Not successfully stored in DB');
    this.name = 'NotStoredError';
  }
}

class UnreadableAnswerError extends Error {
  constructor() {
    super('The answer does not hold what was asked for');
    this.name = 'UnreadableAnswerError';
  }
}

/**
 * One request to its end: the success builder gets the parsed body (these pipelines never
 * rotate the refresh token); any failure, a read's unreadable body included, becomes `toFailure()`.
 */
function request(
  send: () => Observable<HttpResponse>,
  toSuccess: (body: unknown, response: HttpResponse) => UnknownAction,
  toFailure: () => UnknownAction,
  readBody: (response: HttpResponse) => Promise<unknown> = readSuccessBody,
): Observable<UnknownAction> {
  return send().pipe(
    mergeMap((response) => from(readBody(response).then((body) => toSuccess(body, response)))),
    catchError((error: unknown) => handleError(error, toFailure)),
  );
}

/** Without a selected account no request goes out: the load fails at once. */
const withAccount = (
  state: EvStoreState,
  toFailure: () => UnknownAction,
  send: (accountId: string) => Observable<UnknownAction>,
) => {
  const accountId = accountIdOf(state);
  return accountId ? send(accountId) : of(toFailure());
};

const asRecord = <R>(body: unknown): R => {
  if (typeof body !== 'object' || body === null) throw new UnreadableAnswerError();
  return body as R;
};

export const connectionStatusToSolvaneSmartChargerDataEpic: EvEpic = (action$, state$, deps) =>
  action$.pipe(
    ofType(T.CONNECTION_STATUS_TO_SOLVANE_SMART_CHARGER_START),
    mergeMap(() =>
      withAccount(state$.value, A.connectionStatustoSolvaneSmartChargerError, (accountId) =>
        request(
          () => apiOf(deps, state$.value).fetchSolvaneStatus(accountId),
          (body) => {
            const connected = asRecord<{ connected?: unknown }>(body).connected;
            // An answer without a yes or no would leave the sign-up waiting for ever.
            if (typeof connected !== 'boolean') throw new UnreadableAnswerError();
            return A.connectionStatusToSolvaneSmartChargerSuccess(connected);
          },
          A.connectionStatustoSolvaneSmartChargerError,
        ),
      ),
    ),
  );

const handOver =
  (
    startType: string,
    body: (action: { token?: unknown; codeVerifier?: unknown }) => Record<string, string>,
    succeeded: (response: HttpResponse) => boolean,
    toSuccess: () => UnknownAction,
    toFailure: () => UnknownAction,
  ): EvEpic =>
  (action$, state$, deps) =>
    action$.pipe(
      ofType(startType),
      // Every hand-over runs to its end: none is cancelled by a later one.
      mergeMap((action) =>
        withAccount(state$.value, toFailure, (accountId) =>
          request(
            () =>
              apiOf(deps, state$.value).sendSolvaneToken(accountId, body(action as { token?: unknown; codeVerifier?: unknown })),
            (_body, response) => {
              if (!succeeded(response)) throw new NotStoredError();
              return toSuccess();
            },
            toFailure,
            readWriteBody,
          ),
        ),
      ),
    );

export const sendSolvaneTokenDataEpic = handOver(
  T.SEND_SOLVANE_TOKEN_START,
  (action) => ({ refresh_token: String(action.token ?? '') }),
  () => true,
  A.sendSolvaneTokenSuccess,
  A.sendSolvaneTokenError,
);

export const sendSolvaneAccessTokenDataEpic = handOver(
  T.SEND_SOLVANE_ACCESS_TOKEN_START,
  // The verifier goes with the code so that the service can redeem it with the platform.
  (action) => ({
    auth_code: String(action.token ?? ''),
    oauth_version: 'V3',
    ...(typeof action.codeVerifier === 'string' ? { code_verifier: action.codeVerifier } : {}),
  }),
  (response) => response.status === 204,
  A.sendSolvaneAccessTokenSuccess,
  A.sendSolvaneAccessTokenError,
);

type Api = ReturnType<typeof evApi>;
type Send = (
  api: Api,
  accountId: string,
  action: UnknownAction,
  state: EvStoreState,
  deps: EvEpicDependencies,
) => Observable<HttpResponse>;

const dataLoad =
  (startType: string, send: Send, toSuccess: (body: never) => UnknownAction, toFailure: () => UnknownAction): EvEpic =>
  (action$, state$, deps) =>
    action$.pipe(
      ofType(startType),
      // The newest request wins: an older answer still on its way is dropped.
      switchMap((action) =>
        withAccount(state$.value, toFailure, (accountId) =>
          request(
            () => send(apiOf(deps, state$.value), accountId, action, state$.value, deps),
            (body) => toSuccess(asRecord(body) as never),
            toFailure,
          ),
        ),
      ),
    );

const periodOf = (action: UnknownAction, state: EvStoreState): EvPeriod => {
  const payload = (action as { payload?: { year?: unknown; month?: unknown } }).payload ?? {};
  return { year: String(payload.year ?? ''), month: String(payload.month ?? ''), amporaStartDate: amporaStartOf(state) };
};

const amporaStartOf = (state: EvStoreState) => productsSelectors.getAmporaBolton(state)?.activeFrom ?? '';

export const getVehicleDataFromSolvaneSmartChargerDataEpic = dataLoad(
  T.GET_VEHICLE_DATA_FROM_SOLVANE_SMART_CHARGER_START,
  (api, accountId) => api.fetchVehicle(accountId),
  A.getVehicleDataFromSolvaneSmartChargerSuccess,
  A.getVehicleDataFromSolvaneSmartChargerError,
);

export const getSavingsAndInsightDataFromSolvaneSmartChargerDataEpic = dataLoad(
  T.GET_SAVINGS_AND_INSIGHT_DATA_FROM_SOLVANE_SMART_CHARGER_START,
  (api, accountId) => api.fetchSavingsAndInsights(accountId),
  A.getSavingsAndInsightDataFromSolvaneSmartChargerSuccess,
  A.getSavingsAndInsightDataFromSolvaneSmartChargerError,
);

export const getAmporaSavingsDataFromSolvaneSmartChargerDataEpic = dataLoad(
  T.GET_AMPORA_SAVINGS_DATA_FROM_SOLVANE_SMART_CHARGER_START,
  (api, accountId, action, state) => api.fetchAmporaSavings(accountId, periodOf(action, state)),
  A.getAmporaSavingsDataFromSolvaneSmartChargerSuccess,
  A.getAmporaSavingsDataFromSolvaneSmartChargerError,
);

export const getSolvaneSmartChargerMonthlyDataEpic = dataLoad(
  T.GET_SOLVANE_SMART_CHARGER_MONTHLY_DATA_START,
  (api, accountId, action, state) => api.fetchMonthly(accountId, periodOf(action, state)),
  A.getSolvaneSmartChargerMonthlyDataSuccess,
  A.getSolvaneSmartChargerMonthlyDataError,
);

export const evAmporaEpics = combineEpics(
  connectionStatusToSolvaneSmartChargerDataEpic,
  sendSolvaneTokenDataEpic,
  sendSolvaneAccessTokenDataEpic,
  getVehicleDataFromSolvaneSmartChargerDataEpic,
  getSavingsAndInsightDataFromSolvaneSmartChargerDataEpic,
  getAmporaSavingsDataFromSolvaneSmartChargerDataEpic,
  getSolvaneSmartChargerMonthlyDataEpic,
);
