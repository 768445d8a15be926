/*
 * Renders the reading-frequency step of the booking journey as one form: a radio group, a picture
 * and text about the in-home display, a reminder of the appointment time, and Next and Back
 * buttons. The choice lives in component state until Next is pressed, when it is tracked, put in
 * the store through setReadingFrequency and followed by navigation to the confirmation details
 * screen. Back only navigates, so an unsent choice does not reach the store.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { track } from '#/core/analytics';
import { navigationService } from '#/navigation/service';
import { loadUrlWithPrompt } from '#/navigation/webLinks';
import { ActionButton } from '#/shared/kit/ActionButton';
import { Card } from '#/shared/kit/cards';
import { Divider } from '#/shared/kit/dividers';
import { Heading } from '#/shared/kit/HeadingText';
import { Screen } from '#/shared/kit/Screen';
import { KitTextLink, P } from '#/shared/kit/text';
import { RadioButtonGroup } from '#/shared/kit/choices';
import { s } from '#/shared/theme';
import { testIDs } from '#/shared/testIDs';

import { AppointmentTimeReminder } from '../components/AppointmentTimeReminder';
import { InHomeDisplayPicture } from '../components/InHomeDisplayPicture';
import { publicPages } from '../links';
import { setReadingFrequency } from '../store/actions';
import { readingFrequencyStrings as t } from '../strings';
import { bookingTestIDs } from '../testIDs';
import { ReadingFrequency } from '../types';

/**
 * Feeds both the radio group and isOffered, so an entry added here is shown and accepted without
 * another change. The array sits outside the component, so every render passes the same reference.
 */
const OPTIONS = [
  { value: ReadingFrequency.HalfHourly, text: t.halfHourly, hint: t.halfHourlyHint, testID: bookingTestIDs.frequency.halfHourly },
  { value: ReadingFrequency.Daily, text: t.daily, testID: bookingTestIDs.frequency.daily },
  { value: ReadingFrequency.Monthly, text: t.monthly, testID: bookingTestIDs.frequency.monthly },
];

/**
 * Narrows the plain string from the radio group to the enum by looking it up in OPTIONS, so no
 * cast is needed.
 */
const isOffered = (value: string): value is ReadingFrequency => OPTIONS.some((option) => option.value === value);

/** Step 2: how often the new meter sends readings, and the in-home display that comes with it. */
export function ReadingFrequencyScreen() {
  const dispatch = useDispatch();
  // Starts on the same option as the group's defaultValue below. Change the two together, or the
  // option shown and the one sent by an untouched form would differ.
  const [frequency, setFrequency] = useState<ReadingFrequency | undefined>(ReadingFrequency.HalfHourly);
  const [error, setError] = useState('');

  const onLearnMore = () => {
    track(t.learnMoreEvent);
    loadUrlWithPrompt(publicPages.inHomeDisplays);
  };
  const onNext = () => {
    if (!frequency) {
      setError(t.missing);
      return;
    }
    track(t.selectedEvent, { option: frequency });
    // Dispatched before navigating, so the choice has been handed to the store when the next
    // screen is requested.
    dispatch(setReadingFrequency(frequency));
    navigationService.navToSMBConfirmationDetails();
  };

  return (
    <Screen scrollViewTestID={testIDs.smb.readingFrequencyScrollView}>
      <View style={[s.ph3, s.pv3]}>
        <Heading type="Heading1">{t.title}</Heading>
        <P>{t.step}</P>
        <Card>
          <P>{t.body}</P>
          <RadioButtonGroup
            label={t.groupLabel}
            options={OPTIONS}
            defaultValue={ReadingFrequency.HalfHourly}
            error={error}
            onChange={(value) => {
              // A value outside OPTIONS is dropped and the earlier choice stays.
              if (isOffered(value)) setFrequency(value);
            }}
          />
          <Divider />
          <View style={[s.fxRow, s.mv3]}>
            <InHomeDisplayPicture label={t.ihdImage} />
            <View style={[s.fx1, s.ml3]}>
              <Heading type="Heading3">{t.ihdHeading}</Heading>
              <P>{t.ihdBody}</P>
              <KitTextLink title={t.learnMore} testID={bookingTestIDs.learnMore} onPress={onLearnMore} />
            </View>
          </View>
          <Divider />
          <AppointmentTimeReminder />
          <View testID={bookingTestIDs.readingFrequencyNextParent} style={s.mt3}>
            <ActionButton type="PrimaryCTAButton" title={t.next} testID={bookingTestIDs.nextButton} onPress={onNext} />
          </View>
          <View style={s.mt3}>
            <ActionButton
              type="SecondaryCTAButton"
              title={t.back}
              testID={bookingTestIDs.backButton}
              onPress={() => navigationService.goBack()}
            />
          </View>
        </Card>
      </View>
    </Screen>
  );
}
