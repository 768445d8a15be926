/*
 * Shows customers of the retired platform a full page with two ways on: the account's web login in
 * a browser, or back to the login form through the close callback. It records one analytics event
 * on appearing and keeps no state of its own. What closing means is left to the caller.
 */
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { track } from '#/core/analytics';
import { reportError } from '#/core/errorReporting';
import { browser } from '#/platform/browser';
import { Card, CardContent } from '#/shared/kit/cards';
import { Divider } from '#/shared/kit/dividers';
import { ActionButton } from '#/shared/kit/ActionButton';
import { Heading } from '#/shared/kit/HeadingText';
import { DefaultLogo } from '#/shared/icons/drawings';
import { P } from '#/shared/kit/text';
import { colours, s, tabletStyles, useShowTabletView } from '#/shared/theme';

import { WEB_ACCOUNT_LOGIN_URL } from '../../settings';
import { holdingEvents, holdingStrings as strings } from '../../stackStrings';
import { loginAppTestIDs } from '../../testIDs';

/** The legacy platform's app access has been retired: manage the account online. */
export function HestorDecomissionHoldingScreen({ close }: { close: () => void }) {
  // The tablet flag changes layout only: the content gets a constrained width and the two buttons
  // share a row, while on a phone they are stacked with a margin under the first.
  const tablet = useShowTabletView();
  useEffect(() => {
    // The empty dependency list sends the event once per mount, so a re-render, such as one after
    // a layout change, does not count as another view. The result is not awaited.
    void track(holdingEvents.hestorScreen);
  }, []);
  const loginOnWeb = () => {
    // A failed opening is reported as a new error with a fixed text. The caught error is dropped,
    // so whatever its message contains does not reach the report, and the page stays usable for
    // another try.
    browser.open(WEB_ACCOUNT_LOGIN_URL).catch(() => reportError(new Error(strings.webLoginFailed)));
  };
  return (
    <SafeAreaView style={[s.fx1, { backgroundColor: colours.white }]}>
      <ScrollView contentContainerStyle={[s.pa3, tablet ? [tabletStyles.constrainedWidthContainer, s.asfc] : null]}>
        <View testID={loginAppTestIDs.holdingPage.hestor} style={[s.aic, s.mb4]}>
          <DefaultLogo />
        </View>
        <Heading style={s.tac}>{strings.hestorHeading}</Heading>
        <Card>
          <CardContent>
            <P>{strings.hestorBody}</P>
            <Divider />
            <View style={[tablet ? s.fxRow : s.fxCol, s.mt3]}>
              <View style={[tablet ? s.fx1 : null, tablet ? s.mr2 : s.mb3]}>
                <ActionButton type="PrimaryCTAButton" title={strings.loginOnWeb} onPress={loginOnWeb} />
              </View>
              <View style={tablet ? s.fx1 : null}>
                <ActionButton type="SecondaryCTAButton" title={strings.backToLogin} onPress={close} />
              </View>
            </View>
          </CardContent>
        </Card>
      </ScrollView>
    </SafeAreaView>
  );
}
