/*
 * Lets the user step the EV pages from month to month. The shown moment lives in the store: the
 * navigator reads it, works out which directions are still open, and a press dispatches the moment
 * one month earlier or later, which comes back as the new label. Month limits are worked out on
 * the UK calendar, so a device in another time zone gets the same ones.
 */
import { tz } from '@date-fns/tz';
import { differenceInCalendarMonths } from 'date-fns/differenceInCalendarMonths';
import { isSameMonth } from 'date-fns/isSameMonth';
import { useState } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useAppSelector } from '#/shared/appSelector';
import { format } from '#/shared/format/datePattern';
import { addDate, readUkDayStart, UK_TIME_ZONE } from '#/shared/format/dates';
import { Heading3 } from '#/shared/kit/text';
import { Icon } from '#/shared/kit/Icon';
import { Touchable } from '#/shared/kit/primitives';
import { brand, colours, s } from '#/shared/theme';
import { productsSelectors } from '#/zephra/features/products';

import { changeInlifeDate } from '../store/actions';
import { getInlifeCurrentDate } from '../store/selectors';
import { monthlyStrings as t } from '../strings';
import { evTestIDs as ids } from '../testIDs';

const ENABLED = brand.primary.dark;
const LABEL_FORMAT = 'MMMM yyyy';
/**
 * The limit is tested as this plus one. With today in June 2024, June 2023 is 12 months back and
 * can still go back; May 2023 is 13 back and cannot.
 */
const MONTHS_BACK = 12;
// The months are the UK's, as the label and the loads name them, wherever the device is.
const inLondon = tz(UK_TIME_ZONE);

/**
 * The hit slop of 20 on each side lets a 20-point icon take touches over about 60 points. The
 * disabled flag is given twice: once to stop presses and once for screen readers.
 */
export function ChevButton({
  onPress,
  disabled,
  left,
  color,
}: {
  onPress: () => void;
  disabled: boolean;
  left: boolean;
  color: string;
}) {
  return (
    <Touchable
      testID={left ? ids.previousMonth : ids.nextMonth}
      accessibilityRole="button"
      accessibilityLabel={left ? t.previousLabel : t.nextLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={20}
      onPress={onPress}
    >
      <Icon name={left ? 'chevron-left' : 'chevron-right'} color={color} size={20} />
    </Touchable>
  );
}

export interface NavigatorLimits {
  previousDisabled: boolean;
  nextDisabled: boolean;
}

/** How far the UK month may move: back to the add-on's start month and at most 13 months, forward to this month. */
export function navigatorLimits(shown: Date, today: Date, start: Date | undefined): NavigatorLimits {
  // An absent or unreadable start sets no limit of its own, which leaves only the 13 months. The
  // check comes first because an invalid date cannot be compared usefully.
  const startKnown = start !== undefined && !Number.isNaN(start.getTime());
  const previousDisabled =
    (startKnown && (isSameMonth(shown, start, { in: inLondon }) || shown.getTime() <= start.getTime())) ||
    differenceInCalendarMonths(today, shown, { in: inLondon }) >= MONTHS_BACK + 1;
  // The label holds month and year, so June 2023 and June 2024 stay distinct, while two days of
  // the same month count as equal.
  return { previousDisabled, nextDisabled: format(shown, LABEL_FORMAT) === format(today, LABEL_FORMAT) };
}

/** The UK day the add-on started on, as midnight UTC of that day; none when its start names no day. */
export const addOnStartDay = (activeFrom: unknown): Date | undefined => readUkDayStart(activeFrom);

export function MonthlyNavigator() {
  const dispatch = useDispatch();
  // Until a month has been chosen the store holds no date, and the current moment stands in for
  // it.
  const shown = useAppSelector(getInlifeCurrentDate) ?? new Date();
  const activeFrom = useAppSelector((state) => productsSelectors.getAmporaBolton(state)?.activeFrom ?? undefined);
  // Fixed when the navigator mounts, so the limits are measured from one moment across its
  // renders.
  const [today] = useState(() => new Date());
  const { previousDisabled, nextDisabled } = navigatorLimits(shown, today, addOnStartDay(activeFrom));
  return (
    <View
      style={{
        width: '95%',
        borderTopWidth: 1,
        borderBottomWidth: 1,
        borderColor: colours.lightGrey,
        paddingVertical: 8,
        marginVertical: 8,
      }}
    >
      <View style={[s.fxRow, s.aic, s.jcsb]}>
        <ChevButton
          left
          disabled={previousDisabled}
          color={previousDisabled ? colours.lightGrey : ENABLED}
          onPress={() => dispatch(changeInlifeDate(addDate(-1, 'months', shown)))}
        />
        <Heading3 testID={ids.monthLabel} style={{ marginBottom: 0 }}>
          {format(shown, LABEL_FORMAT)}
        </Heading3>
        <ChevButton
          left={false}
          disabled={nextDisabled}
          color={nextDisabled ? colours.lightGrey : ENABLED}
          onPress={() => dispatch(changeInlifeDate(addDate(1, 'months', shown)))}
        />
      </View>
    </View>
  );
}
