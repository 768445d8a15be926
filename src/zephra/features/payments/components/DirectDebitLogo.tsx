/*
 * Draws the mark from vector shapes: a dark rounded tile with two outlined letter forms and three
 * lines in white.
 */
import Svg, { Path, Rect } from '#/platform/vector';
import { colours } from '#/shared/theme';

import { confirmationStrings } from '../strings';

/** The Direct Debit mark. */
export function DirectDebitLogo() {
  // The view box matches the width and height, so one path unit is one layout unit. Both label
  // props read the same string and should stay equal.
  return (
    <Svg
      width={64}
      height={24}
      viewBox="0 0 64 24"
      accessibilityRole="image"
      accessibilityLabel={confirmationStrings.ddLogo}
      aria-label={confirmationStrings.ddLogo}
    >
      <Rect x={0} y={0} width={64} height={24} rx={4} fill={colours.greyDark} />
      <Path d="M10 6h6a6 6 0 0 1 0 12h-6zM24 6h6a6 6 0 0 1 0 12h-6z" stroke={colours.white} strokeWidth={2} fill="none" />
      <Path d="M42 8h14M42 12h14M42 16h10" stroke={colours.white} strokeWidth={2} />
    </Svg>
  );
}
