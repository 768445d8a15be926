// Coming back from the card payment page in a browser: the page opens in a tab of its own
// and its return is handed back to the app's tab (see tabReturn).
import { PAYMENT_RETURN_CHANNEL, returnPathOf } from './paymentPage.types';
import { listenForTabReturns, openInNewTab, relayTabReturn, tabReturnsAvailable } from './tabReturn';

/** Opens the payment page in a new tab, cut off from this one. */
export function openPaymentPageInBrowser(address: string): void {
  openInNewTab(address, 'Refused to open the payment page');
}

/** Hears the tab that came back from the payment page; answers it so it can close. */
export function listenForPaymentReturns(onReturn: (path: string) => void): () => void {
  return listenForTabReturns(PAYMENT_RETURN_CHANNEL, onReturn);
}

/** The payment page comes back to this app's own address. */
export function paymentReturnBase(_configured: string): string {
  return window.location.origin;
}

/**
 * In the tab the payment page came back to: tells the app's tab where the page sent the
 * customer. True when that tab heard it; this tab is then done.
 */
export function relayPaymentReturn(returnPaths: readonly string[]): Promise<boolean> {
  const path = returnPathOf(window.location.href, window.location.origin);
  if (!path || !returnPaths.includes(path) || !tabReturnsAvailable()) return Promise.resolve(false);
  return relayTabReturn(PAYMENT_RETURN_CHANNEL, path);
}
