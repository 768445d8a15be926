/*
 * Drives the top-up amount screen, rendered in the app with a recording backend, through both ends
 * of a card payment. With a payment page already in the store, submitting the form must start
 * nothing. In the second run the form itself starts the payment, and the success address is read
 * out of the page it opens. Handing that address back to the web view's handler must close the
 * page and lead to one status call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { MOCK_ACCOUNT_ID, MOCK_REFRESH_TOKEN } from '#/mock/fixtures/ids';
import { flush } from '#/test/flush';
import { renderInApp } from '#/test/renderInApp';

import { TopUpPaymentAmountScreen } from '../screens/TopUpPaymentAmountScreen';
import { paymentsTestIDs } from '../testIDs';

const PAGE = 'https://pay.example/page?successURL=x';

describe('a top-up whose payment page is open', () => {
  it('starts no second payment from the form behind it', async () => {
    const view = renderInApp(<TopUpPaymentAmountScreen />, {
      route: 'TopUpPaymentAmount',
      from: ['Payments'],
      state: {
        user: { selectedAccountId: 'A-1' },
        topUpPayment: { paymentPageUrl: PAGE, awaitedPayment: 'pay-0123456789abcdef' },
      },
    });
    fireEvent.changeText(await screen.findByTestId(paymentsTestIDs.amountInput), '20');
    await act(async () => fireEvent.press(screen.getByTestId(paymentsTestIDs.amountSubmit)));
    // Were `backend` undefined, the optional chain would yield undefined, which does not equal an
    // empty list, so the test cannot pass without a recorded call list.
    expect(view.backend?.calls.filter((call) => /make-card-payment/.test(call))).toEqual([]);
  });
});

describe('the payment page inside the app', () => {
  type PageProps = { source: { uri: string }; onShouldStartLoadWithRequest: (request: { url: string }) => boolean };
  // Queried afresh on each call, so a later `pages()` sees whether the web view has gone.
  const pages = () => screen.UNSAFE_queryAllByType(WebView).map((page) => page.props as PageProps);

  it('coming back to its success address, which reaches the app without its query, has the awaited payment checked and told', async () => {
    const view = renderInApp(<TopUpPaymentAmountScreen />, {
      route: 'TopUpPaymentAmount',
      from: ['Payments'],
      state: { user: { selectedAccountId: MOCK_ACCOUNT_ID }, auth: { token: MOCK_REFRESH_TOKEN } },
    });
    fireEvent.changeText(await screen.findByTestId(paymentsTestIDs.amountInput), '20');
    await act(async () => fireEvent.press(screen.getByTestId(paymentsTestIDs.amountSubmit)));
    await act(() => flush());
    const [page] = pages();
    const successAddress = new URL(page!.source.uri).searchParams.get('successURL') ?? '';
    // The address must carry the payment's reference itself, since that is what the later check is
    // about.
    expect(new URL(successAddress).searchParams.get('payment')).not.toBeNull();

    // The page is sent back: the web view stops there and hands over the address's path alone.
    await act(async () => expect(page!.onShouldStartLoadWithRequest({ url: successAddress })).toBe(false));
    // The check runs after the handler has returned, so its calls and navigation are let through
    // first.
    await act(() => flush());

    expect(pages()).toEqual([]);
    expect(view.backend?.calls.filter((call) => call.includes('/card-payments/'))).toHaveLength(1);
    expect(view.currentRoute()?.name).toBe('TopUpSuccess');
    expect(view.store.getState().topUpPayment.check).toBe('confirmed');
  });
});
