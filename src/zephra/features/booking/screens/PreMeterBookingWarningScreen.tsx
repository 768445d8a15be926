/*
 * Shows a fixed notice with two ways out: onwards to the meter questions, or back to the home
 * screen. It reads nothing from the store and dispatches nothing, so opening it has no effect on a
 * booking; the request for the meter answer starts only once the next screen is mounted.
 */
import { View } from 'react-native';

import { navigationService } from '#/navigation/service';
import { ActionButton } from '#/shared/kit/ActionButton';
import { Card } from '#/shared/kit/cards';
import { Divider } from '#/shared/kit/dividers';
import { Heading } from '#/shared/kit/HeadingText';
import { Screen } from '#/shared/kit/Screen';
import { P } from '#/shared/kit/text';
import { s } from '#/shared/theme';
import { testIDs } from '#/shared/testIDs';

import { preBookingWarningStrings as t } from '../strings';
import { bookingTestIDs } from '../testIDs';

/** The safety notice before the booking questions. */
export function PreMeterBookingWarningScreen() {
  // The back button goes to the home screen by name instead of going back one step, so it ends in
  // the same place whichever screen led here.
  return (
    <Screen testID={testIDs.smb.preMeterBookingWarningScreen} scrollViewTestID={testIDs.smb.preMeterBookingWarningScrollView}>
      <View style={[s.ph3, s.pv3]}>
        <Heading type="Heading1" testID={bookingTestIDs.preBookingWarningTitle}>
          {t.title}
        </Heading>
        <Card>
          <Heading type="Heading3">{t.cardHeading}</Heading>
          <P>{t.cardBody}</P>
        </Card>
        <View style={s.mv3}>
          <Divider />
        </View>
        <ActionButton
          type="PrimaryCTAButton"
          title={t.continue}
          testID={bookingTestIDs.preBookingWarningContinue}
          onPress={() => navigationService.navToSMBMeterQuestions()}
        />
        <View style={s.mt3}>
          <ActionButton
            type="SecondaryCTAButton"
            title={t.back}
            testID={bookingTestIDs.preBookingWarningBack}
            onPress={() => navigationService.navToHome()}
          />
        </View>
      </View>
    </Screen>
  );
}
