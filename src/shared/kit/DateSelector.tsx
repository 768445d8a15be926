/*
 * Draws a date text between two chevron buttons. It holds no date and does no date arithmetic: a
 * press only tells the owner the direction, and the owner passes back new text and says which
 * directions are still open.
 */
import { View } from 'react-native';

import { Chevron } from '#/shared/icons';
import { s, typography } from '#/shared/theme';
import { Text, Touchable } from './primitives';

import { componentIDs } from './componentIDs';
import { componentStrings } from './componentStrings';

export interface ChevronButtonProps {
  /**
   * Selects the test ID, the spoken label and the way the chevron points; left out, the button is
   * the "next" one.
   */
  left?: boolean;
  disabled?: boolean;
  onPress?: () => void;
}

/** A previous or next button drawn as a chevron; it ignores presses while disabled. */
export function ChevronButton({ left, disabled, onPress }: ChevronButtonProps) {
  return (
    <Touchable
      accessibilityRole="button"
      testID={left ? componentIDs.chevronButton.previous : componentIDs.chevronButton.next}
      accessibilityLabel={left ? componentStrings.dateSelector.previous : componentStrings.dateSelector.next}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[s.jcc, s.aic, s.pa2]}
    >
      <Chevron left={left} disabled={disabled} />
    </Touchable>
  );
}

export interface DateSelectorProps {
  date: string;
  /**
   * Whether going back is allowed. Left out it counts as false, so the button is disabled; `next`
   * works the same way.
   */
  prev?: boolean;
  next?: boolean;
  /**
   * True means one step forward, false one step back; the owner decides how long a step is.
   */
  onChangeDate: (forward: boolean) => void;
}

/** A previous/next row around a date text the caller formatted. */
export function DateSelector({ date, prev, next, onChangeDate }: DateSelectorProps) {
  return (
    <View testID={componentIDs.dateSelector} style={[s.fxRow, s.aic, s.jcsb, s.ph3]}>
      <ChevronButton left disabled={!prev} onPress={() => onChangeDate(false)} />
      <Text style={[typography.h2, s.ph3]}>{date}</Text>
      <ChevronButton disabled={!next} onPress={() => onChangeDate(true)} />
    </View>
  );
}
