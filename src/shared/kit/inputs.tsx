/*
 * Layers the kit's boxed inputs. `BaseTextInput` is the platform field with the kit's defaults;
 * `InputErrorBox` frames whatever it is given and adds the message; `UserInput` and
 * `EditableInfoCard` put the first inside the second, with a touch area between them that focuses
 * the field. For that they need the platform field itself, which travels up through
 * `textInputRef`. Text and error belong to the caller; the one piece of state kept here is whether
 * a secret is masked. `DoneModalButton` stands apart and just passes on its press.
 */
import { forwardRef, memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, View, type KeyboardTypeOptions, type ReturnKeyTypeOptions, type TextInput as RNTextInput } from 'react-native';

import { colours, s, typography } from '#/shared/theme';
import { Colours } from '#/shared/theme/legacyColours';
import { Fonts } from '#/shared/theme/legacyFonts';
import { PlainTouchable } from './switchPrimitives';
import { MIN_TARGET, Text, TextInput, Touchable } from './primitives';

import { Card } from './cards';
import { Icon } from './Icon';
import { componentIDs } from './componentIDs';
import { type TrackingParams, useTracking } from './track';
import { componentStrings } from './componentStrings';

export interface BaseTextInputProps {
  placeholderText?: string;
  placeholderTextColor?: string;
  secureInput?: boolean;
  keyboardType?: KeyboardTypeOptions;
  value?: string;
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
  /**
   * An empty string counts as not set and gives `done`, as a missing value does.
   */
  returnKeyType?: ReturnKeyTypeOptions | '';
  onSubmitEditing?: () => void;
  autoFocus?: boolean;
  editable?: boolean;
  testID?: string;
  autoCorrect?: boolean;
  spellCheck?: boolean;
  multiline?: boolean;
  numberOfLines?: number;
  maxLength?: number;
  textAlign?: 'left' | 'center' | 'right';
  textAlignVerticalTop?: boolean;
  /**
   * Falls back to the placeholder, so a field with only a placeholder still has a spoken name.
   */
  accessibilityLabel?: string;
  /** Receives the platform field once it exists. */
  textInputRef?: (field: RNTextInput) => void;
}

/** The one styled platform text field under every text input of the kit. */
export const BaseTextInput = memo(
  forwardRef<RNTextInput, BaseTextInputProps>(function BaseTextInput(
    {
      placeholderText,
      placeholderTextColor,
      secureInput,
      keyboardType,
      value,
      onChangeText,
      onBlur,
      returnKeyType,
      onSubmitEditing,
      autoFocus,
      editable,
      testID,
      autoCorrect = false,
      spellCheck = false,
      multiline,
      numberOfLines,
      maxLength,
      textAlign,
      textAlignVerticalTop,
      accessibilityLabel,
      textInputRef,
    },
    ref,
  ) {
    // Feeds two kinds of ref. `ref` follows React's rule and also gets null when the field goes
    // away; `textInputRef` is called only with a real field. This function is new on each render,
    // so either may be called again with the same field and must put up with that.
    const setInputRef = (field: RNTextInput | null) => {
      if (typeof ref === 'function') ref(field);
      else if (ref) ref.current = field;
      if (field && textInputRef) textInputRef(field);
    };
    return (
      <TextInput
        ref={setInputRef}
        placeholder={placeholderText}
        placeholderTextColor={placeholderTextColor}
        secureTextEntry={!!secureInput}
        keyboardType={keyboardType}
        value={value}
        onChangeText={onChangeText}
        onBlur={onBlur}
        returnKeyType={returnKeyType || 'done'}
        onSubmitEditing={onSubmitEditing}
        autoFocus={autoFocus}
        editable={editable}
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? placeholderText}
        autoCorrect={autoCorrect}
        spellCheck={spellCheck}
        autoCapitalize="none"
        multiline={multiline}
        numberOfLines={numberOfLines}
        maxLength={maxLength}
        textAlign={textAlign}
        textAlignVertical={textAlignVerticalTop ? 'top' : 'center'}
        // As tall as a control, whatever the one line of text it holds.
        style={[s.fx1, typography.body, s.pa0, { minHeight: MIN_TARGET }]}
      />
    );
  }),
);

export type ErrorType = 'fatal' | 'info';

export interface InputErrorBoxProps {
  error?: boolean;
  errorMessage?: string;
  errorType?: ErrorType;
  trackingEvent?: string;
  trackingParams?: TrackingParams;
  children?: ReactNode;
}

/**
 * The `Record` type makes the compiler ask for a colour and a test ID when an `ErrorType` is
 * added.
 */
const errorLooks: Record<ErrorType, { colour: string; testID: string }> = {
  fatal: { colour: colours.red, testID: componentIDs.input.errorFatal },
  info: { colour: colours.bannerBlue, testID: componentIDs.input.errorInfo },
};

/** Frames an input in the error colour and shows the message under it while in error. */
export const InputErrorBox = memo(function InputErrorBox({
  error,
  errorMessage,
  errorType = 'fatal',
  trackingEvent,
  trackingParams,
  children,
}: InputErrorBoxProps) {
  const { startTracking } = useTracking();
  // The parameter default covers only undefined; this also catches null or an unknown type at run
  // time and shows it as `fatal`.
  const look = errorLooks[errorType] ?? errorLooks.fatal;
  // Keeps the values of the first render, since `useRef` ignores its argument afterwards. The
  // effect below therefore reports an error that was there on mount; one that appears later sends
  // no event.
  const firstShow = useRef({ error, trackingEvent, trackingParams });
  useEffect(() => {
    const initial = firstShow.current;
    if (initial.error) startTracking(initial.trackingEvent, initial.trackingParams);
  }, [startTracking]);
  // The message overlaps the input's lower edge by 3 points and the two `zIndex` values put it on
  // top, so frame and message join up. The outer test ID depends on `errorType` alone and is there
  // without an error too; the inner error box is what shows that one is present.
  return (
    <View testID={look.testID} style={error ? { borderWidth: 1, borderRadius: 6, borderColor: look.colour } : null}>
      <View style={{ zIndex: -1 }}>{children}</View>
      {error ? (
        <View
          testID={componentIDs.input.errorBox}
          style={[
            s.jcc,
            s.pa3,
            {
              backgroundColor: look.colour,
              borderColor: look.colour,
              borderBottomLeftRadius: 6,
              borderBottomRightRadius: 6,
              borderTopWidth: 1,
              marginTop: -3,
              zIndex: 1,
            },
          ]}
        >
          <Text style={[typography.body, s.white]}>{errorMessage}</Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * `children` is left out because `UserInput` fills the error box itself.
 */
export interface UserInputProps extends BaseTextInputProps, Omit<InputErrorBoxProps, 'children'> {
  title?: string;
}

/** A labelled input in a rounded grey box, with a show-or-hide eye for secret input. */
export const UserInput = forwardRef<RNTextInput, UserInputProps>(function UserInput(
  { title, error, errorMessage, errorType, trackingEvent, trackingParams, secureInput, keyboardType, ...inputProps },
  ref,
) {
  // Despite its name, true means the text is masked: it is passed on as `secureInput`, and the eye
  // button then offers to show the text. Pressing the eye flips it.
  const [showSecureText, setShowSecureText] = useState(!!secureInput);
  const field = useRef<RNTextInput | null>(null);
  // Called through `textInputRef`, so the node is never null here. It stores the field for taps on
  // the box and passes it to the caller's own ref.
  const setInputRef = (node: RNTextInput) => {
    field.current = node;
    if (typeof ref === 'function') ref(node);
    else if (ref) ref.current = node;
  };
  // The error props were taken out of `inputProps` above, so they do not reach `BaseTextInput`.
  // The spread stands first there, so the wiring after it wins. The spoken name is the caller's
  // label, else the title, else the placeholder.
  return (
    <InputErrorBox
      error={error}
      errorMessage={errorMessage}
      errorType={errorType}
      trackingEvent={trackingEvent}
      trackingParams={trackingParams}
    >
      {/* Tapping anywhere on the box focuses the input; the input itself is the one control. */}
      <PlainTouchable focusable={false} accessible={false} onPress={() => field.current?.focus()}>
        <View style={[s.fxCol, s.jcsb, s.pa3, s.br1, s.shadow1, s.bgGreyLight]}>
          {title ? <Text style={[typography.h3, s.pb1]}>{title}</Text> : null}
          <View style={[s.fxRow, s.aic]}>
            <BaseTextInput
              {...inputProps}
              accessibilityLabel={inputProps.accessibilityLabel ?? title ?? inputProps.placeholderText}
              textInputRef={setInputRef}
              secureInput={!!secureInput && showSecureText}
              keyboardType={keyboardType}
            />
            {secureInput ? (
              // The kit's touchable gives the eye a control's least size; the picture alone is 24 × 16.
              <Touchable
                testID={componentIDs.passwordField.toggleShowPassword}
                accessibilityRole="button"
                accessibilityLabel={showSecureText ? componentStrings.password.show : componentStrings.password.hide}
                onPress={() => setShowSecureText((value) => !value)}
                style={s.aic}
              >
                <Icon name="eye" size={24} color={showSecureText ? colours.grey : colours.green} />
              </Touchable>
            ) : null}
          </View>
        </View>
      </PlainTouchable>
    </InputErrorBox>
  );
});

export interface EditableInfoCardProps {
  title?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  error?: boolean;
  errorMessage?: string;
  /**
   * On unless set to false, so the card asks for the focus as soon as it appears; with several
   * cards on a screen, the others need false.
   */
  autoFocus?: boolean;
  keyboardType?: KeyboardTypeOptions;
  editable?: boolean;
  placeholderText?: string;
  testID?: string;
}

/** A card with a title and an input, for editing a detail in place. */
export const EditableInfoCard = memo(function EditableInfoCard({
  title,
  value,
  onChangeText,
  error,
  errorMessage,
  autoFocus = true,
  keyboardType,
  editable,
  placeholderText,
  testID,
}: EditableInfoCardProps) {
  // Lets a tap on the title or the card's padding focus the input.
  const field = useRef<RNTextInput | null>(null);
  return (
    <InputErrorBox error={error} errorMessage={errorMessage}>
      <PlainTouchable focusable={false} accessible={false} onPress={() => field.current?.focus()}>
        <View>
          <CardFrame error={error}>
            <Text style={[typography.h3, s.pb1]}>{title}</Text>
            <BaseTextInput
              testID={testID}
              accessibilityLabel={title}
              textInputRef={(node) => {
                field.current = node;
              }}
              value={value}
              onChangeText={onChangeText}
              autoFocus={autoFocus}
              keyboardType={keyboardType}
              editable={editable}
              placeholderText={placeholderText}
              textAlignVerticalTop
            />
          </CardFrame>
        </View>
      </PlainTouchable>
    </InputErrorBox>
  );
});

/**
 * In error the card drops its own border, since `InputErrorBox` already draws a frame around it;
 * keeping both would give a double outline.
 */
function CardFrame({ error, children }: { error?: boolean; children?: ReactNode }) {
  return (
    <Card style={[s.pa3, Platform.OS === 'android' ? s.pb2 : null, error ? null : [{ borderWidth: 1 }, s.borderGreen]]}>
      {children}
    </Card>
  );
}

export interface DoneModalButtonProps {
  /**
   * The button closes nothing itself; the modal's owner does that in this callback.
   */
  onPress?: () => void;
  testID?: string;
}

/** The "Done" text button that closes a modal. */
export function DoneModalButton({ onPress, testID }: DoneModalButtonProps) {
  return (
    <Touchable
      testID={testID}
      accessibilityLabel={componentStrings.doneButton.label}
      accessibilityRole="button"
      accessibilityHint={componentStrings.doneButton.hint}
      onPress={onPress}
      style={[s.fxCol, s.aifs, { marginTop: 10, marginLeft: 25, marginBottom: 12 }]}
    >
      <Text style={{ fontSize: 17, color: Colours.common.text, fontFamily: Fonts.body.regular }}>
        {componentStrings.doneButton.label}
      </Text>
    </Touchable>
  );
}
