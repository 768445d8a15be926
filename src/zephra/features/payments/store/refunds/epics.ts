/*
 * Runs the refund traffic with the payments service and leads the customer to the result. A start
 * action sends the request and ends in a success or failure action; two further epics turn those
 * into navigation, unless the outcome does not lead on, and a banner text is supplied for an
 * outcome told under another account. Eligibility is loaded separately each time the user's
 * details arrive. Refusals are reduced to a record whose reasonCode picks the screen or the banner
 * line.
 */
import { combineEpics, type Epic } from 'redux-observable';
import { catchError, EMPTY, filter, from, ignoreElements, map, mergeMap, of, switchMap, tap, type Observable } from 'rxjs';
import type { UnknownAction } from 'redux';

import { track } from '#/core/analytics';
import { BannerStatus, showStatusBanner } from '#/core/appStatus';
import { navigationService as nav } from '#/navigation/service';
import {
  getRefreshToken,
  handleError,
  isResponse,
  refreshTokenAndDispatchActionWithBody,
  SESSION_EXPIRED_EVENT,
} from '#/signin/http';
import { refreshToken } from '#/signin/auth';
import { accountActions, leadsOn, readForAccount, writeForAccount } from '#/zephra/features/account';

import { accountIdOf, onType, payloadOf } from '#/shared/actionHelpers';
import { getCurrencyFormatString } from '#/shared/format';
import { format } from '#/shared/format/datePattern';
import { refundStrings, refusalStrings } from '../../strings';
import { RefundReasonCode } from '../../types';

import { apiOf, customerIdOf, type PaymentsEpicState } from '../common';
import { poundFromPence } from '../rules';
import type { PaymentsEpicDependencies } from '../dependencies';
import { refundsActions as a, refundsActionTypes as t, type RefundRequest } from './actions';

type PaymentsEpic = Epic<UnknownAction, UnknownAction, PaymentsEpicState, PaymentsEpicDependencies>;

export const GENERIC_REFUND_ERROR = { message: 'GENERIC_ERROR', reasonCode: RefundReasonCode.generic } as const;

/**
 * A new user answer cancels the eligibility load still running, through switchMap. The catchError
 * sits inside the inner pipe, so a failed load ends only itself and the epic keeps listening for
 * the next user answer.
 */
export const requestRefundEligibilityEpic: PaymentsEpic = (action$, state$, deps) =>
  action$.pipe(
    onType(accountActions.GET_USER_SUCCESS),
    switchMap(() => {
      const state = state$.value;
      const accountId = accountIdOf(state);
      const ownerId = customerIdOf(state);
      // Without both ids there is nothing to ask for; no action is emitted and the held
      // eligibility stays.
      if (!accountId || !ownerId) return EMPTY;
      return apiOf(deps, state)
        .fetchRefundEligibility(accountId, ownerId)
        .pipe(
          mergeMap((response) =>
            refreshTokenAndDispatchActionWithBody(response, a.refundEligibilitySuccess, a.refundEligibilityFailure),
          ),
          catchError((error: unknown) => handleError(error, a.refundEligibilityFailure)),
          readForAccount(action$, state$),
        );
    }),
  );

interface ReadableFailure {
  status?: unknown;
  code?: unknown;
  json: () => Promise<unknown>;
}

/**
 * Only the presence of a json function is checked, so status and code stay unknown and either may
 * be missing.
 */
const offersBody = (error: unknown): error is ReadableFailure =>
  typeof error === 'object' && error !== null && typeof (error as ReadableFailure).json === 'function';

/**
 * A refused refund's record: the service's body, or the generic record when there is none
 * to read (no answer, or a 404).
 */
function refusalOf(error: unknown): Observable<unknown> {
  if (!offersBody(error)) return of({ ...GENERIC_REFUND_ERROR });
  const status = isResponse(error) ? error.status : error.code;
  if (status === 404) return of({ ...GENERIC_REFUND_ERROR });
  // The event is sent without waiting for it, and the 401's body is still read below as the
  // refusal record.
  if (status === 401) void track(SESSION_EXPIRED_EVENT);
  return from(
    (async () => {
      try {
        return await error.json();
      } catch (readError) {
        // A body that cannot be read becomes the record itself instead of an error, so the request
        // still ends in a failure action and loading is lowered.
        return readError;
      }
    })(),
  );
}

/**
 * Accepts null, undefined or any other value as the record; a reasonCode that is not a string
 * counts as none.
 */
const reasonCodeOf = (record: unknown): string | undefined => {
  const code = (record as { reasonCode?: unknown } | null | undefined)?.reasonCode;
  return typeof code === 'string' ? code : undefined;
};

/** What a refusal says in a line, where its screen says it in one; the screen's heading otherwise. */
const REFUSAL_LINES: Readonly<Record<string, string>> = {
  [RefundReasonCode.staleMeterReading]: refusalStrings.stale,
  [RefundReasonCode.noDirectDebit]: refusalStrings.noDirectDebit,
  [RefundReasonCode.isLossCustomer]: refusalStrings.loss,
  [RefundReasonCode.refundAlreadyRequested]: refusalStrings.alreadyRequested,
};

/** A refund request's outcome told once another account is shown, in the words of its screens. */
function tellRefund(outcome: UnknownAction): UnknownAction | undefined {
  if (outcome.type === t.REQUEST_REFUND_SUCCESS) {
    // The request holds pence and the text needs pounds: 2500 becomes 25 before it is formatted as
    // currency.
    const amount = getCurrencyFormatString(poundFromPence(payloadOf<RefundRequest>(outcome).amount));
    const today = format(new Date(), 'd MMMM yyyy');
    const told = `${refundStrings.successBefore}${amount}${refundStrings.successOn}${today}${refundStrings.successAfter}`;
    return showStatusBanner(true, BannerStatus.SUCCESS, told);
  }
  const code = reasonCodeOf(payloadOf<{ errorResponse?: unknown }>(outcome)?.errorResponse);
  // The own-property test keeps a code such as "toString" from picking up an inherited function;
  // unknown or missing codes get the general apology.
  const line =
    code !== undefined && Object.prototype.hasOwnProperty.call(REFUSAL_LINES, code) ? REFUSAL_LINES[code] : refusalStrings.sorry;
  return showStatusBanner(true, BannerStatus.ERROR, line);
}

/** One refund request per press: a press while one runs is ignored. */
export const requestRefundStartEpic: PaymentsEpic = (action$, state$, deps) =>
  action$.pipe(
    onType(t.REQUEST_REFUND_START),
    writeForAccount(
      action$,
      state$,
      (action) => {
        const request = payloadOf<RefundRequest>(action);
        const state = state$.value;
        const accountId = accountIdOf(state);
        const ownerId = customerIdOf(state);
        // Missing ids must still produce an outcome: the start action has already raised loading,
        // and only a success or failure lowers it.
        if (!accountId || !ownerId) return of(a.requestRefundFailure({ ...GENERIC_REFUND_ERROR }));
        // The ids and amount are fixed when the request is sent, so an account change while it
        // runs does not alter what was asked.
        return apiOf(deps, state)
          .requestRefund(accountId, ownerId, request.amount)
          .pipe(
            mergeMap((response) => {
              const token = getRefreshToken(response);
              // When the answer brings a new token, its action goes out first, so the token is
              // dispatched before the success that triggers navigation.
              return from(token ? [refreshToken(token), a.requestRefundSuccess(request)] : [a.requestRefundSuccess(request)]);
            }),
            catchError((error: unknown) => refusalOf(error).pipe(map((record) => a.requestRefundFailure(record)))),
          );
      },
      { tell: tellRefund },
    ),
  );

/**
 * The ignoreElements matters: without it the epic would emit the failure action it has just
 * received and handle it again without end.
 */
export const requestRefundFailureEpic: PaymentsEpic = (action$) =>
  action$.pipe(
    onType(t.REQUEST_REFUND_FAILURE),
    filter(leadsOn),
    tap((action) =>
      nav.navToRefundFailure(reasonCodeOf(payloadOf<{ errorResponse?: unknown }>(action)?.errorResponse) as string),
    ),
    ignoreElements(),
  );

/**
 * Passes the amount on in pence, as the request held it; unlike the banner text, nothing is
 * converted here.
 */
export const requestRefundSuccessEpic: PaymentsEpic = (action$) =>
  action$.pipe(
    onType(t.REQUEST_REFUND_SUCCESS),
    filter(leadsOn),
    tap((action) => nav.navToRefundSuccess(payloadOf<RefundRequest>(action).amount)),
    ignoreElements(),
  );

export const refundsEpic = combineEpics(
  requestRefundStartEpic,
  requestRefundFailureEpic,
  requestRefundSuccessEpic,
  requestRefundEligibilityEpic,
);
