/*
 * Offers the available days and, for the selected day, its time bands, then stores the chosen
 * slot. The same screen serves two flows: a new booking moves on to the reading frequency screen,
 * while a rebooking submits straight away. Availability comes from the store as a map from day to
 * slots, and the choice stays in local state until "Next" writes it to the store.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useAppSelector } from '#/shared/appSelector';
import { track } from '#/core/analytics';
import { navigationService } from '#/navigation/service';
import { ActionButton } from '#/shared/kit/ActionButton';
import { Card } from '#/shared/kit/cards';
import { Heading } from '#/shared/kit/HeadingText';
import { Screen } from '#/shared/kit/Screen';
import { P } from '#/shared/kit/text';
import { RadioButtonGroup } from '#/shared/kit/choices';
import { s } from '#/shared/theme';
import { testIDs } from '#/shared/testIDs';

import { ScrollableDatePicker, type DatePickerObject } from '../components/ScrollableDatePicker';
import { setAppointmentDatetime, submitRebookAppointment } from '../store/actions';
import {
  getBookedSlot,
  getSmartMeterAvailabilityPerDay,
  isDualFuel,
  isRebookFlow,
  isSmartMeterBookingLoading,
} from '../store/selectors';
import { dateSelectionStrings as t, MISSING_ANSWER } from '../strings';
import { bookingTestIDs } from '../testIDs';
import { READABLE_BANDS, type DaySlot } from '../types';

/**
 * Day, slot and error are kept in one object because they change together: a new day must drop the
 * old slot and the old error in the same update.
 */
interface Selection {
  day: string | undefined;
  slot: DaySlot | undefined;
  error: boolean;
  /** Counts day taps: each one starts the band group afresh, the same day's included. */
  dayTaps: number;
}

/** Step 1: one of the offered days and one of its time bands; also the rebooking of a booked appointment. */
export function DateSelectionScreen() {
  const dispatch = useDispatch();
  const perDay = useAppSelector(getSmartMeterAvailabilityPerDay);
  const booked = useAppSelector(getBookedSlot);
  const rebooking = useAppSelector(isRebookFlow);
  const loading = useAppSelector(isSmartMeterBookingLoading);
  const dual = useAppSelector(isDualFuel);
  // The keys are sorted as text, which gives calendar order only for dates written year first with
  // padded months and days. The first one becomes the default day.
  const days = useMemo(() => Object.keys(perDay).sort(), [perDay]);

  // Evaluated on the first render only. A booked appointment wins over the first offered day; with
  // neither, the day is undefined, no bands are listed, and "Next" shows the error.
  const [selection, setSelection] = useState<Selection>(() => ({
    day: booked?.date ?? days[0],
    slot: booked ? { band: booked.timeBand, start: booked.startTime, end: booked.endTime } : undefined,
    error: false,
    dayTaps: 0,
  }));

  const selectDay = (day: string) =>
    setSelection((current) => ({ day, slot: undefined, error: false, dayTaps: current.dayTaps + 1 }));
  // A day that is absent from the availability map gives an empty list rather than a failure.
  const slotsOfDay = (selection.day !== undefined ? perDay[selection.day]?.slots : undefined) ?? [];
  const chooseBand = (band: string) => {
    // The radio group reports only the band's string, so the full slot is looked up again to
    // recover its start and end times. A band not offered on this day is ignored.
    const slot = slotsOfDay.find((entry) => entry.band === band);
    if (slot) setSelection((current) => ({ ...current, slot, error: false }));
  };

  // A day with no slots is still shown, but disabled.
  const cells: DatePickerObject[] = days.map((date, index) => ({
    date,
    disabled: (perDay[date]?.slots.length ?? 0) === 0,
    selected: date === selection.day,
    first: index === 0,
    dateSelectionAction: selectDay,
  }));

  const onNext = () => {
    const { day, slot } = selection;
    if (!day || !slot) {
      setSelection((current) => ({ ...current, error: true }));
      return;
    }
    track(t.selectedEvent, { rebooking });
    // This must come before the rebooking is submitted, because that action carries no slot of its
    // own.
    dispatch(setAppointmentDatetime({ date: day, startTime: slot.start, endTime: slot.end, timeBand: slot.band }));
    if (rebooking) dispatch(submitRebookAppointment());
    else navigationService.navToSMBReadingFrequency();
  };

  // The band group's key joins the day and the tap count. Tapping the selected day again moves the
  // count from 0 to 1, so React mounts a new group and the old radio choice disappears along with
  // the cleared slot.
  return (
    <Screen scrollViewTestID={testIDs.smb.dateSelectionScrollView} loading={loading}>
      <View style={[s.ph3, s.pv3]}>
        <Heading type="Heading1">{t.title}</Heading>
        {rebooking ? null : <P>{t.step}</P>}
        <Card>
          <P>
            {t.bodyStart}
            {dual ? t.bodyDualFuel : ''}
            {t.bodyEnd}
          </P>
          <Heading type="Heading3">{t.pickADay}</Heading>
          <ScrollableDatePicker scrollableDatePickerObjects={cells} onSelection={selectDay} />
          <RadioButtonGroup
            key={`${selection.day ?? ''}-${selection.dayTaps}`}
            label={t.pickASlot}
            hint={t.slotHint}
            options={slotsOfDay.map((slot) => ({
              value: slot.band,
              text: READABLE_BANDS[slot.band].text,
              testID: `${bookingTestIDs.timeOptionPrefix}${slot.band}`,
            }))}
            defaultValue={selection.slot?.band}
            error={selection.error ? MISSING_ANSWER : undefined}
            onChange={chooseBand}
          />
          <View testID={bookingTestIDs.nextParent}>
            <ActionButton
              type="PrimaryCTAButton"
              title={rebooking ? t.rebook : t.next}
              testID={bookingTestIDs.nextButton}
              disabled={loading}
              onPress={onNext}
            />
          </View>
        </Card>
      </View>
    </Screen>
  );
}
