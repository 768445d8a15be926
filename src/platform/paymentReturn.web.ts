// Coming back from the card payment page in a browser: the page opens in a tab of its own
// and its return is handed back to the app's tab (see tabReturn).
import { PAYMENT_RETURN_CHANNEL } from './paymentPage.types';
import { listenForTabReturns, openInNewTab } from './tabReturn';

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
