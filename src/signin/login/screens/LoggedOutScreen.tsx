/*
 * Shows the logged-out message with two buttons, and leaves what they do to its caller. It uses
 * neither the store nor navigation, so it can be drawn outside the login stack as well; inside the
 * stack, LoggedOutRoute supplies both callbacks.
 */
import { View } from 'react-native';

import { Screen } from '#/shared/kit/Screen';
import { ActionButton } from '#/shared/kit/ActionButton';
import { Heading } from '#/shared/kit/HeadingText';
import { DefaultLogo } from '#/shared/icons/brandLogo';
import { P } from '#/shared/kit/text';
import { appFrameTestIDs } from '#/shared/testIDs/appFrameTestIDs';
import { s } from '#/shared/theme';

import { loggedOutStrings as strings } from '../strings';
import { loginAppTestIDs } from '../testIDs';

export interface LoggedOutScreenProps {
  /**
   * In the login stack this pops to the login form and leaves the saved sign-in alone.
   */
  logInCallback: () => void;
  /**
   * In the login stack this clears the saved credentials and biometric data, then goes to the same
   * form.
   */
  resetAppCallback: () => void;
}

/** Shown after a logout, with the two ways back in. */
export function LoggedOutScreen({ logInCallback, resetAppCallback }: LoggedOutScreenProps) {
  return (
    <Screen variant="plain">
      <View testID={appFrameTestIDs.loggedOutScreen.container} style={[s.fx1, s.jcc, s.aic, s.mh3]}>
        <View style={s.mb4}>
          <DefaultLogo width={160} height={50} />
        </View>
        <Heading style={s.tac}>{strings.heading}</Heading>
        <P style={s.tac}>{strings.body}</P>
        {/* Both ways back in span the screen. */}
        <View style={[s.mb3, s.mt3, s.asfs]}>
          <ActionButton
            type="PrimaryCTAButton"
            title={strings.logInAgain}
            testID={loginAppTestIDs.loggedOut.logInAgain}
            onPress={logInCallback}
          />
        </View>
        <ActionButton
          type="SecondaryCTAButton"
          title={strings.differentMember}
          testID={loginAppTestIDs.loggedOut.differentMember}
          onPress={resetAppCallback}
        />
      </View>
    </Screen>
  );
}
