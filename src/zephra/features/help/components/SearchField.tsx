/*
 * Draws a text input and a search button that look like one control, with an optional label above
 * that focuses the input when pressed. The keyboard's search key and the button both call
 * onSubmit, which receives no text, so the caller keeps the value through the input props. Focus
 * is held in local state and drives the ring around the pair.
 */
import { forwardRef, useState } from 'react';
import { View, type TextInput as RNTextInput } from 'react-native';

import { dropUnit } from '#/shared/kit/tokens';
import { Icon } from '#/shared/kit/Icon';
import { P } from '#/shared/kit/text';
import { Pressable, TextInput, type TextInputProps } from '#/shared/kit/primitives';
import { useBreakpoint } from '#/shared/kit/breakpoint';
import { s, useTheme } from '#/shared/theme';

import { helpStrings } from '../strings';

/**
 * Style is left out because the field sets its own. The remaining input props are spread after the
 * defaults, so a caller can override autoCorrect, for example.
 */
export interface SearchFieldProps extends Omit<TextInputProps, 'style'> {
  label?: string;
  disabled?: boolean;
  onSubmit?: () => void;
}

/**
 * Ring and gap add up to 2 + 2 = 4, and the focused row takes a margin of -4, so the ring grows
 * outwards without moving the input or its surroundings. The corners widen by the gap: a radius of
 * 4 becomes 6.
 */
const FOCUS_RING = 2;
const FOCUS_GAP = 2;

/** The help centre's search bar: a text field joined to a search button. */
export const SearchField = forwardRef<RNTextInput, SearchFieldProps>(function SearchField(
  { label, disabled, onSubmit, onFocus, onBlur, ...input },
  ref,
) {
  const theme = useTheme();
  const { smallAndUp } = useBreakpoint();
  const [focused, setFocused] = useState(false);
  const [field, setField] = useState<RNTextInput | null>(null);
  // The node is kept in state for the label press and the blur below, and passed on to the
  // caller's ref, whether callback or object.
  const setRefs = (node: RNTextInput | null) => {
    setField(node);
    if (typeof ref === 'function') ref(node);
    else if (ref) ref.current = node;
  };
  // Both halves share this border; the input then drops its right edge and the button its left, so
  // no line parts them.
  const border = { borderColor: theme.input.borderColor, borderWidth: dropUnit(theme.input.borderWidth) };
  const radius = dropUnit(theme.input.borderRadius);
  return (
    <View>
      {label ? (
        <Pressable accessibilityLabel={label} onPress={() => field?.focus()} style={s.mb1}>
          <P>{label}</P>
        </Pressable>
      ) : null}
      <View
        style={[
          s.fxRow,
          focused
            ? {
                borderWidth: FOCUS_RING,
                borderColor: theme.colors.focus,
                padding: FOCUS_GAP,
                margin: -(FOCUS_RING + FOCUS_GAP),
                borderRadius: radius + FOCUS_GAP,
              }
            : null,
        ]}
      >
        <TextInput
          ref={setRefs}
          accessibilityRole="search"
          returnKeyType="search"
          autoCorrect={false}
          spellCheck={false}
          autoComplete="off"
          editable={!disabled}
          onFocus={(event) => {
            // A disabled field gives focus straight back, before the ring or the caller's onFocus
            // can react.
            if (disabled) {
              field?.blur();
              return;
            }
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          onSubmitEditing={() => onSubmit?.()}
          {...input}
          style={[
            border,
            {
              flex: 1,
              height: dropUnit(theme.input.height),
              backgroundColor: theme.input.backgroundColor,
              color: theme.input.color,
              fontFamily: theme.field.fontFamily,
              fontSize: smallAndUp ? 16 : 14,
              lineHeight: 18,
              paddingHorizontal: dropUnit(theme.input.paddingHorizontal),
              borderTopLeftRadius: radius,
              borderBottomLeftRadius: radius,
              borderRightWidth: 0,
            },
          ]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={helpStrings.searchLabel}
          onPress={() => onSubmit?.()}
          style={[
            border,
            s.aic,
            s.jcc,
            {
              width: dropUnit(theme.input.height),
              borderLeftWidth: 0,
              borderTopRightRadius: radius,
              borderBottomRightRadius: radius,
              backgroundColor: theme.input.backgroundColor,
            },
          ]}
        >
          <Icon name="search" color={theme.colors.primary} />
        </Pressable>
      </View>
    </View>
  );
});
