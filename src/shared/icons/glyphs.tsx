import Svg, { Path } from '#/platform/vector';

import { colours } from '#/shared/theme/colours';
import { iconTestIDs } from '#/shared/testIDs/iconTestIDs';

/** Outlines of the kit's named glyphs, on a 24 x 24 box, drawn as strokes. */
const glyphs = {
  'chevron-right': 'M9 5 L16 12 L9 19',
  'chevron-left': 'M15 5 L8 12 L15 19',
  'chevron-up': 'M5 15 L12 8 L19 15',
  'chevron-down': 'M5 9 L12 16 L19 9',
  'new-window': 'M14 4 H20 V10 M20 4 L11 13 M18 14 V20 H4 V6 H10',
  close: 'M6 6 L18 18 M18 6 L6 18',
  plus: 'M12 5 V19 M5 12 H19',
  minus: 'M5 12 H19',
  check: 'M5 12.5 L10 17 L19 7',
  calendar: 'M4 6 H20 V20 H4 Z M4 10 H20 M8 3 V7 M16 3 V7',
  info: 'M12 3 A9 9 0 1 1 11.99 3 Z M12 11 V17 M12 7.5 V7.6',
  alert: 'M12 3 L22 20 H2 Z M12 10 V14 M12 17 V17.1',
  search: 'M10.5 4 A6.5 6.5 0 1 1 10.49 4 Z M15.5 15.5 L20 20',
  phone:
    'M6 3 L9 3 L11 8 L8.5 9.5 C9.5 11.8 12.2 14.5 14.5 15.5 L16 13 L21 15 L21 18 C21 19.7 19.7 21 18 21 C9.7 21 3 14.3 3 6 C3 4.3 4.3 3 6 3 Z',
  mail: 'M3 6 H21 V18 H3 Z M3 6 L12 13 L21 6',
} as const;

export type GlyphName = keyof typeof glyphs;

export const glyphNames = Object.keys(glyphs) as GlyphName[];

export function isGlyphName(name: string): name is GlyphName {
  return Object.prototype.hasOwnProperty.call(glyphs, name);
}

/**
 * A named glyph of the kit's icon set. "off" or an unknown name draws
 * nothing; the colour defaults to the body grey.
 */
export function Glyph({
  name,
  color = colours.grey,
  size = 24,
  testID,
}: {
  name: GlyphName | 'off' | (string & {});
  color?: string;
  size?: number;
  testID?: string;
}) {
  if (!isGlyphName(name)) return null;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID ?? iconTestIDs.glyph(name)}>
      <Path d={glyphs[name]} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** A chevron pointing right, or left, always 20 points. */
export function Chevron({ left = false, disabled = false, color }: { left?: boolean; disabled?: boolean; color?: string }) {
  const tint = color ?? (disabled ? colours.greyLight : colours.grey);
  return <Glyph name={left ? 'chevron-left' : 'chevron-right'} size={20} color={tint} />;
}
