import { WebView } from 'react-native-webview';

import {
  isBlankFrame,
  isRedirectAddress,
  loadsInSignInFlow,
  type ChargerSignInMode,
  type ChargerSignInViewProps,
} from './chargerSignIn.types';
import { loadsInside } from './webView.types';

export type { ChargerSignInMode, ChargerSignInViewProps } from './chargerSignIn.types';
export { CHARGER_SIGN_IN_RETURN_PATH, isRedirectAddress } from './chargerSignIn.types';

/** On a device the sign-in page opens inside the app. */
export const chargerSignInMode: ChargerSignInMode = 'embedded';

/**
 * The sign-in page in a web view. The first page loads only from its allowed origins; the flow
 * then moves between https pages inside the view. A top-frame navigation to the redirect address
 * is cancelled and handed to `onRedirect`: the page never loads it. Any other address is handed
 * to `onExternalNavigation` and never loads inside.
 */
export function ChargerSignInView({
  uri,
  headers,
  allowedOrigins,
  redirectUri,
  onRedirect,
  onExternalNavigation,
  onLoadEnd,
  title,
  testID,
  style,
}: ChargerSignInViewProps) {
  if (!loadsInside(uri, allowedOrigins)) return null;
  return (
    <WebView
      source={{ uri, headers: headers ? { ...headers } : undefined }}
      testID={testID}
      style={style}
      accessibilityLabel={title}
      // Every navigation comes to the check below: an address outside the view's own list
      // would otherwise be handed to the system unseen, the redirect with its credential included.
      originWhitelist={['*']}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      setSupportMultipleWindows={false}
      incognito
      onShouldStartLoadWithRequest={(request) => {
        // iOS asks about inner frames here too; only the page itself moves the customer.
        const topFrame = request.isTopFrame !== false;
        if (isRedirectAddress(request.url, redirectUri)) {
          if (topFrame) onRedirect(request.url);
          return false;
        }
        if (loadsInSignInFlow(request.url, allowedOrigins)) return true;
        if (!topFrame) return isBlankFrame(request.url);
        onExternalNavigation?.(request.url);
        return false;
      }}
      onLoadEnd={onLoadEnd}
    />
  );
}

/** Not used on a device: the page opens inside the app. */
export function openChargerSignInInBrowser(_address: string): void {
  throw new Error('The charger sign-in opens inside the app on a device');
}

/** Nothing comes back through the browser on a device. */
export function listenForChargerSignInReturns(_onReturn: (address: string) => void): () => void {
  return () => undefined;
}

/** On a device the page returns to its configured redirect address. */
export function chargerSignInReturnBase(configured: string): string {
  return configured;
}
