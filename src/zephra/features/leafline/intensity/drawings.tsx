/*
 * Holds the vector illustration for each carbon level and a table to look them up by level. The
 * three drawings share one canvas of 90 by 80 units and the same props, so a caller can swap one
 * for another without changing its layout.
 */
import Svg, { Circle, G, Path, Rect } from '#/platform/vector';
import { brand } from '#/shared/theme';

import type { IntensityLevel } from '../store/carbonIntensity/forecast';

/**
 * Width and height set the size on screen, while `viewBox` sets the units the shapes are placed
 * in. A size of 135 by 120 with the default box draws everything 1.5 times larger, undistorted
 * because the ratio is the same.
 */
interface DrawingProps {
  width?: number;
  height?: number;
  viewBox?: string;
}

/**
 * Keeps the pictures out of screen readers. Both properties are needed, as the first works on iOS
 * and the second on Android.
 */
const hidden = { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' as const };

/** Low carbon: the sun over a wind turbine. */
function LowIntensityDrawing({ width = 90, height = 80, viewBox = '0 0 90 80' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox} {...hidden}>
      <Circle cx={24} cy={22} r={12} fill={brand.primary.lightest} />
      <Rect x={52} y={30} width={4} height={44} fill={brand.primary.base} />
      <G fill={brand.primary.light}>
        <Path d="M54 30 L50 6 L58 6 Z" />
        <Path d="M54 30 L76 40 L72 46 Z" />
        <Path d="M54 30 L32 40 L36 46 Z" />
      </G>
      <Rect x={8} y={72} width={74} height={4} rx={2} fill={brand.primary.dark} />
    </Svg>
  );
}

/** Moderate carbon: a cloud in front of the sun. */
function ModerateIntensityDrawing({ width = 90, height = 80, viewBox = '0 0 90 80' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox} {...hidden}>
      <Circle cx={58} cy={26} r={14} fill={brand.electricity.base} />
      <Path d="M18 62 C6 62 6 44 20 44 C22 32 40 30 46 40 C60 36 68 50 60 62 Z" fill={brand.grey.base} />
      <Rect x={8} y={72} width={74} height={4} rx={2} fill={brand.electricity.dark} />
    </Svg>
  );
}

/** High carbon: a chimney stack with smoke. */
function HighIntensityDrawing({ width = 90, height = 80, viewBox = '0 0 90 80' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox} {...hidden}>
      <Rect x={20} y={36} width={14} height={36} fill={brand.grey.dark} />
      <Rect x={44} y={28} width={14} height={44} fill={brand.grey.darker} />
      <G fill={brand.grey.base}>
        <Circle cx={27} cy={26} r={7} />
        <Circle cx={36} cy={16} r={9} />
        <Circle cx={51} cy={17} r={7} />
        <Circle cx={60} cy={8} r={6} />
      </G>
      <Rect x={8} y={72} width={74} height={4} rx={2} fill={brand.error.base} />
    </Svg>
  );
}

/**
 * Typed as a full record, so a level added to `IntensityLevel` won't compile until it has a
 * drawing here.
 */
export const levelDrawings: Record<IntensityLevel, (props: DrawingProps) => React.JSX.Element> = {
  low: LowIntensityDrawing,
  moderate: ModerateIntensityDrawing,
  high: HighIntensityDrawing,
};
