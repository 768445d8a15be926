import { View } from 'react-native';

import { ActionButton } from '#/shared/kit/ActionButton';
import { s, useShowTabletView } from '#/shared/theme';

/** A primary and a secondary button: stacked on phones (primary first), in one row on tablets (primary on the right). */
export function IntroButtons({
  primary,
  secondary,
}: {
  primary: { title: string; onPress: () => void };
  secondary: { title: string; onPress: () => void };
}) {
  const tablet = useShowTabletView();
  return (
    <View style={[tablet ? [s.fxRowRev, s.jcc] : s.fxCol, { gap: 16, alignSelf: tablet ? 'center' : 'stretch' }]}>
      <ActionButton type="PrimaryCTAButton" title={primary.title} onPress={primary.onPress} />
      <ActionButton type="SecondaryCTAButton" title={secondary.title} onPress={secondary.onPress} />
    </View>
  );
}
