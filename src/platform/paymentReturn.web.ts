// Coming back from the card payment page in a browser: the page opens in a tab of its own
// and comes back to this app's address in that tab, which hands the return to the app's
// tab over a broadcast channel of the same origin.
import { isOpenableAddress } from './browserAddress';
import { PAYMENT_RETURN_CHANNEL, returnPathOf } from './paymentPage.types';

/** Opens the payment page in a new tab, cut off from this one. */
export function openPaymentPageInBrowser(address: string): void {
  if (!isOpenableAddress(address)) throw new Error('Refused to open the payment page');
  window.open(address, '_blank', 'noopener,noreferrer');
}

interface ReturnMessage {
  type: 'return' | 'received';
  path?: string;
}

const channelAvailable = () => typeof BroadcastChannel === 'function';

/** Hears the tab that came back from the payment page; answers it so it can close. */
export function listenForPaymentReturns(onReturn: (path: string) => void): () => void {
  if (!channelAvailable()) return () => undefined;
  const channel = new BroadcastChannel(PAYMENT_RETURN_CHANNEL);
  channel.onmessage = (event: MessageEvent<ReturnMessage>) => {
    if (event.data?.type !== 'return' || typeof event.data.path !== 'string') return;
    channel.postMessage({ type: 'received' } satisfies ReturnMessage);
    onReturn(event.data.path);
  };
  return () => channel.close();
}

/** The payment page comes back to this app's own address. */
export function paymentReturnBase(_configured: string): string {
  return window.location.origin;
}

const RELAY_WAIT_MS = 1500;

/**
 * In the tab the payment page came back to: tells the app's tab where the page sent the
 * customer. True when that tab heard it; this tab is then done.
 */
export function relayPaymentReturn(returnPaths: readonly string[]): Promise<boolean> {
  const path = returnPathOf(window.location.href, window.location.origin);
  if (!path || !returnPaths.includes(path) || !channelAvailable()) return Promise.resolve(false);
  const channel = new BroadcastChannel(PAYMENT_RETURN_CHANNEL);
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      channel.close();
      resolve(false);
    }, RELAY_WAIT_MS);
    channel.onmessage = (event: MessageEvent<ReturnMessage>) => {
      if (event.data?.type !== 'received') return;
      clearTimeout(timer);
      channel.close();
      resolve(true);
    };
    channel.postMessage({ type: 'return', path } satisfies ReturnMessage);
  });
}
