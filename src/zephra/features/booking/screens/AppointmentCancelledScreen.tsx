/*
 * Tells the customer that the appointment is cancelled and offers two ways on: starting a booking
 * again or going home. It sends no request and reads nothing from the store, so the cancellation
 * has to have succeeded before anything navigates here. Booking again enters at the initialisation
 * screen, not directly at date selection.
 */
import { View } from 'react-native';

import { navigationService } from '#/navigation/service';
import { useMarksJourneyEnd } from '#/navigation/web';
import { ActionButton } from '#/shared/kit/ActionButton';
import { Card } from '#/shared/kit/cards';
import { Heading } from '#/shared/kit/HeadingText';
import { Screen } from '#/shared/kit/Screen';
import { P } from '#/shared/kit/text';
import { s } from '#/shared/theme';

import { cancelledStrings as t } from '../strings';
import { bookingTestIDs } from '../testIDs';

/** The end of a cancellation, with the way to book again. */
export function AppointmentCancelledScreen() {
  // A hook, so it stays at the top level of the component, where it runs on every render.
  useMarksJourneyEnd();
  return (
    <Screen scrollViewTestID={bookingTestIDs.cancelledScrollView}>
      <View style={[s.ph3, s.pv3]}>
        <Heading type="Heading1">{t.title}</Heading>
        <Card>
          <P>{t.body}</P>
          <View style={s.mt3}>
            <ActionButton
              type="PrimaryCTAButton"
              title={t.bookAgain}
              testID={bookingTestIDs.bookMyAppointment}
              onPress={() => navigationService.navToSMBInitialisation()}
            />
          </View>
          <View style={s.mt3}>
            <ActionButton
              type="SecondaryCTAButton"
              title={t.backToHome}
              testID={bookingTestIDs.backToHome}
              onPress={() => navigationService.navToHome()}
            />
          </View>
        </Card>
      </View>
    </Screen>
  );
}
