/*
 * Shows the help text for one sign-in term, picked by the identifier in the route's params. The
 * lookup goes through quickHelpEntry, so the screen holds no texts per topic, and its one button
 * goes back through loginNavigation.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { Screen } from '#/shared/kit/Screen';
import { ActionButton } from '#/shared/kit/ActionButton';
import { Heading } from '#/shared/kit/HeadingText';
import { P } from '#/shared/kit/text';
import { s } from '#/shared/theme';

import { quickHelpStrings } from '../stackStrings';
import { loginAppTestIDs } from '../testIDs';

import { loginNavigation } from './loginNavigation';
import { quickHelpEntry } from './quickHelp';
import type { LoginStackParamList } from './routes';

type Props = NativeStackScreenProps<LoginStackParamList, 'HelpDetail'>;

/** Explains one sign-in term; a topic without an entry says so and offers the way back. */
export function HelpDetailScreen({ route }: Props) {
  // Without params nothing is drawn, not even the button. Params with a missing or unknown
  // identifier do pass, and get the not-found text.
  if (!route.params) return null;
  const entry = quickHelpEntry(route.params.identifier);
  return (
    <Screen variant="plain" style={[s.pa3]}>
      {entry ? <Heading>{entry.title}</Heading> : null}
      <P>{entry ? entry.text1 : quickHelpStrings.notFound}</P>
      <View style={[s.fxRow, s.mb3]}>
        <ActionButton
          type="PrimaryCTAButton"
          title={quickHelpStrings.okGotIt}
          testID={loginAppTestIDs.helpDetailCta}
          onPress={loginNavigation.goBack}
        />
      </View>
    </Screen>
  );
}
