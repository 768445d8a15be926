import { WebView } from 'react-native-webview';

import { formBody, httpsOriginOf, referralNavigation, type ReferralPageProps, type ReferralRequest } from './referralPage.types';

export type { ReferralPageProps, ReferralRequest } from './referralPage.types';
export { httpsOriginOf, referralNavigation } from './referralPage.types';

/** On devices the referral page shows inside the app. */
export const referralPageOpensInBrowser = false;

/** Only the browser build opens the page outside. */
export function openReferralPage(_request: ReferralRequest): void {}

/**
 * The referral page inside the app: posted to over https, so the customer's details
 * travel in the request body and never in an address. No script is injected.
 */
export function ReferralPage({ request, onExternalNavigation, onLoadEnd, title, testID, style }: ReferralPageProps) {
  const origin = httpsOriginOf(request.url);
  if (origin === null) return null;
  return (
    <WebView
      source={{
        uri: request.url,
        method: 'POST',
        body: formBody(request.fields),
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      }}
      testID={testID}
      style={style}
      accessibilityLabel={title}
      originWhitelist={[origin]}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(navigation) => {
        const decision = referralNavigation(navigation.url, origin);
        if (decision === 'load') return true;
        if (decision === 'outside') onExternalNavigation(navigation.url);
        return false;
      }}
      onLoadEnd={onLoadEnd}
    />
  );
}
