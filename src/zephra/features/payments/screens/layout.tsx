import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Card } from '#/shared/kit/cards';
import { s } from '#/shared/theme';

/** The padded column every payments screen is laid out in. */
export function Page({ children }: { children?: ReactNode }) {
  return <View style={[s.ph3, s.pv3]}>{children}</View>;
}

/** A card whose content keeps the kit card's own padding (and no more). */
export function PaddedCard({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <View style={s.mb3}>
      <Card testID={testID}>{children}</Card>
    </View>
  );
}

/** Vertical room between two blocks. */
export function Gap({ children }: { children?: ReactNode }) {
  return <View style={s.mt2}>{children}</View>;
}
