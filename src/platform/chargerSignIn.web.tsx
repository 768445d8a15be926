// In a browser a cross-origin sign-in page cannot be watched inside a frame. It opens in a
// tab of its own and comes back to this app's own address in that tab, which hands the
// address it reached to the app's tab over a broadcast channel of the same origin.
import { isOpenableAddress } from './browserAddress';
import {
  CHARGER_SIGN_IN_RETURN_CHANNEL,
  CHARGER_SIGN_IN_RETURN_PATH,
  type ChargerSignInMode,
  type ChargerSignInViewProps,
} from './chargerSignIn.types';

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
  if (!isOpenableAddress(address)) throw new Error('Refused to open the sign-in page');
  window.open(address, '_blank', 'noopener,noreferrer');
}

interface ReturnMessage {
  type: 'return' | 'received';
  address?: string;
}

const channelAvailable = () => typeof BroadcastChannel === 'function';

/** Hears the tab that came back from the sign-in page; answers it so it can close. */
export function listenForChargerSignInReturns(onReturn: (address: string) => void): () => void {
  if (!channelAvailable()) return () => undefined;
  const channel = new BroadcastChannel(CHARGER_SIGN_IN_RETURN_CHANNEL);
  channel.onmessage = (event: MessageEvent<ReturnMessage>) => {
    if (event.data?.type !== 'return' || typeof event.data.address !== 'string') return;
    channel.postMessage({ type: 'received' } satisfies ReturnMessage);
    onReturn(event.data.address);
  };
  return () => channel.close();
}

/** The sign-in page comes back to this app's own address. */
export function chargerSignInReturnBase(_configured: string): string {
  return `${window.location.origin}${CHARGER_SIGN_IN_RETURN_PATH}`;
}

const RELAY_WAIT_MS = 1500;

/**
 * In the tab the sign-in page came back to: hands the address to the app's tab and wipes
 * it from this tab's address bar and history. True when that tab heard it; this tab is then done.
 */
export function relayChargerSignInReturn(): Promise<boolean> {
  if (window.location.pathname !== CHARGER_SIGN_IN_RETURN_PATH || !channelAvailable()) return Promise.resolve(false);
  const address = window.location.href;
  window.history.replaceState(null, '', '/');
  const channel = new BroadcastChannel(CHARGER_SIGN_IN_RETURN_CHANNEL);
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
    channel.postMessage({ type: 'return', address } satisfies ReturnMessage);
  });
}
