import { View } from 'react-native';

import { track } from '#/core/analytics';
import { ActionButton } from '#/shared/components/ActionButton';
import { useStoreDispatch } from '#/shared/storeBinding';
import { testIDs } from '#/shared/testIDs';
import { s } from '#/shared/theme';
import { logout } from '#/signin/auth';

import { ComingSoonScreen } from './ComingSoonScreen';
import { onboardingStandInEvents, onboardingStandInStrings } from './strings';

/**
 * Stands in for the onboarding screen until that feature is in the app, with its way out:
 * back to the login screen without the saved sign-in, so the customer is not let straight back in.
 */
export function OnboardingStandInScreen() {
  const dispatch = useStoreDispatch();
  const backToLogin = () => {
    void track(onboardingStandInEvents.tappedBackToLogin);
    dispatch(logout(true));
  };
  return (
    <View style={s.fx1}>
      <ComingSoonScreen />
      <View style={[s.ph3, s.pb4]}>
        <ActionButton
          type="PrimaryCTAButton"
          title={onboardingStandInStrings.backToLogin}
          testID={testIDs.onboardingScreen.backToLogin}
          onPress={backToLogin}
        />
      </View>
    </View>
  );
}
