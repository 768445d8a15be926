// Coming back from the card payment page on a phone: the web view catches the return
// address itself, so there is no second tab to hear from.

/** Nothing to open: the page shows inside the app. */
export function openPaymentPageInBrowser(_address: string): void {}

/** Returns come as navigations of the web view. */
export function listenForPaymentReturns(_onReturn: (path: string) => void): () => void {
  return () => undefined;
}

/** The web account's own return addresses, which the web view catches before they load. */
export function paymentReturnBase(configured: string): string {
  return configured;
}
