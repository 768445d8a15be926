/*
 * Asks for an email address and requests a password reset for it. Submitting only dispatches an
 * action; the outcome comes back through the store's loading and error flags. An effect compares
 * those flags with their previous values and either moves to the success screen or shows an alert.
 * The same component serves two routes, which differ in the heading and in the isFirstLogin value
 * passed on to the success screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { useStoreDispatch, useStoreSelector } from '#/shared/storeBinding';
import { showAlert } from '#/platform/alert';
import { Screen } from '#/shared/kit/Screen';
import { ActionButton } from '#/shared/kit/ActionButton';
import { Field } from '#/shared/kit/Field';
import { Heading } from '#/shared/kit/HeadingText';
import { P } from '#/shared/kit/text';
import { resetPasswordScreenTestIds } from '#/shared/testIDs';
import { s } from '#/shared/theme';
import { validateEmail } from '#/shared/validation';

import { loginNavigation } from '../navigation/loginNavigation';
import type { LoginStackParamList } from '../navigation/routes';
import { submitResetPassword } from '../store/actions';
import type { LoginState } from '../store/rootReducer';
import { hasResetPasswordError } from '../store/selectors';
import { resetPasswordStrings as strings } from '../stackStrings';

/**
 * Partial, so the screen can also be drawn without a route; the address then starts empty.
 */
type Props = Partial<NativeStackScreenProps<LoginStackParamList, 'ResetPassword' | 'SetNewPassword'>> & {
  isFirstLogin?: boolean;
};

const selectLoading = (state: LoginState) => state.auth.loading;

/** The route's address when it is a valid one, else empty. */
export function extractInitialEmail(initialEmail: unknown): string {
  // Takes unknown because route params are not checked at run time. A number, a missing value or a
  // malformed address all give the empty string.
  return typeof initialEmail === 'string' && validateEmail(initialEmail) ? initialEmail : '';
}

/** Asks for the address the password-reset link goes to. */
export function ResetPasswordScreen({ route, isFirstLogin }: Props) {
  const dispatch = useStoreDispatch();
  const isLoading = useStoreSelector(selectLoading);
  const submitError = useStoreSelector(hasResetPasswordError);
  // The initializer runs once, on mount, so later changes to the route's params do not overwrite
  // what the customer has typed.
  const [email, setEmail] = useState(() => extractInitialEmail(route?.params?.initialEmail));
  const [error, setError] = useState(false);
  // The flags as the effect last saw them. They start equal to the current ones, so the first run
  // neither navigates nor alerts, even if an old error is still in the store.
  const previous = useRef({ isLoading, submitError });

  useEffect(() => {
    const before = previous.current;
    previous.current = { isLoading, submitError };
    // Success is loading going from true to false with no error. A failure must therefore set the
    // error no later than it clears loading, or the success screen would open first. When both
    // change together, this test fails and the alert below shows, once for each change of the
    // error from false to true.
    if (!submitError && before.isLoading && !isLoading) {
      loginNavigation.navToResetPasswordSuccess(isFirstLogin);
    } else if (!before.submitError && submitError) {
      showAlert({
        title: strings.failureTitle,
        message: strings.failureMessage,
        buttons: [{ text: strings.ok }],
        cancelable: false,
      });
    }
  }, [isLoading, submitError, isFirstLogin]);

  const onChangeText = (text: string) => {
    // Trimmed on every change, so an address pasted with a trailing space still validates and is
    // sent without it.
    const next = text.trim();
    setEmail(next);
    // The message clears as the customer types; the next submit checks the address again.
    setError(false);
  };

  const submit = () => {
    // Stops a second request while one is running, whatever route the press takes; the disabled
    // button covers the visible control.
    if (isLoading) return;
    if (validateEmail(email)) {
      dispatch(submitResetPassword(email));
      setError(false);
    } else {
      setError(true);
    }
  };

  return (
    <Screen variant="plain" onPress={Keyboard.dismiss} style={s.pa3}>
      <Heading>{isFirstLogin ? strings.setNewPassword : strings.resetPassword}</Heading>
      <P>{strings.body}</P>
      <Field
        type="EmailField"
        label={strings.emailLabel}
        keyboardType="email-address"
        testID={resetPasswordScreenTestIds.emailTextInput}
        value={email}
        onChangeText={onChangeText}
        error={error ? strings.emailError : ''}
        fullWidth
      />
      <View style={s.mt2}>
        <ActionButton
          type="PrimaryCTAButton"
          title={strings.submit}
          testID={resetPasswordScreenTestIds.submitButton}
          disabled={isLoading}
          onPress={submit}
        />
      </View>
    </Screen>
  );
}

/** The "SetNewPassword" route: the same screen in its first-login form. */
export function SetNewPassword(props: Props) {
  // Placed after the spread, so it wins over any isFirstLogin in the props.
  return <ResetPasswordScreen {...props} isFirstLogin />;
}
