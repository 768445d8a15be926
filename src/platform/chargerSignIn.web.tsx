// In a browser a cross-origin sign-in page cannot be watched inside a frame: it opens in a
// tab of its own and its return is handed back to the app's tab (see tabReturn).
import {
  CHARGER_SIGN_IN_RETURN_CHANNEL,
  CHARGER_SIGN_IN_RETURN_PATH,
  type ChargerSignInMode,
  type ChargerSignInViewProps,
} from './chargerSignIn.types';
import { listenForTabReturns, openInNewTab } from './tabReturn';

export type { ChargerSignInMode, ChargerSignInViewProps } from './chargerSignIn.types';
export { CHARGER_SIGN_IN_RETURN_PATH, isRedirectAddress } from './chargerSignIn.types';

/** In a browser the sign-in page opens in a tab of its own. */
export const chargerSignInMode: ChargerSignInMode = 'browser';

/** Not used in a browser: the page opens in a tab of its own. */
export function ChargerSignInView(_props: ChargerSignInViewProps) {
  return null;
}

/** Opens the sign-in page in a new tab, cut off from this one. */
export function openChargerSignInInBrowser(address: string): void {
  openInNewTab(address, 'Refused to open the sign-in page');
}

/** Hears the tab that came back from the sign-in page; answers it so it can close. */
export function listenForChargerSignInReturns(onReturn: (address: string) => void): () => void {
  return listenForTabReturns(CHARGER_SIGN_IN_RETURN_CHANNEL, onReturn);
}

/** The sign-in page comes back to this app's own address. */
export function chargerSignInReturnBase(_configured: string): string {
  return `${window.location.origin}${CHARGER_SIGN_IN_RETURN_PATH}`;
}
