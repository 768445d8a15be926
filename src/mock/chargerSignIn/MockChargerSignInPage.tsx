/*
 * Draws a mock sign-in page that takes the address it stands in for from its own query string,
 * works out the return address from it and goes there when the button is pressed.
 */
import { View } from 'react-native';

import { PrimaryCTAButton } from '#/shared/kit/buttons';
import { Heading1, P } from '#/shared/kit/text';
import { ThemeProvider, s } from '#/shared/theme';

import { mockSignInReturn } from './address';
import { chargerSignInTestIDs } from './testIDs';

const text = {
  title: 'Charger sign-in (mock)',
  body: 'This page stands in for the charger sign-in in test builds. Signing in sends you back to the app with a made-up credential.',
  signIn: 'Sign in',
  broken: 'This sign-in page has no address to send you back to.',
} as const;

/** The test build's stand-in for the smart-charging platform's and the charger maker's sign-in pages. */
export function MockChargerSignInPage() {
  const page = new URLSearchParams(window.location.search).get('page') ?? '';
  // Null when the address cannot be parsed or carries no usable redirect; the page then shows the
  // broken text and leaves the button out.
  const back = mockSignInReturn(page);
  return (
    <ThemeProvider>
      <View style={[s.pa4]} role="main">
        <Heading1>{text.title}</Heading1>
        <P>{back ? text.body : text.broken}</P>
        {back ? (
          <PrimaryCTAButton testID={chargerSignInTestIDs.signIn} onPress={() => window.location.replace(back)}>
            {text.signIn}
          </PrimaryCTAButton>
        ) : null}
      </View>
    </ThemeProvider>
  );
}
