import { View } from 'react-native';

import { colours, s } from '#/shared/theme';

import { componentIDs } from './componentIDs';
import { MIN_TARGET } from './primitives';
import type { DatepickerProps } from './Datepicker';
import { NavigationButton } from './NavigationButton';
import { componentStrings } from './componentStrings';

export type { DatepickerProps } from './Datepicker';

/** A date as the browser's date input writes it: "YYYY-MM-DD" in local time. */
export function toInputValue(date: Date | undefined): string | undefined {
  if (!date || Number.isNaN(date.getTime())) return undefined;
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${month}-${day}`;
}

/** The browser's date input read back as a local date, or null when empty or malformed. */
export function fromInputValue(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** On the web the picker is the browser's date input, closed with "Done". */
export function Datepicker({ setShowDatepicker, date, setDate, maximumDate, minimumDate, testID }: DatepickerProps) {
  return (
    <View style={[s.bgWhite, s.pa2]}>
      <input
        type="date"
        data-testid={testID}
        aria-label={componentStrings.datepicker.choose}
        value={toInputValue(date) ?? ''}
        min={toInputValue(minimumDate)}
        max={toInputValue(maximumDate)}
        onChange={(event) => {
          const picked = fromInputValue(event.target.value);
          if (!picked) return;
          if (minimumDate && picked < startOfDay(minimumDate)) return;
          if (maximumDate && picked > maximumDate) return;
          setDate(picked);
        }}
        // A control like any other: at least 44 high, its padding inside that height.
        style={{ fontSize: 16, padding: 8, minHeight: MIN_TARGET, boxSizing: 'border-box' }}
      />
      <View style={{ height: 44, backgroundColor: colours.greyLight }}>
        <NavigationButton
          title={componentStrings.datepicker.done}
          // A blue dark enough to read on the grey bar.
          tintColor={colours.bannerBlue}
          accessibilityHint={componentStrings.datepicker.doneHint}
          testID={componentIDs.datePickerDone}
          onPress={() => setShowDatepicker(false)}
        />
      </View>
    </View>
  );
}
