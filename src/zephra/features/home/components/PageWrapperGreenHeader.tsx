import type { ReactNode } from 'react';
import { View } from 'react-native';

import { colours } from '#/shared/theme';

/** The slanted band's height by page size: the larger the page's header, the further down the green reaches. */
const slantHeight = { large: 250, medium: 120, other: 50 } as const;

/**
 * Green bands behind the top of a page: a flat one and a slanted one, both drawn behind the
 * content, which starts at the top of the page: the bands take no room of their own, so
 * nothing the page draws lies above its top edge.
 */
export function PageWrapperGreenHeader({ children, size }: { children?: ReactNode; size?: 'large' | 'medium' | string }) {
  const height = size === 'large' || size === 'medium' ? slantHeight[size] : slantHeight.other;
  return (
    <View style={{ overflow: 'hidden' }}>
      <View style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 150, backgroundColor: colours.green }} />
      <View
        style={{
          position: 'absolute',
          top: -30,
          left: -20,
          width: '140%',
          height,
          backgroundColor: colours.green,
          transform: [{ rotate: '-5deg' }],
        }}
      />
      {children}
    </View>
  );
}
