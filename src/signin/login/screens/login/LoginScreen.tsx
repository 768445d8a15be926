/*
 * Draws the login form and turns a press or the keyboard's go key into a login action for the
 * store. The typed text lives twice: in component state for drawing, and in a draft object that
 * outlives the component. The store reports back through its loading flag, which disables the
 * button, and its login error, which raises an alert. On staging builds a lazily loaded account
 * picker can fill both fields, but the tester still has to submit them.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, View, type TextInput as RNTextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { track } from '#/core/analytics';
import { isStagingApp } from '#/core/buildInfo';
import { useConfigClient } from '#/core/config';
import { useStoreDispatch, useStoreSelector } from '#/shared/storeBinding';
import { showAlert } from '#/platform/alert';
import { Screen } from '#/shared/kit/Screen';
import { ActionButton } from '#/shared/kit/ActionButton';
import { ukYear } from '#/shared/format/ukYear';
import { Field } from '#/shared/kit/Field';
import { Text } from '#/shared/kit/primitives';
import { lazyScreen } from '#/shared/lazy';
import { loginTestIds } from '#/shared/testIDs/loginTestIDs';
import { s, typography, useShowTabletView } from '#/shared/theme';

import { useLoginDraft } from '../../navigation/loginDraft';
import { loginNavigation } from '../../navigation/loginNavigation';
import type { LoginStackParamList } from '../../navigation/routes';
import { REGISTERED_COMPANY_NAME } from '../../settings';
import { submitLogin } from '../../store/actions';
import type { LoginState } from '../../store/rootReducer';
import { loginScreenEvents, loginStrings } from '../../strings';
import { loginAppTestIDs } from '../../testIDs';

import { getErrorMessage, isLoginValid } from './errorMessages';
import { ShowHidePasswordField } from './ShowHidePasswordField';
import { getUatAccounts } from './uatAccounts';

// Test builds only: the test accounts' list is a chunk of its own on the web, and none at all in
// a production build (the build flag is written out in full so the bundler inlines it).
const UATAccountList =
  process.env.EXPO_PUBLIC_TEST_BUILD === 'true' ? lazyScreen(() => import('./UATAccountList'), 'UATAccountList') : null;

/**
 * Partial, because the form can also be drawn outside the login stack, where there is no route.
 * That is why the parameters are read with optional chaining.
 */
type Props = Partial<NativeStackScreenProps<LoginStackParamList, 'Login'>>;

const selectLoading = (state: LoginState) => state.auth.loading;
/**
 * The alert effect compares this value by reference, so a new error object alerts again even when
 * its name is the same.
 */
const selectLoginError = (state: LoginState) => state.auth.loginError;

/** The login form: e-mail or Vantra ID and password. */
export function LoginScreen({ route }: Props) {
  const configClient = useConfigClient();
  const dispatch = useStoreDispatch();
  const loading = useStoreSelector(selectLoading);
  const loginError = useStoreSelector(selectLoginError);
  const insets = useSafeAreaInsets();
  const tablet = useShowTabletView();

  // Kept by the login navigator too, so the form can move into the login stack without losing it.
  const draft = useLoginDraft(route?.params?.initialUsername);
  // The draft gives only the starting value; after the first render, state decides what the field
  // shows.
  const [username, setUsernameState] = useState(draft.username);
  const [password, setPasswordState] = useState(draft.password);
  // Both writes are needed: changing the draft does not redraw, and state alone is lost when the
  // form unmounts.
  const setUsername = (value: string) => {
    draft.username = value;
    setUsernameState(value);
  };
  const setPassword = (value: string) => {
    draft.password = value;
    setPasswordState(value);
  };
  // Visibility is kept apart from having been opened, so closing the picker leaves the list
  // mounted and its modal can slide out.
  const [pickerVisible, setPickerVisible] = useState(false);
  // The list's code is fetched when a tester first opens it, not with the form.
  const [pickerOpened, setPickerOpened] = useState(false);
  // The function form reads and parses the accounts once per mount instead of on every render.
  // Outside staging the list is empty.
  const [accounts] = useState(() => (isStagingApp() ? getUatAccounts() : []));
  // The function itself is passed, not its result, so React calls it once for the starting value.
  const [staging] = useState(isStagingApp);
  // Lets the next key on the user name field move the focus to the password.
  const passwordInput = useRef<RNTextInput | null>(null);
  // Set from a press until the store has taken the submission (or the offline guard
  // dropped it), so a quick second press cannot send a second request.
  const [sending, setSending] = useState(false);
  // A ref as well as state: the ref changes at once, while a handler from the current render would
  // still see the old state value. The state is what disables the button.
  const sendingRef = useRef(false);

  useEffect(() => {
    void track(loginScreenEvents.appStatusUpdated, { appStatus: 'ready' });
  }, []);

  // Runs on mount and whenever the error or the configuration client changes, so the client has to
  // keep its identity between renders or the same error would be shown again. An unknown error
  // name gets the generic text.
  useEffect(() => {
    if (!loginError) return;
    showAlert({
      title: loginStrings.failureTitle,
      message: getErrorMessage(configClient.appConfig.help.phoneNumber, loginError.name),
      buttons: [{ text: loginStrings.ok }],
      cancelable: false,
    });
  }, [loginError, configClient]);

  const send = useCallback(() => {
    // Invalid input returns silently, before any flag is set. For example, the four-character name
    // "anna" sends nothing, while "anna1" with a one-character password passes.
    if (!isLoginValid(username, password)) return;
    // Set before the dispatch, so a press that follows immediately already finds the submission
    // marked.
    sendingRef.current = true;
    setSending(true);
    // Spaces around the user name are cut off, but the password goes out exactly as typed, since a
    // space may belong to it.
    const accepted = dispatch(submitLogin(username.trim(), password)) as unknown;
    // Dispatch may return a promise or a plain value; Promise.resolve accepts both. The flags are
    // cleared in finally, so a rejected submission does not leave the button disabled.
    void Promise.resolve(accepted).finally(() => {
      sendingRef.current = false;
      setSending(false);
    });
    Keyboard.dismiss();
  }, [dispatch, username, password]);

  const pressLogIn = () => {
    // Two guards for two phases: the ref covers the time until the store has taken the submission,
    // and loading covers the request after that.
    if (loading || sendingRef.current) return;
    send();
  };

  // On tablets the form is centred and at most 310 wide. The footer adds 16 to the bottom inset,
  // so an inset of 34 gives a padding of 50. The picker is mounted only in a test build, on
  // staging, after it was first opened.
  return (
    <Screen variant="plain" testID={loginAppTestIDs.loginScreen} onPress={Keyboard.dismiss}>
      <View style={[s.fx1, s.jcc, s.mh3, tablet ? [s.asfc, { width: '100%', maxWidth: 310 }] : null]}>
        <Field
          type="EmailField"
          label={loginStrings.usernameLabel}
          fullWidth
          autoComplete="username"
          testID={loginTestIds.usernameTextInput}
          value={username}
          onChangeText={setUsername}
          returnKeyType="next"
          onSubmitEditing={() => passwordInput.current?.focus()}
        />
        <ShowHidePasswordField
          ref={passwordInput}
          label={loginStrings.passwordLabel}
          testID={loginTestIds.passwordTextInput}
          value={password}
          onChangeText={setPassword}
          returnKeyType="go"
          onSubmitEditing={send}
          autoCorrect={false}
          spellCheck={false}
          importantForAutofill="yes"
          autoComplete="current-password"
          textContentType="password"
        />
        <View style={s.mv2}>
          <ActionButton
            type="PrimaryCTAButton"
            title={loginStrings.logIn}
            fullWidth="always"
            testID={loginTestIds.loginButton}
            disabled={loading || sending}
            onPress={pressLogIn}
          />
        </View>
        <ActionButton
          type="SecondaryCTAButton"
          title={loginStrings.resetMyPassword}
          fullWidth="always"
          testID={loginTestIds.resetMyPassword}
          onPress={loginNavigation.navToResetPassword}
        />
      </View>
      <View style={[s.pa3, { paddingBottom: insets.bottom + 16 }]}>
        {staging ? (
          <View style={s.mb3}>
            <ActionButton
              type="SecondaryCTAButton"
              title={loginStrings.selectAccount}
              testID={loginAppTestIDs.uatAccounts.open}
              onPress={() => {
                // This mounts the list and so starts loading its code; the next line makes it
                // visible. Later presses change only the visibility.
                setPickerOpened(true);
                setPickerVisible(true);
              }}
            />
          </View>
        ) : null}
        <Text testID={loginAppTestIDs.footer} style={[...typography.body, s.tac]}>
          {loginStrings.footer(ukYear(), REGISTERED_COMPANY_NAME)}
        </Text>
      </View>
      {UATAccountList && staging && pickerOpened ? (
        <UATAccountList
          visible={pickerVisible}
          accounts={accounts}
          onDismiss={() => setPickerVisible(false)}
          onPress={(email, accountPassword) => {
            // Goes through the same setters as typing, so the draft holds the chosen account too.
            setUsername(email);
            setPassword(accountPassword);
            setPickerVisible(false);
          }}
        />
      ) : null}
    </Screen>
  );
}
