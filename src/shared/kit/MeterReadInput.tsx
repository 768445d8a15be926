import { forwardRef, useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, View, type TextInput as RNTextInput } from 'react-native';

import { MeterInputIcon } from '#/shared/icons/MeterInputIcon';
import { P, TextInput, Touchable } from '#/shared/kit';
import { colours, s } from '#/shared/theme';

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

/** A meter reading typed into a hidden number-pad field and shown one box per digit. */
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
    // The boxes only mirror the hidden field: assistive technology and the keyboard reach the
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
        <View style={[s.fxRow, s.jcsa, s.ph3]}>
          {Array.from({ length: digits }, (_, i) => (
            <MeterInputIcon key={i} value={value.charAt(i)} fuel={fuel} focused={focused && value.length === i} />
          ))}
        </View>
        <TextInput
          ref={setRefs}
          style={{ opacity: 0, width: 1, height: 1, marginTop: -1 }}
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
    </Touchable>
  );
});
