import { combineEpics, createEpicMiddleware, type Epic } from 'redux-observable';
import { applyMiddleware, legacy_createStore as createStore, type Reducer, type UnknownAction } from 'redux';
import { Subject, takeUntil } from 'rxjs';

import { SLICE_OWNERS } from '#/app/store/owners';
import { atFileEnd } from '#/test/atFileEnd';
import type { fakeHttpClient } from '#/test/fakeHttp';
import { fixed, recordActions } from '#/test/recordingStore';
import {
  ownedSlices,
  userInitialState,
  userReducer,
  writeLedgerReducer,
  type SliceOwner,
  type UserState,
} from '#/zephra/features/account';

import type { PaymentsEpicDependencies } from '../store/dependencies';
import { directDebitEpic } from '../store/directDebit/epics';
import { directDebitReducer, setupDirectDebitReducer, type DirectDebitState } from '../store/directDebit/reducer';
import { recommendedDirectDebitReducer, type RecommendedDirectDebitState } from '../store/recommendedDirectDebit/reducer';
import { recommendedDirectDebitEpic } from '../store/recommendedDirectDebit/epics';
import { refundsReducer, type RefundsState } from '../store/refunds/reducer';
import { refundsEpic } from '../store/refunds/epics';
import { topUpPaymentActions } from '../store/topUpPayment/actions';
import { cardPaymentReturnOf, topUpPaymentEpic } from '../store/topUpPayment/epics';
import { topUpPaymentReducer, type TopUpPaymentState } from '../store/topUpPayment/reducer';
import type { DirectDebitSetupDetails } from '../types';

export { fakeHttpClient, response } from '#/test/fakeHttp';

export const MIREL = 'https://gateway.example.com/mirel';
export const ZEPHRA = 'https://gateway.example.com';
export const VELK = 'https://gateway.example.com/velk';
export const WEB = 'https://account.example.com';
export const PAY = 'https://pay.example.com';
export const ACCOUNT = 'A-123';
export const CUSTOMER = 'C-9';
/** The app's name of a payment handed to its page. */
export const PAYMENT = 'pay-0123456789abcdef';

/** The payment page's return to the address its hand-over address gives under `key`, as the app hears it. */
export function returnFromPage(handOver: string | null, key = 'successURL') {
  const back = cardPaymentReturnOf(new URL(handOver ?? '').searchParams.get(key) ?? '', WEB);
  if (!back) throw new Error(`The hand-over address gives no return address under ${key}`);
  return topUpPaymentActions.cardPaymentReturned(back.outcome, back.payment);
}

/** A saved card the card service holds for the account, good for a century. */
export const savedCard = {
  tokenId: 'tok-2',
  cardType: 'VISA_CREDIT',
  cardNumberLastFourDigits: '0000',
  createdAt: '2021-11-15T15:30:05.745Z',
  tokenExpiryDate: '2121-11-22',
};

/** A Direct Debit set-up as the confirmation sends it. */
export const setUpDetails = {
  amountInPence: 9500,
  dayOfMonth: 12,
  givenName: 'Ada',
  familyName: 'Lark',
  sortCode: '123456',
  accountNumber: '12345678',
};

export { flush } from '#/test/flush';

export interface HarnessOptions {
  preloaded?: Record<string, unknown>;
  /** Other features' slices the pipelines read, by name. */
  slices?: Record<string, (state: unknown, action: UnknownAction) => unknown>;
  flags?: Record<string, boolean>;
  /** The customer's variation of every experiment; none unless given. */
  variation?: string;
  user?: { selectedAccountId?: string; customerId?: string };
}

/** The harness store's state: the payments slices as typed, other features' slices as given. */
type PaymentsHarnessState = {
  directDebit: DirectDebitState;
  setupDirectDebit: DirectDebitSetupDetails;
  recommendedDirectDebit: RecommendedDirectDebitState;
  topUpPayment: TopUpPaymentState;
  refunds: RefundsState;
  user: UserState;
} & Record<string, unknown>;

/**
 * The payments slices and pipelines over a fake backend, each slice with its owner as the app's
 * store holds it (an account's slices start afresh on another account choice); records every action.
 */
export function paymentsStore(
  http: ReturnType<typeof fakeHttpClient>,
  { preloaded, slices, flags = {}, variation, user }: HarnessOptions = {},
) {
  const sendEvent = jest.fn();
  const dependencies: PaymentsEpicDependencies = {
    httpClient: http.client,
    configClient: {
      appConfig: {
        mirel: MIREL,
        zephra: ZEPHRA,
        velk: VELK,
        zephraWebUrl: WEB,
        cardPayments: { pageOrigins: [PAY], checkoutUrl: 'https://www.example.com' },
      },
      optimizely: { sendEvent, addUserAttributes: jest.fn(), getVariation: () => variation ?? null },
      isFeatureEnabled: (name) => flags[name] === true,
    },
  };
  const paymentSlices = {
    directDebit: directDebitReducer,
    setupDirectDebit: setupDirectDebitReducer,
    recommendedDirectDebit: recommendedDirectDebitReducer,
    topUpPayment: topUpPaymentReducer,
    refunds: refundsReducer,
    user: userReducer,
    auth: fixed({ token: 'token-1' }),
    writes: writeLedgerReducer,
  };
  const reducers = { ...paymentSlices, ...slices } as Record<string, Reducer>;
  const owners = Object.fromEntries(
    Object.keys(reducers).map((name): [string, SliceOwner] => [
      name,
      (SLICE_OWNERS as Record<string, SliceOwner>)[name] ?? 'session',
    ]),
  );
  const seen: UnknownAction[] = [];
  const epicMiddleware = createEpicMiddleware<UnknownAction, UnknownAction, PaymentsHarnessState>({ dependencies });
  const store = createStore(
    ownedSlices(reducers as never, owners) as unknown as Reducer<PaymentsHarnessState, UnknownAction>,
    {
      // The account shown and another one the customer can choose.
      user: {
        ...userInitialState,
        accountIds: [ACCOUNT, 'B-2'],
        ...(user ?? { selectedAccountId: ACCOUNT, customerId: CUSTOMER }),
      },
      ...preloaded,
    } as never,
    applyMiddleware(recordActions(seen), epicMiddleware),
  );
  // The pipelines stop with the test file: a timer of theirs still set would outlive it.
  const stopped = new Subject<void>();
  const all = combineEpics(directDebitEpic, recommendedDirectDebitEpic, topUpPaymentEpic, refundsEpic) as unknown as Epic<
    UnknownAction,
    UnknownAction,
    PaymentsHarnessState
  >;
  epicMiddleware.run((action$, state$, deps) => all(action$, state$, deps).pipe(takeUntil(stopped)));
  atFileEnd(() => stopped.next());
  return {
    store,
    sendEvent,
    emitted: (except: readonly string[] = []) => seen.filter((action) => !except.includes(action.type)),
    experimentEvents: () => sendEvent.mock.calls.map((call) => (call.length > 1 ? [call[0], call[1]] : [call[0]])),
  };
}
