// A tab that an outside page came back to hands what it reached to the app's own tab
// (see tabReturn). The first screen runs these, so they carry only the returning half.
import { CHARGER_SIGN_IN_RETURN_CHANNEL, CHARGER_SIGN_IN_RETURN_PATH } from './chargerSignIn.types';
import { PAYMENT_RETURN_CHANNEL, returnPathOf } from './paymentPage.types';
import { relayTabReturn, tabReturnsAvailable } from './tabReturnRelay';

/**
 * In the tab the payment page came back to: hands the return address (its path, and the
 * payment its query names) to the app's tab, which hears it whatever account it shows. True
 * when that tab heard it; this tab is then done.
 */
export function relayPaymentReturn(returnPaths: readonly string[]): Promise<boolean> {
  const here = window.location;
  const path = returnPathOf(here.href, here.origin);
  if (!path || !returnPaths.includes(path) || !tabReturnsAvailable()) return Promise.resolve(false);
  return relayTabReturn(PAYMENT_RETURN_CHANNEL, here.href);
}

/**
 * In the tab the sign-in page came back to: hands the address to the app's tab and wipes
 * it from this tab's address bar and history. True when that tab heard it; this tab is then done.
 */
export function relayChargerSignInReturn(): Promise<boolean> {
  if (window.location.pathname !== CHARGER_SIGN_IN_RETURN_PATH || !tabReturnsAvailable()) return Promise.resolve(false);
  const address = window.location.href;
  window.history.replaceState(null, '', '/');
  return relayTabReturn(CHARGER_SIGN_IN_RETURN_CHANNEL, address);
}
