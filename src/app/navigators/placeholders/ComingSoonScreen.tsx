import { View } from 'react-native';

import { Heading1, P } from '#/shared/kit';
import { s } from '#/shared/theme';

import { comingSoonStrings } from './strings';
import { comingSoonTestIDs } from './testIDs';

/** Stands in for a screen whose feature is not in the app yet. */
export function ComingSoonScreen() {
  return (
    <View testID={comingSoonTestIDs.screen} style={[s.fx1, s.jcc, s.aic, s.pa4]}>
      <Heading1 style={s.tac}>{comingSoonStrings.title}</Heading1>
      <P style={s.tac}>{comingSoonStrings.body}</P>
    </View>
  );
}
