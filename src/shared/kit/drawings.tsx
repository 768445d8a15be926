/*
 * Draws the kit's fixed artwork as vector shapes. Each function returns one `Svg` tree and keeps
 * no state. Shapes are given in view-box units and the picture's size scales them as a whole, so
 * showing a drawing larger or smaller needs no change to its paths.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle as SvgCircle, Path, Rect } from '#/platform/vector';

import { brand, colours, theme } from '#/shared/theme';

import { componentStrings } from './componentStrings';

/** The side-wave decoration, stretched across its container. */
export function SideWave() {
  // With `preserveAspectRatio="none"` the two axes scale apart: a container 750 points wide
  // doubles the 375 units across without touching the height. The dark wave is painted second and
  // covers the pale one, which stays visible as a band, from 30 to 42 at the left edge.
  return (
    <Svg
      style={{ flex: 1, alignSelf: 'stretch' }}
      viewBox="0 0 375 60"
      preserveAspectRatio="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Path d="M0 30 C 90 0, 180 60, 375 20 L375 60 L0 60 Z" fill={brand.primary.lightest} />
      <Path d="M0 42 C 120 15, 220 70, 375 36 L375 60 L0 60 Z" fill={brand.primary.dark} />
    </Svg>
  );
}

export interface CircleProps {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  fill?: string;
}

/** The disc that reaches in from the right edge of the slanted header. */
export function Circle({ width = 62, height = 210, style, fill = theme.colors.primaryAlt }: CircleProps) {
  // The path is a full disc about 209 units across, but the view box is 62 wide, so just its left
  // arc appears. The aspect ratio is kept: a width of 31 at the default height halves the whole
  // drawing.
  return (
    <Svg width={width} height={height} viewBox="0 0 62 210" fill="none" style={style}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        fill={fill}
        d="M105.017 0.056C47.287 0.056 0.487 46.856 0.487 104.586C0.487 162.316 47.287 209.116 105.017 209.116C162.747 209.116 209.547 162.316 209.547 104.586C209.547 46.856 162.747 0.056 105.017 0.056Z"
      />
    </Svg>
  );
}

/** The triangle decoration at the left of the slanted header. */
export function Triangle({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <Svg width={48} height={96} viewBox="0 0 48 96" style={style}>
      <Path d="M0 0 L48 48 L0 96 Z" fill={brand.primary.lightest} />
    </Svg>
  );
}

/** The brand logo: a leaf mark and the brand name. */
export function Logo({ width = 160, height = 40 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 160 40" accessibilityLabel={componentStrings.logo}>
      <Path d="M20 4 C 6 10, 4 26, 12 36 C 26 32, 34 18, 20 4 Z" fill={colours.white} />
      <Rect x={44} y={14} width={104} height={4} rx={2} fill={colours.white} />
      <Rect x={44} y={24} width={72} height={4} rx={2} fill={colours.white} />
    </Svg>
  );
}

/** The calendar drawing of the date field. */
export function VantraRetailCalendarIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={5} width={18} height={16} rx={2} stroke={brand.grey.darker} strokeWidth={2} />
      <Path d="M3 10h18M8 3v4M16 3v4" stroke={brand.grey.darker} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The smart-meter drawing of the action card. */
export function SmartMeterCardDrawing() {
  // `SvgCircle` is the vector module's circle, renamed on import because this file exports a
  // `Circle` of its own. Later shapes paint over earlier ones, so the body must come first.
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none">
      <Rect x={10} y={4} width={28} height={40} rx={4} fill={colours.white} stroke={colours.green} strokeWidth={2} />
      <Rect x={15} y={10} width={18} height={10} rx={1} fill={colours.greenLight} />
      <SvgCircle cx={19} cy={28} r={2} fill={colours.green} />
      <SvgCircle cx={29} cy={28} r={2} fill={colours.green} />
    </Svg>
  );
}

/** The leaf drawing of the carbon-insight action cards. */
export function LeaflineCardDrawing() {
  // The second path sets no fill and takes `none` from the `Svg`; without that, the open curve
  // would be filled as a shape.
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none">
      <Path d="M24 4 C 8 12, 6 32, 16 44 C 34 40, 42 22, 24 4 Z" fill={colours.green40} stroke={colours.green} strokeWidth={2} />
      <Path d="M16 44 C 20 30, 24 20, 28 14" stroke={colours.green} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
