/*
 * Follows card payments from the start of a top-up to the payment page's return and the status
 * check, with accounts switched in between. The real reducers and pipelines run over a fake
 * backend that holds each status check until the test answers it, so a switch can be placed at an
 * exact moment. A return must be checked for the account that paid. If that account is still shown
 * the top-up slice reports the result, otherwise only a banner does. The usual order in a test is
 * startTopUp, comesBack, then answer.
 */
import { Subject } from 'rxjs';
import type { UnknownAction } from 'redux';

import appStatusReducer, { type AppStatusState } from '#/core/appStatus';
import type { HttpResponse } from '#/platform/http';
import { accountReadRoad } from '#/signin/http';
import { accountActions } from '#/zephra/features/account';

import { recordAnalyticsPerTest, recordNavigationPerTest } from '#/test/recorders';
import { paymentsPaths } from '../api';
import { topUpPaymentActions as a } from '../store/topUpPayment/actions';

import { ACCOUNT, fakeHttpClient, flush, MIREL, PAY, paymentsStore, response, savedCard } from './harness';

// The browser tab the payment page came back to, as the app's tab hears it.
const mockTabs = new Set<(address: string) => void>();
// Jest lifts this call above the imports and lets its factory refer to outside variables only if
// their names begin with "mock". The set is touched when the functions run, not when the factory
// does, so it exists by then.
jest.mock('#/platform/paymentReturn', () => ({
  openPaymentPageInBrowser: jest.fn(),
  // Returns the unsubscribe function, so a listener that stops no longer hears returns.
  listenForPaymentReturns: (onReturn: (address: string) => void) => {
    mockTabs.add(onReturn);
    return () => mockTabs.delete(onReturn);
  },
  // Hands back the configured address unchanged, so return addresses are built on the harness's
  // web address, which its hand-over helper expects too.
  paymentReturnBase: (configured: string) => configured,
}));
jest.mock('#/core/errorReporting', () => ({
  ...jest.requireActual('#/core/errorReporting'),
  reportError: jest.fn(),
}));
jest.mock('#/core/errorReporting/reportApiError', () => ({ reportAPIError: jest.fn() }));

const navigation = recordNavigationPerTest();
const analytics = recordAnalyticsPerTest();

const B = 'B-2';
/**
 * Different references per account let a recorded status call show both whose payment was asked
 * about and on which account's path.
 */
const REFERENCE: Record<string, string> = { [ACCOUNT]: 'REF-A', [B]: 'REF-B' };
const startOf = (accountId: string) => `POST ${paymentsPaths.topUp(MIREL, accountId, false)}`;
const statusOf = (accountId: string, reference: string) => `GET ${paymentsPaths.paymentStatus(MIREL, accountId, reference)}`;

/**
 * The harness has no app status slice of its own; adding the real reducer lets the tests read the
 * banner it keeps.
 */
const withBanner = {
  appStatus: (state: unknown, action: UnknownAction) => appStatusReducer(state as AppStatusState | undefined, action),
};

/**
 * The payments pipelines over a backend whose reads answer only for the account they were
 * sent for, as the app's store road does; each account's status checks are held until answered.
 */
function paymentsApp() {
  // The latest unanswered status check of each account. A new check for the same account replaces
  // the entry, so answer reaches the newest one.
  const held: Record<string, Subject<HttpResponse>> = {};
  const statusAnswer = (accountId: string) => {
    held[accountId] = new Subject<HttpResponse>();
    return held[accountId];
  };
  // Starting a top-up is answered at once, whereas the status entry is a function, so each check
  // gets a fresh Subject that stays silent until the test speaks.
  const answers = Object.fromEntries(
    [ACCOUNT, B].flatMap((accountId) => [
      [startOf(accountId), response(200, { redirectUrl: `${PAY}/pay`, transactionReference: REFERENCE[accountId] })],
      [statusOf(accountId, REFERENCE[accountId]!), () => statusAnswer(accountId)],
    ]),
  );
  const http = fakeHttpClient(answers);
  // The client needs the store's state and the store needs the client. The placeholder breaks the
  // circle: the road calls state() afresh on each use, so it sees the real store once getState is
  // assigned below.
  let state: () => unknown = () => ({});
  const road = { ...http, client: accountReadRoad(http.client, () => state() as never) };
  const harness = paymentsStore(road, { slices: withBanner });
  state = harness.store.getState;
  const { store } = harness;

  const app = {
    store,
    topUp: () => store.getState().topUpPayment,
    banner: () => {
      const { bannerVisible, bannerStatus, bannerTitle } = (store.getState() as unknown as { appStatus: AppStatusState })
        .appStatus;
      return { bannerVisible, bannerStatus, bannerTitle };
    },
    choose: (accountId: string) => store.dispatch(accountActions.selectAccountId(accountId)),
    /** The account shown starts a top-up and its payment page opens; the page's return addresses. */
    startTopUp: async () => {
      store.dispatch(a.initiateTopUpPaymentSubmit('12.34', null));
      await flush();
      const handOver = new URL(app.topUp().paymentPageUrl ?? '');
      // The returned function keeps this hand-over address, so a payment's return can still be
      // played after the account, and with it the top-up slice, has changed.
      return (key: 'successURL' | 'failureURL') => handOver.searchParams.get(key) ?? '';
    },
    /** The tab the page came back to hands its address over. */
    comesBack: async (address: string) => {
      mockTabs.forEach((onReturn) => onReturn(address));
      await flush();
    },
    statusCalls: () =>
      http.calls.filter(({ url }) => url.includes('/card-payments/')).map(({ method, url }) => `${method} ${url}`),
    // One response followed by completion, as a single request behaves. With no check held it does
    // nothing, which is why the tests also assert the status calls.
    answer: async (accountId: string, status: string) => {
      held[accountId]?.next(response(200, { status }));
      held[accountId]?.complete();
      await flush();
    },
  };
  return app;
}

// The harness stops its pipelines only at the end of the file, so listeners from earlier tests
// would otherwise hear the returns of later ones.
afterEach(() => mockTabs.clear());

type App = ReturnType<typeof paymentsApp>;
const chooseB = (app: App) => app.choose(B);

describe('a payment page open when another account is chosen', () => {
  it.each([
    {
      path: 'A → B, then its return',
      before: chooseB,
      page: 'successURL',
      status: 'SUCCEEDED',
      told: { status: 'success', words: 'Your top-up was successful' },
    },
    {
      path: 'A → B, then its return',
      before: chooseB,
      page: 'failureURL',
      status: 'FAILED',
      told: { status: 'error', words: 'Your top-up failed. Please try again later.' },
    },
    {
      path: 'its return, then A → B while it is checked',
      during: chooseB,
      page: 'successURL',
      status: 'SUCCEEDED',
      told: { status: 'success', words: 'Your top-up was successful' },
    },
    {
      path: '"Change account", then its return, B chosen once it is answered',
      // Here the answer arrives before B is chosen, so the banner has to outlast that choice.
      before: (app: App) => app.store.dispatch(accountActions.releaseAccountId()),
      after: chooseB,
      page: 'successURL',
      status: 'SUCCEEDED',
      told: { status: 'success', words: 'Your top-up was successful' },
    },
  ] as const)('$path ($page): A’s payment is asked about, and its $status told by the banner on B', async (row) => {
    const app = paymentsApp();
    const returnOf = await app.startTopUp();
    // The rows are a union in which each has only some of the three hooks; the cast makes them all
    // optional. They run before the return, while it is checked, and after the answer.
    const { before, during, after } = row as {
      before?: (app: App) => void;
      during?: (app: App) => void;
      after?: (app: App) => void;
    };
    before?.(app);
    await app.comesBack(returnOf(row.page));
    during?.(app);
    // Counted after the return was handled, so only moves caused by the answer or a later switch
    // fail the test.
    const movesBefore = navigation.moves.length;
    expect(app.statusCalls()).toEqual([statusOf(ACCOUNT, 'REF-A')]);
    await app.answer(ACCOUNT, row.status);
    after?.(app);
    await flush();
    expect(app.banner()).toEqual(expect.objectContaining({ bannerVisible: true, bannerStatus: row.told.status }));
    expect(app.banner().bannerTitle.endsWith(row.told.words)).toBe(true);
    // B's screens are not A's: nothing of A's payment shows there, and no screen moves.
    expect(app.topUp()).toMatchObject({ awaitedPayment: null, check: null });
    expect(navigation.moves.slice(movesBefore)).toEqual([]);
  });

  // Choosing B restarts the account's slices, so coming back to A finds an empty top-up. The
  // return must still be matched to A's payment and bring its check back on screen.
  it('A → B → A, then its return: A’s payment is checked and its success shown as usual', async () => {
    const app = paymentsApp();
    const returnOf = await app.startTopUp();
    app.choose(B);
    app.choose(ACCOUNT);
    await flush();
    await app.comesBack(returnOf('successURL'));
    expect(app.topUp().check).toBe('checking');
    await app.answer(ACCOUNT, 'SUCCEEDED');
    expect(app.statusCalls()).toEqual([statusOf(ACCOUNT, 'REF-A')]);
    expect(app.topUp().check).toBe('confirmed');
    expect(navigation.navigate.map(({ name }) => name)).toContain('TopUpSuccess');
  });

  it('B then starting a top-up of its own: each return asks about its own payment, for its own account', async () => {
    const app = paymentsApp();
    const returnOfA = await app.startTopUp();
    app.choose(B);
    const returnOfB = await app.startTopUp();

    await app.comesBack(returnOfA('successURL'));
    expect(app.statusCalls()).toEqual([statusOf(ACCOUNT, 'REF-A')]);
    // B's own payment still waits for its page: A's return shows nothing of it.
    expect(app.topUp().check).toBeNull();
    // PENDING settles nothing for A, and B's return must then ask about REF-B alone: the list
    // grows by one call, with no repeat for A.
    await app.answer(ACCOUNT, 'PENDING');
    await app.comesBack(returnOfB('successURL'));
    expect(app.statusCalls()).toEqual([statusOf(ACCOUNT, 'REF-A'), statusOf(B, 'REF-B')]);
    expect(app.topUp().check).toBe('checking');
    await app.answer(B, 'SUCCEEDED');
    expect(app.topUp().check).toBe('confirmed');
  });

  // Each row spoils one part of a genuine return address: its query, the payment's name or the
  // site. Playing the real return afterwards proves the spoiled one did not use up the payment.
  it.each([
    { what: 'names no payment', address: (real: string) => real.replace(/\?.*$/, '') },
    {
      what: 'names a payment this app did not start',
      address: (real: string) => real.replace(/payment=[^&]+/, 'payment=forged0123456789abcdef'),
    },
    { what: 'is on another site', address: (real: string) => real.replace(/^https:\/\/[^/]+/, 'https://elsewhere.example.net') },
  ])('a return that $what asks about nothing, on the account shown or the one that paid', async ({ address }) => {
    const app: App = paymentsApp();
    const returnOf = await app.startTopUp();
    app.choose(B);
    await app.comesBack(address(returnOf('successURL')));
    expect(app.statusCalls()).toEqual([]);
    // The payment is still A's under way: its own return is heard.
    await app.comesBack(returnOf('successURL'));
    expect(app.statusCalls()).toEqual([statusOf(ACCOUNT, 'REF-A')]);
  });
});

describe('a second top-up started while the first one’s payment is checked', () => {
  // Both payments belong to A and get the same reference, REF-A, from the fake backend, so the
  // reference cannot tell them apart. The first answer must leave the second's open page and its
  // null check untouched.
  it('shows as paid only once its own payment is confirmed, not when the first one’s is', async () => {
    const app = paymentsApp();
    const returnOfFirst = await app.startTopUp();
    await app.comesBack(returnOfFirst('successURL'));
    expect(app.topUp().check).toBe('checking');
    const returnOfSecond = await app.startTopUp();
    const secondPage = app.topUp().paymentPageUrl;

    await app.answer(ACCOUNT, 'SUCCEEDED');
    // The second payment's page is still open and nothing of it is known yet.
    expect(app.topUp()).toMatchObject({ paymentPageUrl: secondPage, check: null });

    await app.comesBack(returnOfSecond('successURL'));
    expect(app.topUp().check).toBe('checking');
    await app.answer(ACCOUNT, 'SUCCEEDED');
    expect(app.topUp().check).toBe('confirmed');
  });
});

describe('a payment’s events when it is checked while another account is shown', () => {
  it('tell what its own account held at its start: A’s saved card, not B’s none', async () => {
    const app = paymentsApp();
    // The card goes into A's slice before the top-up starts. By the time the payment is checked B
    // is shown with no card, so a true savedCardDetails can only come from what was noted at the
    // start.
    app.store.dispatch(a.getMostRecentlySavedCardSuccess(savedCard));
    const returnOfA = await app.startTopUp();
    app.choose(B);
    await flush();
    expect(app.topUp().savedCard).toBeNull();

    await app.comesBack(returnOfA('successURL'));
    await app.answer(ACCOUNT, 'SUCCEEDED');
    expect(analytics.events).toEqual([{ name: 'TPWV - Top up Paylume success', properties: { savedCardDetails: true } }]);
  });
});
