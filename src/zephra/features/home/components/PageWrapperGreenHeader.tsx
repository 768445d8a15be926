import type { ReactNode } from 'react';
import { View } from 'react-native';

import { colours } from '#/shared/theme';

const slant = {
  large: { height: 250, marginBottom: -300 },
  medium: { height: 120, marginBottom: -250 },
  other: { height: 50, marginBottom: -180 },
} as const;

/** Green bands behind the top of a page: a flat one and a slanted one, pulled up under the content. */
export function PageWrapperGreenHeader({ children, size }: { children?: ReactNode; size?: 'large' | 'medium' | string }) {
  const band = size === 'large' || size === 'medium' ? slant[size] : slant.other;
  return (
    <View style={{ overflow: 'hidden' }}>
      <View style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 150, backgroundColor: colours.green }} />
      <View
        style={{
          width: '140%',
          height: band.height,
          marginBottom: band.marginBottom,
          marginLeft: -20,
          marginTop: -30,
          backgroundColor: colours.green,
          transform: [{ rotate: '-5deg' }],
        }}
      />
      {children}
    </View>
  );
}
