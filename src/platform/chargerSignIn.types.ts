import type { StyleProp, ViewStyle } from 'react-native';

import { loadsInside } from './webView.types';

/** How a charger sign-in page is shown: inside the app, or in the system browser. */
export type ChargerSignInMode = 'embedded' | 'browser';

export interface ChargerSignInViewProps {
  /** The sign-in page, this attempt's state already in its query. */
  uri: string;
  /** Extra request headers of the first load only. */
  headers?: Readonly<Record<string, string>>;
  /**
   * The sign-in page's own origins (the first page loads only from one of them). Once it
   * shows, the flow may also move to any https page, as identity providers live on other hosts.
   */
  allowedOrigins: readonly string[];
  /** The address the page sends the customer back to; a navigation there ends the view. */
  redirectUri: string;
  /** Called once with the whole address the page sent the customer back to. */
  onRedirect: (address: string) => void;
  /** Any other address leaves the view: it never loads inside it. */
  onExternalNavigation?: (address: string) => void;
  onLoadEnd?: () => void;
  title: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Whether the address is the redirect address itself: the same scheme, host, port and
 * path (compared as parsed addresses, never as text searches). Its query is not compared.
 */
export function isRedirectAddress(address: string, redirectUri: string): boolean {
  try {
    const reached = new URL(address);
    const expected = new URL(redirectUri);
    return reached.protocol === expected.protocol && reached.host === expected.host && reached.pathname === expected.pathname;
  } catch {
    return false;
  }
}

/** Whether a page of the sign-in flow may load inside its view: one of its own origins, or any https page. */
export function loadsInSignInFlow(address: string, allowedOrigins: readonly string[]): boolean {
  if (loadsInside(address, allowedOrigins)) return true;
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

/** An empty inner frame a page makes for itself (about:blank, about:srcdoc). */
export function isBlankFrame(address: string): boolean {
  return address === 'about:blank' || address === 'about:srcdoc';
}

/** The channel on which a browser tab that came back from a charger sign-in tells the app's tab. */
export const CHARGER_SIGN_IN_RETURN_CHANNEL = 'vantra-charger-sign-in-return';

/** The path of the app's own address that a charger sign-in in the browser comes back to. */
export const CHARGER_SIGN_IN_RETURN_PATH = '/ampora/confirmation';
