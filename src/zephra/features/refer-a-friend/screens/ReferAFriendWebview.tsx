import { useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { Dimensions, StyleSheet, View } from 'react-native';

import { useConfigClient } from '#/core/config';
import { navigationService as nav } from '#/navigation/service';
import { loadUrlWithPrompt, openInBrowserPrompt } from '#/navigation/webLinks';
import {
  httpsOriginOf,
  openReferralPage,
  ReferralPage,
  referralPageOpensInBrowser,
  type ReferralRequest,
} from '#/platform/referralPage';
import { ActionButton } from '#/shared/components/ActionButton';
import { Card } from '#/shared/components/cards';
import { Heading } from '#/shared/components/HeadingText';
import { Screen } from '#/shared/components/Screen';
import { Notification, P, Spinner } from '#/shared/kit';
import { s } from '#/shared/theme';
import { accountSelectors } from '#/zephra/features/account';

import { getReferralRequest } from '../api';
import { copy, events } from '../strings';
import { referAFriendTestIDs } from '../testIDs';

import { HeroImage } from './HeroImage';

// Measured once, when the app starts.
const windowWidth = Dimensions.get('window').width;

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  hero: { position: 'absolute', top: 0, left: 0, right: 0 },
  content: { marginTop: 204, paddingHorizontal: 16, paddingBottom: 16 },
  web: { flex: 1, width: windowWidth },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

/** The referral introduction. */
export function ReferAFriendScreen() {
  return (
    <Screen scrollViewTestID={referAFriendTestIDs.introScreenScrollView}>
      <View style={[s.ph3, s.pv3]}>
        <Heading type="Heading1">{copy.introScreenTitle}</Heading>
        <View style={s.mt3}>
          <Card style={styles.card}>
            <HeroImage style={styles.hero} />
            <View style={styles.content}>
              {copy.introScreenBody.map((paragraph) => (
                <P key={paragraph} style={s.mb3}>
                  {paragraph}
                </P>
              ))}
              <ActionButton
                type="MissionPrimaryCTAButton"
                title={copy.introScreenCta}
                testID={referAFriendTestIDs.introScreenCta}
                trackingEvent={events.tappedLinkToOpenWebview}
                onPress={() => nav.navToReferAFriendWebview()}
              />
            </View>
          </Card>
        </View>
      </View>
    </Screen>
  );
}

/** Another page the referral page links to: over https only, and after the prompt. */
const openOutside = (url: string) => {
  if (httpsOriginOf(url) !== null) loadUrlWithPrompt(url);
};

function offerInBrowser(request: ReferralRequest) {
  openInBrowserPrompt((choice) => {
    if (choice === 1) openReferralPage(request);
  });
}

/** The referral service's page for this customer. */
export function ReferAFriendWebview() {
  const profile = useSelector(accountSelectors.profileDataSelector);
  const template = String((useConfigClient().appConfig as { referAFriendUrlTemplate?: string }).referAFriendUrlTemplate ?? '');
  const request = useMemo(() => (profile ? getReferralRequest(template, profile) : null), [profile, template]);
  const [loading, setLoading] = useState(true);

  // In the browser build the page opens in a tab of its own, after the prompt.
  useEffect(() => {
    if (referralPageOpensInBrowser && request) offerInBrowser(request);
  }, [request]);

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
