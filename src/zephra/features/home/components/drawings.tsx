import { useId } from 'react';

import Svg, { Circle, ClipPath, Defs, G, Path, Rect, type SvgProps } from '#/platform/vector';
import { colours } from '#/shared/theme';

import { drawingStrings } from '../strings';

/** The Leafline logo: a leaf over a sun, in three greens. Options given override the defaults. */
export function LeaflineLogoDrawing(props: SvgProps) {
  return (
    <Svg width={106} height={106} viewBox="0 0 106 106" {...props}>
      <Circle cx={53} cy={53} r={50} fill={colours.greenLight} />
      <Path d="M53 14 C 24 30, 22 66, 40 90 C 74 84, 88 50, 53 14 Z" fill={colours.green40} />
      <Path d="M40 90 C 46 66, 52 48, 60 34 L 63 36 C 56 50, 50 68, 44 91 Z" fill={colours.green} />
      <Circle cx={78} cy={26} r={9} fill={colours.green} />
    </Svg>
  );
}

/** The letter shapes of the word mark, each 20 wide and 36 high, as outlines from their top left corner. */
const LOGO_GLYPHS = {
  V: [
    [0, 0],
    [6, 0],
    [10, 26],
    [14, 0],
    [20, 0],
    [13, 36],
    [7, 36],
  ],
  A: [
    [0, 36],
    [7, 0],
    [13, 0],
    [20, 36],
    [14, 36],
    [10, 14],
    [6, 36],
  ],
  N: [
    [0, 0],
    [6, 0],
    [14, 22],
    [14, 0],
    [20, 0],
    [20, 36],
    [14, 36],
    [6, 14],
    [6, 36],
    [0, 36],
  ],
  T: [
    [0, 0],
    [20, 0],
    [20, 6],
    [13, 6],
    [13, 36],
    [7, 36],
    [7, 6],
    [0, 6],
  ],
  R: [
    [0, 0],
    [13, 0],
    [19, 5],
    [19, 13],
    [13, 18],
    [20, 36],
    [13, 36],
    [7, 19],
    [6, 19],
    [6, 36],
    [0, 36],
  ],
} as const satisfies Record<string, readonly (readonly [number, number])[]>;

const LOGO_WORD = ['V', 'A', 'N', 'T', 'R', 'A'] as const;
const LETTER_LEFT = 4;
const LETTER_TOP = 14;
const LETTER_STEP = 26;

/** One letter of the word mark as a path, moved to its place in the word. */
function letterPath(letter: keyof typeof LOGO_GLYPHS, index: number): string {
  const left = LETTER_LEFT + index * LETTER_STEP;
  return `M${LOGO_GLYPHS[letter].map(([x, y]) => `${x + left} ${y + LETTER_TOP}`).join(' L')} Z`;
}

/**
 * The Vantra logo: the word mark over an underline, ten filled shapes in two clipped groups
 * on a 158 by 64 drawing; white, or in the theme's primary colour.
 */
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
  // Each drawing names its own clips: a page may show the logo more than once.
  const id = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  return (
    <Svg width={width} height={height} viewBox="0 0 158 64" accessibilityLabel={drawingStrings.logo}>
      <Defs>
        <ClipPath id={`${id}-word`}>
          <Rect x={0} y={0} width={158} height={52} />
        </ClipPath>
        <ClipPath id={`${id}-line`}>
          <Rect x={0} y={52} width={158} height={12} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${id}-word)`}>
        {LOGO_WORD.map((letter, index) => (
          <Path key={index} d={letterPath(letter, index)} fill={fill} />
        ))}
      </G>
      <G clipPath={`url(#${id}-line)`}>
        <Rect x={4} y={56} width={46} height={3} fill={fill} />
        <Rect x={56} y={56} width={46} height={3} fill={fill} />
        <Rect x={108} y={56} width={36} height={3} fill={fill} />
        <Circle cx={150} cy={57.5} r={2.5} fill={fill} />
      </G>
    </Svg>
  );
}
