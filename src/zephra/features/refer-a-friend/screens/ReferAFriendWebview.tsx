/*
 * Opens the referral service's page for the signed-in customer, either inside the app or in a
 * browser tab. The profile and the configured template make one request, and the render then takes
 * one of four paths: a spinner without a profile, an error without a request, a note with a button
 * in the browser build, or the embedded page. In the browser build an effect also shows the prompt
 * as soon as a request exists.
 */
import { useEffect, useMemo, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { useAppSelector } from '#/shared/appSelector';
import { useConfigClient } from '#/core/config';
import { loadUrlWithPrompt, openInBrowserPrompt } from '#/navigation/webLinks';
import {
  httpsOriginOf,
  openReferralPage,
  ReferralPage,
  referralPageOpensInBrowser,
  type ReferralRequest,
} from '#/platform/referralPage';
import { ActionButton } from '#/shared/kit/ActionButton';
import { Screen } from '#/shared/kit/Screen';
import { Notification } from '#/shared/kit/Notification';
import { P } from '#/shared/kit/text';
import { Spinner } from '#/shared/kit/Spinner';
import { s } from '#/shared/theme';
import { accountSelectors } from '#/zephra/features/account';

import { getReferralRequest } from '../api';
import { copy } from '../strings';
import { referAFriendTestIDs } from '../testIDs';

// Measured once, when the app starts.
const windowWidth = Dimensions.get('window').width;

const styles = StyleSheet.create({
  web: { flex: 1, width: windowWidth },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

/** Another page the referral page links to: over https only, and after the prompt. */
const openOutside = (url: string) => {
  if (httpsOriginOf(url) !== null) loadUrlWithPrompt(url);
};

function offerInBrowser(request: ReferralRequest) {
  // Only choice 1 opens the page; any other answer leaves the customer on this screen, where the
  // button can ask again.
  openInBrowserPrompt((choice) => {
    if (choice === 1) openReferralPage(request);
  });
}

/** The referral service's page for this customer. */
export function ReferAFriendWebview() {
  const profile = useAppSelector(accountSelectors.profileDataSelector);
  // A missing template becomes an empty text, which is no address, so the request is null and the
  // error shows.
  const template = String((useConfigClient().appConfig as { referAFriendUrlTemplate?: string }).referAFriendUrlTemplate ?? '');
  // The memo keeps the same request object between renders; a new one each time would run the
  // effect below again and repeat the prompt.
  const request = useMemo(() => (profile ? getReferralRequest(template, profile) : null), [profile, template]);
  const [loading, setLoading] = useState(true);

  // In the browser build the page opens in a tab of its own, after the prompt.
  useEffect(() => {
    if (referralPageOpensInBrowser && request) offerInBrowser(request);
  }, [request]);

  // Has to come before the request check: without a profile the request is null too, and the error
  // would show in place of the spinner. The hooks stay above these returns so that they run on
  // every render.
  if (!profile) {
    return (
      <Screen variant="plain">
        <View style={styles.overlay}>
          <Spinner />
        </View>
      </Screen>
    );
  }
  if (!request) {
    return (
      <Screen variant="plain" testID={referAFriendTestIDs.referAFriendWebviewScreen}>
        <View style={s.pa3}>
          <Notification variant="error" testID={referAFriendTestIDs.unavailable}>
            {copy.unavailable}
          </Notification>
        </View>
      </Screen>
    );
  }
  if (referralPageOpensInBrowser) {
    return (
      <Screen variant="plain" testID={referAFriendTestIDs.referAFriendWebviewScreen}>
        <View style={s.pa3}>
          <P style={s.mb3}>{copy.browserNote}</P>
          <ActionButton
            type="PrimaryCTAButton"
            title={copy.openAgain}
            testID={referAFriendTestIDs.openInBrowser}
            onPress={() => offerInBrowser(request)}
          />
        </View>
      </Screen>
    );
  }
  // The spinner lies over the page until the first load ends and lets touches through; later loads
  // don't bring it back.
  return (
    <Screen variant="plain" testID={referAFriendTestIDs.referAFriendWebviewScreen}>
      <ReferralPage
        request={request}
        title={copy.webviewTitle}
        style={styles.web}
        onExternalNavigation={openOutside}
        onLoadEnd={() => setLoading(false)}
      />
      {loading ? (
        <View style={styles.overlay} pointerEvents="none">
          <Spinner />
        </View>
      ) : null}
    </Screen>
  );
}
