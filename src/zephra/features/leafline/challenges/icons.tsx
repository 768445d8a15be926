/*
 * Draws the challenge pictures as vector shapes in the brand colours. The plug, tap and lamp go
 * through `box`, which gives them a spoken label, since they stand for a challenge. The success
 * drawings are decoration and are hidden from screen readers instead. Shapes are painted in the
 * order written, so a later one covers an earlier one where they overlap.
 */
import { View } from 'react-native';

import Svg, { Circle, Path, Rect } from '#/platform/vector';
import { brand } from '#/shared/theme';

import { challengeStrings } from './strings';

/**
 * Wraps a drawing in a single accessible image, so a screen reader announces the label and not the
 * shapes inside.
 */
const box = (label: string, drawing: React.JSX.Element) => (
  <View accessible accessibilityRole="image" accessibilityLabel={label}>
    {drawing}
  </View>
);

export function PlugIcon() {
  // Everything is centred on x = 24. The pins end at y = 16, where the body starts, and the cable
  // leaves at y = 32, where the body ends; moving one part alone opens a gap.
  return box(
    challengeStrings.icons.plug,
    <Svg width={48} height={48} viewBox="0 0 48 48">
      <Rect x={14} y={16} width={20} height={16} rx={4} fill={brand.primary.dark} />
      <Rect x={18} y={6} width={4} height={10} fill={brand.grey.dark} />
      <Rect x={26} y={6} width={4} height={10} fill={brand.grey.dark} />
      <Path d="M24 32 L24 44" stroke={brand.primary.dark} strokeWidth={4} strokeLinecap="round" />
    </Svg>,
  );
}

export function TapIcon() {
  // Pipe and spout share the right edge at x = 34. The drop hangs at x = 30, the middle of the
  // spout, 4 units below its end.
  return box(
    challengeStrings.icons.tap,
    <Svg width={48} height={48} viewBox="0 0 48 48">
      <Rect x={8} y={14} width={26} height={8} rx={3} fill={brand.grey.dark} />
      <Rect x={26} y={14} width={8} height={16} rx={3} fill={brand.grey.dark} />
      <Rect x={16} y={8} width={10} height={6} rx={2} fill={brand.primary.dark} />
      <Path d="M30 34 C26 40 34 40 30 34 Z" fill={brand.gas.base} />
    </Svg>,
  );
}

export function LampIcon() {
  // The stem is painted after the bulb and covers its middle, so the bulb shows on both sides of
  // it.
  return box(
    challengeStrings.icons.lamp,
    <Svg width={48} height={48} viewBox="0 0 48 48">
      <Path d="M14 24 L20 8 L28 8 L34 24 Z" fill={brand.primary.dark} />
      <Circle cx={24} cy={28} r={4} fill={brand.electricity.base} />
      <Rect x={22} y={24} width={4} height={16} fill={brand.grey.dark} />
      <Rect x={14} y={40} width={20} height={4} rx={2} fill={brand.grey.dark} />
    </Svg>,
  );
}

/** The celebration drawings of a completed challenge. */
export function ChallengeSuccessTop() {
  // With preserveAspectRatio "none" the 300-unit drawing stretches to the full width while its
  // height stays 40. Two props hide it because iOS reads accessibilityElementsHidden and Android
  // importantForAccessibility.
  return (
    <Svg
      width="100%"
      height={40}
      viewBox="0 0 300 40"
      preserveAspectRatio="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Path d="M0 0 L300 0 L300 20 C200 40 100 0 0 24 Z" fill={brand.primary.lightest} />
    </Svg>
  );
}

export function SuccessIcon() {
  // The tick is an open line, so it needs fill "none"; otherwise the area between its ends would
  // be filled in.
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Circle cx={28} cy={28} r={26} fill={brand.primary.base} />
      <Path
        d="M16 29 L25 38 L41 20"
        stroke={brand.grey.lightest}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export function ChallengeSuccessBottom() {
  // Here the flat edge is at the bottom and the wave on top, the other way round from
  // ChallengeSuccessTop.
  return (
    <Svg
      width="100%"
      height={40}
      viewBox="0 0 300 40"
      preserveAspectRatio="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Path d="M0 40 L300 40 L300 14 C200 0 100 40 0 18 Z" fill={brand.primary.lightest} />
    </Svg>
  );
}
