/*
 * Renders the cancellation's confirm and success screens inside the app and judges them by the
 * current route, the requests sent and the banner in the store. Most of the timing is driven
 * through a backend that can hold an answer: a test holds the cancellation, presses "Yes", flushes
 * so the request goes out, changes something, then releases. The hold has to come before the
 * press, or the answer could arrive before the change it is meant to follow. Store contents left
 * by an earlier attempt are preset through the products option.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationService } from '#/navigation/service';
import { accountActions } from '#/zephra/features/account';
import { flush } from '#/test/flush';
import { ProductId } from '#/zephra/features/products';

import { recordAnalyticsPerTest } from '#/test/recorders';
import { EVAmporaDisconnectConfirm, EVAmporaDisconnectSuccess } from '../screens/disconnect';
import { evTestIDs as ids } from '../testIDs';

import { calls, evBackend, renderEvInApp, withAmpora } from './screenHarness';

const analytics = recordAnalyticsPerTest();

beforeEach(() => jest.clearAllMocks());

/**
 * A finished attempt as the store keeps it: attempt('error') gives isUpdating false, error true
 * and success false, and attempt('success') swaps the last two.
 */
const attempt = (outcome: 'error' | 'success') => ({
  productCancel: { [ProductId.ampora]: { isUpdating: false, error: outcome === 'error', success: outcome === 'success' } },
});

/**
 * The options are spread last, so a caller's products replace withAmpora whole; tests that preset
 * an attempt spread withAmpora in again to keep the add-on.
 */
const showConfirm = (options: Parameters<typeof renderEvInApp>[1] = {}) =>
  renderEvInApp(<EVAmporaDisconnectConfirm />, { route: 'EVAmporaDisconnectConfirm', products: withAmpora, ...options });

describe('the Ampora cancellation', () => {
  it('sends one cancellation per press, even pressed again while it runs, and moves on to the success', async () => {
    const backend = evBackend();
    // Holding the answer keeps the first request running while the second press lands.
    backend.hold(calls.cancelAmpora);
    const app = showConfirm({ backend });
    expect(backend.calls).toContain(calls.catalogue);
    fireEvent.press(screen.getByTestId(ids.cancelYes));
    fireEvent.press(screen.getByTestId(ids.cancelYes));
    // Gives a second request the chance to go out before the count is read.
    await act(() => flush());
    expect(app.sent(calls.cancelAmpora)).toBe(1);
    act(() => backend.release(calls.cancelAmpora));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('EVAmporaDisconnectSuccess'));
    // Counted again after the move, in case the answer itself set off the second press's request.
    expect(app.sent(calls.cancelAmpora)).toBe(1);
    expect(analytics.events).toContainEqual({ name: 'Ampora Disconnnect Confirmation - Viewed', properties: {} });
  });

  it('shows the error screen after a failure', async () => {
    const app = showConfirm({ scenarios: ['PRODUCT_CANCEL_ERROR'] });
    fireEvent.press(screen.getByTestId(ids.cancelYes));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('EVAmporaDisconnectError'));
    expect(app.sent(calls.cancelAmpora)).toBe(1);
  });

  it('moves on for the answer of its press, not for an earlier failure left in the store', async () => {
    const backend = evBackend('PRODUCT_CANCEL_ERROR');
    backend.hold(calls.cancelAmpora);
    // The stored failure and the coming answer are both errors, so only the moment of the move
    // tells them apart: the route must not change until the held answer is released.
    const app = showConfirm({ backend, products: { ...withAmpora, ...attempt('error') } });
    await act(() => flush());
    expect(app.currentRoute()?.name).toBe('EVAmporaDisconnectConfirm');
    fireEvent.press(screen.getByTestId(ids.cancelYes));
    await act(() => flush());
    // The press alone must not make the screen act on the old error that was in the store when it
    // opened.
    expect(app.currentRoute()?.name).toBe('EVAmporaDisconnectConfirm');
    act(() => backend.release(calls.cancelAmpora));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('EVAmporaDisconnectError'));
  });

  const OUTCOMES = [
    { outcome: 'success', scenarios: [], status: 'success', title: /^All sorted! The Ampora add-on has been removed/ },
    {
      outcome: 'failure',
      scenarios: ['PRODUCT_CANCEL_ERROR'],
      status: 'error',
      title: /^We couldn’t cancel your Ampora add-on\. Please try again, or email us at \S+ and we’ll be happy to help\.$/,
    },
  ];
  // Where the customer is when the answer comes: the screen they stay on.
  const AWAY = [
    {
      away: 'another account is shown',
      // void drops what dispatch returns, so act is handed nothing to wait for.
      leave: (app: ReturnType<typeof showConfirm>) => void app.store.dispatch(accountActions.selectAccountId('another-account')),
      stays: 'EVAmporaDisconnectConfirm',
      // The banner names the account it was for.
      named: 'For account number 6159461-v1-70D11B80: ',
    },
    {
      away: 'the customer has left the confirmation',
      // The account stays selected here, so the banner carries no account prefix and named is
      // empty.
      leave: () => navigationService.navToUpgrades(),
      stays: 'Upgrades',
      named: '',
    },
  ];

  // Pairs both outcomes with both ways of being away, which makes four cases.
  it.each(OUTCOMES.flatMap((outcome) => AWAY.map((away) => ({ ...outcome, ...away }))))(
    'tells a $outcome answered once $away in its own words, and moves nowhere',
    async ({ scenarios, status, title, leave, stays, named }) => {
      const backend = evBackend(...scenarios);
      backend.hold(calls.cancelAmpora);
      const app = showConfirm({ backend });
      fireEvent.press(screen.getByTestId(ids.cancelYes));
      await act(() => flush());
      // Leaving falls between the sending and the answer; leaving before the flush could mean that
      // no request is running yet.
      act(() => leave(app));
      await waitFor(() => expect(app.currentRoute()?.name).toBe(stays));
      act(() => backend.release(calls.cancelAmpora));
      await waitFor(() => expect(app.store.getState().appStatus.bannerVisible).toBe(true));
      // slice(1) cuts the leading ^ from the title pattern so that the account prefix can go in
      // front: "^All sorted!…" becomes "^For account number …: All sorted!…". With an empty prefix
      // the pattern comes out as it was.
      expect(app.store.getState().appStatus).toMatchObject({
        bannerStatus: status,
        bannerTitle: expect.stringMatching(new RegExp(`^${named}${title.source.slice(1)}`)),
      });
      // Checked once more after the banner is up, because by then the answer has been handled and
      // a late move would show.
      expect(app.currentRoute()?.name).toBe(stays);
    },
  );

  it('does nothing for an old success while the add-on is active again, and "No" goes back to the upgrades', async () => {
    // The store says both that a cancellation succeeded and that the add-on is active, as after
    // cancelling and adding it again; the old success must not move the screen on.
    const app = showConfirm({ products: { ...withAmpora, ...attempt('success') } });
    await act(() => flush());
    expect(app.currentRoute()?.name).toBe('EVAmporaDisconnectConfirm');
    fireEvent.press(screen.getByTestId(ids.cancelNo));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('Upgrades'));
    expect(app.backend.calls).not.toContain(calls.cancelAmpora);
  });

  // undefined leaves the flags at the default of renderEvInApp, while the empty list turns them
  // off.
  it.each([
    ['on', undefined],
    ['off', []],
  ])('the success screen takes the confirmation and the error out of the history, with the flag %s', (_name, flags) => {
    const app = renderEvInApp(<EVAmporaDisconnectSuccess />, {
      route: 'EVAmporaDisconnectSuccess',
      from: ['Account', 'EVAmporaDisconnectConfirm', 'EVAmporaDisconnectError'],
      flags,
    });
    // With the flag off the screen draws no success content, yet the history below must still be
    // cleaned.
    expect(!!screen.queryByTestId(ids.disconnectSuccess)).toBe(flags === undefined);
    // One step back skips both the confirmation and the error that were placed under this screen,
    // and lands on Account.
    act(() => navigationService.goBack());
    expect(app.currentRoute()?.name).toBe('Account');
  });
});
