/*
 * Draws a centred logo, title and message over the whole screen, with no button or other way on.
 */
import { StatusBar } from 'expo-status-bar';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { s, typography } from '#/shared/theme';
import { Logo } from '#/shared/kit/drawings';
import { Heading } from '#/shared/kit/HeadingText';
import { Text } from '#/shared/kit/primitives';

import { holdingPageTestIDs } from './testIDs';

export interface HoldingPageProps {
  title: string;
  message: string;
}

/** The full-screen page that replaces a shell while the supplier has taken the app out of service. */
export function HoldingPage({ title, message }: HoldingPageProps) {
  // HoldingPageController loads this component lazily by its export name, so a rename must be made
  // there too. Either text may be empty, because the controller turns a field that is not a string
  // into ''.
  return (
    <View testID={holdingPageTestIDs.holdingPage} style={[s.fx1, s.bgWhite]}>
      <StatusBar style="dark" />
      <SafeAreaView style={[s.fx1, s.pa4, s.jcc, s.aic]}>
        <Logo />
        <Heading type="Heading2" style={[s.tac, s.mb3]}>
          {title}
        </Heading>
        <Text style={[typography.body, s.tac]}>{message}</Text>
      </SafeAreaView>
    </View>
  );
}
