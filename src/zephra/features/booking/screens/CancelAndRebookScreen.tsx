/*
 * Lets a customer with a booked slot either move it or cancel it. The slot comes from the store
 * through getBookedSlot and is shown as a day and a readable time band; without it nothing is
 * drawn. Rebooking dispatches at once, while cancelling first needs a reason chosen from the radio
 * group, which is held in local state. Both buttons are disabled while the store reports a request
 * loading.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useAppSelector } from '#/shared/appSelector';
import { track } from '#/core/analytics';
import { ActionButton } from '#/shared/kit/ActionButton';
import { Card } from '#/shared/kit/cards';
import { Heading } from '#/shared/kit/HeadingText';
import { UserInput } from '#/shared/kit/inputs';
import { Screen } from '#/shared/kit/Screen';
import { CalendarIconFilled, ClockIconFilled } from '#/shared/icons';
import { P } from '#/shared/kit/text';
import { RadioButtonGroup } from '#/shared/kit/choices';
import { s } from '#/shared/theme';
import { testIDs } from '#/shared/testIDs';

import { londonMidnight, scheduledDay } from '../dates';
import { cancelAppointment, rebookAppointment } from '../store/actions';
import { getBookedSlot, isSmartMeterBookingLoading } from '../store/selectors';
import { cancelAndRebookStrings as t } from '../strings';
import { bookingTestIDs } from '../testIDs';
import { READABLE_BANDS } from '../types';

/**
 * Keyed by the value of each entry in t.reasons. The string-keyed type means the compiler does not
 * notice a reason added there without an entry here; its testID would simply be undefined.
 */
const REASON_TEST_IDS: Readonly<Record<string, string>> = {
  time: bookingTestIDs.timeReason,
  movingHome: bookingTestIDs.movingHomeReason,
  switchingSupplier: bookingTestIDs.switchingSupplierReason,
  other: bookingTestIDs.otherReason,
};

/**
 * Built once at module load, so the radio group receives the same options array on every render.
 */
const REASONS = t.reasons.map((reason) => ({ ...reason, testID: REASON_TEST_IDS[reason.value] }));

/** Rebook the appointment on another slot, or cancel it with a reason. */
export function CancelAndRebookScreen() {
  const dispatch = useDispatch();
  const slot = useAppSelector(getBookedSlot);
  const loading = useAppSelector(isSmartMeterBookingLoading);
  // Undefined until a radio is picked. It blocks cancelling while empty and opens the free-text
  // box when it is 'other'.
  const [reason, setReason] = useState<string>();
  const [reasonError, setReasonError] = useState('');
  const [tellUsWhy, setTellUsWhy] = useState('');

  const day = slot ? londonMidnight(slot.date) : undefined;
  // Every hook is called above this return, so their order stays the same when the slot appears or
  // disappears between renders. Testing slot as well as day lets the JSX below read slot.timeBand
  // without another check.
  if (!day || !slot) return null;

  const onCancel = () => {
    if (!reason) {
      setReasonError(t.reasonMissing);
      return;
    }
    // Reached only with a reason set. The reason travels with the analytics event, while the
    // cancel action takes no argument.
    track(t.cancelledEvent, { reason });
    dispatch(cancelAppointment());
  };

  return (
    <Screen scrollViewTestID={testIDs.smb.cancelAndRebookScrollView} loading={loading}>
      <View style={[s.ph3, s.pv3]}>
        <Heading type="Heading1">{t.title}</Heading>
        <Card>
          <Heading type="Heading3">{t.scheduledFor}</Heading>
          <View style={[s.fxRow, s.aic, s.mv2]}>
            <CalendarIconFilled />
            <P style={s.ml2}>{`${t.on}${scheduledDay(day)}`}</P>
          </View>
          <View style={[s.fxRow, s.aic, s.mb3]}>
            <ClockIconFilled />
            <P style={s.ml2}>{`${t.between}${READABLE_BANDS[slot.timeBand].text}`}</P>
          </View>
          <ActionButton
            type="PrimaryCTAButton"
            title={t.rebook}
            testID={bookingTestIDs.rebookAppointment}
            disabled={loading}
            onPress={() => dispatch(rebookAppointment())}
          />
        </Card>
        <Card>
          <RadioButtonGroup
            label={t.reasonLabel}
            options={REASONS}
            error={reasonError}
            onChange={(value) => {
              setReason(value);
              // Picking a reason answers the complaint from onCancel, so the message goes at once
              // and not at the next press.
              setReasonError('');
            }}
          />
          {reason === 'other' ? (
            <UserInput
              testID={bookingTestIDs.tellUsWhy}
              placeholderText={t.tellUsWhy}
              value={tellUsWhy}
              multiline
              returnKeyType="done"
              onChangeText={setTellUsWhy}
            />
          ) : null}
          <View style={s.mt3}>
            <ActionButton
              type="SecondaryCTAButton"
              title={t.cancel}
              testID={bookingTestIDs.cancelAppointment}
              disabled={loading}
              onPress={onCancel}
            />
          </View>
        </Card>
      </View>
    </Screen>
  );
}
