/*
 * Draws the EV pages' small vector pictures by name. EvPicture sets the outer size, the mint
 * background and a shared 100 by 80 coordinate space, and Drawing supplies the shapes for the
 * requested kind inside it. Coordinates in Drawing are therefore in those units and not in screen
 * points.
 */
import { View, type DimensionValue } from 'react-native';

import Svg, { Circle, Path, Rect } from '#/platform/vector';
import { brand, tints } from '#/shared/theme';

// The EV pages' pictures: simple drawings in the brand's colours, decorative only.
const GREEN = brand.primary.dark;
const LIME = brand.primary.lightest;
const MINT = tints.evMint;
const GREY = brand.grey.dark;
const WHITE = brand.grey.lightest;

/**
 * Each name needs a case in Drawing, whose switch has no default.
 */
export type PictureKind =
  'charger' | 'chargerPro' | 'noCharger' | 'car' | 'meter' | 'battery' | 'credit' | 'leaf' | 'home' | 'news';

/**
 * Shapes are painted in the order written, later ones on top, so details such as wheels and
 * displays must follow the body they sit on.
 */
function Drawing({ kind }: { kind: PictureKind }) {
  switch (kind) {
    case 'charger':
    // Both chargers share one drawing and differ in the body's fill alone: grey for charger, green
    // for chargerPro.
    case 'chargerPro':
      return (
        <>
          <Rect x={36} y={14} width={28} height={44} rx={6} fill={kind === 'charger' ? GREY : GREEN} />
          <Rect x={42} y={22} width={16} height={10} rx={2} fill={LIME} />
          <Path d="M50 58 C50 66 62 66 62 74" fill="none" stroke={GREY} strokeWidth={3} strokeLinecap="round" />
        </>
      );
    case 'noCharger':
      return (
        <>
          <Circle cx={50} cy={40} r={24} fill="none" stroke={GREY} strokeWidth={4} />
          <Path d="M33 23 L67 57" stroke={GREY} strokeWidth={4} strokeLinecap="round" />
        </>
      );
    case 'car':
      return (
        <>
          <Path d="M20 52 L26 36 C27 33 30 31 33 31 H67 C70 31 73 33 74 36 L80 52 V60 H20 Z" fill={GREEN} />
          <Circle cx={32} cy={60} r={6} fill={GREY} />
          <Circle cx={68} cy={60} r={6} fill={GREY} />
          <Path d="M52 14 L44 28 H52 L48 40 L60 24 H52 Z" fill={LIME} />
        </>
      );
    case 'meter':
      return (
        <>
          <Rect x={30} y={14} width={40} height={52} rx={6} fill={GREY} />
          <Rect x={36} y={22} width={28} height={14} rx={2} fill={LIME} />
          <Circle cx={50} cy={52} r={6} fill={WHITE} />
        </>
      );
    // The lime bar is 28 wide inside a 48-wide outline, so the battery looks partly charged; it is
    // fixed and reflects no real charge level.
    case 'battery':
      return (
        <>
          <Rect x={24} y={28} width={48} height={26} rx={4} fill="none" stroke={GREEN} strokeWidth={4} />
          <Rect x={72} y={36} width={6} height={10} fill={GREEN} />
          <Rect x={30} y={34} width={28} height={14} fill={LIME} />
        </>
      );
    case 'credit':
      return (
        <>
          <Circle cx={50} cy={40} r={24} fill={LIME} />
          <Path
            d="M56 28 C50 24 42 27 42 35 V52 H58 M38 42 H52"
            fill="none"
            stroke={GREEN}
            strokeWidth={4}
            strokeLinecap="round"
          />
        </>
      );
    case 'leaf':
      // One path with two strokes: the closed-looking outline, then a straight vein from 34,62 to
      // 56,38, which encloses no area and so adds no fill.
      return <Path d="M30 60 C30 30 50 18 74 18 C74 44 60 62 34 62 M34 62 L56 38" fill={LIME} stroke={GREEN} strokeWidth={3} />;
    case 'home':
      return <Path d="M22 44 L50 20 L78 44 V66 H22 Z" fill={LIME} stroke={GREEN} strokeWidth={3} strokeLinejoin="round" />;
    case 'news':
      return (
        <>
          <Rect x={18} y={20} width={64} height={40} rx={4} fill={WHITE} stroke={GREEN} strokeWidth={3} />
          <Path d="M26 32 H74 M26 42 H60 M26 50 H66" stroke={GREY} strokeWidth={3} strokeLinecap="round" />
        </>
      );
  }
}

export interface EvPictureProps {
  kind: PictureKind;
  width?: DimensionValue;
  /**
   * Required, unlike width, because the Svg fills its parent by percentage and needs a definite
   * height to fill.
   */
  height: number;
}

/** A picture of the EV pages; screen readers pass it by. */
export function EvPicture({ kind, width = '100%', height }: EvPictureProps) {
  // The drawing is scaled evenly and centred. At 60 by 48 the scale is 0.6 both ways and it fits
  // exactly; at 60 by 60 it stays 0.6, leaving 6 points of mint above and below.
  return (
    <View accessible={false} importantForAccessibility="no-hide-descendants" style={{ width, height, backgroundColor: MINT }}>
      <Svg width="100%" height="100%" viewBox="0 0 100 80" preserveAspectRatio="xMidYMid meet">
        <Drawing kind={kind} />
      </Svg>
    </View>
  );
}
