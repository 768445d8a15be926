/*
 * Combines a text input and a toggle into one box that can show or mask the password. Most input
 * props pass straight through, while the masking, capitalisation and spoken label are fixed here.
 * Focus and blur are intercepted to draw a ring and then forwarded to the caller. The input node
 * is shared between an inner ref, used by the label, and the ref the caller passes in.
 */
import { forwardRef, useRef, useState } from 'react';
import { View, type TextInput as RNTextInput } from 'react-native';

import { pickResponsive, useBreakpoint } from '#/shared/kit/breakpoint';
import { useFieldLabelStyle } from '#/shared/kit/fields';
import { Pressable, Text, TextInput, type TextInputProps } from '#/shared/kit/primitives';
import { kitTokens, dropUnit } from '#/shared/kit/tokens';
import { useTheme, brand, lazySheet } from '#/shared/theme';
import { sharedComponentTestIDs } from '#/shared/testIDs/sharedComponentTestIDs';

import { loginStrings } from '../../strings';

import { EyeIcon, EyeIconWithStrikethrough } from './eyeIcons';

/**
 * The two omitted props are set by the component itself, so the type stops callers from passing
 * values that would be overridden.
 */
export interface ShowHidePasswordFieldProps extends Omit<TextInputProps, 'secureTextEntry' | 'autoCapitalize'> {
  /**
   * Without a label, or with an empty one, no label text is drawn. The input's spoken label does
   * not depend on it.
   */
  label?: string;
}

const TOGGLE_BACKGROUND = brand.grey.light;

/** A labelled password input with a show/hide toggle at its right end. */
export const ShowHidePasswordField = forwardRef<RNTextInput, ShowHidePasswordFieldProps>(function ShowHidePasswordField(
  { label, onFocus, onBlur, style, ...inputProps },
  ref,
) {
  const theme = useTheme();
  const labelStyle = useFieldLabelStyle();
  const { smallAndUp } = useBreakpoint();
  // True means the password is readable. It starts false, so each newly mounted field is masked.
  const [selected, setSelected] = useState(false);
  const [focused, setFocused] = useState(false);
  const inner = useRef<RNTextInput | null>(null);
  // React takes a single ref per element, so this one callback feeds both. The caller's ref may be
  // a function or an object, and on unmount both receive null.
  const setRefs = (node: RNTextInput | null) => {
    inner.current = node;
    if (typeof ref === 'function') ref(node);
    else if (ref) ref.current = node;
  };
  const fontSize = dropUnit(pickResponsive(kitTokens.field.fontSize, smallAndUp));
  // Has to be a number, because the ring's corner radius is computed by adding the offset to it.
  const radius = dropUnit(theme.input.borderRadius);
  const borderWidth = dropUnit(theme.input.borderWidth);
  const ringWidth = 3;
  // On focus the ring takes 3 of border and 2 of padding at each side, and a margin of -5 gives
  // the same amount back, so the input keeps its width.
  const ringOffset = 2;
  // The input's fixed props come after the spread and therefore win over the caller's. The
  // caller's style comes last in its list and can override the theme.
  return (
    <View style={styles.field}>
      {label ? (
        <Text style={labelStyle} onPress={() => inner.current?.focus()}>
          {label}
        </Text>
      ) : null}
      <View
        style={[
          styles.row,
          focused
            ? {
                borderWidth: ringWidth,
                borderColor: theme.colors.focus,
                padding: ringOffset,
                margin: -(ringWidth + ringOffset),
                borderRadius: radius + ringOffset,
              }
            : null,
        ]}
      >
        <TextInput
          {...inputProps}
          ref={setRefs}
          autoCapitalize="none"
          secureTextEntry={!selected}
          accessibilityLabel={loginStrings.passwordInputLabel}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={[
            styles.input,
            {
              fontFamily: theme.field.fontFamily,
              color: theme.input.color,
              height: dropUnit(theme.input.height),
              borderColor: theme.input.borderColor,
              borderWidth,
              backgroundColor: theme.input.backgroundColor,
              borderTopLeftRadius: radius,
              borderBottomLeftRadius: radius,
              paddingHorizontal: dropUnit(theme.input.paddingHorizontal),
              fontSize,
            },
            style,
          ]}
        />
        <Pressable
          testID={sharedComponentTestIDs.passwordField.toggleShowPassword}
          accessibilityLabel={loginStrings.showPassword}
          accessibilityRole="switch"
          aria-checked={selected}
          onPress={() => setSelected((value) => !value)}
          style={[
            styles.toggle,
            {
              borderColor: theme.input.borderColor,
              borderTopRightRadius: radius,
              borderBottomRightRadius: radius,
              height: dropUnit(theme.input.height),
            },
          ]}
        >
          {selected ? <EyeIcon /> : <EyeIconWithStrikethrough />}
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The input has no right border or right corner radius, and the toggle sets no left border, so the
 * two halves join into one outlined box.
 */
const styles = lazySheet({
  field: { marginTop: 4, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  input: { flex: 1, lineHeight: 18, borderRightWidth: 0, borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  toggle: {
    backgroundColor: TOGGLE_BACKGROUND,
    padding: 10,
    borderTopWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    justifyContent: 'center',
  },
});
