import type { UnknownAction } from 'redux';

import type { fakeHttpClient } from '#/test/fakeHttp';
import { recordingStore } from '#/test/recordingStore';
import { userInitialState, userReducer } from '#/zephra/features/account';

import type { PaymentsEpicDependencies } from '../store/dependencies';
import { directDebitEpic } from '../store/directDebit/epics';
import { directDebitReducer, setupDirectDebitReducer } from '../store/directDebit/reducer';
import { recommendedDirectDebitReducer } from '../store/recommendedDirectDebit/reducer';
import { recommendedDirectDebitEpic } from '../store/recommendedDirectDebit/epics';
import { refundsReducer } from '../store/refunds/reducer';
import { refundsEpic } from '../store/refunds/epics';
import { topUpPaymentEpic } from '../store/topUpPayment/epics';
import { topUpPaymentReducer } from '../store/topUpPayment/reducer';

export { fakeHttpClient, response } from '#/test/fakeHttp';

export const MIREL = 'https://gateway.example.com/mirel';
export const ZEPHRA = 'https://gateway.example.com';
export const VELK = 'https://gateway.example.com/velk';
export const WEB = 'https://account.example.com';
export const PAY = 'https://pay.example.com';
export const ACCOUNT = 'A-123';
export const CUSTOMER = 'C-9';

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
  user?: { selectedAccountId?: string; customerId?: string };
}

/** The payments slices and pipelines over a fake backend; records every action. */
export function paymentsStore(
  http: ReturnType<typeof fakeHttpClient>,
  { preloaded, slices, flags = {}, user }: HarnessOptions = {},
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
      optimizely: { sendEvent, addUserAttributes: jest.fn() },
      isFeatureEnabled: (name) => flags[name] === true,
    },
  };
  const recording = recordingStore({
    slices: {
      directDebit: directDebitReducer,
      setupDirectDebit: setupDirectDebitReducer,
      recommendedDirectDebit: recommendedDirectDebitReducer,
      topUpPayment: topUpPaymentReducer,
      refunds: refundsReducer,
      user: userReducer,
      auth: { token: 'token-1' },
      ...slices,
    },
    epics: [directDebitEpic, recommendedDirectDebitEpic, topUpPaymentEpic, refundsEpic] as never[],
    dependencies,
    // The account shown and another one the customer can choose.
    preloaded: {
      user: {
        ...userInitialState,
        accountIds: [ACCOUNT, 'B-2'],
        ...(user ?? { selectedAccountId: ACCOUNT, customerId: CUSTOMER }),
      },
      ...preloaded,
    },
  });
  return {
    store: recording.store,
    sendEvent,
    emitted: recording.emitted,
    experimentEvents: () => sendEvent.mock.calls.map((call) => (call.length > 1 ? [call[0], call[1]] : [call[0]])),
  };
}
