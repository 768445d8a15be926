/*
 * Shows the policy with two buttons that lead out of it. Accepting stores the analytics consent,
 * records the event, marks the policy as shown and goes to the root; managing goes to the data
 * screen and leaves both the consent and the mark untouched here. `useLeaveByButtonsOnly` governs
 * leaving, and the accept path navigates through its counterpart `leaveByButton`.
 */
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { track } from '#/core/analytics';
import { gdpr } from '#/core/analytics/events';
import { privacyPolicyShown } from '#/core/appStatus';
import { navigationService } from '#/navigation/service';
import { Card, CardContent } from '#/shared/kit/cards';
import { Divider } from '#/shared/kit/dividers';
import { s } from '#/shared/theme';
import { P } from '#/shared/kit/text';
import { ActionButton } from '#/shared/kit/ActionButton';
import { Heading } from '#/shared/kit/HeadingText';
import { Screen } from '#/shared/kit/Screen';

import { writeAnalyticsConsent } from '../screens/consent';
import { leaveByButton, useLeaveByButtonsOnly } from '../screens/leaveByButtons';
import { privacyPolicy } from '../strings';
import { gdprTestIDs } from '../testIDs';

const ids = gdprTestIDs.privacyPolicy;

/** The privacy policy offered once after sign-in. */
export function PrivacyPolicy() {
  const dispatch = useDispatch();
  useLeaveByButtonsOnly();

  const onAccept = async () => {
    try {
      // Comes first because the rest depends on it: if the write rejects, no acceptance is tracked
      // and the policy is not marked as shown.
      await writeAnalyticsConsent(true);
    } catch {
      // Without the stored consent the policy stays open for another try.
      return;
    }
    await track(gdpr.privacyPolicyAccepted);
    dispatch(privacyPolicyShown());
    leaveByButton(navigationService.navToRoot);
  };

  const onManage = () => {
    // `void` lets the navigation start without waiting for the event, whereas accepting awaits its
    // event before moving on.
    void track(gdpr.manageYourData);
    navigationService.navToManageYourDataInHome();
  };

  return (
    <Screen>
      <View style={[s.mh3, s.mt4]}>
        <Heading type="Heading1" testID={ids.heading}>
          {privacyPolicy.title}
        </Heading>
      </View>
      {/* Out to the card's edges: each block pads itself, and the divider runs across the card. */}
      <Card overrideMargin>
        <CardContent>
          <P>{privacyPolicy.body}</P>
        </CardContent>
        <Divider />
        <CardContent>
          <View style={s.mb3}>
            <ActionButton type="PrimaryCTAButton" title={privacyPolicy.continue} testID={ids.accept} onPress={onAccept} />
          </View>
          <ActionButton type="SecondaryCTAButton" title={privacyPolicy.manage} testID={ids.manageYourData} onPress={onManage} />
        </CardContent>
      </Card>
    </Screen>
  );
}
