import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { colours } from '#/shared/theme';

import { drawingStrings } from '../strings';

/** The Leafline logo: a leaf over a sun, in three greens. Options given override the defaults. */
export function LeaflineLogo(props: SvgProps) {
  return (
    <Svg width={106} height={106} viewBox="0 0 106 106" {...props}>
      <Circle cx={53} cy={53} r={50} fill={colours.greenLight} />
      <Path d="M53 14 C 24 30, 22 66, 40 90 C 74 84, 88 50, 53 14 Z" fill={colours.green40} />
      <Path d="M40 90 C 46 66, 52 48, 60 34 L 63 36 C 56 50, 50 68, 44 91 Z" fill={colours.green} />
      <Circle cx={78} cy={26} r={9} fill={colours.green} />
    </Svg>
  );
}

/** The Vantra logo: a word mark in ten shapes, white or in the theme's primary colour. */
export function VantraLogo({
  green = false,
  width = 158,
  height = 64,
}: {
  green?: boolean;
  width?: number | string;
  height?: number | string;
}) {
  const fill = green ? colours.green : colours.white;
  return (
    <Svg width={width} height={height} viewBox="0 0 158 64" accessibilityLabel={drawingStrings.logo}>
      <G>
        <Path d="M4 14 L 12 14 L 20 40 L 28 14 L 36 14 L 24 50 L 16 50 Z" fill={fill} />
        <Path d="M40 50 L 52 14 L 60 14 L 72 50 L 64 50 L 56 26 L 48 50 Z" fill={fill} />
        <Path d="M76 14 L 84 14 L 98 36 L 98 14 L 106 14 L 106 50 L 98 50 L 84 28 L 84 50 L 76 50 Z" fill={fill} />
        <Rect x={110} y={14} width={22} height={7} fill={fill} />
        <Rect x={117} y={21} width={8} height={29} fill={fill} />
      </G>
      <G>
        <Path d="M136 14 L 148 14 C 158 14, 158 30, 148 30 L 154 50 L 146 50 L 141 31 L 143 31 L 143 50 L 136 50 Z" fill={fill} />
        <Rect x={4} y={56} width={40} height={3} fill={fill} />
        <Rect x={48} y={56} width={40} height={3} fill={fill} />
        <Rect x={92} y={56} width={30} height={3} fill={fill} />
        <Circle cx={130} cy={57.5} r={2.5} fill={fill} />
      </G>
    </Svg>
  );
}
