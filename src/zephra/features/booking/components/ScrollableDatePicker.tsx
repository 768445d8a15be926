/*
 * Draws a horizontal row of day cells from a list the caller prepares, and reports the date of a
 * pressed cell. Which day is selected, disabled or first is decided by the caller, so a press
 * changes nothing on screen until new objects are passed in. Each cell turns its date text into a
 * London day for display but hands back the original text.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { P } from '#/shared/kit/text';
import { Strong } from '#/shared/kit/textBlocks';
import { Touchable } from '#/shared/kit/primitives';
import { colours } from '#/shared/theme';

import { dayCellDate, dayCellLabel, dayCellWeekday, londonMidnight } from '../dates';
import { bookingTestIDs } from '../testIDs';

/**
 * One cell's data. The date also serves as the React key, so it must not occur twice in a list.
 */
export interface DatePickerObject {
  date: string;
  disabled: boolean;
  selected: boolean;
  /**
   * Set by the caller, not worked out from the position in the list; it drops the left margin that
   * separates a cell from the one before.
   */
  first: boolean;
  dateSelectionAction: (date: string) => void;
}

export interface DateSelectionElementProps {
  date: string;
  selected: boolean;
  disabled: boolean;
  first: boolean;
  onSelection: (date: string) => void;
}

/** One offered day: weekday over day and month. */
export function DateSelectionElement({ date, selected, disabled, first, onSelection }: DateSelectionElementProps) {
  // For "2024-07-15" the cell shows "Mon" over "15 Jul"; a text that names no real day, such as
  // "2024-04-31", gives no cell at all.
  const day = londonMidnight(date);
  if (!day) return null;
  return (
    <Touchable
      testID={bookingTestIDs.dateCell(date)}
      accessibilityRole="button"
      accessibilityLabel={dayCellLabel(day)}
      accessibilityState={{ disabled }}
      aria-pressed={selected}
      disabled={disabled}
      onPress={() => onSelection(date)}
      style={[
        styles.cell,
        first ? null : styles.notFirst,
        {
          borderColor: selected ? colours.green : colours.lightGrey,
          backgroundColor: disabled ? colours.greyLight : colours.white,
        },
      ]}
    >
      {/* One text, the weekday on its own line, so what is read out is what is shown. */}
      <P style={styles.text}>
        <Strong style={[styles.weekday, selected ? { color: colours.green } : null]}>{dayCellWeekday(day)}</Strong>
        {'\n'}
        {dayCellDate(day)}
      </P>
    </Touchable>
  );
}

export interface ScrollableDatePickerProps {
  scrollableDatePickerObjects: readonly DatePickerObject[];
  onSelection: (date: string) => void;
}

/** The offered days in one scrolling row. */
export function ScrollableDatePicker({ scrollableDatePickerObjects, onSelection }: ScrollableDatePickerProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      <View style={styles.row}>
        {scrollableDatePickerObjects.map((cell) => (
          <DateSelectionElement
            key={cell.date}
            date={cell.date}
            selected={cell.selected}
            disabled={cell.disabled}
            first={cell.first}
            onSelection={onSelection}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8 },
  cell: { borderRadius: 6, borderWidth: 1, paddingVertical: 8, paddingHorizontal: 12, alignItems: 'center' },
  notFirst: { marginLeft: 4 },
  text: { marginBottom: 0, textAlign: 'center' },
  weekday: { fontFamily: 'Montserrat-SemiBold', fontSize: 16 },
});
