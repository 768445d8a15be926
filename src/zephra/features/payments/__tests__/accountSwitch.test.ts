import { of, Subject } from 'rxjs';
import type { UnknownAction } from 'redux';

import type { HttpResponse } from '#/platform/http';
import { accountActions } from '#/zephra/features/account';

import { recordNavigationPerTest } from '#/test/recorders';
import { paymentsPaths } from '../api';
import { directDebitActions } from '../store/directDebit/actions';
import { directDebitInitialState } from '../store/directDebit/reducer';
import { recommendedDirectDebitInitialState } from '../store/recommendedDirectDebit/reducer';
import { refundsActions } from '../store/refunds/actions';
import { refundsInitialState } from '../store/refunds/reducer';
import { makePaymentsScreenSelectors } from '../store/summarySelectors';
import { topUpPaymentActions } from '../store/topUpPayment/actions';
import { topUpPaymentInitialState } from '../store/topUpPayment/reducer';

import { ACCOUNT, CUSTOMER, fakeHttpClient, flush, MIREL, paymentsStore, response, savedCard, VELK } from './harness';

jest.mock('#/core/analytics/client', () => ({
  ...jest.requireActual('#/core/analytics/client'),
  trackGlobalAnalyticsProps: jest.fn(),
}));
jest.mock('#/core/errorReporting', () => ({
  ...jest.requireActual('#/core/errorReporting'),
  reportError: jest.fn(),
}));
jest.mock('#/core/errorReporting/reportApiError', () => ({ reportAPIError: jest.fn() }));

recordNavigationPerTest();

const money = (amount: string) => ({ amount, currencyUnit: 'GBP' });
const activeContracts = () => ({ electricity: [{ status: { active: true } }], gas: [] });

interface SliceCase {
  slice: 'directDebit' | 'recommendedDirectDebit' | 'refunds' | 'topUpPayment';
  initial: unknown;
  /** The request that fills the slice for the first account, and the answer it gets. */
  request: string;
  answer: unknown;
  ask: UnknownAction;
}

const cases: SliceCase[] = [
  {
    slice: 'directDebit',
    initial: directDebitInitialState,
    request: `GET ${paymentsPaths.directDebit(MIREL, ACCOUNT)}`,
    answer: { amount: money('113.00'), bankName: 'Northfield Bank', obfuscatedAccountNo: '77', dayOfMonth: 12 },
    ask: directDebitActions.getDirectDebit(),
  },
  {
    slice: 'recommendedDirectDebit',
    initial: recommendedDirectDebitInitialState,
    request: `GET ${paymentsPaths.recommendedDirectDebit(MIREL, ACCOUNT)}`,
    answer: { friendlyAmount: money('95'), predictedFinalBalance: money('-60.26') },
    ask: { type: 'GET_CONTRACTS_SUCCESS' },
  },
  {
    slice: 'refunds',
    initial: refundsInitialState,
    request: `POST ${paymentsPaths.refund(VELK, ACCOUNT, CUSTOMER)}`,
    answer: '',
    ask: refundsActions.requestRefundStart({ amount: 1200 }),
  },
  {
    slice: 'topUpPayment',
    initial: topUpPaymentInitialState,
    request: `GET ${paymentsPaths.savedCards(MIREL, ACCOUNT)}`,
    answer: { tokens: [savedCard] },
    ask: topUpPaymentActions.getMostRecentlySavedCard(),
  },
];

describe('choosing another account', () => {
  const nothingShown = {
    billingSectionInfo: { accountNumber: '', bankName: '', balance: '', ddAmount: '', paymentDate: '' },
    refundSubmitted: false,
  };
  const summaryOf = makePaymentsScreenSelectors(() => undefined);

  it.each(cases)(
    'leaves nothing of the last account in $slice, even from an answer that comes after the choice',
    async ({ slice, initial, request, answer, ask }) => {
      // The first ask is answered at once; the second stays on its way until after the choice.
      const late = new Subject<HttpResponse>();
      let asked = 0;
      const http = fakeHttpClient({ [request]: () => (asked++ === 0 ? of(response(200, answer)) : late) });
      const { store } = paymentsStore(http, { slices: { contracts: activeContracts } });
      const held = () => (store.getState() as Record<string, unknown>)[slice];

      store.dispatch(ask);
      await flush();
      expect(held()).not.toEqual(initial);
      store.dispatch(ask);
      await flush();
      expect(asked).toBe(2);

      store.dispatch(accountActions.selectAccountId('B-2'));
      expect(held()).toEqual(initial);

      late.next(response(200, answer));
      late.complete();
      await flush();
      expect(held()).toEqual(initial);
      expect(summaryOf(store.getState() as never)).toEqual(nothingShown);
    },
  );
});
