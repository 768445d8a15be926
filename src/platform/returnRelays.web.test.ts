/*
 * Runs both halves of a payment return in one window: the listener stands for the app's tab, and
 * the relay for the tab that came back. The address is set first, since the relay reads
 * `window.location` when called.
 */
import { listenForPaymentReturns } from './paymentReturn.web';
import { relayPaymentReturn } from './returnRelays.web';

const RETURN_PATHS = ['/payments/make-card-payment/app/confirm', '/payments/make-card-payment/app/cancelled'];
const PAYMENT = 'pay-0123456789abcdef';

const ORIGIN = 'https://app.example.com';

/** The tab's address, as the browser gives it. */
function openAt(path: string) {
  Object.defineProperty(window, 'location', { configurable: true, value: new URL(path, ORIGIN) });
}

describe('the tab the payment page came back to', () => {
  it.each([
    { at: `/payments/make-card-payment/app/confirm?payment=${PAYMENT}`, path: '/payments/make-card-payment/app/confirm' },
    {
      at: `/payments/make-card-payment/app/cancelled/?x=1&payment=${PAYMENT}`,
      path: '/payments/make-card-payment/app/cancelled/',
    },
  ])('at $at hands the app’s tab its path and the payment it names, and is done', async ({ at, path }) => {
    openAt(at);
    const heard: string[] = [];
    // The listener must be there before the relay runs, because the relay resolves to true only
    // when it was heard.
    const stop = listenForPaymentReturns((address) => heard.push(address));
    try {
      await expect(relayPaymentReturn(RETURN_PATHS)).resolves.toBe(true);
    } finally {
      stop();
    }
    expect(heard).toHaveLength(1);
    const handed = new URL(heard[0]!, ORIGIN);
    // For the cancelled case the path keeps its final slash, though `RETURN_PATHS` has none: the
    // slash is ignored for the match, while the full address is what gets handed over.
    expect([handed.origin, handed.pathname, handed.searchParams.get('payment')]).toEqual([ORIGIN, path, PAYMENT]);
  });

  it('hands nothing over from an address that is not a return of the payment page', async () => {
    // The query names a payment, but the path is not in `RETURN_PATHS`, and that alone decides.
    openAt(`/payments/make-card-payment?payment=${PAYMENT}`);
    const heard: string[] = [];
    const stop = listenForPaymentReturns((address) => heard.push(address));
    try {
      await expect(relayPaymentReturn(RETURN_PATHS)).resolves.toBe(false);
    } finally {
      stop();
    }
    expect(heard).toEqual([]);
  });
});
