/*
 * Draws the leaf mark and wraps it, for page headings, in a labelled image of limited height.
 */
import { View } from 'react-native';

import Svg, { Circle, Path, type SvgProps } from '#/platform/vector';
import { brand } from '#/shared/theme';

import { frameStrings } from './strings';

/** The Leafline mark: a leaf in a ring. */
export function LeaflineLogoIcon(props: SvgProps) {
  // The props are spread last, so a caller's size or other setting replaces the defaults. The
  // shapes use the 106-unit viewBox and scale with whatever size is given.
  return (
    <Svg width={60} height={60} viewBox="0 0 106 106" {...props}>
      <Circle cx={53} cy={53} r={50} fill={brand.primary.lightest} />
      <Path d="M30 76 C30 46 48 28 80 26 C80 58 62 76 30 76 Z" fill={brand.primary.dark} />
      <Path d="M34 72 L66 40" stroke={brand.primary.lightest} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

export function LeaflineHeaderLogo() {
  return (
    <View
      style={{ alignItems: 'center', maxHeight: 60 }}
      accessible
      accessibilityRole="image"
      accessibilityLabel={frameStrings.logoLabel}
    >
      <LeaflineLogoIcon height={60} width={60} />
    </View>
  );
}
