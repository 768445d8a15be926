/*
 * Lets a customer turn biometric login on or off and keeps the saved password's protection in step
 * with that choice. The outer component binds store state and dispatch to props; the inner one
 * holds the switch state and does the work. Switching on reads the saved password first: if there
 * is one, the device prompt decides, otherwise the password modal opens and its outcome comes back
 * later as the success prop. Both routes end in the same `enable` step, which is where the switch,
 * the stored preference and the password protection change.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { events, track } from '#/core/analytics';
import { StoredBiometricStatus } from '#/core/appStatus';
import { useStoreDispatch, useStoreSelector } from '#/shared/storeBinding';
import {
  dismissReauthenticationModal,
  getReauthenticationError,
  getReauthenticationInProgress,
  getReauthenticationModalVisible,
  getReauthenticationSuccess,
  reauthenticateWithPassword,
  showReauthenticationModal,
} from '#/signin/auth';
import { authenticateWithBiometrics } from '#/signin/autoLogin/authenticateWithBiometrics';
import { getPassword, getUsername, protectSavedPassword, setPassword } from '#/signin/credentials';
import { Card } from '#/shared/kit/cards';
import { ListCellWithSwitch } from '#/shared/kit/Switch';
import { s, typography } from '#/shared/theme';
import { Screen } from '#/shared/kit/Screen';
import { testIDs } from '#/shared/testIDs';
import { Text } from '#/shared/kit/primitives';
import { ConfirmPasswordModal } from '#/shared/kit/ConfirmPasswordModal';
import { Heading } from '#/shared/kit/HeadingText';

import { settingsAlert } from './settingsAlert';
import { getBiometricData, isBiometricLoginOn, storeBiometricData } from './storage';
import { biometricPreferenceStrings as strings } from './strings';

export interface BiometricIdPreferencesComponentProps {
  /**
   * The display title, such as 'Face ID', which is inserted in the texts. Only the exact value
   * 'Touch ID' adds the note about other registered fingerprints.
   */
  biometricIdType: string;
  modalVisible: boolean;
  reauthenticationInProgress: boolean;
  reauthenticationSuccess: boolean;
  reauthenticationError: boolean;
  showModal: () => void;
  closeModal: () => void;
  submitPassword: (username: string, password: string) => void;
}

/** The biometric-login switch with its prompt or password confirmation. */
export function BiometricIdPreferencesComponent({
  biometricIdType: title,
  modalVisible,
  reauthenticationInProgress,
  reauthenticationSuccess,
  reauthenticationError,
  showModal,
  closeModal,
  submitPassword,
}: BiometricIdPreferencesComponentProps) {
  // Starts off and stays so until the stored preference has been read and means "on".
  const [enabled, setEnabled] = useState(false);
  // The storage read and the prompt can finish after the screen has gone; this flag keeps their
  // callbacks from acting then.
  const mounted = useRef(true);
  // A success left over from an earlier confirmation does not switch anything on.
  const previousSuccess = useRef(reauthenticationSuccess);

  // The empty dependency list keeps this function's identity stable, so the confirmation effect
  // that depends on it runs again only when the success prop changes.
  const enable = useCallback(() => {
    if (!mounted.current) return;
    setEnabled(true);
    void storeBiometricData(StoredBiometricStatus.ENABLED);
    // From now on the saved password opens only after the device has authenticated its user.
    protectSavedPassword(true).catch(() => undefined);
  }, []);

  useEffect(() => {
    // Set again here because the cleanup clears it: if React runs the effect a second time on the
    // same instance, the ref would otherwise stay false and `enable` would do nothing.
    mounted.current = true;
    getBiometricData()
      .then((value) => {
        if (mounted.current && isBiometricLoginOn(value)) setEnabled(true);
      })
      .catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // Only the step from false to true enables. Success that is true at mount equals the
    // remembered value and is ignored; false followed by true calls `enable` once. The remembered
    // value must be updated after this comparison, or the step would never be seen.
    if (reauthenticationSuccess && !previousSuccess.current) enable();
    previousSuccess.current = reauthenticationSuccess;
  }, [reauthenticationSuccess, enable]);

  // Does not move the switch itself. The value stays off until `enable` runs, so a cancelled
  // prompt or a closed modal leaves nothing to undo.
  const switchOn = async () => {
    track(events.tappedEnableBiometricId);
    let password: string | null;
    try {
      password = await getPassword();
    } catch {
      // A password that cannot be read ends the attempt with the switch still off, showing neither
      // prompt nor modal.
      return;
    }
    // An empty password counts as none. Switching off writes an empty one, so switching on again
    // afterwards takes the modal route.
    if (password) {
      await authenticateWithBiometrics(enable, () => settingsAlert(title));
    } else {
      showModal();
    }
  };

  const switchOff = () => {
    track(events.tappedDisableBiometricId);
    // The emptied password is written without the device authentication it had.
    setPassword('', { protect: false }).catch(() => undefined);
    // The switch moves at once, without waiting for the password or preference write.
    setEnabled(false);
    void storeBiometricData(StoredBiometricStatus.DISABLED);
  };

  // The modal supplies only the password, so the username comes from the saved credentials. If it
  // is missing, empty or unreadable, nothing is submitted.
  const onSubmit = (password: string) => {
    getUsername()
      .then((username) => {
        if (username) submitPassword(username, password);
      })
      .catch(() => undefined);
  };

  return (
    <Screen variant="plain" testID={testIDs.account.biometricSettingScreen}>
      <View style={s.pa4}>
        <Heading style={s.mb3}>{title}</Heading>
        <Text style={[typography.body, s.mb4]}>
          {strings.body(title)}
          {title === 'Touch ID' ? strings.touchIdNote : ''}
        </Text>
        <Card>
          <ListCellWithSwitch
            title={strings.enableTitle(title)}
            value={enabled}
            onValueChange={(value) => (value ? void switchOn() : switchOff())}
          />
        </Card>
      </View>
      <ConfirmPasswordModal
        modalVisible={modalVisible}
        title={strings.passwordModalTitle(title)}
        loading={reauthenticationInProgress}
        error={reauthenticationError}
        onPressSubmit={onSubmit}
        onPressClose={closeModal}
      />
    </Screen>
  );
}

export interface BiometricIdPreferencesScreenProps {
  /**
   * Both levels are optional; without them the title falls back to an empty string.
   */
  route: { params?: { biometricIdType?: string } };
}

/** Route "BiometricIdPreferences" of the account stack. */
export function BiometricIdPreferencesScreen({ route }: BiometricIdPreferencesScreenProps) {
  const dispatch = useStoreDispatch();
  // This value and the progress value are compared with `true` before they are passed on, so
  // another value counts as closed or idle.
  const modalVisible = useStoreSelector(getReauthenticationModalVisible);
  const inProgress = useStoreSelector(getReauthenticationInProgress);
  const success = useStoreSelector(getReauthenticationSuccess);
  const error = useStoreSelector(getReauthenticationError);
  return (
    <BiometricIdPreferencesComponent
      biometricIdType={route.params?.biometricIdType ?? ''}
      modalVisible={modalVisible === true}
      reauthenticationInProgress={inProgress === true}
      reauthenticationSuccess={success}
      reauthenticationError={error}
      showModal={() => dispatch(showReauthenticationModal())}
      closeModal={() => dispatch(dismissReauthenticationModal())}
      submitPassword={(username, password) => dispatch(reauthenticateWithPassword(username, password))}
    />
  );
}
