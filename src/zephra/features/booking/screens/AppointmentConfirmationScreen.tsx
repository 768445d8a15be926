/*
 * Shows the booked appointment from the store, with its day, time band, account number and any
 * contact details, and lets the customer add it to the device calendar. The slot's date is turned
 * into a London midnight once, and that value drives the wording, the calendar entry and the test
 * for whether the booking can still be changed. While changes are allowed the card leads to
 * cancelling or rebooking; afterwards it gives the help phone number instead. Without a readable
 * slot the screen stays empty.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '#/shared/appSelector';
import { track } from '#/core/analytics';
import { useConfigClient } from '#/core/config';
import { navigationService } from '#/navigation/service';
import { useMarksJourneyEnd } from '#/navigation/web';
import { loadUrlWithPrompt } from '#/navigation/webLinks';
import { showAlert } from '#/platform/alert';
import { deviceCalendar, type DeviceCalendar } from '#/platform/calendar';
import { ActionButton } from '#/shared/kit/ActionButton';
import { Card } from '#/shared/kit/cards';
import { Heading } from '#/shared/kit/HeadingText';
import { Screen } from '#/shared/kit/Screen';
import { CalendarCrossIcon } from '#/shared/icons';
import { KitTextLink, P } from '#/shared/kit/text';
import { Strong } from '#/shared/kit/textBlocks';
import { s } from '#/shared/theme';
import { testIDs } from '#/shared/testIDs';
import { accountSelectors } from '#/zephra/features/account';
import { FeatureFeedbackList, FeedbackCard } from '#/zephra/features/feedback';

import { calendarWindow, confirmationDay, isChangeAllowed, londonMidnight } from '../dates';
import { publicPages } from '../links';
import { getBookedSlot, getSmartMeterBooking } from '../store/selectors';
import { confirmationStrings as t } from '../strings';
import { bookingTestIDs } from '../testIDs';
import { READABLE_BANDS, type TimeBand } from '../types';

/** Offers the booked band to the device calendar; a refused or failed request is explained in an alert. */
export function addAppointmentToCalendar(
  day: ReturnType<typeof londonMidnight>,
  band: TimeBand,
  calendar: DeviceCalendar = deviceCalendar,
): void {
  // The day may be undefined because the date parser returns that for unreadable dates; no
  // calendar request is made then and no event is tracked.
  if (!day) return;
  // The band's hours are counted from London midnight and then written in UTC. A band starting 8
  // hours into 10 July 2024 gives 2024-07-10T07:00:00.000Z, since London is an hour ahead of UTC
  // in summer.
  const { startDate, endDate } = calendarWindow(day, band);
  calendar
    .presentNewEvent({ title: t.calendarTitle, startDate, endDate })
    .catch(() => showAlert({ title: '', message: t.calendarRefused }));
  // Runs straight after the request is started, without waiting for its outcome, so the event
  // counts attempts and not saved entries.
  track(t.calendarEvent);
}

/** The booked appointment, after a booking, a rebooking or a lookup that found one. */
export function AppointmentConfirmationScreen() {
  const booking = useAppSelector(getSmartMeterBooking);
  const slot = useAppSelector(getBookedSlot);
  const accountId = useAppSelector(accountSelectors.getAccountId);
  const helpPhoneNumber = useConfigClient().appConfig.help?.phoneNumber ?? '';
  // Stays undefined both when no slot is booked and when the slot's date names no real day; either
  // case leaves the screen empty.
  const day = slot ? londonMidnight(slot.date) : undefined;
  const shown = day !== undefined && slot !== undefined;
  useMarksJourneyEnd();

  // Depends on the boolean alone, so the event is sent once when the appointment first becomes
  // visible, even if the slot arrives after mounting, and not again when other booking data
  // changes.
  useEffect(() => {
    if (shown) track(t.shownEvent);
  }, [shown]);

  // Must stay below the hooks, because React needs the same hooks to run on every render.
  if (!day || !slot) return null;
  // Worked out at render time against the current clock. For an appointment on Monday 15 July 2024
  // the limit is Friday 12 July at London midnight, because weekends are not business days; from
  // that instant on the answer is false.
  const changeAllowed = isChangeAllowed(day);
  // A booking may come without contact details; the empty object then leaves the name out of the
  // heading and hides the phone sentence.
  const contact = booking.contactDetails ?? {};

  return (
    <Screen scrollViewTestID={testIDs.smb.appointmentConfirmationScrollView}>
      <View style={[s.ph3, s.pv3]}>
        <Card>
          <View style={[s.aic, s.mb3]}>
            <CalendarCrossIcon />
          </View>
          <Heading type="Heading1">
            {t.headingStart}
            {contact.fullName ?? ''}
            {t.headingEnd}
          </Heading>
          <P testID={bookingTestIDs.timeslotConfirmation}>
            {t.seeYouOn} <Strong>{confirmationDay(day)}</Strong>
            {t.between}
            <Strong>{READABLE_BANDS[slot.timeBand].text}</Strong>
            {t.keepAccount} <Strong>{accountId}</Strong>
            {t.futureReference}
          </P>
          {contact.telephoneNumber ? (
            <P>
              {t.inTouch} <Strong>{contact.telephoneNumber}</Strong>
              {t.beforeArrival}
            </P>
          ) : null}
          <View style={s.mt3}>
            <ActionButton
              type="SecondaryCTAButton"
              title={t.addToCalendar}
              testID={bookingTestIDs.addToCalendar}
              onPress={() => addAppointmentToCalendar(day, slot.timeBand)}
            />
          </View>
          <View style={s.mt3}>
            <ActionButton
              type="PrimaryCTAButton"
              title={t.returnHome}
              testID={bookingTestIDs.returnHomeBtn}
              onPress={() => navigationService.navToHome()}
            />
          </View>
        </Card>

        <Card>
          <Heading type="Heading3">{t.cancelHeading}</Heading>
          <P>
            {t.rescheduleStart}
            {changeAllowed ? '' : `${t.rescheduleByPhone}${helpPhoneNumber}`}
            {t.rescheduleEnd}
          </P>
          <P>{t.noLateFee}</P>
          {changeAllowed ? (
            <View style={s.mt3}>
              <ActionButton
                type="SecondaryCTAButton"
                title={t.cancelOrRebook}
                testID={bookingTestIDs.cancelOrRebookBtn}
                onPress={() => navigationService.navToSMBCancelAndRebook()}
              />
            </View>
          ) : null}
        </Card>

        <Card>
          <Heading type="Heading3">{t.smartHeading}</Heading>
          <P>
            {t.smartBody}{' '}
            <KitTextLink
              accessibilityRole="link"
              testID={bookingTestIDs.privacyPolicyLink}
              onPress={() => loadUrlWithPrompt(publicPages.privacyPolicy)}
            >
              {t.privacyPolicy}
            </KitTextLink>
            {t.privacyEnd}
          </P>
        </Card>
        <FeedbackCard category={FeatureFeedbackList.SMB} />
      </View>
    </Screen>
  );
}
