import { combineEpics, type Epic } from 'redux-observable';
import { catchError, concat, concatMap, defer, EMPTY, filter, from, mergeMap, of, switchMap, type Observable } from 'rxjs';
import type { UnknownAction } from 'redux';

import { accountIdOf, payloadOf } from '#/shared/actionHelpers';
import type { AppState } from '#/shared/types/stateSelector';
import { BannerStatus, showStatusBanner } from '#/core/appStatus';
import { focusedNavigatorState, navigationRef, navigationService as nav } from '#/navigation/service';
import type { HttpResponse } from '#/platform/http';
import { handleError, readSuccessBody, readWriteBody } from '#/signin/http';
import { leadsOn, writeForAccount } from '#/zephra/features/account';
import { activationStep, ProductId, productsActions, productsSelectors } from '#/zephra/features/products';

import { evApi, type EvPeriod } from '../api';
import { amporaActivationWords, amporaCancellationWords, handOverFailureWords } from '../outcomeWords';

import * as A from './actions';
import * as T from './actionTypes';
import type { EvEpicDependencies } from './dependencies';

export interface EvEpicState {
  user?: { selectedAccountId?: string | null; accountChoice?: number };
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

type HandOverPress = { token?: unknown; codeVerifier?: unknown };

/**
 * The sign-up's last step once the service took the charger's credential: the Ampora add-on
 * added to the account of the hand-over, whatever account is shown meanwhile; nothing for an
 * account that already has it (or has just been given it). It reads what that account holds
 * now when it is shown, else what it held at the press.
 */
const addAmpora = (deps: EvEpicDependencies, state: EvStoreState, atPress: EvStoreState, accountId: string) => {
  const held = accountIdOf(state) === accountId ? [state, atPress] : [atPress];
  const added = (slices: EvStoreState) =>
    productsSelectors.hasAmpora(slices) === true ||
    productsSelectors.getCurrentProductActivation(slices, ProductId.ampora).success === true;
  if (held.some(added)) return EMPTY;
  const entry = held.map((slices) => productsSelectors.amporaFromCatalogue(slices)).find(Boolean);
  return activationStep(deps, {
    token: state.auth?.token ?? '',
    accountId,
    productId: ProductId.ampora,
    entry,
    words: amporaActivationWords,
  });
};

/**
 * A hand-over of the charger sign-in's credential, and the add-on's activation after it: a
 * write for the account shown at its press, under the account rule. Every hand-over runs to
 * its end, none cancelled by a later one: in an account they go out one after another, each
 * once the one before is answered, and one waiting its turn goes out for the account it was
 * pressed in. Once the service takes the credential the add-on is added to that account, and
 * the connection is told with the activation's outcome after it, so the sign-up shows as
 * running until both are answered. Where the sign-up is not shown, a refused hand-over is told
 * as the charger not connected, and the activation in the confirmation's words.
 */
const handOver =
  (
    startType: string,
    body: (action: HandOverPress) => Record<string, string>,
    succeeded: (response: HttpResponse) => boolean,
    toSuccess: () => UnknownAction,
    toFailure: () => UnknownAction,
  ): EvEpic =>
  (action$, state$, deps) => {
    const failureType = toFailure().type;
    const successType = toSuccess().type;
    const tell = (outcome: UnknownAction) =>
      outcome.type === failureType
        ? showStatusBanner(true, BannerStatus.ERROR, handOverFailureWords)
        : activationStep.tell(outcome);
    return action$.pipe(
      ofType(startType),
      writeForAccount(
        action$,
        state$,
        (action, atPress) => {
          // One waiting its turn goes out for the account it was pressed in.
          const accountId = accountIdOf(atPress);
          if (!accountId) return of(toFailure());
          return request(
            () => apiOf(deps, state$.value).sendSolvaneToken(accountId, body(action as HandOverPress)),
            (_body, response) => {
              if (!succeeded(response)) throw new NotStoredError();
              return toSuccess();
            },
            toFailure,
            readWriteBody,
          ).pipe(
            concatMap((outcome) =>
              outcome.type === successType
                ? concat(
                    defer(() => addAmpora(deps, state$.value, atPress, accountId)),
                    of(outcome),
                  )
                : of(outcome),
            ),
          );
        },
        { queue: true, tell, events: activationStep.events(deps) },
      ),
    );
  };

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

/** The screen on top of the focused stack, if the navigator is up. */
function currentRoute(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const focused = focusedNavigatorState(navigationRef.getRootState());
  return focused?.routes[focused.index ?? focused.routes.length - 1]?.name;
}

const pressedOn = (outcome: UnknownAction) => (outcome as { meta?: { fromScreen?: string } }).meta?.fromScreen;

/**
 * The Ampora cancellation's outcome screens, for an answer that leads on (its account shown,
 * no other choice made since the press), while the confirmation it was pressed on is shown.
 * Once the customer has moved on from it, the outcome is told in the banner instead.
 */
export const amporaCancellationOutcomeEpic: EvEpic = (action$) =>
  action$.pipe(
    filter(
      (action) =>
        (action.type === productsActions.CANCEL_PRODUCT_SUCCESS || action.type === productsActions.CANCEL_PRODUCT_FAILURE) &&
        payloadOf<{ productId?: string }>(action).productId === ProductId.ampora &&
        pressedOn(action) === A.DISCONNECT_CONFIRM_SCREEN,
    ),
    filter(leadsOn),
    mergeMap((outcome) => {
      const succeeded = outcome.type === productsActions.CANCEL_PRODUCT_SUCCESS;
      if (currentRoute() !== A.DISCONNECT_CONFIRM_SCREEN) {
        return of(
          succeeded
            ? showStatusBanner(true, BannerStatus.SUCCESS, amporaCancellationWords.success)
            : showStatusBanner(true, BannerStatus.ERROR, amporaCancellationWords.failure),
        );
      }
      if (succeeded) nav.navToAmporaDisconnectSuccess();
      else nav.navToAmporaDisconnectError();
      return EMPTY;
    }),
  );

export const evAmporaEpics = combineEpics(
  connectionStatusToSolvaneSmartChargerDataEpic,
  sendSolvaneTokenDataEpic,
  sendSolvaneAccessTokenDataEpic,
  getVehicleDataFromSolvaneSmartChargerDataEpic,
  getSavingsAndInsightDataFromSolvaneSmartChargerDataEpic,
  getAmporaSavingsDataFromSolvaneSmartChargerDataEpic,
  getSolvaneSmartChargerMonthlyDataEpic,
  amporaCancellationOutcomeEpic,
);
