import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationService } from '#/navigation/service';
import { flush } from '#/test/flush';
import { ProductId } from '#/zephra/features/products';

import { recordAnalyticsPerTest } from '#/test/recorders';
import { EVAmporaDisconnectConfirm, EVAmporaDisconnectSuccess } from '../screens/disconnect';
import { evTestIDs as ids } from '../testIDs';

import { calls, evBackend, renderEvInApp, withAmpora } from './screenHarness';

const analytics = recordAnalyticsPerTest();

beforeEach(() => jest.clearAllMocks());

const attempt = (outcome: 'error' | 'success') => ({
  productCancel: { [ProductId.ampora]: { isUpdating: false, error: outcome === 'error', success: outcome === 'success' } },
});

const showConfirm = (options: Parameters<typeof renderEvInApp>[1] = {}) =>
  renderEvInApp(<EVAmporaDisconnectConfirm />, { route: 'EVAmporaDisconnectConfirm', products: withAmpora, ...options });

describe('the Ampora cancellation', () => {
  it('sends one cancellation per press, even pressed again while it runs, and moves on to the success', async () => {
    const backend = evBackend();
    backend.hold(calls.cancelAmpora);
    const app = showConfirm({ backend });
    expect(backend.calls).toContain(calls.catalogue);
    fireEvent.press(screen.getByTestId(ids.cancelYes));
    fireEvent.press(screen.getByTestId(ids.cancelYes));
    await act(() => flush());
    expect(app.sent(calls.cancelAmpora)).toBe(1);
    act(() => backend.release(calls.cancelAmpora));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('EVAmporaDisconnectSuccess'));
    expect(app.sent(calls.cancelAmpora)).toBe(1);
    expect(analytics.events).toContainEqual({ name: 'Ampora Disconnnect Confirmation - Viewed', properties: {} });
  });

  it('shows the error screen after a failure', async () => {
    const app = showConfirm({ scenarios: ['PRODUCT_CANCEL_ERROR'] });
    fireEvent.press(screen.getByTestId(ids.cancelYes));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('EVAmporaDisconnectError'));
    expect(app.sent(calls.cancelAmpora)).toBe(1);
  });

  it('shows the error screen at once when an earlier attempt failed', async () => {
    const app = showConfirm({ products: { ...withAmpora, ...attempt('error') } });
    await waitFor(() => expect(app.currentRoute()?.name).toBe('EVAmporaDisconnectError'));
  });

  it('does nothing for an old success while the add-on is active again, and "No" goes back to the upgrades', async () => {
    const app = showConfirm({ products: { ...withAmpora, ...attempt('success') } });
    await act(() => flush());
    expect(app.currentRoute()?.name).toBe('EVAmporaDisconnectConfirm');
    fireEvent.press(screen.getByTestId(ids.cancelNo));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('Upgrades'));
    expect(app.backend.calls).not.toContain(calls.cancelAmpora);
  });

  it.each([
    ['on', undefined],
    ['off', []],
  ])('the success screen takes the confirmation and the error out of the history, with the flag %s', (_name, flags) => {
    const app = renderEvInApp(<EVAmporaDisconnectSuccess />, {
      route: 'EVAmporaDisconnectSuccess',
      from: ['Account', 'EVAmporaDisconnectConfirm', 'EVAmporaDisconnectError'],
      flags,
    });
    expect(!!screen.queryByTestId(ids.disconnectSuccess)).toBe(flags === undefined);
    act(() => navigationService.goBack());
    expect(app.currentRoute()?.name).toBe('Account');
  });
});
