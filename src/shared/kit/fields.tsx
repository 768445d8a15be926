/*
 * Builds the kit's text inputs. The exported fields are thin wrappers that may set a keyboard,
 * autofill hint, prefix or masking and pass the rest to `BaseField`, which draws label, hint,
 * error and the bordered box. The caller owns the text and the error; `BaseField` holds just
 * focus, masking and which error has been typed over. That last mark hides a stale error while the
 * customer corrects it, and leaving the field or a cleared error resets it. `FormGroup`,
 * `ErrorText` and the label style are exported so that other inputs can look the same.
 */
import { forwardRef, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { sharedComponentTestIDs } from '#/shared/testIDs/sharedComponentTestIDs';
import { lazySheet, useTheme } from '#/shared/theme';

import { pickResponsive, useBreakpoint } from './breakpoint';
import { Icon } from './Icon';
import { kitStrings } from './strings';
import { dropUnit, kitTokens, lineHeight } from './tokens';
import { MIN_TARGET, Touchable } from './primitives';
import { useSteadyWhilePressed } from './steady';

/** The label style of kit fields, from the theme's field tokens and the breakpoint. */
export function useFieldLabelStyle(): TextStyle {
  const theme = useTheme();
  const { smallAndUp } = useBreakpoint();
  // React Native takes sizes as plain numbers. Font size and line height both start from this one
  // value, so they change together at the breakpoint.
  const size = dropUnit(pickResponsive(kitTokens.field.fontSize, smallAndUp));
  return {
    fontSize: size,
    fontFamily: theme.field.fontFamily,
    fontWeight: kitTokens.field.label.fontWeight,
    color: kitTokens.field.label.color,
    lineHeight: lineHeight(size, kitTokens.field.lineHeight),
  };
}

/** Wraps a field and its label; marks the group while it is in error. */
export function FormGroup({ error, children }: { error?: boolean; children?: ReactNode }) {
  // In error the 3-point border and 8 points of padding move the children 11 points to the right;
  // with no error the `null` style adds nothing.
  const theme = useTheme();
  return (
    <View style={[styles.group, error ? { borderLeftColor: theme.colors.error, borderLeftWidth: 3, paddingLeft: 8 } : null]}>
      {children}
    </View>
  );
}

/** The kit's error line under or above a field. */
export function ErrorText({ testID, children }: { testID?: string; children?: ReactNode }) {
  const theme = useTheme();
  return (
    <Text testID={testID} accessibilityRole="alert" style={[styles.error, { color: theme.colors.error }]}>
      {children}
    </Text>
  );
}

export interface KitFieldProps {
  label?: string;
  /**
   * The field keeps no copy: the caller must store what `onChangeText` reports and pass it back
   * here.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
  onSubmitEditing?: () => void;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  /** Error text; an empty or missing text means no error. */
  error?: string;
  hint?: string;
  /** Width of the input in characters, unless `fullWidth`. */
  characters?: number;
  fullWidth?: boolean;
  autoFocus?: boolean;
  testID?: string;
  /**
   * Adds the optional wording to the label, seen and spoken; with no `label` it shows nowhere.
   */
  optional?: boolean;
  placeholder?: string;
  editable?: boolean;
  maxLength?: number;
  inputStyle?: StyleProp<TextStyle>;
  /** Overrides the field's own autofill hint, e.g. "username" on a sign-in form. */
  autoComplete?: FieldAutoComplete;
}

export type FieldAutoComplete = 'email' | 'tel' | 'username' | 'current-password' | 'new-password' | 'off';

interface BaseProps extends KitFieldProps {
  secure?: boolean;
  prefix?: string;
}

const BaseField = forwardRef<TextInput, BaseProps>(function BaseField(
  {
    label,
    value,
    onChangeText,
    onBlur,
    onSubmitEditing,
    keyboardType,
    returnKeyType,
    error,
    hint,
    characters,
    fullWidth,
    autoFocus,
    testID,
    optional,
    placeholder,
    editable,
    maxLength,
    inputStyle,
    secure,
    prefix,
    autoComplete,
  },
  ref,
) {
  const theme = useTheme();
  const labelStyle = useFieldLabelStyle();
  const [hidden, setHidden] = useState(true);
  const [focused, setFocused] = useState(false);
  const inner = useRef<TextInput | null>(null);
  // An error clears as the customer types over it; the form's next check (on leaving the
  // field, on sending) shows it again if it still holds.
  const [typedOver, setTypedOver] = useState<string | undefined>(undefined);
  // Once the caller clears the error, the mark must go too. Otherwise the same message, raised
  // again later, would still equal `typedOver` and stay hidden.
  useEffect(() => {
    if (!error) setTypedOver(undefined);
  }, [error]);
  // Compares texts, not a flag: after "Too short" is typed over, a new "Required" differs and is
  // not held back. An empty error becomes undefined here.
  const shownError = useSteadyWhilePressed(error && error !== typedOver ? error : undefined);
  const hasError = !!shownError;
  // Allows 12 points a character, plus 32, plus 16 for a prefix and 40 for the eye button: 10
  // characters in a `CurrencyField` give 120 + 32 + 16 = 168. Zero characters counts as missing,
  // so the box stretches.
  const width = fullWidth || !characters ? undefined : characters * 12 + 32 + (prefix ? 16 : 0) + (secure ? 40 : 0);
  // One input has to feed two refs: the inner one, which lets a press on the label focus the
  // input, and the caller's, which may be a function or an object. Both are also given null when
  // the input goes away. This function is new on each render, so a caller's function ref can be
  // called repeatedly.
  const setRefs = (node: TextInput | null) => {
    inner.current = node;
    if (typeof ref === 'function') ref(node);
    else if (ref) ref.current = node;
  };
  const accessibleLabel = label ? `${label}${optional ? kitStrings.optional : ''}` : undefined;
  return (
    <View style={styles.field}>
      {label ? (
        <Text style={labelStyle} onPress={() => inner.current?.focus()}>
          {label}
          {optional ? <Text style={styles.optional}>{kitStrings.optional}</Text> : null}
        </Text>
      ) : null}
      {hint ? <Text style={[styles.hint, { color: theme.colors.body }]}>{hint}</Text> : null}
      {hasError ? <ErrorText>{shownError}</ErrorText> : null}
      <View
        style={[
          styles.box,
          {
            // The box shows the focus: the input's own outline would draw a second border inside it.
            borderColor: hasError ? theme.colors.error : focused ? theme.colors.focus : theme.input.borderColor,
            borderWidth: hasError || focused ? 2 : dropUnit(theme.input.borderWidth),
            borderRadius: dropUnit(theme.input.borderRadius),
            backgroundColor: theme.input.backgroundColor,
            minHeight: dropUnit(theme.input.height),
          },
          width ? { width } : styles.stretch,
        ]}
      >
        {prefix ? <Text style={[styles.prefix, { color: theme.input.color }]}>{prefix}</Text> : null}
        <TextInput
          ref={setRefs}
          testID={testID}
          accessibilityLabel={accessibleLabel}
          value={value}
          onChangeText={(text) => {
            // Marks the current error as typed over. The caller may go on passing the same text,
            // and it stays hidden until the field is left.
            if (error) setTypedOver(error);
            onChangeText?.(text);
          }}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            // Brings back an error that the caller still passes unchanged: its text is the same as
            // before, so the effect above would not run.
            setTypedOver(undefined);
            onBlur?.();
          }}
          onSubmitEditing={onSubmitEditing}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          autoFocus={autoFocus}
          placeholder={placeholder}
          editable={editable}
          maxLength={maxLength}
          secureTextEntry={secure ? hidden : undefined}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete={autoComplete}
          style={[
            styles.input,
            {
              color: theme.input.color,
              fontSize: dropUnit(theme.input.fontSize),
              paddingHorizontal: prefix ? 4 : dropUnit(theme.input.paddingHorizontal),
              fontFamily: theme.fonts.body,
            },
            Platform.OS === 'web' ? styles.noOutline : null,
            inputStyle,
          ]}
        />
        {secure ? (
          <Touchable
            testID={sharedComponentTestIDs.passwordField.toggleShowPassword}
            accessibilityRole="button"
            accessibilityLabel={hidden ? kitStrings.showPassword : kitStrings.hidePassword}
            onPress={() => setHidden((value) => !value)}
            style={styles.toggle}
          >
            <Icon name={hidden ? 'eye' : 'eye-off'} color={theme.colors.body} />
          </Touchable>
        ) : null}
      </View>
    </View>
  );
});

export const TextField = forwardRef<TextInput, KitFieldProps>(function TextField(props, ref) {
  return <BaseField {...props} ref={ref} />;
});

/**
 * Defaults stand before `{...props}`, so the caller's values win, even an explicit `undefined`.
 * `ref` is set separately because `forwardRef` delivers it apart from the props.
 */
export const EmailField = forwardRef<TextInput, KitFieldProps>(function EmailField(props, ref) {
  return <BaseField keyboardType="email-address" autoComplete="email" {...props} ref={ref} />;
});

export const NumberField = forwardRef<TextInput, KitFieldProps>(function NumberField(props, ref) {
  return <BaseField keyboardType="numeric" {...props} ref={ref} />;
});

export const TelField = forwardRef<TextInput, KitFieldProps>(function TelField(props, ref) {
  return <BaseField keyboardType="phone-pad" autoComplete="tel" {...props} ref={ref} />;
});

/**
 * The prefix is drawn beside the input and is not part of the text, so neither `value` nor
 * `onChangeText` gets a "£" from it.
 */
export const CurrencyField = forwardRef<TextInput, KitFieldProps>(function CurrencyField(props, ref) {
  return <BaseField keyboardType="decimal-pad" prefix="£" {...props} ref={ref} />;
});

/**
 * `secure` comes after the spread, so no caller prop can remove the masking and its eye button; a
 * sign-up form can still pass `new-password` over the default hint.
 */
export const PasswordField = forwardRef<TextInput, KitFieldProps>(function PasswordField(props, ref) {
  return <BaseField autoComplete="current-password" {...props} secure ref={ref} />;
});

const styles = lazySheet({
  group: { marginBottom: 8 },
  field: { marginBottom: 8 },
  error: { fontFamily: 'OpenSans-Bold', fontSize: 14, marginVertical: 4 },
  hint: { fontFamily: 'OpenSans-Regular', fontSize: 14, marginBottom: 4 },
  optional: { fontWeight: '400' },
  box: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  stretch: { alignSelf: 'stretch' },
  // React Native's style type knows no "none" outline; the web renderer passes it on.
  noOutline: { outlineStyle: 'none' as TextStyle['outlineStyle'] },
  prefix: { paddingLeft: 16, fontFamily: 'OpenSans-Bold', fontSize: 16 },
  // The input fills its box's height, at least a control's: the customer taps the box, not a line of text.
  input: { flex: 1, alignSelf: 'stretch', minHeight: MIN_TARGET, paddingVertical: 8 },
  toggle: { paddingHorizontal: 12, paddingVertical: 8 },
});
