/*
 * Confirms the finished sign-up and offers a way back to the account and a feedback card. It reads
 * no answers and takes no props; addPsr opens it after a successful submission, provided the
 * customer is still where they pressed. On mount it adjusts the navigation once, and its button
 * then pops to the top of the stack.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { useTrack } from '#/core/analytics';
import { psr as psrEvents } from '#/core/analytics/events';
import { navigationService } from '#/navigation/service';
import { useMarksJourneyEnd } from '#/navigation/web';
import { ActionButton } from '#/shared/kit/ActionButton';
import { Card, CardContent } from '#/shared/kit/cards';
import { Divider } from '#/shared/kit/dividers';
import { Heading } from '#/shared/kit/HeadingText';
import { Screen } from '#/shared/kit/Screen';
import { s } from '#/shared/theme';
import { psrTestIDs } from '#/shared/testIDs/psrTestIDs';
import { FeatureFeedbackList, FeedbackCard } from '#/zephra/features/feedback';

import { psrStrings } from '../strings';

const t = psrStrings.success;
const ids = psrTestIDs.success;

/** Shown once the registration has gone through, with the register's feedback card. */
export function PSRSuccessScreen() {
  useTrack(psrEvents.successScreenShown);
  useMarksJourneyEnd();
  // Runs after the first render has been committed, when this screen is already mounted. The empty
  // dependency list keeps later renders from repeating the navigation call.
  useEffect(() => {
    // The sign-up is over: Back never leads into its steps again.
    navigationService.navToPSRPostSuccess();
  }, []);
  return (
    <Screen scrollViewTestID={ids.scrollView}>
      <View style={[s.mh4, s.mt4]}>
        <Heading type="Heading1" testID={ids.heading}>
          {t.title}
        </Heading>
        <Card>
          <CardContent>
            <Heading type="Heading2">{t.cardTitle}</Heading>
          </CardContent>
          <Divider />
          <CardContent>
            <ActionButton
              type="PrimaryCTAButton"
              title={t.viewMyDetailsBtn}
              testID={ids.viewMyDetailsBtn}
              trackingEvent={psrEvents.psrPrimaryCTA}
              onPress={() => navigationService.popToTop()}
            />
          </CardContent>
        </Card>
        <FeedbackCard category={FeatureFeedbackList.PSR} />
      </View>
    </Screen>
  );
}
