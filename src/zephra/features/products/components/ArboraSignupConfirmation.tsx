import { View } from 'react-native';

import { navigationService as nav } from '#/navigation/service';
import { useMarksJourneyEnd } from '#/navigation/web';
import { SquareCard } from '#/shared/kit/cards';
import { KitTextLink } from '#/shared/kit/text';
import { Text } from '#/shared/kit/primitives';
import { s, typography } from '#/shared/theme';

import { signupStrings as copy } from '../strings';
import { vantraArboraSignupTestIDs } from '../testIDs';

export function VantraArboraConfirmation() {
  // The sign-up screen now shows its end: the browser's Forward does not come back to it.
  useMarksJourneyEnd();
  return (
    <SquareCard testID={vantraArboraSignupTestIDs.vantraArboraConfirmation}>
      <View style={[s.ph3, s.pv3]}>
        <Text allowFontScaling={false} style={[typography.body]}>
          {copy.confirmation.done}
        </Text>
        <View style={[s.fxRow, s.mt2]}>
          {/* The sign-up is finished: the zone takes its place, so Back leads to where the customer started. */}
          <KitTextLink title={copy.confirmation.link} onPress={() => nav.replaceToVantraArbora()} />
        </View>
      </View>
    </SquareCard>
  );
}
