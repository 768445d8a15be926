import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { format } from '#/shared/format/datePattern';
import { s } from '#/shared/theme';
import { MIN_TARGET, Text, Touchable } from './primitives';

import { ActionButton } from './ActionButton';
import { componentIDs } from './componentIDs';
import { dateRangeEvents, getDefaultDateRange, type DateRange } from './dateRange';
import { Datepicker } from './Datepicker';
import { Divider } from './dividers';
import { CardModal } from './modal';
import { useTracking } from './track';
import { TwoColRow } from './TwoColRow';
import { componentStrings } from './componentStrings';

/**
 * "MMMM YYYY", or nothing for a date that is not one. A picked date is midnight of the day picked
 * on the device's calendar, so it is read there; the default range's ends keep their UK zone.
 */
export function formatMonthYear(date: Date): string {
  return Number.isNaN(date.getTime()) ? '' : format(date, 'MMMM yyyy', { zone: 'device' });
}

/** Pulls a divider out to the card's edges. */
function ResetCardPadding({ children }: { children?: ReactNode }) {
  return <View style={{ marginLeft: -16, marginRight: -16 }}>{children}</View>;
}

export interface DatePickerModalDateRowProps {
  date: Date;
  setDate: (date: Date) => void;
  keyword: string;
  maximumDate?: Date;
  minimumDate?: Date;
  testID?: string;
  trackingEvent?: string;
}

/** One end of a date range: its keyword, a "Change" button and the month shown. */
export function DatePickerModalDateRow({
  date,
  setDate,
  keyword,
  maximumDate,
  minimumDate,
  testID,
  trackingEvent,
}: DatePickerModalDateRowProps) {
  const { startTracking } = useTracking();
  const [showPicker, setShowPicker] = useState(false);
  return (
    <View>
      <View style={s.mv3}>
        <TwoColRow
          leftSideEl={
            // As high as the "Change" control beside it, so both words sit on one line.
            <View style={[s.jcc, { minHeight: MIN_TARGET }]}>
              <Text style={[s.ff6, s.grey]}>{keyword}</Text>
            </View>
          }
          rightSideEl={
            // A control of its own, at least 44 × 44: the word alone is far smaller.
            <Touchable
              accessibilityRole="button"
              accessibilityLabel={componentStrings.datePickerModal.editDate(keyword)}
              testID={testID}
              style={[s.aic, s.mr3]}
              onPress={() => {
                setShowPicker(true);
                startTracking(trackingEvent);
              }}
            >
              <Text style={[s.green, s.ff4]}>{componentStrings.datePickerModal.change}</Text>
            </Touchable>
          }
        />
        <Text style={[s.grey, s.fs3, s.mt2]}>{formatMonthYear(date)}</Text>
      </View>
      {showPicker ? (
        <Datepicker
          date={date}
          setDate={setDate}
          maximumDate={maximumDate}
          minimumDate={minimumDate}
          setShowDatepicker={setShowPicker}
        />
      ) : null}
    </View>
  );
}

export interface DatePickerModalProps {
  setShowModal: (show: boolean) => void;
  dateFilter: DateRange;
  changeDate: (range: DateRange) => void;
}

/** The timeline's date-range dialog; each opening starts from the current filter. */
export function DatePickerModal({ setShowModal, dateFilter, changeDate }: DatePickerModalProps) {
  const [from, setFrom] = useState(dateFilter.from);
  const [to, setTo] = useState(dateFilter.to);
  return (
    <CardModal visible onPressClose={() => setShowModal(false)}>
      <View style={s.mv3}>
        <Text style={[s.ff1, s.fs5, s.grey]}>{componentStrings.datePickerModal.heading}</Text>
      </View>
      <ResetCardPadding>
        <Divider />
      </ResetCardPadding>
      <DatePickerModalDateRow
        date={from}
        setDate={setFrom}
        keyword={componentStrings.datePickerModal.from}
        maximumDate={to}
        testID={componentIDs.datePickerModal.fromRow}
        trackingEvent={dateRangeEvents.dateRange}
      />
      <ResetCardPadding>
        <Divider />
      </ResetCardPadding>
      <DatePickerModalDateRow
        date={to}
        setDate={setTo}
        keyword={componentStrings.datePickerModal.to}
        minimumDate={from}
        testID={componentIDs.datePickerModal.toRow}
        trackingEvent={dateRangeEvents.dateRange}
      />
      <ResetCardPadding>
        <Divider />
      </ResetCardPadding>
      <View style={s.mb3}>
        <ActionButton
          title={componentStrings.datePickerModal.confirm}
          type="PrimaryCTAButton"
          testID={componentIDs.datePickerModal.confirm}
          trackingEvent={dateRangeEvents.confirmDateRange}
          onPress={() => {
            changeDate({ from, to });
            setShowModal(false);
          }}
        />
      </View>
      <ActionButton
        title={componentStrings.datePickerModal.cancel}
        type="SecondaryCTAButton"
        testID={componentIDs.datePickerModal.cancel}
        onPress={() => {
          changeDate(getDefaultDateRange());
          setShowModal(false);
        }}
      />
    </CardModal>
  );
}
