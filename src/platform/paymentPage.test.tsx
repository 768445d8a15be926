/*
 * Checks which addresses the payment web view opens, loads or treats as the way back. No page is
 * fetched: the tests render PaymentPageView, take the navigation callback from the WebView's props
 * and call it with an address. Its boolean answer says whether to load, and onReturn receives the
 * path when the flow ends.
 */
import { render } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { PaymentPageView } from './paymentPage';

const PAY = 'https://pay.example.com';
const RETURN_BASE = 'https://account.example.com';

function openPage(uri = `${PAY}/pay?ref=1`) {
  const onReturn = jest.fn();
  const view = render(
    <PaymentPageView
      uri={uri}
      allowedOrigins={[PAY]}
      returnBase={RETURN_BASE}
      onReturn={onReturn}
      onClose={jest.fn()}
      title="Card payment"
    />,
  );
  // This query gives an empty array when nothing matches, which lets the last test count zero. The
  // load helper needs a rendered web view.
  const webViews = view.UNSAFE_queryAllByType(WebView);
  const load = (url: string) =>
    (webViews[0]!.props as { onShouldStartLoadWithRequest: (request: { url: string }) => boolean }).onShouldStartLoadWithRequest({
      url,
    });
  return { webViews, load, onReturn };
}

describe('the payment page on a phone', () => {
  it.each([
    { what: 'the payment page itself', url: `${PAY}/pay/step-2`, loads: true },
    {
      what: 'the card issuer’s check on a host of its own',
      url: 'https://secure.cardissuer.example.net/3ds/challenge?id=9',
      loads: true,
    },
    { what: 'a page over plain http', url: 'http://secure.cardissuer.example.net/3ds', loads: false },
    { what: 'another scheme', url: 'intent://pay#Intent;end', loads: false },
    { what: 'not an address', url: 'nonsense', loads: false },
  ])('$what ($url) loads: $loads', ({ url, loads }) => {
    const { load, onReturn } = openPage();
    expect(load(url)).toBe(loads);
    expect(onReturn).not.toHaveBeenCalled();
  });

  // The reported path has lost its query and trailing slash: /app/confirm?x=1 ends as
  // /app/confirm.
  it.each([
    [`${RETURN_BASE}/payments/make-card-payment/app/confirm?x=1`, '/payments/make-card-payment/app/confirm'],
    [`${RETURN_BASE}/payments/make-card-payment/app/cancelled/`, '/payments/make-card-payment/app/cancelled'],
  ])('ends at the return address %s without loading it', (url, path) => {
    const { load, onReturn } = openPage();
    expect(load(url)).toBe(false);
    expect(onReturn).toHaveBeenCalledWith(path);
  });

  it('opens nothing that is not on the payment provider’s own origins', () => {
    // The card issuer's host may load as a later step, yet as the opening address it renders
    // nothing, because allowedOrigins applies to the first page.
    expect(openPage('https://secure.cardissuer.example.net/pay').webViews).toHaveLength(0);
  });
});
