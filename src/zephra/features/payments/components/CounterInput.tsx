/*
 * Draws the amount field with its two step buttons and keeps no state of its own. Typing and
 * presses go out through the callbacks, and the display changes only when the parent passes a new
 * text. Limits are not checked here either; DirectDebitCalculator does that with the state it gets
 * from useCounterInputState.
 */
import { StyleSheet, View } from 'react-native';

import { BaseTextInput } from '#/shared/kit/inputs';
import { Icon } from '#/shared/kit/Icon';
import { P } from '#/shared/kit/text';
import { Touchable } from '#/shared/kit/primitives';
import { colours, s } from '#/shared/theme';

import { calculatorStrings as strings } from '../strings';

export interface CounterInputProps {
  /** What the field shows: the counter's `text`. */
  text: string;
  /**
   * Changes the border colour only; the message itself is for the parent to show.
   */
  error?: boolean;
  onDecrement: () => void;
  onIncrement: () => void;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  testID?: string;
  /**
   * Names the text field alone, as the two buttons take their labels from the strings.
   */
  accessibilityLabel?: string;
}

/** The pound counter: "£", the amount, and minus and plus buttons. */
export function CounterInput({
  text,
  error,
  onDecrement,
  onIncrement,
  onChangeText,
  onBlur,
  testID,
  accessibilityLabel,
}: CounterInputProps) {
  return (
    <View style={[styles.row, { borderColor: error ? colours.error : colours.lightGrey }]}>
      <P style={s.mr1}>{strings.currency}</P>
      <View style={styles.input}>
        <BaseTextInput
          testID={testID}
          value={text}
          onChangeText={onChangeText}
          onBlur={onBlur}
          keyboardType="numeric"
          accessibilityLabel={accessibilityLabel}
        />
      </View>
      <Touchable accessibilityRole="button" accessibilityLabel={strings.decrease} onPress={onDecrement} style={styles.button}>
        <Icon name="minus" color={colours.green} size={20} />
      </Touchable>
      <Touchable accessibilityRole="button" accessibilityLabel={strings.increase} onPress={onIncrement} style={styles.button}>
        <Icon name="plus" color={colours.green} size={20} />
      </Touchable>
    </View>
  );
}

/**
 * A 20-point icon with 10 of padding on each side comes to 40, so the 44 minimum is what sets the
 * touch area.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 2, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 4 },
  input: { flex: 1, minWidth: 60 },
  button: { padding: 10, minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
