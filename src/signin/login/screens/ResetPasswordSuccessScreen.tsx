/*
 * Shows the customer that the reset request went through, under a heading chosen by the route's
 * isFirstLogin flag, with one button back to the login form. The button starts two wipes of stored
 * sign-in data and navigates in the same tick. The screen holds no state and sends no request
 * itself.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { Screen } from '#/shared/kit/Screen';
import { ActionButton } from '#/shared/kit/ActionButton';
import { Heading } from '#/shared/kit/HeadingText';
import { P } from '#/shared/kit/text';
import { resetPasswordSuccessScreenTestIds } from '#/shared/testIDs';
import { s } from '#/shared/theme';
import { clearBiometricData } from '#/signin/biometrics/storage';
import { resetCredentials } from '#/signin/credentials';

import { loginNavigation } from '../navigation/loginNavigation';
import type { LoginStackParamList } from '../navigation/routes';
import { resetPasswordStrings as strings } from '../stackStrings';

/**
 * Partial makes route optional, hence the optional chaining below: with no route or no params the
 * heading falls back to the reset wording.
 */
type Props = Partial<NativeStackScreenProps<LoginStackParamList, 'ResetPasswordSuccess'>>;

/** Forgets the saved sign-in (without waiting) and goes back to the login form. */
export function resetToLogin(): void {
  // Each wipe swallows its own rejection, so a failure of one neither stops the other nor surfaces
  // as an unhandled rejection, and navigation does not depend on either.
  resetCredentials().catch(() => undefined);
  clearBiometricData().catch(() => undefined);
  loginNavigation.navToLogin();
}

/** Confirms the password-reset request. */
export function ResetPasswordSuccessScreen({ route }: Props) {
  return (
    <Screen variant="plain" style={s.pa3}>
      <Heading>{route?.params?.isFirstLogin ? strings.setNewPassword : strings.resetPassword}</Heading>
      <P>{strings.successBody}</P>
      <View style={s.mt2}>
        <ActionButton
          type="PrimaryCTAButton"
          title={strings.returnToLogin}
          testID={resetPasswordSuccessScreenTestIds.returnToLoginBtn}
          onPress={resetToLogin}
        />
      </View>
    </Screen>
  );
}
