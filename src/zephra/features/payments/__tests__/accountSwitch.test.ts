/*
 * Checks what becomes of payments requests still under way when the customer chooses another
 * account. Tables give the request, the action that sends it and its answer; the tests run them
 * through a payments store over a fake HTTP client, holding the answer back until the choice is
 * made. Reads are dropped at the choice and fill nothing. Writes and payment checks are still
 * waited for, and what they have to tell goes to the status banner, under the number of the
 * account they were for while another one is shown.
 */
import { of, Subject } from 'rxjs';
import type { UnknownAction } from 'redux';
import { JOURNEY_OUTCOME } from '#/core/journeyAnalytics';

import appStatusReducer, { type AppStatusState } from '#/core/appStatus';
import type { HttpResponse } from '#/platform/http';
import { accountActions } from '#/zephra/features/account';

import { Experiment } from '#/core/experiments/Experiment';
import { settle } from '#/test/flush';
import { recordNavigationPerTest } from '#/test/recorders';
import { ukTime } from '#/test/ukTime';
import { paymentsPaths } from '../api';
import { refundStrings, refusalStrings, topUpStrings } from '../strings';
import { PAYMENT_CHECK_INTERVAL_MS } from '../store/topUpPayment/epics';
import { directDebitActions } from '../store/directDebit/actions';
import { directDebitInitialState } from '../store/directDebit/reducer';
import { recommendedDirectDebitInitialState } from '../store/recommendedDirectDebit/reducer';
import { refundsActions } from '../store/refunds/actions';
import { refundsInitialState } from '../store/refunds/reducer';
import { makePaymentsScreenSelectors } from '../store/summarySelectors';
import { topUpPaymentActions } from '../store/topUpPayment/actions';
import { topUpPaymentInitialState } from '../store/topUpPayment/reducer';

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
  savedCard,
  setUpDetails,
  VELK,
  ZEPHRA,
} from './harness';

// Only trackGlobalAnalyticsProps becomes a stub; requireActual keeps the module's other exports
// real for the code that imports them.
jest.mock('#/core/analytics/client', () => ({
  ...jest.requireActual('#/core/analytics/client'),
  trackGlobalAnalyticsProps: jest.fn(),
}));
jest.mock('#/core/errorReporting', () => ({
  ...jest.requireActual('#/core/errorReporting'),
  reportError: jest.fn(),
}));
// This module is replaced whole, so an import of another of its exports would be undefined in
// these tests.
jest.mock('#/core/errorReporting/reportApiError', () => ({ reportAPIError: jest.fn() }));

/**
 * One recorder serves the whole file, so the tests note the number of moves at a given moment and
 * compare only those made after it.
 */
const navigation = recordNavigationPerTest();

const money = (amount: string) => ({ amount, currencyUnit: 'GBP' });
/**
 * A slice reducer that ignores state and action, so one active electricity contract is there after
 * each dispatch. It goes with the rows that ask for the recommended Direct Debit through
 * GET_CONTRACTS_SUCCESS.
 */
const activeContracts = () => ({ electricity: [{ status: { active: true } }], gas: [] });

interface SliceCase {
  slice: 'directDebit' | 'recommendedDirectDebit' | 'refunds' | 'topUpPayment';
  initial: unknown;
  /** The request that fills the slice for the first account, and the answer it gets. */
  request: string;
  answer: unknown;
  /**
   * Dispatched twice by the test, so it has to send the request again even when the slice is
   * already filled.
   */
  ask: UnknownAction;
}

/**
 * One row for each slice that must be emptied by the choice. A row works only if its first answer
 * moves the slice away from its initial state, since the test checks that before it chooses the
 * other account.
 */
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
  // The whole summary when no payments data is held. It is compared in full for each row, so a
  // leftover that reaches the screens through the selector fails the test too.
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
      // Counts the requests. The handler compares the value from before the increment: the first
      // request sees 0 and is answered at once, the second sees 1 and gets the Subject that stays
      // silent.
      let asked = 0;
      const http = fakeHttpClient({ [request]: () => (asked++ === 0 ? of(response(200, answer)) : late) });
      const { store } = paymentsStore(http, { slices: { contracts: activeContracts } });
      // Reads the state anew at each call, because a slice taken once would not show what later
      // dispatches did.
      const held = () => (store.getState() as Record<string, unknown>)[slice];

      store.dispatch(ask);
      await flush();
      // Without this the later comparisons with the initial state would also pass for a slice that
      // was never filled.
      expect(held()).not.toEqual(initial);
      store.dispatch(ask);
      await flush();
      // Makes sure the second request is really on its way, so the late answer below belongs to a
      // request sent before the choice.
      expect(asked).toBe(2);

      store.dispatch(accountActions.selectAccountId('B-2'));
      // Checked straight after the dispatch, with no flush: the choice itself empties the slice,
      // before the late answer is given.
      expect(held()).toEqual(initial);

      // One value and then completion, as a single HTTP answer would come. Had the app kept
      // listening, this would fill the slice again for the wrong account.
      late.next(response(200, answer));
      late.complete();
      await flush();
      expect(held()).toEqual(initial);
      expect(summaryOf(store.getState() as never)).toEqual(nothingShown);
    },
  );
});

/** An answer that stays on its way until the test gives it; it is aborted once nobody waits for it. */
function pendingAnswer() {
  // A Subject does not replay: a request subscribed after succeed or fail would miss the answer's
  // value. The request must therefore be sent before the test answers it, and each test needs a
  // pending answer of its own.
  const answer = new Subject<HttpResponse>();
  return {
    send: () => answer,
    /** Whether the request is still waited for, not ended by the app. */
    waited: () => answer.observed,
    succeed: (body: unknown) => {
      answer.next(response(200, body));
      answer.complete();
    },
    // The response travels as the stream's error, so the app's error handling receives its status
    // and body. An error also ends the stream, so no complete is needed.
    fail: (status: number, body?: unknown) => answer.error(response(status, body)),
  };
}

/** The status banner's slice, beside the payments slices. */
const withBanner = {
  // The real reducer, with a cast to fit the untyped slice map; an undefined state makes it start
  // from its own default.
  appStatus: (state: unknown, action: UnknownAction) => appStatusReducer(state as AppStatusState | undefined, action),
};
const bannerIn = (state: unknown) => (state as { appStatus: AppStatusState }).appStatus;

/**
 * The slices compared as a group before and after an answer. It includes setupDirectDebit, which
 * the table of emptied slices leaves out; a slice missing here would not be watched for leaks.
 */
const PAYMENT_SLICES = ['directDebit', 'setupDirectDebit', 'recommendedDirectDebit', 'topUpPayment', 'refunds'] as const;
// The set-up marks are the device's, each naming its account: another account's answer may add one.
const slicesOf = (state: unknown) =>
  Object.fromEntries(
    PAYMENT_SLICES.map((name) => {
      // Takes completedFor off and keeps the rest, so a slice of completedFor and amount is
      // compared by amount alone. A slice absent from the store counts as an empty object instead
      // of throwing.
      const { completedFor: _marks, ...slice } = (state as Record<string, Record<string, unknown>>)[name] ?? {};
      return [name, slice];
    }),
  );

/**
 * One write, or one payment check, with one outcome. The same write has several rows where its
 * outcomes are told in different words.
 */
interface WriteCase {
  write: string;
  request: string;
  /** What the first account's screens hold when the write is sent. */
  preloaded?: Record<string, unknown>;
  /** What the first account did before (a payment handed to its page, say). */
  ready?: UnknownAction;
  send: UnknownAction;
  /**
   * A function instead of a body, so that each row decides whether the request succeeds or fails,
   * and with which status.
   */
  answer: (pending: ReturnType<typeof pendingAnswer>) => void;
  /**
   * A string title is matched as a part of the banner's text, not as the whole of it; a row that
   * must pin the start or the end uses a pattern with anchors.
   */
  told: { status: AppStatusState['bannerStatus']; title: string | RegExp };
}

/**
 * Shared by the failed amount change and the failed hardship scheme, which are told in the same
 * words.
 */
const declined = { status: 'error', title: 'Something went wrong updating your Direct Debit.' } as const;
/** The first account's payment handed to its page. */
const pageReady = topUpPaymentActions.topUpPaymentPageReady(`${PAY}/page`, 'ref-7', PAYMENT);
/**
 * The card is put into the slice beforehand, on top of the full initial state, so the removal
 * starts from a held card without a request for the saved cards.
 */
const withCard = { topUpPayment: { ...topUpPaymentInitialState, savedCard } };
const changeTo120 = directDebitActions.updateDirectDebitStart({
  amount: 120,
  optimizelyVariables: { recommendedDDSelected: false, directDebitIncreaseNeeded: false },
});

/**
 * The card payment check is a GET, yet it belongs here: the money may already have moved, so its
 * result must still be told after the choice. Reads that only fill a screen are in the reads table
 * further down.
 */
const writes: WriteCase[] = [
  {
    write: 'the Direct Debit amount change',
    request: `PUT ${paymentsPaths.directDebitAmount(MIREL, ACCOUNT)}`,
    send: changeTo120,
    // The amount in the title comes from the answer: the next row sends the same change to 120,
    // gets an answer that names no amount, and is told in general words.
    answer: (pending) => pending.succeed({ newAmount: money('120') }),
    told: { status: 'success', title: 'You have updated your Direct Debit to £120.00.' },
  },
  {
    write: 'the Direct Debit amount change, its answer naming no amount',
    request: `PUT ${paymentsPaths.directDebitAmount(MIREL, ACCOUNT)}`,
    send: changeTo120,
    answer: (pending) => pending.succeed(''),
    told: { status: 'success', title: 'Your Direct Debit has been updated.' },
  },
  {
    write: 'the Direct Debit amount change',
    request: `PUT ${paymentsPaths.directDebitAmount(MIREL, ACCOUNT)}`,
    send: changeTo120,
    answer: (pending) => pending.fail(500, {}),
    told: declined,
  },
  {
    write: 'the Direct Debit date change',
    request: `PUT ${paymentsPaths.directDebitDate(MIREL, ACCOUNT)}`,
    send: directDebitActions.updateDirectDebitDateStart(12),
    answer: (pending) => pending.succeed(''),
    told: { status: 'success', title: 'Your Direct Debit has been updated.' },
  },
  {
    write: 'the Direct Debit date change',
    request: `PUT ${paymentsPaths.directDebitDate(MIREL, ACCOUNT)}`,
    send: directDebitActions.updateDirectDebitDateStart(12),
    answer: (pending) => pending.fail(500, {}),
    told: { status: 'error', title: 'Something went wrong updating your Direct Debit date.' },
  },
  {
    write: 'the Direct Debit set-up',
    request: `POST ${paymentsPaths.directDebitSetup(MIREL, ACCOUNT)}`,
    send: directDebitActions.setupDirectDebitStart(setUpDetails),
    answer: (pending) => pending.succeed({ newAmount: money('95') }),
    told: {
      status: 'success',
      title: 'We’ll set up your Direct Debit with your bank and send you an email when everything is ready.',
    },
  },
  {
    write: 'the Direct Debit set-up',
    request: `POST ${paymentsPaths.directDebitSetup(MIREL, ACCOUNT)}`,
    send: directDebitActions.setupDirectDebitStart(setUpDetails),
    answer: (pending) => pending.fail(500, {}),
    told: { status: 'error', title: 'Sorry, we were unable to set up your Direct Debit. Please try again later.' },
  },
  {
    write: 'the hardship scheme',
    request: `POST ${paymentsPaths.hardshipScheme(MIREL, ACCOUNT)}`,
    send: directDebitActions.updateDirectDebitHardshipStart(80),
    // In the title's pattern [^]* runs over any characters, line breaks included, where a plain
    // dot would stop at a line break. The 80 must be told as £80.00 at the very end.
    answer: (pending) => pending.succeed({ newAmount: money('80') }),
    told: { status: 'success', title: /opted into the Vantra Coronavirus Hardship Scheme[^]*£80\.00 for your next 3 bills\.$/ },
  },
  {
    write: 'the hardship scheme',
    request: `POST ${paymentsPaths.hardshipScheme(MIREL, ACCOUNT)}`,
    send: directDebitActions.updateDirectDebitHardshipStart(80),
    answer: (pending) => pending.fail(500, {}),
    told: declined,
  },
  {
    write: 'the refund request',
    request: `POST ${paymentsPaths.refund(VELK, ACCOUNT, CUSTOMER)}`,
    send: refundsActions.requestRefundStart({ amount: 1200 }),
    // The refund is asked for in pence, so 1200 is told as £12.00. The date is matched by shape
    // only, because this test runs on the real clock; the exact day is checked in the last group.
    answer: (pending) => pending.succeed(''),
    told: { status: 'success', title: /^You asked for a refund of £12\.00 on \d{1,2} [A-Z][a-z]+ \d{4}\. We’ll aim/ },
  },
  {
    write: 'the refund request',
    request: `POST ${paymentsPaths.refund(VELK, ACCOUNT, CUSTOMER)}`,
    send: refundsActions.requestRefundStart({ amount: 1200 }),
    // The words follow the reasonCode in the body, not just the failure.
    answer: (pending) => pending.fail(400, { reasonCode: 'RefundAlreadyRequestedError' }),
    told: {
      status: 'error',
      title: 'It looks like you’ve already submitted a refund request. You can’t create a new request until this is completed.',
    },
  },
  {
    write: 'the saved card removal',
    request: `DELETE ${paymentsPaths.deleteSavedCard(MIREL, ACCOUNT)}`,
    preloaded: withCard,
    send: topUpPaymentActions.deleteSavedCard(savedCard),
    // Only the failure stands in this table, as a successful removal shows no banner; that case
    // has its own test below.
    answer: (pending) => pending.fail(500),
    told: { status: 'error', title: 'Sorry, we couldn’t remove your card. Please try again later.' },
  },
  {
    write: 'the card payment check',
    request: `GET ${paymentsPaths.paymentStatus(MIREL, ACCOUNT, 'ref-7')}`,
    ready: pageReady,
    send: topUpPaymentActions.cardPaymentReturned('confirm', PAYMENT),
    // The row's ready action has already stored the reference ref-7, and the check asks for the
    // status under that reference.
    answer: (pending) => pending.succeed({ status: 'SUCCEEDED' }),
    told: { status: 'success', title: 'Your top-up was successful' },
  },
  {
    write: 'the card payment check',
    request: `GET ${paymentsPaths.paymentStatus(MIREL, ACCOUNT, 'ref-7')}`,
    ready: pageReady,
    send: topUpPaymentActions.cardPaymentReturned('failure', PAYMENT),
    answer: (pending) => pending.succeed({ status: 'FAILED' }),
    told: { status: 'error', title: 'Your top-up failed. Please try again later.' },
  },
  {
    write: 'the card payment check',
    request: `GET ${paymentsPaths.paymentStatus(MIREL, ACCOUNT, 'ref-7')}`,
    ready: pageReady,
    send: topUpPaymentActions.cardPaymentReturned('cancelled', PAYMENT),
    answer: (pending) => pending.succeed({ status: 'CANCELLED' }),
    told: { status: 'info', title: 'Top-up cancelled. Your card won’t be charged.' },
  },
  {
    write: 'the card payment check',
    request: `GET ${paymentsPaths.paymentStatus(MIREL, ACCOUNT, 'ref-7')}`,
    ready: pageReady,
    send: topUpPaymentActions.cardPaymentReturned('confirm', PAYMENT),
    // Here the check itself fails, so the payment's outcome is unknown; the title claims neither
    // success nor failure and sends the customer to their balance.
    answer: (pending) => pending.fail(503),
    told: {
      status: 'error',
      title: 'We couldn’t check your top-up just now. Please check your balance later before trying again.',
    },
  },
];

describe('a write sent just before another account is chosen', () => {
  it.each(writes)(
    '$write runs to its end and tells "$told.title" only',
    async ({ request, preloaded, ready, send, answer, told }) => {
      const pending = pendingAnswer();
      const http = fakeHttpClient({ [request]: pending.send });
      const { store, emitted } = paymentsStore(http, { preloaded, slices: withBanner });
      const banner = () => bannerIn(store.getState());
      // Must come before the row's own action, and must send nothing itself: the check below
      // allows a single request.
      if (ready) store.dispatch(ready);

      store.dispatch(send);
      await flush();
      // Exactly one request, and the expected one, before the account changes.
      expect(http.calls.map(({ method, url }) => `${method} ${url}`)).toEqual([request]);
      store.dispatch(accountActions.selectAccountId('B-2'));
      // The choice must not unsubscribe from a write, or its outcome could no longer be told.
      expect(pending.waited()).toBe(true);
      // Taken after the choice and before the answer. The choice is allowed to change the slices,
      // so only a later difference would be a leak.
      const nextAccount = slicesOf(store.getState());
      const asked = http.calls.length;
      const movesBefore = navigation.moves.length;
      // This count and the two above it mark the moment before the answer, so that the checks
      // below see only what the answer brought about.
      const actionsBefore = emitted().length;

      answer(pending);
      await flush();
      expect(banner()).toEqual(expect.objectContaining({ bannerVisible: true, bannerStatus: told.status }));
      // Told while another account is shown, the banner names the account it was for.
      const named = `For account number ${ACCOUNT}: `;
      // The prefix is checked exactly and then cut off, so that a title pattern starting with ^
      // can be matched against the rest.
      expect(banner().bannerTitle?.slice(0, named.length)).toBe(named);
      expect(banner().bannerTitle?.slice(named.length)).toMatch(told.title);
      // Nothing of the answer reaches the account now shown, nor leads onto the last one's screens.
      expect(slicesOf(store.getState())).toEqual(nextAccount);
      // With those two types left out, showing the banner must be the only action. A reload or a
      // success action that reaches the store would lengthen this list.
      expect(
        emitted()
          .slice(actionsBefore)
          .map((action) => action.type)
          // Its journey event goes out all the same, and the device keeps its set-up mark.
          .filter((type) => type !== JOURNEY_OUTCOME && type !== 'SETUP_DIRECT_DEBIT_MARKED'),
      ).toEqual(['banner/SHOW']);
      // No follow-up request goes out either, such as a reload of the data just changed.
      expect(http.calls).toHaveLength(asked);
      expect(navigation.moves.slice(movesBefore)).toEqual([]);
    },
  );

  it('keeps the refresh token its answer rotates: the session goes on whichever account is shown', async () => {
    const answer = new Subject<HttpResponse>();
    const http = fakeHttpClient({ [`PUT ${paymentsPaths.directDebitDate(MIREL, ACCOUNT)}`]: () => answer });
    const { store, emitted } = paymentsStore(http, { slices: withBanner });

    store.dispatch(directDebitActions.updateDirectDebitDateStart(12));
    store.dispatch(accountActions.selectAccountId('B-2'));
    const actionsBefore = emitted().length;
    // The new token arrives in a cookie header and not in the body; only the part between the
    // equals sign and the semicolon, tok-2, is expected in the action.
    answer.next(response(200, '', { 'set-cookie': 'refresh_token=tok-2; Path=/' }));
    answer.complete();
    await flush();
    // Comparing arrays fixes the order as well: the token is renewed first and the banner shown
    // after it.
    expect(emitted([JOURNEY_OUTCOME]).slice(actionsBefore)).toEqual([
      { type: 'token/REFRESH', payload: { refreshToken: 'tok-2' } },
      expect.objectContaining({ type: 'banner/SHOW' }),
    ]);
  });

  it('that removed a saved card tells nothing more: the card is already out of sight', async () => {
    const pending = pendingAnswer();
    const http = fakeHttpClient({ [`DELETE ${paymentsPaths.deleteSavedCard(MIREL, ACCOUNT)}`]: pending.send });
    const { store } = paymentsStore(http, { preloaded: withCard, slices: withBanner });

    store.dispatch(topUpPaymentActions.deleteSavedCard(savedCard));
    // No flush is needed before the choice: the next check shows that the dispatch alone has sent
    // the request.
    store.dispatch(accountActions.selectAccountId('B-2'));
    expect(pending.waited()).toBe(true);
    pending.succeed('');
    await flush();
    expect(bannerIn(store.getState()).bannerVisible).toBe(false);
    // The slice stays at its initial state, so the late success neither brings the card back nor
    // leaves a trace of its removal.
    expect((store.getState() as { topUpPayment: unknown }).topUpPayment).toEqual(topUpPaymentInitialState);
  });
});

interface ReadCase {
  read: string;
  request: string;
  ask: UnknownAction;
  answer: unknown;
}

/**
 * Requests whose answers serve only the account on screen. The last one is a POST, but it merely
 * fetches a payment page that would be of no use once another account is shown, so it is dropped
 * like the others.
 */
const reads: ReadCase[] = [
  {
    read: 'the Direct Debit',
    request: `GET ${paymentsPaths.directDebit(MIREL, ACCOUNT)}`,
    ask: directDebitActions.getDirectDebit(),
    answer: { amount: money('113.00'), dayOfMonth: 12 },
  },
  {
    read: 'the recommended Direct Debit',
    request: `GET ${paymentsPaths.recommendedDirectDebit(MIREL, ACCOUNT)}`,
    ask: { type: 'GET_CONTRACTS_SUCCESS' },
    answer: { friendlyAmount: money('95'), predictedFinalBalance: money('-60.26') },
  },
  {
    read: 'the refund eligibility',
    request: `GET ${paymentsPaths.refundEligibility(ZEPHRA, ACCOUNT, CUSTOMER)}`,
    ask: { type: accountActions.GET_USER_SUCCESS },
    answer: { isEligible: true, maxRefund: money('120') },
  },
  {
    read: 'the saved cards',
    request: `GET ${paymentsPaths.savedCards(MIREL, ACCOUNT)}`,
    ask: topUpPaymentActions.getMostRecentlySavedCard(),
    answer: { tokens: [savedCard] },
  },
  {
    read: 'the payment page of a top-up',
    request: `POST ${paymentsPaths.topUp(MIREL, ACCOUNT, false)}`,
    ask: topUpPaymentActions.initiateTopUpPaymentSubmit('12', null),
    answer: { redirectUrl: `${PAY}/page`, transactionReference: 'ref-7' },
  },
];

describe('choosing another account ends', () => {
  it.each(reads)('the request for $read, and its late answer fills nothing', async ({ request, ask, answer }) => {
    const pending = pendingAnswer();
    const http = fakeHttpClient({ [request]: pending.send });
    const { store } = paymentsStore(http, { slices: { contracts: activeContracts } });

    store.dispatch(ask);
    await flush();
    // Checked before the choice too, so that the false after it can only be the choice's doing.
    expect(pending.waited()).toBe(true);
    store.dispatch(accountActions.selectAccountId('B-2'));
    // The request is really unsubscribed, which goes further than ignoring its answer when it
    // comes.
    expect(pending.waited()).toBe(false);
    const nextAccount = slicesOf(store.getState());

    pending.succeed(answer);
    await flush();
    expect(slicesOf(store.getState())).toEqual(nextAccount);
  });
});

describe('a refused refund told once another account is shown', () => {
  // The last two rows expect the same sorry words, so a reason code without words of its own, such
  // as SomethingNew, still gets the customer an answer.
  it.each([
    ['StaleMeterReadingError', refusalStrings.stale],
    ['NoDirectDebitError', refusalStrings.noDirectDebit],
    ['IsLossCustomerError', refusalStrings.loss],
    ['RefundAlreadyRequestedError', refusalStrings.alreadyRequested],
    ['ExcessiveBalanceError', refusalStrings.sorry],
    ['SomethingNew', refusalStrings.sorry],
  ])('for %s uses its own screen’s words', async (reasonCode, words) => {
    const pending = pendingAnswer();
    const http = fakeHttpClient({ [`POST ${paymentsPaths.refund(VELK, ACCOUNT, CUSTOMER)}`]: pending.send });
    const { store } = paymentsStore(http, { slices: withBanner });

    store.dispatch(refundsActions.requestRefundStart({ amount: 1200 }));
    store.dispatch(accountActions.selectAccountId('B-2'));
    // The status here is 422, while the refused refund in the writes table comes with 400; the
    // reasonCode picks the words in both.
    pending.fail(422, { reasonCode });
    await flush();
    expect(bannerIn(store.getState())).toEqual(
      expect.objectContaining({
        bannerVisible: true,
        bannerStatus: 'error',
        bannerTitle: `For account number ${ACCOUNT}: ${words}`,
      }),
    );
  });
});

describe('a card payment still running when another account is chosen', () => {
  // The repeated check waits for PAYMENT_CHECK_INTERVAL_MS, which the fake clock lets the test
  // skip over.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is asked about again for the account that paid', async () => {
    let asked = 0;
    const statusOf = (accountId: string) => `GET ${paymentsPaths.paymentStatus(MIREL, accountId, 'ref-7')}`;
    const http = fakeHttpClient({
      // The first check sees 0 and gets PENDING, which makes the app ask again; the next one gets
      // SUCCEEDED.
      [statusOf(ACCOUNT)]: () => of(response(200, { status: asked++ === 0 ? 'PENDING' : 'SUCCEEDED' })),
      // A check wrongly sent for the account now shown would get FAILED, so the banner would give
      // the mistake away as well as the list of calls.
      [statusOf('B-2')]: () => of(response(200, { status: 'FAILED' })),
    });
    const { store } = paymentsStore(http, { slices: withBanner });
    store.dispatch(pageReady);

    store.dispatch(topUpPaymentActions.cardPaymentReturned('confirm', PAYMENT));
    // Advancing by 0 lets waiting promises and due timers run without moving the clock, so PENDING
    // has been received before the account changes.
    await jest.advanceTimersByTimeAsync(0);
    store.dispatch(accountActions.selectAccountId('B-2'));
    // One interval brings the second check; the further advance by 0 lets its answer reach the
    // banner.
    await jest.advanceTimersByTimeAsync(PAYMENT_CHECK_INTERVAL_MS);
    await jest.advanceTimersByTimeAsync(0);

    // Two checks, both for the account that paid, although the other one was on screen for the
    // second.
    expect(http.calls.map(({ method, url }) => `${method} ${url}`)).toEqual([statusOf(ACCOUNT), statusOf(ACCOUNT)]);
    expect(bannerIn(store.getState())).toEqual(
      expect.objectContaining({
        bannerVisible: true,
        bannerStatus: 'success',
        bannerTitle: `For account number ${ACCOUNT}: Your top-up was successful`,
      }),
    );
  });
});

const statusCall = `GET ${paymentsPaths.paymentStatus(MIREL, ACCOUNT, 'ref-7')}`;

describe('a card payment that did not go through, answered once the account that paid is chosen again', () => {
  it.each([
    { returned: 'cancelled', status: 'CANCELLED', told: 'Top-up cancelled. Your card won’t be charged.' },
    { returned: 'failure', status: 'FAILED', told: 'Your top-up failed. Please try again later.' },
  ] as const)('($status) opens no screen, and tells "$told"', async ({ returned, status, told }) => {
    const pending = pendingAnswer();
    const http = fakeHttpClient({ [statusCall]: pending.send });
    const { store } = paymentsStore(http, { slices: withBanner });
    store.dispatch(pageReady);

    store.dispatch(topUpPaymentActions.cardPaymentReturned(returned, PAYMENT));
    await flush();
    store.dispatch(accountActions.selectAccountId('B-2'));
    // The paying account is on screen again when the answer comes, but the customer has left the
    // payment in between, so the result must not open a screen.
    store.dispatch(accountActions.selectAccountId(ACCOUNT));
    // Counted after both choices, so moves made by choosing an account are not held against the
    // answer.
    const movesBefore = navigation.moves.length;
    pending.succeed({ status });
    await flush();
    expect(navigation.moves.slice(movesBefore)).toEqual([]);
    // An exact match: the title has no account number in front, since the account it concerns is
    // the one shown.
    expect(bannerIn(store.getState()).bannerTitle).toBe(told);
  });
});

describe('a card payment told once another account is shown', () => {
  // This variation makes the app speak of a payment instead of a top-up, so the expected words are
  // the payment entries of the string tables.
  const makePayment = Experiment.topUpVsPaymentText.variations.makePayment;
  // In the last row the customer returns with confirm but the check answers REFUSED, and the words
  // are those for an unconfirmed payment: returning with confirm is not enough to be told of
  // success. The cancelled row expects the title and the text joined into one sentence pair.
  it.each([
    { returned: 'confirm', answer: { status: 'SUCCEEDED' }, told: topUpStrings.successText.payment },
    { returned: 'failure', answer: { status: 'FAILED' }, told: topUpStrings.failedText.payment },
    {
      returned: 'cancelled',
      answer: { status: 'CANCELLED' },
      told: `${topUpStrings.cancelledTitle.payment}. ${topUpStrings.cancelledText.payment}`,
    },
    { returned: 'confirm', answer: { status: 'REFUSED' }, told: topUpStrings.notConfirmed.payment },
  ] as const)('($answer.status) is told in the customer’s wording: "$told"', async ({ returned, answer, told }) => {
    const pending = pendingAnswer();
    const http = fakeHttpClient({ [statusCall]: pending.send });
    const { store } = paymentsStore(http, { slices: withBanner, variation: makePayment });
    store.dispatch(pageReady);

    store.dispatch(topUpPaymentActions.cardPaymentReturned(returned, PAYMENT));
    await flush();
    store.dispatch(accountActions.selectAccountId('B-2'));
    pending.succeed(answer);
    await flush();
    expect(bannerIn(store.getState())).toEqual(
      expect.objectContaining({ bannerVisible: true, bannerTitle: `For account number ${ACCOUNT}: ${told}` }),
    );
  });
});

describe('a refund told once another account is shown', () => {
  afterEach(() => jest.useRealTimers());

  // Each instant is another day on a clock west or east of the UK (and, in summer, in UTC).
  it.each([
    { at: ukTime(2026, 7, 15, 0, 30), day: '15 July 2026' },
    { at: ukTime(2026, 1, 15, 23, 30), day: '15 January 2026' },
  ])('names the UK day it was asked for: $day', async ({ at, day }) => {
    // The clock is set before the request, as the told day depends on it. Half past midnight on 15
    // July in the UK is 23:30 on 14 July in UTC, so a UTC date would be a day early; 23:30 on 15
    // January is already the 16th one hour further east.
    jest.useFakeTimers({ now: at });
    const pending = pendingAnswer();
    const http = fakeHttpClient({ [`POST ${paymentsPaths.refund(VELK, ACCOUNT, CUSTOMER)}`]: pending.send });
    const { store } = paymentsStore(http, { slices: withBanner });

    store.dispatch(refundsActions.requestRefundStart({ amount: 1200 }));
    await settle();
    store.dispatch(accountActions.selectAccountId('B-2'));
    pending.succeed('');
    await settle();
    // The whole title is compared, put together from the refund strings, so the day, the £12.00
    // made from 1200 pence and the account number must each stand in their place.
    expect(bannerIn(store.getState()).bannerTitle).toBe(
      `For account number ${ACCOUNT}: ${refundStrings.successBefore}£12.00${refundStrings.successOn}${day}${refundStrings.successAfter}`,
    );
  });
});
