/*
 * Checks that a card top-up paid after another account was chosen is still asked about, and told,
 * for the account that started it. A fake payment-return listener stands in for the browser tab: a
 * test starts a top-up, switches account, sets the status answer, then hands the return address to
 * the listeners. The status calls show whose payment was asked about; the banner, the navigation
 * moves and the top-up state show how it was told.
 */
import { localConfig } from '#/core/config/nonProductionConfigs';
import { paymentsPaths } from '#/zephra/features/payments/api';

import { response } from '#/test/fakeHttp';

import { A, B, settled, twoAccountApp, type TwoAccountApp } from './harness';
import { paidReturnOf, referenceOf, topUpStarted } from './paymentsWrites';

// The browser tab the payment page came back to, as the app's tab hears it.
const mockTabs = new Set<(address: string) => void>();
// jest lifts this call above the imports, and its factory may use an outer variable only if the
// name starts with "mock". The set is touched only when the app starts listening, by which time it
// exists.
jest.mock('#/platform/paymentReturn', () => ({
  openPaymentPageInBrowser: jest.fn(),
  listenForPaymentReturns: (onReturn: (address: string) => void) => {
    mockTabs.add(onReturn);
    return () => mockTabs.delete(onReturn);
  },
  paymentReturnBase: (configured: string) => configured,
}));
jest.mock('#/core/errorReporting', () => ({
  ...jest.requireActual('#/core/errorReporting'),
  reportError: jest.fn(),
}));

const statusOf = (accountId: string) =>
  `GET ${paymentsPaths.paymentStatus(localConfig.mirel, accountId, referenceOf(accountId))}`;
/**
 * Matched on a part of the path and not on an account, so a question about the wrong account's
 * payment would be caught too.
 */
const statusCalls = (app: TwoAccountApp) => app.backend.calls.filter((call) => call.includes('/card-payments/'));

/** The account's payment page comes back to its success address; the tab hands it to the app's tab. */
async function paidPageComesBack(app: TwoAccountApp, accountId: string) {
  mockTabs.forEach((onReturn) => onReturn(paidReturnOf(app, accountId)));
  await settled();
}

const PAID = 'Your top-up was successful';

describe('a top-up whose payment page is still open when another account is chosen', () => {
  let app: TwoAccountApp;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The app is unset if starting it failed, hence the optional call.
    app?.stop();
    mockTabs.clear();
    jest.useRealTimers();
  });

  it.each([
    { path: 'A → B', choices: [B], told: 'by the banner on B' },
    { path: 'A → B → A', choices: [B, A], told: 'as usual on A' },
  ])('$path, then paid on it: A’s payment is asked about for A and told $told', async ({ choices }) => {
    app = await twoAccountApp();
    await topUpStarted(app);
    // One at a time, since each choice has to finish before the next.
    for (const accountId of choices) await app.choose(accountId);
    app.backend.answer(statusOf(A), response(200, { status: 'SUCCEEDED' }));
    // Starting the top-up and choosing accounts may navigate too, so only moves after this count
    // are looked at.
    const movesBefore = app.navigation.moves.length;
    await paidPageComesBack(app, A);
    expect(statusCalls(app)).toEqual([statusOf(A)]);
    const moves = app.navigation.moves.slice(movesBefore).map(({ name }) => name);
    // With choices [B, A] the app shows A again and goes to the success screen; with [B] it stays
    // where it is and only the banner tells.
    if (app.shown() === A) {
      expect(moves).toContain('TopUpSuccess');
      expect(app.store.getState().topUpPayment.check).toBe('confirmed');
    } else {
      expect(moves).toEqual([]);
      expect(app.banner()).toEqual(expect.objectContaining({ bannerVisible: true, bannerStatus: 'success' }));
      // Only the end of the title is compared, which leaves room for words before it.
      expect(app.banner().bannerTitle.endsWith(PAID)).toBe(true);
      expect(app.store.getState().topUpPayment.check).toBeNull();
    }
  });

  it('B then starting a top-up of its own: A’s return asks about A’s payment, never B’s, and B’s about its own', async () => {
    app = await twoAccountApp();
    await topUpStarted(app);
    await app.choose(B);
    await topUpStarted(app);
    app.backend.answer(statusOf(A), response(200, { status: 'SUCCEEDED' }));
    app.backend.answer(statusOf(B), response(200, { status: 'PENDING' }));

    await paidPageComesBack(app, A);
    expect(statusCalls(app)).toEqual([statusOf(A)]);
    expect(app.banner().bannerTitle.endsWith(PAID)).toBe(true);
    // B's own payment still waits for its page.
    expect(app.store.getState().topUpPayment.check).toBeNull();

    await paidPageComesBack(app, B);
    // The first call is A's, already checked above; slicing it off leaves what B's return asked.
    expect(statusCalls(app).slice(1)).toEqual([statusOf(B)]);
    // B's answer is PENDING, so its check stays open and isn't confirmed by A's success.
    expect(app.store.getState().topUpPayment.check).toBe('checking');
  });
});
