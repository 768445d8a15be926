/*
 * Draws stroked icons on a 24 by 24 grid scaled to the requested size. Names take one of two
 * routes: two of them are a ring with a short mark inside, and the others are looked up in a table
 * of path data. The stroke falls back to the theme's body colour when the caller gives none.
 */
import Svg, { Circle, Path } from '#/platform/vector';

import { useTheme } from '#/shared/theme';

export type KitIconName =
  | 'chevron-right'
  | 'chevron-left'
  | 'chevron-down'
  | 'chevron-up'
  | 'new-window'
  | 'cross'
  | 'tick'
  | 'info'
  | 'alert'
  | 'eye'
  | 'eye-off'
  | 'minus'
  | 'plus'
  | 'search'
  | 'off';

export interface KitIconProps {
  /**
   * The added `string` lets names outside the union through the type check, so a misspelt one
   * shows up only as a missing icon.
   */
  name: KitIconName | string;
  color?: string;
  size?: number;
  testID?: string;
}

/**
 * Coordinates are in view box units and are stroked, not filled. "chevron-right" starts at (9, 5),
 * runs to (16, 12) and ends at (9, 19). The eye's pupil is not in its path; it is added as a
 * circle when drawn.
 */
const paths: Record<string, string> = {
  'chevron-right': 'M9 5l7 7-7 7',
  'chevron-left': 'M15 5l-7 7 7 7',
  'chevron-down': 'M5 9l7 7 7-7',
  'chevron-up': 'M5 15l7-7 7 7',
  'new-window': 'M14 4h6v6M20 4l-9 9M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5',
  cross: 'M6 6l12 12M18 6L6 18',
  tick: 'M5 12.5l4.5 4.5L19 7.5',
  minus: 'M5 12h14',
  plus: 'M12 5v14M5 12h14',
  eye: 'M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z',
  'eye-off': 'M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12zM4 4l16 16',
  search: 'M10.5 4a6.5 6.5 0 1 0 0 13 6.5 6.5 0 0 0 0-13zM20 20l-4.9-4.9',
};

/** The kit's line icons by name; "off" and unknown names draw nothing. */
export function Icon({ name, color, size = 20, testID }: KitIconProps) {
  const theme = useTheme();
  const stroke = color ?? theme.colors.body;
  // Handled before the lookup because the table has no entry for either name. The small dot sits
  // above the stem for "info" and below it for "alert".
  if (name === 'info' || name === 'alert') {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
        <Circle cx={12} cy={12} r={9} stroke={stroke} strokeWidth={2} />
        <Path
          d={name === 'info' ? 'M12 11v6M12 7.5v.5' : 'M12 7v6M12 16.5v.5'}
          stroke={stroke}
          strokeWidth={2}
          strokeLinecap="round"
        />
      </Svg>
    );
  }
  const d = paths[name];
  if (!d) return null;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d={d} stroke={stroke} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      {name === 'eye' || name === 'eye-off' ? <Circle cx={12} cy={12} r={3} stroke={stroke} strokeWidth={2} /> : null}
    </Svg>
  );
}
