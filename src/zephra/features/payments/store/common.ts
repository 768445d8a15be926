import { map, mergeMap, Observable, of, race, take, takeUntil, timer, type MonoTypeOperatorFunction } from 'rxjs';
import type { UnknownAction } from 'redux';

import { showStatusBanner } from '#/core/appStatus';
import { getBannerDetails } from '#/core/statusBanner';
import { navigationRef } from '#/navigation/service';
import { TOKEN_REFRESH, type AuthState } from '#/signin/auth';
import { accountActions, type UserState } from '#/zephra/features/account';

import { onType } from '#/shared/actionHelpers';

import { paymentsApi } from '../api';
import type { DirectDebitSetupDetails } from '../types';

import type { PaymentsEpicDependencies } from './dependencies';

import type { DirectDebitState } from './directDebit/reducer';
import type { RecommendedDirectDebitState } from './recommendedDirectDebit/reducer';
import type { RefundsState } from './refunds/reducer';
import type { TopUpPaymentState } from './topUpPayment/reducer';

/** The slices the payments pipelines read. */
export interface PaymentsEpicState {
  directDebit?: DirectDebitState;
  setupDirectDebit?: DirectDebitSetupDetails;
  recommendedDirectDebit?: RecommendedDirectDebitState;
  topUpPayment?: TopUpPaymentState;
  refunds?: RefundsState;
  user?: Partial<Pick<UserState, 'selectedAccountId' | 'customerId'>>;
  auth?: Pick<AuthState, 'token'>;
}

/** The feature's requests, with the session's refresh cookie. */
export const apiOf = (deps: PaymentsEpicDependencies, state: PaymentsEpicState) => paymentsApi(deps, state.auth?.token ?? '');

/** The selected account; no request goes out without one. */
export const customerIdOf = (state: PaymentsEpicState): string => state.user?.customerId ?? '';

/**
 * Ends a request once another account is chosen: the answer it brings is the last account's,
 * and the slices it would fill have just been emptied for the next one.
 */
export const untilAnotherAccount = <T>(action$: Observable<UnknownAction>): MonoTypeOperatorFunction<T> =>
  takeUntil(action$.pipe(onType(accountActions.SELECT_ACCOUNT_ID)));

/**
 * Lets a write run to its end when another account is chosen while it runs: the service may
 * apply it whatever the app shows next, so the customer is still told how it went. Until the
 * choice its actions pass as they come. After it, nothing of its answer may fill the slices
 * of the account now shown or lead onto the last account's screens: `tell` turns each of its
 * outcomes into the status banner that tells it, or into nothing. A rotated refresh token
 * belongs to the session, not to an account, and passes either way.
 */
export const toItsEndAcrossAccounts =
  (
    action$: Observable<UnknownAction>,
    tell: (outcome: UnknownAction) => UnknownAction | undefined,
  ): MonoTypeOperatorFunction<UnknownAction> =>
  (write) =>
    new Observable<UnknownAction>((subscriber) => {
      let switched = false;
      const watch = action$.pipe(onType(accountActions.SELECT_ACCOUNT_ID), take(1)).subscribe(() => {
        switched = true;
      });
      const run = write
        .pipe(
          mergeMap((action) => {
            if (!switched || action.type === TOKEN_REFRESH) return [action];
            const told = tell(action);
            return told ? [told] : [];
          }),
        )
        .subscribe(subscriber);
      return () => {
        watch.unsubscribe();
        run.unsubscribe();
      };
    });

/** The status banner that tells an outcome with its usual copy, shown at once. */
export function bannerOf(outcome: UnknownAction): UnknownAction | undefined {
  const details = getBannerDetails(outcome);
  return details && showStatusBanner(true, details.status, details.title);
}

export class MissingAccountError extends Error {
  constructor() {
    super('No account is selected');
    this.name = 'MissingAccountError';
  }
}

/** How long to wait for a move to be drawn before going on anyway. */
const NAVIGATION_SETTLE_MS = 500;

/**
 * Emits once the move just asked for has been drawn. Every move closes a showing status
 * banner, so a banner meant for the screen moved to goes up only after it.
 */
export function afterNavigation(): Observable<void> {
  if (!navigationRef?.isReady?.()) return of(undefined);
  return race(
    new Observable<void>((subscriber) =>
      navigationRef.addListener('state', () => {
        setTimeout(() => {
          subscriber.next();
          subscriber.complete();
        }, 0);
      }),
    ),
    timer(NAVIGATION_SETTLE_MS).pipe(map(() => undefined)),
  ).pipe(take(1));
}
