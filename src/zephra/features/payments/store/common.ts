import { map, Observable, of, race, take, timer } from 'rxjs';

import { navigationRef } from '#/navigation/service';
import type { AuthState } from '#/signin/auth';
import type { UserState, WriteLedgerState } from '#/zephra/features/account';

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
  user?: Partial<Pick<UserState, 'selectedAccountId' | 'customerId' | 'accountChoice'>>;
  writes?: WriteLedgerState;
  auth?: Pick<AuthState, 'token'>;
}

/** The feature's requests, with the session's refresh cookie. */
export const apiOf = (deps: PaymentsEpicDependencies, state: PaymentsEpicState) => paymentsApi(deps, state.auth?.token ?? '');

/** The selected account; no request goes out without one. */
export const customerIdOf = (state: PaymentsEpicState): string => state.user?.customerId ?? '';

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
