import { combineEpics, type Epic } from 'redux-observable';
import {
  catchError,
  concat,
  defer,
  EMPTY,
  exhaustMap,
  expand,
  finalize,
  from,
  ignoreElements,
  last,
  map,
  merge,
  mergeMap,
  of,
  Observable,
  Subject,
  switchMap,
  take,
  takeUntil,
  tap,
  throwError,
  timer,
} from 'rxjs';
import type { UnknownAction } from 'redux';

import { track } from '#/core/analytics';
import { BannerStatus, showStatusBanner } from '#/core/appStatus';
import { Experiment } from '#/core/experiments/Experiment';
import { topUpPaymentFunnel } from '#/core/analytics/events';
import { sendExperimentEvent } from '#/core/experiments/events';
import { navigationService as nav } from '#/navigation/service';
import { listenForPaymentReturns, paymentReturnBase } from '#/platform/paymentReturn';
import { randomUnreserved } from '#/platform/pkce';
import { LOGOUT } from '#/signin/auth';
import {
  GENERIC_ERROR,
  handleError,
  readSuccessBody,
  refreshTokenAndDispatchActionWithBody,
  refreshTokenAndDispatchWriteSuccess,
} from '#/signin/http';

import { accountIdOf, onType, payloadOf } from '#/shared/actionHelpers';
import {
  accountChoiceOf,
  deliverToAccount,
  leadsOn,
  readForAccount,
  showAgainWhileRunning,
  writeForAccount,
  type AccountStore,
} from '#/zephra/features/account';
import { wordingOfVariation } from '../../components/wording';
import { topUpStrings, type Wording } from '../../strings';
import type { SavedCard } from '../../types';

import { MissingAccountError, apiOf, type PaymentsEpicState } from '../common';
import type { PaymentsEpicDependencies } from '../dependencies';
import {
  topUpPaymentActions as a,
  topUpPaymentActionTypes as t,
  type CardPaymentCheck,
  type CardPaymentOutcome,
  type SettledPayload,
} from './actions';
import { hasSavedCardDetails } from './selectors';

type PaymentsEpic = Epic<UnknownAction, UnknownAction, PaymentsEpicState, PaymentsEpicDependencies>;

/** The web account's return paths that the payment page sends the customer back to. */
export const CARD_PAYMENT_RETURN_PATHS = {
  successURL: '/payments/make-card-payment/app/confirm',
  failureURL: '/payments/make-card-payment/app/failure',
  cancelURL: '/payments/make-card-payment/app/cancelled',
  errorURL: '/payments/make-card-payment/app/error',
} as const;

const OUTCOMES: Record<string, CardPaymentOutcome> = {
  [CARD_PAYMENT_RETURN_PATHS.successURL]: 'confirm',
  [CARD_PAYMENT_RETURN_PATHS.failureURL]: 'failure',
  [CARD_PAYMENT_RETURN_PATHS.cancelURL]: 'cancelled',
  [CARD_PAYMENT_RETURN_PATHS.errorURL]: 'error',
};

/** Where a return path leads; nothing for a path the payment page does not return to. */
export const outcomeOfReturnPath = (path: string): CardPaymentOutcome | undefined => OUTCOMES[path.replace(/\/+$/, '')];

class UnsafePaymentPageError extends Error {
  constructor() {
    super('The payment page address is not an https address of the payment provider');
    this.name = 'UnsafePaymentPageError';
  }
}

/** Whether the answer's page address may be opened: https, on one of the configured origins. */
export function isPaymentPageAddress(address: unknown, origins: readonly string[]): address is string {
  if (typeof address !== 'string') return false;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && origins.includes(url.origin);
  } catch {
    return false;
  }
}

/** The query field of a return address that names the payment it returns from. */
export const CARD_PAYMENT_RETURN_PARAM = 'payment';
const PAYMENT_NAME = /^[A-Za-z0-9._~-]{16,64}$/;

/** A new name for a payment this app starts, from the device's secure random source. */
export const newPaymentName = (): string => randomUnreserved(32);

/**
 * The payment page address with the return addresses and the checkout address, percent-encoded.
 * Each return address names the payment (`payment`), so its return is told apart from another's.
 */
export function buildHandOverAddress(pageAddress: string, returnBase: string, checkoutUrl: string, payment: string): string {
  const url = new URL(pageAddress);
  const base = returnBase.replace(/\/+$/, '');
  for (const [key, path] of Object.entries(CARD_PAYMENT_RETURN_PATHS)) {
    const back = new URL(`${base}${path}`);
    back.searchParams.set(CARD_PAYMENT_RETURN_PARAM, payment);
    url.searchParams.set(key, back.toString());
  }
  if (checkoutUrl) url.searchParams.set('checkoutURL', checkoutUrl);
  return url.toString();
}

/** What a return address says: where the page sent the customer, and the payment it names, if any. */
export interface CardPaymentReturn {
  outcome: CardPaymentOutcome;
  payment?: string;
}

/**
 * A return address (or its path) read against the return base: one of the return paths on the
 * base's origin, and the payment it names when that name has the form this app gives. What the
 * name stands for is decided only by the payments this app started; nothing else is read.
 */
export function cardPaymentReturnOf(address: string, returnBase: string): CardPaymentReturn | undefined {
  let url: URL;
  try {
    const base = new URL(returnBase);
    url = new URL(address, base);
    if (url.origin !== base.origin) return undefined;
  } catch {
    return undefined;
  }
  const outcome = outcomeOfReturnPath(url.pathname);
  if (!outcome) return undefined;
  const payment = url.searchParams.get(CARD_PAYMENT_RETURN_PARAM);
  return payment !== null && PAYMENT_NAME.test(payment) ? { outcome, payment } : { outcome };
}

/** Whole pence of a pounds text; NaN for a text that is not an amount. */
export function amountInPenceOf(amount: string): number {
  if (!/^\d*\.?\d{0,2}$/.test(amount) || !/\d/.test(amount)) return Number.NaN;
  return Math.round(Number(amount) * 100);
}

const genericFailure = () => a.initiateTopUpPaymentFailure({ ...GENERIC_ERROR });

export const submitInitiateTopUpPaymentEpic: PaymentsEpic = (action$, state$, deps) =>
  action$.pipe(
    onType(t.INITIATE_TOP_UP_PAYMENT_SUBMIT),
    exhaustMap((action) => {
      const { amount, savedCard } = payloadOf<{ amount: string; savedCard: SavedCard | null }>(action);
      const state = state$.value;
      const accountId = accountIdOf(state);
      const amountInPence = amountInPenceOf(amount);
      if (!accountId || !Number.isFinite(amountInPence) || amountInPence <= 0) return of(genericFailure());
      const tokenId = savedCard?.tokenId;
      const settings = deps.configClient.appConfig.cardPayments ?? { pageOrigins: [], checkoutUrl: '' };
      const returnBase = paymentReturnBase(deps.configClient.appConfig.zephraWebUrl);
      const payment = newPaymentName();
      const toPage = (answer: unknown) => {
        const { redirectUrl, transactionReference } = (answer ?? {}) as { redirectUrl?: unknown; transactionReference?: unknown };
        if (!isPaymentPageAddress(redirectUrl, settings.pageOrigins)) throw new UnsafePaymentPageError();
        return a.topUpPaymentPageReady(
          buildHandOverAddress(redirectUrl, returnBase, settings.checkoutUrl, payment),
          typeof transactionReference === 'string' ? transactionReference : undefined,
          payment,
        );
      };
      return apiOf(deps, state)
        .startTopUp(accountId, amountInPence, tokenId)
        .pipe(
          mergeMap((response) => refreshTokenAndDispatchActionWithBody(response, toPage, a.initiateTopUpPaymentFailure)),
          catchError((error: unknown) => handleError(error, a.initiateTopUpPaymentFailure)),
          readForAccount(action$, state$),
        );
    }),
  );

/** The saved card to offer: the newest one that has not expired; null when there is none. */
export function mostRecentUnexpiredCard(tokens: unknown, now: Date = new Date()): SavedCard | null {
  if (!Array.isArray(tokens)) throw new TypeError('The saved cards answer holds no list');
  let newest: SavedCard | null = null;
  for (const token of tokens as SavedCard[]) {
    const expiry = new Date(String(token?.tokenExpiryDate));
    if (Number.isNaN(expiry.getTime())) throw new RangeError('A saved card has no readable expiry date');
    if (expiry.getTime() <= now.getTime()) continue;
    const card = { ...token, tokenExpiryDate: expiry.toISOString() };
    if (newest === null || new Date(String(card.createdAt)).getTime() > new Date(String(newest.createdAt)).getTime())
      newest = card;
  }
  return newest;
}

export const getMostRecentlySavedCardEpic: PaymentsEpic = (action$, state$, deps) =>
  action$.pipe(
    onType(t.GET_MOST_RECENTLY_SAVED_CARD),
    switchMap(() => {
      const state = state$.value;
      const accountId = accountIdOf(state);
      if (!accountId) return of(a.getMostRecentlySavedCardFailure());
      return apiOf(deps, state)
        .fetchSavedCards(accountId)
        .pipe(
          mergeMap((response) =>
            refreshTokenAndDispatchActionWithBody(
              response,
              (body) =>
                a.getMostRecentlySavedCardSuccess(mostRecentUnexpiredCard((body as { tokens?: unknown } | undefined)?.tokens)),
              a.getMostRecentlySavedCardFailure,
            ),
          ),
          catchError(() => of(a.getMostRecentlySavedCardFailure())),
          readForAccount(action$, state$),
        );
    }),
  );

/** A removal that went through shows nothing but the card gone, already out of sight on another account. */
const tellCardRemoval = (outcome: UnknownAction): UnknownAction | undefined =>
  outcome.type === t.DELETE_SAVED_CARD_FAILURE
    ? showStatusBanner(true, BannerStatus.ERROR, topUpStrings.removeFailed)
    : undefined;

export const deleteSavedCard: PaymentsEpic = (action$, state$, deps) =>
  action$.pipe(
    onType(t.DELETE_SAVED_CARD),
    writeForAccount(
      action$,
      state$,
      (action) => {
        const state = state$.value;
        const accountId = accountIdOf(state);
        const tokenId = payloadOf<{ savedCard?: SavedCard }>(action).savedCard?.tokenId;
        if (!accountId || !tokenId) return of(a.deleteSavedCardFailure());
        return apiOf(deps, state)
          .deleteSavedCard(accountId, tokenId)
          .pipe(
            mergeMap((response) =>
              refreshTokenAndDispatchWriteSuccess(response, a.deleteSavedCardSuccess, a.deleteSavedCardFailure),
            ),
            catchError(() => of(a.deleteSavedCardFailure())),
          );
      },
      { tell: tellCardRemoval },
    ),
  );

/* Coming back from the payment page */

const PAID = 'SUCCEEDED';
const STILL_RUNNING = 'PENDING';
/** What the service says of a payment that did not go through; any other answer tells nothing. */
const NOT_PAID: readonly string[] = ['FAILED', 'CANCELLED'];
/** How often, and how long apart, a payment the service still reports as running is asked about again. */
export const PAYMENT_CHECK_ATTEMPTS = 10;
export const PAYMENT_CHECK_INTERVAL_MS = 3000;

function askStatus(
  deps: PaymentsEpicDependencies,
  state: PaymentsEpicState,
  accountId: string,
  reference: string,
): Observable<string> {
  if (!accountId) return throwError(() => new MissingAccountError());
  return apiOf(deps, state)
    .fetchPaymentStatus(accountId, reference)
    .pipe(
      mergeMap((response) => from(readSuccessBody(response))),
      map((body) => String((body as { status?: unknown } | undefined)?.status ?? '')),
    );
}

const noticeOf: Record<Exclude<CardPaymentOutcome, 'confirm'>, SettledPayload['notice']> = {
  error: 'error',
  failure: 'failure',
  cancelled: 'cancel',
};

const settledEventsOf: Record<SettledPayload['notice'], { event: string; experiment: string }> = {
  error: { event: topUpPaymentFunnel.failure, experiment: 'payment_failure' },
  failure: { event: topUpPaymentFunnel.failure, experiment: 'payment_failure' },
  cancel: { event: topUpPaymentFunnel.cancel, experiment: 'payment_cancellation' },
};

/** A payment check's events: a confirmed payment's, or one the service says did not go through. */
function sendCardPaymentEvents(deps: PaymentsEpicDependencies, outcome: UnknownAction, atPress: PaymentsEpicState): void {
  const savedCardDetails = hasSavedCardDetails(atPress);
  if (outcome.type === t.CARD_PAYMENT_CONFIRMED) {
    void track(topUpPaymentFunnel.success, { savedCardDetails });
    sendExperimentEvent(deps.configClient.optimizely, 'payment_success');
  } else if (outcome.type === t.CARD_PAYMENT_SETTLED) {
    const { event, experiment } = settledEventsOf[payloadOf<SettledPayload>(outcome).notice];
    void track(event, { savedCardDetails });
    sendExperimentEvent(deps.configClient.optimizely, experiment);
  }
}

/** The payment wording of the customer's variation, as the payment screens choose it. */
const wordingOf = (deps: PaymentsEpicDependencies): Wording =>
  wordingOfVariation(deps.configClient.optimizely?.getVariation?.(Experiment.topUpVsPaymentText.key));

/** A payment check's outcome told once another account is shown, in the words of its screens. */
function tellCardPayment(outcome: UnknownAction, wording: Wording): UnknownAction | undefined {
  switch (outcome.type) {
    case t.CARD_PAYMENT_CONFIRMED:
      return showStatusBanner(true, BannerStatus.SUCCESS, topUpStrings.successText[wording]);
    case t.CARD_PAYMENT_NOT_CONFIRMED: {
      const { check } = payloadOf<{ check: CardPaymentCheck }>(outcome);
      const told = check === 'notConfirmed' ? topUpStrings.notConfirmed : topUpStrings.unknown;
      return showStatusBanner(true, BannerStatus.ERROR, told[wording]);
    }
    case t.CARD_PAYMENT_SETTLED:
      return payloadOf<SettledPayload>(outcome).notice === 'cancel'
        ? showStatusBanner(
            true,
            BannerStatus.INFORMATION,
            `${topUpStrings.cancelledTitle[wording]}. ${topUpStrings.cancelledText[wording]}`,
          )
        : showStatusBanner(true, BannerStatus.ERROR, topUpStrings.failedText[wording]);
    default:
      return undefined;
  }
}

/** A payment this app handed to the payment page, kept by the pipeline until its outcome is known. */
interface PaymentUnderWay {
  accountId: string;
  reference: string | null;
  /** The account choice it was started in. */
  started: ReturnType<typeof accountChoiceOf>;
  /** The store at its start: its events tell what its own account held. */
  atStart: PaymentsEpicState;
  /** Its check runs: another return of it is not asked about again meanwhile. */
  checking: boolean;
}

/** What the service's last answer makes of a payment. */
function outcomeOfStatus(status: string, returned: CardPaymentOutcome, reference: string, payment: string): UnknownAction {
  if (status === PAID) return a.cardPaymentConfirmed(reference, payment);
  if (status === STILL_RUNNING) return a.cardPaymentNotConfirmed('unknown', payment);
  if (returned === 'confirm' || !NOT_PAID.includes(status)) return a.cardPaymentNotConfirmed('notConfirmed', payment);
  return a.cardPaymentSettled(noticeOf[returned], payment);
}

/**
 * A return link is a hint, not a proof: whatever address the payment page came back to,
 * the payments service is asked what became of the payment that the address names, for the
 * account that started it, and its answer decides what the customer sees. A success is shown,
 * and its events sent, only once the service confirms the payment; a refusal or cancellation
 * only once the service says it did not go through. A return that names no payment under way
 * (a forged or repeated link) leads to the payments summary and nothing else.
 *
 * The payments under way are kept here, each with its account, whatever account is shown
 * meanwhile. A return's check is a step that follows the payment: it runs to its end, and its
 * outcome is told by the write rule for the payment's account: as usual while that account is
 * shown (its return then leads to the success screen), else by the status banner, after the
 * account choice if one is open.
 */
export const cardPaymentReturnEpic: PaymentsEpic = (action$, state$, deps) => {
  const underWay = new Map<string, PaymentUnderWay>();
  const told$ = new Subject<UnknownAction>();
  // The store as the write rule sees it: what it tells goes out of this pipeline.
  const store: AccountStore = {
    getState: () => state$.value,
    dispatch: (action) => {
      told$.next(action);
      return action;
    },
    subscribe: (listener) => {
      const heard = action$.subscribe(() => listener());
      return () => heard.unsubscribe();
    },
  };

  const started$ = action$.pipe(
    onType(t.TOP_UP_PAYMENT_PAGE_READY),
    tap((action) => {
      const { payment, transactionReference } = payloadOf<{ payment?: unknown; transactionReference?: unknown }>(action);
      const accountId = accountIdOf(state$.value);
      if (typeof payment !== 'string' || !accountId) return;
      underWay.set(payment, {
        accountId,
        reference: typeof transactionReference === 'string' ? transactionReference : null,
        started: accountChoiceOf(store),
        atStart: state$.value,
        checking: false,
      });
    }),
    ignoreElements(),
  );

  const signedOut$ = action$.pipe(
    onType(LOGOUT),
    tap(() => underWay.clear()),
    ignoreElements(),
  );

  const check = (payment: string, { accountId, reference }: PaymentUnderWay, returned: CardPaymentOutcome) => {
    // Without the service's reference the payment cannot be looked up: neither a success
    // nor a failure can be told, so the customer is asked to check the balance.
    if (!reference) return of(a.cardPaymentNotConfirmed('unknown', payment));
    const ask = () => askStatus(deps, state$.value, accountId, reference);
    return defer(ask).pipe(
      expand((status, index) =>
        status === STILL_RUNNING && index + 1 < PAYMENT_CHECK_ATTEMPTS
          ? timer(PAYMENT_CHECK_INTERVAL_MS).pipe(switchMap(ask))
          : EMPTY,
      ),
      take(PAYMENT_CHECK_ATTEMPTS),
      last(),
      map((status) => outcomeOfStatus(status, returned, reference, payment)),
      catchError(() => of(a.cardPaymentNotConfirmed('unknown', payment))),
    );
  };

  const returned$ = action$.pipe(
    onType(t.CARD_PAYMENT_RETURNED),
    mergeMap((action) => {
      const { outcome, payment } = payloadOf<{ outcome: CardPaymentOutcome; payment?: string }>(action);
      const held = payment === undefined ? undefined : underWay.get(payment);
      if (payment === undefined || !held) {
        nav.navToPaymentsSummaryScreen();
        return EMPTY;
      }
      if (held.checking) return EMPTY;
      held.checking = true;
      const now = accountChoiceOf(store);
      // Come back with its own account shown, it is the customer's press there; otherwise it
      // is the account's that started it, as it was then.
      const own = now.account === held.accountId;
      const pressed = own ? now : held.started;
      const atPress = own ? state$.value : held.atStart;
      if (own) nav.navToTopUpSuccess();
      // Its account shown again while its check runs, the payment shows as being checked, as before.
      const stopShowingAgain = showAgainWhileRunning(store, held.accountId, a.cardPaymentChecking(payment));
      const answered$ = check(payment, held, outcome).pipe(
        tap((result) => {
          sendCardPaymentEvents(deps, result, atPress);
          if (result.type !== t.CARD_PAYMENT_NOT_CONFIRMED) underWay.delete(payment);
        }),
        finalize(() => {
          held.checking = false;
          stopShowingAgain();
        }),
        tap((result) => deliverToAccount(store, pressed, result, (told) => tellCardPayment(told, wordingOf(deps)))),
        ignoreElements(),
      );
      return concat(own ? of(a.cardPaymentChecking(payment)) : EMPTY, answered$);
    }),
  );

  return merge(
    started$,
    signedOut$,
    returned$,
    told$.pipe(
      tap((outcome) => {
        if (outcome.type === t.CARD_PAYMENT_SETTLED && leadsOn(outcome))
          nav.navToPaymentsSummaryScreen(payloadOf<SettledPayload>(outcome).notice);
      }),
    ),
  );
};

/**
 * Once a payment has been handed to the payment page the app hears the browser tab that the
 * page came back to, whichever screen and whichever account is shown, until the customer
 * signs out: the tab it hears is answered, so it closes.
 */
export const cardPaymentReturnListenerEpic: PaymentsEpic = (action$, _state$, deps) =>
  action$.pipe(
    onType(t.TOP_UP_PAYMENT_PAGE_READY),
    exhaustMap(() => {
      const returnBase = paymentReturnBase(deps.configClient.appConfig.zephraWebUrl);
      return new Observable<string>((subscriber) => listenForPaymentReturns((address) => subscriber.next(address))).pipe(
        mergeMap((address) => {
          const back = cardPaymentReturnOf(address, returnBase);
          return back ? of(a.cardPaymentReturned(back.outcome, back.payment)) : EMPTY;
        }),
        takeUntil(action$.pipe(onType(LOGOUT))),
      );
    }),
  );

export const topUpPaymentEpic = combineEpics(
  submitInitiateTopUpPaymentEpic,
  getMostRecentlySavedCardEpic,
  deleteSavedCard,
  cardPaymentReturnEpic,
  cardPaymentReturnListenerEpic,
);
