/*
 * Draws a page with two ways on: one button opens the web account's login page in the browser, the
 * other calls the handler its parent passed in. The screen keeps no state and does not hide
 * itself, so leaving it depends on the parent deciding differently afterwards. A browser that
 * fails to open is reported and the page stays as it was.
 */
import { ScrollView, View } from 'react-native';

import { reportError } from '#/core/errorReporting';
import { browser } from '#/platform/browser';
import { Card, CardContent } from '#/shared/kit/cards';
import { Divider } from '#/shared/kit/dividers';
import { s, tabletStyles, typography, useShowTabletView } from '#/shared/theme';
import { Text } from '#/shared/kit/primitives';
import { ActionButton } from '#/shared/kit/ActionButton';
import { Logo } from '#/shared/kit/drawings';
import { Heading } from '#/shared/kit/HeadingText';

import { WEB_ACCOUNT_LOGIN_URL } from './settings';
import { cantUpgradeStrings as strings } from './strings';
import { forcedUpgradeTestIDs } from './testIDs';

export interface CantUpgradeScreenProps {
  /**
   * Runs when the customer chooses to continue. The gate passes a dispatch of
   * forceUpgradeScreenDismissed here; once the dismissed fact reads true, decideForcedUpgrade
   * answers 'app' and the children take this screen's place.
   */
  onPress: () => void;
}

const TOP_BAND_HEIGHT = 44;

function openWebAccount(): Promise<void> {
  // The catch keeps a failed opening from becoming an unhandled rejection, since the button gets
  // this function as its press handler. The report carries the fixed text from strings, not the
  // original error.
  return browser.open(WEB_ACCOUNT_LOGIN_URL).catch(() => reportError(new Error(strings.openWebFailed)));
}

/** For a device below the newer version's minimum: recommends the web account and lets the customer go on. */
export function CantUpgradeScreen({ onPress }: CantUpgradeScreenProps) {
  // Chooses the layout: the buttons share a row on a tablet and stack otherwise, with the gap
  // between them moving from the right margin to the bottom one.
  const tablet = useShowTabletView();
  return (
    <ScrollView testID={forcedUpgradeTestIDs.cantUpgradeScreen} style={s.bgScreenBackground2} contentContainerStyle={s.fg}>
      <View style={{ height: TOP_BAND_HEIGHT }} />
      <View style={tablet ? [s.pa4, tabletStyles.constrainedWidthContainer, s.asfc] : s.pa4}>
        <View style={[s.asfc, s.mb4]}>
          <Logo />
        </View>
        <Heading style={s.mb4}>{strings.heading}</Heading>
        <Card>
          <CardContent>
            <Text style={[typography.body, s.mb3]}>{strings.body}</Text>
            <Divider />
            <View style={[tablet ? s.fxRow : s.fxCol, s.mt3]}>
              <View style={tablet ? [s.fx1, s.mr3] : s.mb3}>
                <ActionButton
                  type="PrimaryCTAButton"
                  title={strings.logInOnline}
                  testID={forcedUpgradeTestIDs.logInOnlineButton}
                  onPress={openWebAccount}
                />
              </View>
              <View style={tablet ? s.fx1 : undefined}>
                <ActionButton
                  type="SecondaryCTAButton"
                  title={strings.continueToApp}
                  testID={forcedUpgradeTestIDs.continueButton}
                  onPress={onPress}
                />
              </View>
            </View>
          </CardContent>
        </Card>
      </View>
    </ScrollView>
  );
}
