/*
 * Draws a decorative bulb from one filled path on a 24-unit grid, scaled by size and hidden from
 * screen readers on iOS and Android alike.
 */
import Svg, { Path } from '#/platform/vector';
import { colours } from '#/shared/theme';

/** A light bulb, drawn in the theme's green. */
export function BulbIcon({ size = 24 }: { size?: number }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Path
        d="M12 2C8.1 2 5 5 5 8.8c0 2.4 1.2 4.2 2.8 5.5.8.6 1.2 1.5 1.2 2.5v.7h6v-.7c0-1 .4-1.9 1.2-2.5C17.8 13 19 11.2 19 8.8 19 5 15.9 2 12 2zM9 19h6v1.5H9zM10 21.5h4V23h-4z"
        fill={colours.green}
      />
    </Svg>
  );
}
