import { View } from 'react-native';

import { Heading1 } from '#/shared/kit';
import { s } from '#/shared/theme';

/** Chooses between the sign-in app and the account app. */
export function AppSelector() {
  return (
    <View style={[s.fx1, s.jcc, s.aic]}>
      <Heading1>Vantra Ruruva</Heading1>
    </View>
  );
}
