/*
 * Draws a small fixed picture from vector shapes on an 80 by 80 grid, coloured from the theme. The
 * wrapping view is one accessible image, so a screen reader announces the caller's label instead
 * of the separate shapes.
 */
import { View } from 'react-native';

import Svg, { Circle, Rect } from '#/platform/vector';
import { colours, tints } from '#/shared/theme';

/** An in-home display on its stand: the screen with a reading and three buttons. */
export function InHomeDisplayPicture({ label }: { label: string }) {
  // Outline shared by the case, screen, neck and foot; the reading bars and buttons leave it out
  // and are plain fills.
  const line = { stroke: colours.grey, strokeWidth: 2.4, strokeLinejoin: 'round' as const };
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={label}>
      <Svg width={80} height={80} viewBox="0 0 80 80">
        <Rect x={10} y={8} width={60} height={50} rx={6} fill={colours.white} {...line} />
        <Rect x={17} y={15} width={46} height={26} rx={2} fill={tints.deviceScreen} {...line} />
        <Rect x={22} y={24} width={22} height={4} rx={2} fill={colours.green} />
        <Rect x={22} y={31} width={14} height={3} rx={1.5} fill={colours.grey} />
        {[28, 40, 52].map((cx) => (
          <Circle key={cx} cx={cx} cy={49} r={3} fill={colours.grey} />
        ))}
        <Rect x={30} y={58} width={20} height={8} fill={tints.deviceScreen} {...line} />
        <Rect x={20} y={66} width={40} height={6} rx={3} fill={colours.white} {...line} />
      </Svg>
    </View>
  );
}
