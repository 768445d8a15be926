/*
 * Shows a dialog with one password field and a submit button. The typed text lives here and goes
 * to the owner on submit, while visibility, the error and the loading state come in as props, so
 * the dialog stays up until the owner changes `modalVisible`.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { s, typography } from '#/shared/theme';
import { Text } from './primitives';

import { ActionButton } from './ActionButton';
import { componentIDs } from './componentIDs';
import { UserInput } from './inputs';
import { CardModal } from './modal';
import { componentStrings } from './componentStrings';

export interface ConfirmPasswordModalProps {
  modalVisible: boolean;
  onPressClose?: () => void;
  title?: string;
  error?: boolean;
  loading?: boolean;
  /**
   * Gets the text exactly as typed, an empty string included; nothing is trimmed or checked first.
   */
  onPressSubmit: (password: string) => void;
}

/** Asks for the password again; the owner checks it and sets `error` and `loading`. */
export function ConfirmPasswordModal({
  modalVisible,
  onPressClose,
  title,
  error = false,
  loading,
  onPressSubmit,
}: ConfirmPasswordModalProps) {
  const [password, setPassword] = useState('');
  // Runs on opening and on closing alike, so a password typed before closing is not there at the
  // next opening. A failed attempt leaves `modalVisible` alone and so keeps the text.
  useEffect(() => {
    setPassword('');
  }, [modalVisible]);
  return (
    <CardModal visible={modalVisible} onPressClose={onPressClose}>
      <Text style={[typography.h2]}>{title}</Text>
      <View style={s.pv3}>
        <UserInput
          testID={componentIDs.passwordModalInput}
          value={password}
          onChangeText={setPassword}
          secureInput
          placeholderText={componentStrings.confirmPassword.placeholder}
          error={error}
          errorMessage={componentStrings.confirmPassword.incorrect}
        />
      </View>
      <View style={s.asfc}>
        <ActionButton
          title={componentStrings.confirmPassword.submit}
          type="PrimaryCTAButton"
          disabled={loading}
          onPress={() => onPressSubmit(password)}
        />
      </View>
    </CardModal>
  );
}
