import { forwardRef, useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, View, type TextInput as RNTextInput } from 'react-native';

import { MeterInputIcon } from '#/shared/icons/MeterInputIcon';
import { colours, s } from '#/shared/theme';
import { MIN_TARGET, TextInput, Touchable } from './primitives';
import { P } from './text';

import { idsFor } from './componentIDs';
import { componentStrings } from './componentStrings';

export interface MeterReadInputProps {
  fuel: string;
  numberOfDigits: number;
  value: string;
  onChangeText: (text: string) => void;
  editable?: boolean;
  autoFocus?: boolean;
  errorMessage?: string;
  testId?: string;
}

const styles = StyleSheet.create({
  // At least a finger's height, so the field laid over the boxes is a full-size target.
  row: { minHeight: MIN_TARGET },
  // The field the boxes stand for lies over the whole row and draws nothing of its own: a tap
  // on the boxes lands in it, and what is typed shows in the boxes.
  field: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0, color: 'transparent' },
});

/** A meter reading typed into an unseen number-pad field and shown one box per digit. */
export const MeterReadInput = forwardRef<RNTextInput, MeterReadInputProps>(function MeterReadInput(
  { fuel, numberOfDigits, value, onChangeText, editable, autoFocus, errorMessage, testId },
  ref,
) {
  const field = useRef<RNTextInput | null>(null);
  const [focused, setFocused] = useState(false);
  const setRefs = (node: RNTextInput | null) => {
    field.current = node;
    if (typeof ref === 'function') ref(node);
    else if (ref) ref.current = node;
  };

  // Closing the keyboard with the system back key also clears the mark on Android.
  useEffect(() => {
    if (!focused || Platform.OS !== 'android') return undefined;
    const subscription = Keyboard.addListener('keyboardDidHide', () => field.current?.blur());
    return () => subscription.remove();
  }, [focused]);

  const digits = Math.max(0, Math.floor(numberOfDigits) || 0);
  const hasError = !!errorMessage;
  return (
    // The boxes only mirror the field over them: assistive technology and the keyboard reach the
    // field itself, so the touch area is a labelled group, not a second control around it.
    <Touchable
      accessible={false}
      focusable={false}
      role="group"
      accessibilityLabel={componentStrings.meterReadInput.boxes}
      aria-label={componentStrings.meterReadInput.boxes}
      onPress={() => field.current?.focus()}
    >
      <View style={hasError ? { borderLeftWidth: 3, borderLeftColor: colours.error } : null}>
        {hasError ? (
          <View style={s.ph2}>
            <P style={[s.ff6, { color: colours.error }]}>{errorMessage}</P>
          </View>
        ) : null}
        <View style={[s.fxRow, s.jcsa, s.aic, s.ph3, styles.row]}>
          {Array.from({ length: digits }, (_, i) => (
            <MeterInputIcon key={i} value={value.charAt(i)} fuel={fuel} focused={focused && value.length === i} />
          ))}
          <TextInput
            ref={setRefs}
            style={styles.field}
            caretHidden
            keyboardType="number-pad"
            returnKeyType="done"
            autoFocus={autoFocus}
            blurOnSubmit={autoFocus}
            value={value}
            onChangeText={onChangeText}
            maxLength={digits}
            editable={editable}
            accessibilityLabel={componentStrings.meterReadInput.field}
            accessibilityHint={componentStrings.meterReadInput.hint}
            testID={testId ?? idsFor.meterReadingInput(fuel)}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
          />
        </View>
      </View>
    </Touchable>
  );
});
