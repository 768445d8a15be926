/*
 * Draws the update page, whose single button opens the app's store listing. It takes no props and
 * offers no dismissal, so it stays up for as long as the gate's decision is 'forceUpgrade'. A
 * store that fails to open is reported, and the customer can press again.
 */
import { ScrollView, View } from 'react-native';

import { reportError } from '#/core/errorReporting';
import { appStores } from '#/platform/appStores';
import { s, tabletStyles, typography, useShowTabletView } from '#/shared/theme';
import { StackCard } from '#/shared/kit/cards';
import { Text } from '#/shared/kit/primitives';
import { ActionButton } from '#/shared/kit/ActionButton';
import { Heading } from '#/shared/kit/HeadingText';
import { PageWrapper } from '#/shared/kit/pageWrappers';

import { ANDROID_PACKAGE_ID, IOS_APP_STORE_URL } from './settings';
import { forceUpgradeStrings as strings } from './strings';
import { forcedUpgradeTestIDs } from './testIDs';

export function openStorePage(): Promise<void> {
  // Both store targets are passed, and the platform module is left to use them. The catch turns a
  // rejection into a report with fixed text, so the press handler leaves no unhandled rejection.
  return appStores
    .openStorePage({ iosUrl: IOS_APP_STORE_URL, androidPackage: ANDROID_PACKAGE_ID })
    .catch(() => reportError(new Error(strings.openStoreFailed)));
}

/** Blocks an app older than the remote minimum; the only way on is the store. */
export function ForceUpgradeScreen() {
  // Only the wrapper's style depends on this: a tablet adds the constrained width to the same
  // padding.
  const tablet = useShowTabletView();
  return (
    <ScrollView testID={forcedUpgradeTestIDs.forceUpgradeScreen} style={s.bgScreenBackground2} contentContainerStyle={s.fg}>
      <PageWrapper hideShapes>
        <View style={tablet ? [s.pa4, tabletStyles.constrainedWidthContainer, s.asfc] : s.pa4}>
          <Heading style={[s.white, s.mb4]}>{strings.heading}</Heading>
          <StackCard>
            <Text style={[typography.body]}>{strings.body}</Text>
            <ActionButton
              type="PrimaryCTAButton"
              title={strings.updateNow}
              testID={forcedUpgradeTestIDs.updateNowButton}
              onPress={openStorePage}
            />
          </StackCard>
        </View>
      </PageWrapper>
    </ScrollView>
  );
}
