import { createEpicMiddleware } from 'redux-observable';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware, type UnknownAction } from 'redux';

import type { fakeHttpClient } from '#/test/fakeHttp';

import type { PaymentsEpicDependencies, PaymentsNeighbours } from '../store/dependencies';
import { directDebitEpic } from '../store/directDebitEpics';
import { directDebitReducer, setupDirectDebitReducer } from '../store/directDebitReducer';
import { recommendedDirectDebitReducer } from '../store/recommendedDirectDebit';
import { recommendedDirectDebitEpic } from '../store/recommendedDirectDebitEpics';
import { refundsReducer } from '../store/refunds';
import { refundsEpic } from '../store/refundsEpics';
import { topUpPaymentEpic } from '../store/topUpEpics';
import { topUpPaymentReducer } from '../store/topUpPayment';

export { fakeHttpClient, response } from '#/test/fakeHttp';

export const MIREL = 'https://gateway.example.com/mirel';
export const ZEPHRA = 'https://gateway.example.com';
export const VELK = 'https://gateway.example.com/velk';
export const WEB = 'https://account.example.com';
export const PAY = 'https://pay.example.com';
export const ACCOUNT = 'A-123';
export const CUSTOMER = 'C-9';

export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

export interface HarnessOptions {
  preloaded?: Record<string, unknown>;
  neighbours?: PaymentsNeighbours;
  flags?: Record<string, boolean>;
  user?: { selectedAccountId?: string; customerId?: string };
}

/** The payments slices and pipelines over a fake backend; records every action. */
export function paymentsStore(
  http: ReturnType<typeof fakeHttpClient>,
  { preloaded, neighbours, flags = {}, user }: HarnessOptions = {},
) {
  const seen: UnknownAction[] = [];
  const sendEvent = jest.fn();
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const deps: PaymentsEpicDependencies = {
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
    paymentsNeighbours: neighbours,
  };
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const epicMiddleware = createEpicMiddleware<UnknownAction, UnknownAction, any, PaymentsEpicDependencies>({
    dependencies: deps,
  });
  const reducer = combineReducers({
    directDebit: directDebitReducer,
    setupDirectDebit: setupDirectDebitReducer,
    recommendedDirectDebit: recommendedDirectDebitReducer,
    topUpPayment: topUpPaymentReducer,
    refunds: refundsReducer,
    user: (state = user ?? { selectedAccountId: ACCOUNT, customerId: CUSTOMER }) => state,
    auth: (state: { token: string } = { token: 'token-1' }) => state,
  });
  const store = createStore(reducer, preloaded as never, applyMiddleware(record, epicMiddleware));
  for (const epic of [directDebitEpic, recommendedDirectDebitEpic, topUpPaymentEpic, refundsEpic])
    epicMiddleware.run(epic as never);
  return {
    store,
    sendEvent,
    /** Actions seen, apart from those of the given types. */
    emitted: (except: string[] = []) => seen.filter((action) => !except.includes(action.type)),
    experimentEvents: () => sendEvent.mock.calls.map((call) => (call.length > 1 ? [call[0], call[1]] : [call[0]])),
  };
}
