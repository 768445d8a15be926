/*
 * Turns Direct Debit actions into requests, and the answers into outcome actions, analytics
 * events, banners and moves between screens. A newer load replaces one still running, while the
 * changes to a Direct Debit go through writeForAccount. Errors become failure actions inside the
 * inner stream of their own request, so the epic keeps listening afterwards. Outcome actions then
 * pass through the store, where the tracking and navigation epics pick some of them up; the
 * collection day and set-up pipelines make their own success moves.
 */
import { combineEpics, type Epic } from 'redux-observable';
import {
  catchError,
  concatMap,
  defer,
  EMPTY,
  filter,
  ignoreElements,
  map,
  mergeMap,
  of,
  switchMap,
  tap,
  throwError,
  type Observable,
} from 'rxjs';
import type { UnknownAction } from 'redux';

import { track } from '#/core/analytics';
import { adjustDirectDebit } from '#/core/analytics/events';
import { trackGlobalAnalyticsProps } from '#/core/analytics/client';
import { BannerStatus, showStatusBanner } from '#/core/appStatus';
import { bannerStrings } from '#/core/statusBanner/strings';
import { sendExperimentEvent } from '#/core/experiments/events';
import { navigationService as nav } from '#/navigation/service';
import { handleError, refreshTokenAndDispatchActionWithBody, refreshTokenAndDispatchWriteSuccess } from '#/signin/http';
import { accountActions, asDeviceRecord, bannerOf, leadsOn, readForAccount, writeForAccount } from '#/zephra/features/account';

import { accountIdOf, onType, payloadOf } from '#/shared/actionHelpers';
import type { DirectDebitChangeConfirmation, DirectDebitSetupDetails } from '../../types';

import { setupSuccessStrings } from '../../strings';

import { afterNavigation, apiOf, MissingAccountError, type PaymentsEpicState } from '../common';
import { attributeSink, type PaymentsEpicDependencies } from '../dependencies';
import {
  getCalculationEndDate,
  getPredictedFinalBalance,
  getRecommendedDirectDebitAmount,
} from '../recommendedDirectDebit/selectors';
import {
  directDebitActions as a,
  directDebitActionTypes as dd,
  setupDirectDebitActionTypes as setup,
  type AmountChangeRequest,
} from './actions';
import { lastDigits } from './reducer';
import { getDDAmount, getSetupDirectDebit, hasDirectDebit, setUpMarkOf } from './selectors';

type PaymentsEpic = Epic<UnknownAction, UnknownAction, PaymentsEpicState, PaymentsEpicDependencies>;

/** Sends with the selected account, or fails at once without one. */
function withAccount(
  state: PaymentsEpicState,
  send: (accountId: string) => Observable<UnknownAction>,
): Observable<UnknownAction> {
  const accountId = accountIdOf(state);
  // defer runs send only on subscription and turns anything it throws into an error of the stream.
  // A missing account fails the same way, so the caller's single catchError covers both.
  return accountId ? defer(() => send(accountId)) : throwError(() => new MissingAccountError());
}

/**
 * Number turns null and '' into 0, so they are caught by name to get the fallback instead. "95"
 * gives 95, while undefined, "abc" and "Infinity" give the fallback.
 */
const numberOr = (text: unknown, fallback: number) => {
  const value = Number(text);
  return text === null || text === undefined || text === '' || !Number.isFinite(value) ? fallback : value;
};

/* Load */

export const getDirectDebitEpic: PaymentsEpic = (action$, state$, deps) =>
  action$.pipe(
    onType(accountActions.GET_USER_SUCCESS, dd.GET_DIRECT_DEBIT),
    switchMap(() => {
      // Read when the action arrives, so the token and the account id belong to the same moment.
      const state = state$.value;
      const accountId = accountIdOf(state);
      // Without an account the load ends quietly: neither a success nor a failure is dispatched.
      if (!accountId) return EMPTY;
      return apiOf(deps, state)
        .fetchDirectDebit(accountId)
        .pipe(
          mergeMap((response) =>
            refreshTokenAndDispatchActionWithBody(response, a.getDirectDebitSuccess, a.getDirectDebitFailure),
          ),
          catchError((error: unknown) => handleError(error, a.getDirectDebitFailure)),
          readForAccount(action$, state$),
        );
    }),
  );

/**
 * Reducers run before epics see an action, so the selectors here already read the Direct Debit
 * just loaded. The epic emits nothing of its own.
 */
export const trackDirectDebitSuccessEpic: PaymentsEpic = (action$, state$, deps) =>
  action$.pipe(
    onType(dd.GET_DIRECT_DEBIT_SUCCESS),
    tap(() => {
      // Text such as "95" is reported as the number 95; an empty or non-text amount is reported as
      // null, not as 0.
      const amount = getDDAmount(state$.value);
      trackGlobalAnalyticsProps(
        {
          customerCurrentDD: typeof amount === 'string' && amount !== '' ? Number(amount) : null,
          'Has Direct Debit': hasDirectDebit(state$.value),
        },
        attributeSink(deps),
      );
    }),
    ignoreElements(),
  );

/* Amount change */

function sendAmountChangeEvents(
  deps: PaymentsEpicDependencies,
  request: AmountChangeRequest,
  current: number,
  recommended: number,
): void {
  void track(adjustDirectDebit.success);
  sendExperimentEvent(deps.configClient.optimizely, 'direct_debit_average_current_to_new', {
    value: ((recommended - current) / current) * 100,
  });
  sendExperimentEvent(deps.configClient.optimizely, 'direct_debit_updated_success');
  // A request without these variables is tolerated: the three values are then undefined and their
  // events are not sent.
  const { debtRisk, recommendedDDSelected, directDebitIncreaseNeeded } = request.optimizelyVariables ?? {};
  // A missing risk and a risk of 0 both send nothing.
  if (typeof debtRisk === 'number' && debtRisk !== 0)
    sendExperimentEvent(deps.configClient.optimizely, 'decrease_debt_risk', { value: debtRisk });
  if (recommendedDDSelected === true)
    sendExperimentEvent(deps.configClient.optimizely, 'direct_debit_updated_to_recommended_amount');
  // Going from 80 to 100 gives an increase of 20 and a percentage of floor(2000 / 80) = 25. An
  // unchanged amount still counts, with 0; a decrease sends neither event.
  const increase = request.amount - current;
  if (directDebitIncreaseNeeded === true && increase >= 0) {
    sendExperimentEvent(deps.configClient.optimizely, 'direct_debit_increase', { value: increase });
    sendExperimentEvent(deps.configClient.optimizely, 'direct_debit_increase_percentage', {
      value: Math.floor((100 * increase) / current),
    });
  }
}

/**
 * Number reads blank text as 0, which is finite, so the trimmed text is checked too. "95.00" and 0
 * count as amounts; "", " ", "abc" and a missing newAmount do not.
 */
const hasNewAmount = (body: unknown): boolean => {
  const amount = (body as DirectDebitChangeConfirmation | undefined)?.newAmount?.amount;
  return (
    (typeof amount === 'string' || typeof amount === 'number') && Number.isFinite(Number(amount)) && String(amount).trim() !== ''
  );
};

/** Calendar months from today to `end`: years and months only, days not counted. */
export function calendarMonthsUntil(end: Date, now: Date = new Date()): number {
  // From 31 January to 1 March of the same year this is 2, and from November to the next February
  // it is 12 - 9 = 3. An end in an earlier month gives a negative number.
  return 12 * (end.getFullYear() - now.getFullYear()) + (end.getMonth() - now.getMonth());
}

/** Sends the end-of-contract event when the predicted final balance comes out positive at the changed amount. */
function sendRecalculatedEOCMetric(deps: PaymentsEpicDependencies, outcome: UnknownAction, atPress: PaymentsEpicState): void {
  // The new amount comes from the outcome, everything else from the state at the press, since the
  // difference needs the amount held before the change.
  const next = (outcome as { payload?: { data?: { amount?: unknown } } }).payload?.data?.amount;
  const previous = getDDAmount(atPress);
  const balance = getPredictedFinalBalance(atPress);
  const endText = getCalculationEndDate(atPress);
  // A value that is absent cannot be taken as 0 here, as Number('') would do, because the balance
  // worked out below would then mean nothing.
  if (!endText || previous === undefined || previous === null || previous === '' || balance === undefined || balance === '')
    return;
  const end = new Date(endText);
  // An unreadable end date gives an invalid Date whose time is NaN. The amount can be NaN too,
  // when the answer did not name one.
  if (Number.isNaN(end.getTime()) || typeof next !== 'number' || !Number.isFinite(next)) return;
  // Each month left adds the difference between the amounts. With 3 months left, a change from 80
  // to 100 and a predicted balance of -50, this is 3 * 20 - 50 = 10, so the event goes out; with 2
  // months left it is -10 and nothing is sent.
  const recalculated = calendarMonthsUntil(end) * (next - Number(previous)) + Number(balance);
  if (recalculated > 0) sendExperimentEvent(deps.configClient.optimizely, 'positive_eoc_balance');
}

/** The change asked for, kept on its success for the success's events. */
const changeAskedOf = (outcome: UnknownAction): AmountChangeRequest | undefined =>
  (outcome as { meta?: { changeAsked?: AmountChangeRequest } }).meta?.changeAsked;

/** An amount change's events, by the amounts held at its press. */
function sendAmountChangeOutcomeEvents(deps: PaymentsEpicDependencies, outcome: UnknownAction, atPress: PaymentsEpicState) {
  const heldAmount = getDDAmount(atPress);
  // With no recommendation held, the events carry 0.
  const recommended = numberOr(getRecommendedDirectDebitAmount(atPress), 0);
  if (outcome.type === dd.UPDATE_DIRECT_DEBIT_ERROR) {
    void track(adjustDirectDebit.failure, { requestedDD: heldAmount, recommendedDD: recommended });
    return;
  }
  const request = changeAskedOf(outcome);
  // An outcome of another type, or a success without the request in its meta, sends nothing.
  if (outcome.type !== dd.UPDATE_DIRECT_DEBIT_SUCCESS || !request) return;
  sendAmountChangeEvents(deps, request, numberOr(heldAmount, 0), recommended);
  sendRecalculatedEOCMetric(deps, outcome, atPress);
}

/**
 * One amount change per press: a press while a change runs is ignored. Its events go out
 * once the answer is read; an answer that does not say the new amount is a success
 * followed by a reload of the Direct Debit.
 */
export const updateDirectDebitEpic: PaymentsEpic = (action$, state$, deps) =>
  action$.pipe(
    onType(dd.UPDATE_DIRECT_DEBIT_START),
    writeForAccount(
      action$,
      state$,
      (action) => {
        const request = payloadOf<AmountChangeRequest>(action);
        const state = state$.value;
        // Returns a list because one answer may need two actions. The request travels in meta, as
        // the events need what was asked for and the answer holds only the result.
        const success = (body: unknown): UnknownAction[] => {
          const outcome = {
            ...a.updateDirectDebitSuccess((body ?? {}) as DirectDebitChangeConfirmation),
            meta: { changeAsked: request },
          };
          // Without a new amount the success carries NaN as its amount, so the reload behind it is
          // what brings a real one.
          return hasNewAmount(body) ? [outcome] : [outcome, a.getDirectDebit()];
        };
        // The catchError sits outside withAccount, so a missing account, a failed request and an
        // error thrown while handling the answer all become the same failure action.
        return withAccount(state, (accountId) =>
          apiOf(deps, state)
            .updateDirectDebitAmount(accountId, request.amount)
            .pipe(mergeMap((response) => refreshTokenAndDispatchWriteSuccess(response, success, a.updateDirectDebitError))),
        ).pipe(catchError((error: unknown) => handleError(error, a.updateDirectDebitError)));
      },
      { events: (outcome, atPress) => sendAmountChangeOutcomeEvents(deps, outcome, atPress) },
    ),
  );

/* Collection day */

export const updateDirectDebitDateEpic: PaymentsEpic = (action$, state$, deps) =>
  action$.pipe(
    onType(dd.UPDATE_DIRECT_DEBIT_DATE_START),
    writeForAccount(action$, state$, (action) => {
      const { dayOfMonth } = payloadOf<{ dayOfMonth: number }>(action);
      const state = state$.value;
      // The answer's body is not read: the day reported as saved is the day that was asked for.
      const success = () => a.updateDirectDebitDateSuccess({ dayOfMonth });
      return withAccount(state, (accountId) =>
        apiOf(deps, state)
          .updateDirectDebitDate(accountId, dayOfMonth)
          .pipe(mergeMap((response) => refreshTokenAndDispatchWriteSuccess(response, success, a.updateDirectDebitDateError))),
      ).pipe(catchError((error: unknown) => handleError(error, a.updateDirectDebitDateError)));
    }),
    tap((outcome) => {
      // Only a success that leadsOn accepts opens the success screen. A failure passes through
      // here and is picked up by navigateBackToPaymentsSummaryEpic.
      if (outcome.type === dd.UPDATE_DIRECT_DEBIT_DATE_SUCCESS && leadsOn(outcome))
        nav.navToManageDirectDebitDateSuccess(payloadOf<{ dayOfMonth: number }>(outcome).dayOfMonth);
    }),
  );

/* Set-up */

/** A set-up's outcome told once another account is shown, in the words of its own screens. */
const tellSetUp = (outcome: UnknownAction): UnknownAction | undefined =>
  outcome.type === setup.SETUP_DIRECT_DEBIT_SUCCESS
    ? showStatusBanner(true, BannerStatus.SUCCESS, setupSuccessStrings.body)
    : bannerOf(outcome);

// The failure's banner goes up on the payments summary, once the move there is drawn.
const settledSetUp = (outcome: UnknownAction): Observable<UnknownAction> => {
  // An outcome that does not lead on is handed over as it is, without a move. A success moves at
  // once and is emitted straight away, while a failure is held until the summary is drawn, or for
  // about 500 ms if no navigation event comes.
  if (!leadsOn(outcome)) return of(outcome);
  if (outcome.type === setup.SETUP_DIRECT_DEBIT_SUCCESS) nav.navToSetupDirectDebitSuccess();
  if (outcome.type !== setup.SETUP_DIRECT_DEBIT_FAILURE) return of(outcome);
  nav.navToPaymentsSummaryScreen();
  return afterNavigation().pipe(map(() => outcome));
};

export const setupDirectDebitEpic: PaymentsEpic = (action$, state$, deps) =>
  action$.pipe(
    onType(setup.SETUP_DIRECT_DEBIT_START),
    writeForAccount(
      action$,
      state$,
      (action) => {
        const details = payloadOf<DirectDebitSetupDetails>(action);
        const state = state$.value;
        // Copied field by field, so anything else the form's details hold stays out of the
        // request.
        const body = {
          amountInPence: details.amountInPence,
          dayOfMonth: details.dayOfMonth,
          givenName: details.givenName,
          familyName: details.familyName,
          sortCode: details.sortCode,
          accountNumber: details.accountNumber,
        };
        return withAccount(state, (accountId) => {
          // The account's own last set-up: another account's is not this one's.
          const completed = setUpMarkOf(getSetupDirectDebit(state), accountId);
          // Only the end of the account number goes into the success's meta, which keeps the full
          // number out of that action. An empty answer becomes an empty object as the payload.
          const success = (answer: unknown) =>
            a.setupDirectDebitSuccess(answer ?? {}, {
              dayOfMonth: details.dayOfMonth,
              accountNumberEnd: lastDigits(details.accountNumber),
              accountId,
            });
          // The earlier set-up's mark is added only when this account has one; otherwise the field
          // is left out altogether.
          return apiOf(deps, state)
            .setupDirectDebit(accountId, completed ? { ...body, completed } : body)
            .pipe(
              mergeMap((response) => refreshTokenAndDispatchWriteSuccess(response, success, a.setupDirectDebitFailure)),
              // The account's mark is the device's: kept whatever account is shown at the answer.
              mergeMap((outcome) =>
                outcome.type === setup.SETUP_DIRECT_DEBIT_SUCCESS
                  ? of(asDeviceRecord(a.setupDirectDebitMarked(accountId, new Date().toISOString())), outcome)
                  : of(outcome),
              ),
            );
        }).pipe(catchError((error: unknown) => handleError(error, a.setupDirectDebitFailure)));
      },
      {
        tell: tellSetUp,
        // Neither the mark nor a failure sends the event; only the success action does.
        events: (outcome) => {
          if (outcome.type === setup.SETUP_DIRECT_DEBIT_SUCCESS)
            sendExperimentEvent(deps.configClient.optimizely, 'direct_debit_setup_success');
        },
      },
    ),
    concatMap(settledSetUp),
  );

/* Hardship scheme */

const tellHardship = (outcome: UnknownAction): UnknownAction | undefined =>
  outcome.type === dd.UPDATE_DIRECT_DEBIT_HARDSHIP_FAILURE
    ? showStatusBanner(true, BannerStatus.ERROR, bannerStrings.directDebitError)
    : bannerOf(outcome);

export const updateDirectDebitHardshipEpic: PaymentsEpic = (action$, state$, deps) =>
  action$.pipe(
    onType(dd.UPDATE_DIRECT_DEBIT_HARDSHIP_START),
    writeForAccount(
      action$,
      state$,
      (action) => {
        const state = state$.value;
        const success = (body: unknown) => {
          // Stricter than the amount change: an answer without a new amount is refused rather than
          // reported as a success and followed by a reload.
          if (!hasNewAmount(body)) throw new TypeError('The hardship-scheme answer has no new amount');
          return a.updateDirectDebitHardshipSuccess(body as DirectDebitChangeConfirmation);
        };
        return withAccount(state, (accountId) =>
          apiOf(deps, state)
            .joinHardshipScheme(accountId, payloadOf(action))
            .pipe(
              mergeMap((response) => refreshTokenAndDispatchWriteSuccess(response, success, a.updateDirectDebitHardshipFailure)),
            ),
        ).pipe(catchError((error: unknown) => handleError(error, a.updateDirectDebitHardshipFailure)));
      },
      { tell: tellHardship },
    ),
  );

/* Where the customer goes next */

export const navigateToDirectDebitSuccessEpic: PaymentsEpic = (action$) =>
  action$.pipe(
    onType(dd.UPDATE_DIRECT_DEBIT_SUCCESS, dd.UPDATE_DIRECT_DEBIT_HARDSHIP_SUCCESS),
    filter(leadsOn),
    mergeMap(() => {
      // The move is made before the banner action is emitted, so the store gets
      // showStatusBanner(false) once the move has been asked for.
      nav.navToAdjustDirectDebitSuccess();
      return of(showStatusBanner(false));
    }),
  );

/**
 * Handles only the collection day's failure. The set-up makes its own move back to the summary in
 * settledSetUp, so adding its failure type here would navigate twice.
 */
export const navigateBackToPaymentsSummaryEpic: PaymentsEpic = (action$) =>
  action$.pipe(
    onType(dd.UPDATE_DIRECT_DEBIT_DATE_FAILURE),
    filter(leadsOn),
    mergeMap(() => {
      nav.navToPaymentsSummaryScreen();
      // A banner shown before the move is drawn would be closed by that same move.
      return afterNavigation().pipe(map(() => showStatusBanner(true)));
    }),
  );

/**
 * Each epic gets the same stream of actions, and what one emits is dispatched and reaches them
 * all. That is how a success from updateDirectDebitEpic gets to navigateToDirectDebitSuccessEpic;
 * an epic left out of this list does not run.
 */
export const directDebitEpic = combineEpics(
  navigateToDirectDebitSuccessEpic,
  navigateBackToPaymentsSummaryEpic,
  getDirectDebitEpic,
  trackDirectDebitSuccessEpic,
  setupDirectDebitEpic,
  updateDirectDebitEpic,
  updateDirectDebitDateEpic,
  updateDirectDebitHardshipEpic,
);
