/*
 * Drives the payments store with fake HTTP answers and checks what it sends, what it keeps and
 * where it navigates, for card top-ups and for refunds. A top-up runs from a submitted amount to a
 * payment page address, then waits for cardPaymentReturned; the status the service gives, not the
 * outcome in the return, settles it. Refunds load eligibility, send a request and open a success
 * or a refusal screen. Dispatching starts the work and flush lets it finish, so state is read
 * after a flush, except where the in-between state is the point.
 */
import { of, Subject, throwError } from 'rxjs';

import type { HttpResponse } from '#/platform/http';
import { accountActions } from '#/zephra/features/account';

import { recordAnalyticsPerTest, recordNavigationPerTest } from '#/test/recorders';
import { refundsActions } from '../store/refunds/actions';
import {
  amountInPenceOf,
  buildHandOverAddress,
  isPaymentPageAddress,
  mostRecentUnexpiredCard,
} from '../store/topUpPayment/epics';
import { topUpPaymentActions as a } from '../store/topUpPayment/actions';

import {
  ACCOUNT,
  CUSTOMER,
  fakeHttpClient,
  flush,
  MIREL,
  PAY,
  PAYMENT,
  paymentsStore,
  response,
  returnFromPage,
  savedCard as card,
  VELK,
  WEB,
  ZEPHRA,
} from './harness';

const { getUserSuccess } = accountActions;

// Only reportError is replaced, so the rest of the module works as usual. Jest lifts these calls
// above the imports, so the code under test loads with the stubs in place.
jest.mock('#/core/errorReporting', () => ({
  ...jest.requireActual('#/core/errorReporting'),
  reportError: jest.fn(),
}));
jest.mock('#/core/errorReporting/reportApiError', () => ({ reportAPIError: jest.fn() }));

const analytics = recordAnalyticsPerTest();

const navigation = recordNavigationPerTest();
/** The parameters of each move to the route, in order. */
const movesTo = (name: string) => navigation.navigate.filter((move) => move.name === name).map((move) => move.params);

const CARDS = `${MIREL}/payments/v1/${ACCOUNT}/saved-cards`;

beforeEach(() => jest.clearAllMocks());

describe('the payment page address', () => {
  // Scheme and whole host both count: the second row differs in its scheme, and the third has a
  // host that merely begins with the same name.
  it.each([
    [`${PAY}/pay/123`, true],
    ['http://pay.example.com/pay/123', false],
    ['https://pay.example.com.evil.test/pay', false],
    ['javascript:alert(1)', false],
    [undefined, false],
  ])('%p may be opened: %p', (address, expected) => {
    expect(isPaymentPageAddress(address, [PAY])).toBe(expected);
  });

  it('carries the four return addresses, each naming the payment, and the checkout address, percent-encoded', () => {
    // The page address already has a query, so the new parameters have to join it. Reading them
    // back through URL undoes the encoding: had the checkout address gone in raw, its &y=2 would
    // have become a parameter of its own.
    const built = new URL(buildHandOverAddress(`${PAY}/pay?session=a b`, WEB, 'https://www.example.com/?x=1&y=2', PAYMENT));
    expect(built.searchParams.get('session')).toBe('a b');
    const named = `?payment=${PAYMENT}`;
    expect(built.searchParams.get('successURL')).toBe(`${WEB}/payments/make-card-payment/app/confirm${named}`);
    expect(built.searchParams.get('failureURL')).toBe(`${WEB}/payments/make-card-payment/app/failure${named}`);
    expect(built.searchParams.get('cancelURL')).toBe(`${WEB}/payments/make-card-payment/app/cancelled${named}`);
    expect(built.searchParams.get('errorURL')).toBe(`${WEB}/payments/make-card-payment/app/error${named}`);
    expect(built.searchParams.get('checkoutURL')).toBe('https://www.example.com/?x=1&y=2');
  });

  // 0.29 * 100 is 28.999999999999996 in floating point, so cutting off the fraction would lose a
  // penny. Number() would read '' as 0 and '1e3' as 1000; here both are refused. toBe compares
  // with Object.is, under which NaN equals NaN.
  it.each([
    ['12.50', 1250],
    ['0.29', 29],
    ['10', 1000],
    ['.5', 50],
    ['.', Number.NaN],
    ['', Number.NaN],
    ['1e3', Number.NaN],
  ])('%p pounds is %p pence', (amount, pence) => {
    expect(amountInPenceOf(amount)).toBe(pence);
  });
});

describe('starting a card payment', () => {
  const NEW_CARD = `POST ${CARDS}/make-card-payment-and-save-card`;
  const SAVED_CARD = `POST ${CARDS}/make-card-payment-with-saved-card`;

  // Paying with the saved card needs its token, so a saved card without one goes through the
  // new-card request.
  it.each([
    { what: 'a new card', savedCard: null, request: NEW_CARD, body: { amountInPence: 1250 } },
    { what: 'the saved card', savedCard: card, request: SAVED_CARD, body: { amountInPence: 1250, tokenId: 'tok-2' } },
    {
      what: 'a saved card without a token',
      savedCard: { ...card, tokenId: undefined },
      request: NEW_CARD,
      body: { amountInPence: 1250 },
    },
  ])('pays with $what', async ({ savedCard, request, body }) => {
    const http = fakeHttpClient({
      [request]: response(200, { redirectUrl: `${PAY}/pay`, transactionReference: 'REF123456789' }),
    });
    const { store } = paymentsStore(http);
    store.dispatch(a.initiateTopUpPaymentSubmit('12.50', savedCard));
    await flush();
    // Dropping five characters takes 'POST ' off the key and leaves the address.
    expect(http.calls[0]).toMatchObject({ url: request.slice(5), body, headers: { 'zephra-endpoint-version': '3' } });
    expect(store.getState().topUpPayment).toMatchObject({ isStarting: false, awaitedReference: 'REF123456789' });
    // The stored address is the page's own with the return addresses added, successURL first. The
    // ? is escaped because it would otherwise make the y before it optional.
    expect(store.getState().topUpPayment.paymentPageUrl).toMatch(new RegExp(`^${PAY}/pay\\?successURL=`));
  });

  it('does not open a page address the payment provider does not own', async () => {
    // The service does answer 200, so it is the address check that turns this into a failure with
    // no page to open.
    const http = fakeHttpClient({ [NEW_CARD]: response(200, { redirectUrl: 'http://pay.example.com/pay' }) });
    const { store, emitted } = paymentsStore(http);
    store.dispatch(a.initiateTopUpPaymentSubmit('10', null));
    await flush();
    expect(store.getState().topUpPayment.paymentPageUrl).toBeNull();
    expect(emitted().pop()?.type).toBe('INITIATE_TOP_UP_PAYMENT_FAILURE');
  });

  it.each([
    ['a 404', response(404)],
    ['a refusal', response(500, { message: 'no' })],
  ])('records %s as a failed start', async (_what, answer) => {
    const http = fakeHttpClient({ [NEW_CARD]: answer });
    const { store } = paymentsStore(http);
    store.dispatch(a.initiateTopUpPaymentSubmit('10', null));
    await flush();
    expect(store.getState().topUpPayment.paymentInfo).toEqual({
      amount: '',
      error: answer.status === 404 ? { message: 'GENERIC_ERROR' } : { message: 'no' },
    });
  });

  it('starts one payment however often it is pressed', async () => {
    // The Subject holds the answer back, so all three presses arrive while the first request is
    // open. It does not replay, so next must come after the dispatches.
    const answer = new Subject<HttpResponse>();
    const http = fakeHttpClient({ [NEW_CARD]: () => answer });
    const { store } = paymentsStore(http);
    for (let press = 0; press < 3; press += 1) store.dispatch(a.initiateTopUpPaymentSubmit('10', null));
    answer.next(response(200, { redirectUrl: `${PAY}/pay` }));
    answer.complete();
    await flush();
    expect(http.calls).toHaveLength(1);
  });
});

describe('saved cards', () => {
  const now = new Date('2024-05-01T12:00:00Z');
  it('offers the newest card that has not expired, the first of equals', () => {
    const older = { ...card, tokenId: 'old', createdAt: '2021-11-03T14:35:16.684Z' };
    // Differs from card in its token alone, so list order settles it and card wins. The older one
    // stands before both, which shows that order counts for ties only.
    const twin = { ...card, tokenId: 'twin' };
    const expired = { ...card, tokenId: 'gone', createdAt: '2023-01-01T00:00:00.000Z', tokenExpiryDate: '2021-11-18' };
    expect(mostRecentUnexpiredCard([older, card, twin, expired], now)).toEqual({
      ...card,
      tokenExpiryDate: '2121-11-22T00:00:00.000Z',
    });
    expect(mostRecentUnexpiredCard([expired], now)).toBeNull();
    // The expiry date counts from its start: at noon on that day the card is no longer offered.
    expect(mostRecentUnexpiredCard([{ ...card, tokenExpiryDate: '2024-05-01' }], now)).toBeNull();
  });

  it('puts a card back, with the failure noted, when its removal fails', async () => {
    const deletion = new Subject<HttpResponse>();
    const http = fakeHttpClient({
      [`GET ${CARDS}`]: response(200, { tokens: [card] }),
      [`DELETE ${CARDS}/delete-card`]: () => deletion,
    });
    const { store } = paymentsStore(http);
    store.dispatch(a.getMostRecentlySavedCard());
    await flush();
    const held = store.getState().topUpPayment.savedCard;
    store.dispatch(a.deleteSavedCard(held!));
    // The card goes as soon as its removal is asked for, before any answer, which is why the
    // failure below has to put it back.
    expect(store.getState().topUpPayment.savedCard).toBeNull();
    deletion.error(response(500, {}));
    await flush();
    expect(http.calls[1]).toMatchObject({ method: 'DELETE', body: { tokenId: 'tok-2' } });
    expect(store.getState().topUpPayment).toMatchObject({ savedCard: held, deleteFailed: true });
  });
});

describe('coming back from the payment page', () => {
  const STATUS = `GET ${MIREL}/payments/v1/${ACCOUNT}/card-payments/REF1`;
  /** A store whose account has handed the payment to its page. */
  const waitingStore = (http: ReturnType<typeof fakeHttpClient>) => {
    const harness = paymentsStore(http);
    // Puts the store where a finished start would leave it. REF1 is the reference the status
    // request asks about; PAYMENT is the name the returns below carry.
    harness.store.dispatch(a.topUpPaymentPageReady(`${PAY}/pay`, 'REF1', PAYMENT));
    return harness;
  };
  const statusCalls = (http: ReturnType<typeof fakeHttpClient>) =>
    http.calls.filter((call) => call.url.includes('/card-payments/'));

  // Even a cancelled or failed return can belong to a payment that went through, so SUCCEEDED wins
  // over the outcome. The second return finds the payment settled: no second request, no second
  // event, and a bare move to Payments.
  it.each(['confirm', 'cancelled', 'failure', 'error'] as const)(
    'asks the service after a %s return and shows the success it confirms, its events once',
    async (outcome) => {
      const http = fakeHttpClient({ [STATUS]: response(200, { status: 'SUCCEEDED' }) });
      const { store, experimentEvents } = waitingStore(http);
      store.dispatch(a.cardPaymentReturned(outcome, PAYMENT));
      // Read before the flush: the dispatch itself sets the state to checking.
      expect(store.getState().topUpPayment.check).toBe('checking');
      await flush();
      store.dispatch(a.cardPaymentReturned('confirm', PAYMENT));
      await flush();
      expect(statusCalls(http)).toHaveLength(1);
      expect(store.getState().topUpPayment.check).toBe('confirmed');
      expect(analytics.events).toEqual([{ name: 'TPWV - Top up Paylume success', properties: { savedCardDetails: false } }]);
      expect(experimentEvents()).toEqual([['payment_success']]);
      expect(movesTo('Payments')).toEqual([{}]);
    },
  );

  it('ignores a success link when no payment was started, sending nothing', async () => {
    const http = fakeHttpClient({});
    const { store, sendEvent } = paymentsStore(http);
    // No payment is awaited here, so the return is not even checked; the app just goes to Payments
    // without a notice.
    store.dispatch(a.cardPaymentReturned('confirm', PAYMENT));
    await flush();
    expect(http.calls).toEqual([]);
    expect(analytics.events).toEqual([]);
    expect(sendEvent).not.toHaveBeenCalled();
    expect(movesTo('TopUpSuccess')).toEqual([]);
    expect(movesTo('Payments')).toContainEqual({});
  });

  // The return says confirm but the service does not, whether with FAILED or with no status.
  // Unlike a failure return answered FAILED, this records no outcome through sendEvent.
  it.each([
    [{ status: 'FAILED' }, 'notConfirmed'],
    [{}, 'notConfirmed'],
  ])('says the payment is not confirmed when the service answers %p', async (answer, check) => {
    const http = fakeHttpClient({ [STATUS]: response(200, answer) });
    const { store, sendEvent } = waitingStore(http);
    store.dispatch(a.cardPaymentReturned('confirm', PAYMENT));
    await flush();
    expect(store.getState().topUpPayment.check).toBe(check);
    expect(sendEvent).not.toHaveBeenCalled();
  });

  it('cannot tell when the check fails, and a later return asks again and is believed once confirmed', async () => {
    let answer = response(500, {});
    // The handler reads answer at each request, so changing the variable below changes the next
    // reply. A failed check leaves the payment awaited, which is what allows the second request.
    const http = fakeHttpClient({ [STATUS]: () => (answer.ok ? of(answer) : throwError(() => answer)) });
    const { store } = waitingStore(http);
    store.dispatch(a.cardPaymentReturned('cancelled', PAYMENT));
    await flush();
    expect(store.getState().topUpPayment.check).toBe('unknown');
    expect(analytics.events).toEqual([]);
    expect(movesTo('Payments')).toEqual([]);

    answer = response(200, { status: 'SUCCEEDED' });
    store.dispatch(a.cardPaymentReturned('confirm', PAYMENT));
    await flush();
    expect(statusCalls(http)).toHaveLength(2);
    expect(store.getState().topUpPayment.check).toBe('confirmed');
  });

  it('checks a payment whose start gave no reference: it is awaited, and never shown as a success or a failure', async () => {
    const http = fakeHttpClient({
      [`POST ${CARDS}/make-card-payment-and-save-card`]: response(200, { redirectUrl: `${PAY}/pay` }),
    });
    const { store } = paymentsStore(http);
    store.dispatch(a.initiateTopUpPaymentSubmit('10', null));
    await flush();
    // The payment's name is made during the start and not known to the test beforehand, so the
    // return is taken from the page address that carries it.
    store.dispatch(returnFromPage(store.getState().topUpPayment.paymentPageUrl, 'successURL'));
    await flush();
    // This screen opening is not a claim of success: the check stays unknown, the payment stays
    // awaited and no event is recorded.
    expect(movesTo('TopUpSuccess')).toHaveLength(1);
    expect(movesTo('Payments')).toEqual([]);
    expect(store.getState().topUpPayment).toMatchObject({ check: 'unknown', awaitedPayment: expect.any(String) });
    expect(analytics.events).toEqual([]);
  });

  it.each([
    {
      outcome: 'cancelled',
      status: 'CANCELLED',
      event: 'TPWV - Top up Paylume cancellation',
      experiment: 'payment_cancellation',
      notice: 'cancel',
    },
    {
      outcome: 'failure',
      status: 'FAILED',
      event: 'TPWV - Top up Paylume failure',
      experiment: 'payment_failure',
      notice: 'failure',
    },
    {
      outcome: 'error',
      status: 'FAILED',
      event: 'TPWV - Top up Paylume failure',
      experiment: 'payment_failure',
      notice: 'error',
    },
  ] as const)(
    'a $outcome return the service answers $status shows its notice once',
    async ({ outcome, status, event, experiment, notice }) => {
      const http = fakeHttpClient({ [STATUS]: response(200, { status }) });
      const { store, experimentEvents } = waitingStore(http);
      store.dispatch(a.cardPaymentReturned(outcome, PAYMENT));
      store.dispatch(a.cardPaymentReturned(outcome, PAYMENT));
      await flush();
      store.dispatch(a.cardPaymentReturned(outcome, PAYMENT));
      await flush();
      expect(statusCalls(http)).toHaveLength(1);
      expect(analytics.events).toEqual([{ name: event, properties: { savedCardDetails: false } }]);
      expect(experimentEvents()).toEqual([[experiment]]);
      // Three returns make two moves. The one sent while the check runs adds none; the notice
      // follows the answer, and the last return leads to Payments bare.
      expect(movesTo('Payments')).toEqual([{ notificationType: notice }, {}]);
    },
  );
});

describe('refunds', () => {
  const path = `/mirel-self-serve-refunds/v1/accounts/${ACCOUNT}/owners/${CUSTOMER}`;

  it('loads the eligibility from the gateway when the account data is ready', async () => {
    const eligible = { minimumRefund: 500, maximumRefund: 2300, directDebitAmount: 5000, balance: 17300 };
    const http = fakeHttpClient({ [`GET ${ZEPHRA}${path}/eligible`]: response(200, eligible) });
    const { store } = paymentsStore(http);
    // Eligibility is not asked for directly: the account's success action sets off the request.
    store.dispatch(getUserSuccess());
    await flush();
    expect(store.getState().refunds.eligibility).toEqual({ data: eligible });
  });

  // The flag decides the host and nothing else here: path, body and success screen are the same
  // for both.
  it.each([
    [true, ZEPHRA],
    [false, VELK],
  ])('with disableVelkForRefunds %p asks %s and opens the success screen with the amount', async (flag, base) => {
    const http = fakeHttpClient({ [`POST ${base}${path}/refunds`]: response(200, '') });
    const { store } = paymentsStore(http, { flags: { disableVelkForRefunds: flag } });
    store.dispatch(refundsActions.requestRefundStart({ amount: 1200 }));
    await flush();
    expect(http.calls[0].body).toEqual({ amount: 1200 });
    expect(movesTo('RefundSuccess')).toContainEqual({ amount: 1200 });
    expect(store.getState().refunds).toMatchObject({ loading: false, success: true });
  });

  // The reason code comes from the body where one can be read, even when the failure has no
  // status. Without it, as with a 404 or a plain Error, the code is Generic, so the refusal screen
  // still gets a reason.
  it.each([
    {
      what: 'a refusal with its reason',
      answer: response(422, { message: 'stale', reasonCode: 'StaleMeterReadingError' }),
      record: { message: 'stale', reasonCode: 'StaleMeterReadingError' },
    },
    { what: 'a 404', answer: response(404), record: { message: 'GENERIC_ERROR', reasonCode: 'Generic' } },
    {
      what: 'a failure that carries its body but no status',
      answer: { code: 422, json: async () => ({ reasonCode: 'ExcessiveBalanceError' }) },
      record: { reasonCode: 'ExcessiveBalanceError' },
    },
    {
      what: 'a failure without an answer',
      answer: new Error('offline'),
      record: { message: 'GENERIC_ERROR', reasonCode: 'Generic' },
    },
  ])('opens the refusal screen for $what', async ({ answer, record }) => {
    const http = fakeHttpClient({ [`POST ${ZEPHRA}${path}/refunds`]: () => throwError(() => answer) });
    const { store } = paymentsStore(http, { flags: { disableVelkForRefunds: true } });
    store.dispatch(refundsActions.requestRefundStart({ amount: 1200 }));
    await flush();
    expect(store.getState().refunds).toMatchObject({ loading: false, error: record });
    expect(movesTo('RefundFailure')).toContainEqual({ reasonCode: record.reasonCode });
  });

  it('asks once however often it is pressed', async () => {
    // Held open until the three presses are in; one request must lead to one success screen, not
    // three.
    const answer = new Subject<HttpResponse>();
    const http = fakeHttpClient({ [`POST ${ZEPHRA}${path}/refunds`]: () => answer });
    const { store } = paymentsStore(http, { flags: { disableVelkForRefunds: true } });
    for (let press = 0; press < 3; press += 1) store.dispatch(refundsActions.requestRefundStart({ amount: 1200 }));
    answer.next(response(200, {}));
    answer.complete();
    await flush();
    expect(http.calls).toHaveLength(1);
    expect(movesTo('RefundSuccess')).toHaveLength(1);
  });
});
