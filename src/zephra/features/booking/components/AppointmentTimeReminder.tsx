/*
 * Repeats the date and time band held in the booking store as a sentence, with a link that goes
 * back to date selection. It keeps no state of its own: the selector supplies the chosen slot, the
 * date helpers word its day in London time, and the band table supplies the hours. A new choice in
 * the store therefore changes the text by itself.
 */
import { View } from 'react-native';

import { useAppSelector } from '#/shared/appSelector';
import { navigationService } from '#/navigation/service';
import { KitTextLink, P } from '#/shared/kit/text';
import { Strong } from '#/shared/kit/textBlocks';
import { s } from '#/shared/theme';

import { londonMidnight, reminderDate } from '../dates';
import { getAppointmentDetails } from '../store/selectors';
import { reminderStrings } from '../strings';
import { bookingTestIDs } from '../testIDs';
import { READABLE_BANDS, isTimeBand } from '../types';

/** The slot chosen on step 1, repeated under steps 2 and 3, with the way back to change it. */
export function AppointmentTimeReminder() {
  const chosen = useAppSelector(getAppointmentDetails).appointmentDatetime;
  const day = chosen?.date ? londonMidnight(chosen.date) : undefined;
  // Nothing is drawn until there is both a real day and a known band; the check also makes the
  // band lookup below valid.
  if (!day || !isTimeBand(chosen?.timeBand)) return null;
  return (
    <View testID={bookingTestIDs.reminder} style={s.mv2}>
      <P>
        {reminderStrings.before} <Strong>{reminderDate(day)}</Strong>
        {reminderStrings.middle} <Strong>{READABLE_BANDS[chosen.timeBand].text}</Strong>
        {reminderStrings.end}
      </P>
      <KitTextLink
        title={reminderStrings.changedMyMind}
        testID={bookingTestIDs.changedMyMind}
        onPress={() => navigationService.navToSMBDateSelection()}
      />
    </View>
  );
}
