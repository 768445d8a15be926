/*
 * Draws icons as SVG, each a stateless component returning one drawing with its own test ID.
 * Coordinates belong to the viewBox, so width and height alone set the size on screen and the
 * strokes scale with them. Some icons take a tint or a size, others are fixed in both. Shapes are
 * painted in the order written, and the overlapping bubbles, cards and rings depend on that order.
 */
import { View } from 'react-native';
import Svg, { Circle, G, Line, Path, Rect } from '#/platform/vector';

import { colours } from '#/shared/theme/colours';
import { Colours } from '#/shared/theme/legacyColours';
import { IconSize } from '#/shared/theme/iconSize';
import { theme } from '#/shared/theme/theme';
import { themeConfig } from '#/shared/theme/themeConfig';
import { iconTestIDs } from '#/shared/testIDs/iconTestIDs';

export { CrossIcon } from './bannerIcons';

/**
 * The green of the cash, chat, credit card and graph icons; a change here leaves the icons that
 * use colours.green as they are.
 */
const LEAF = colours.iconGreen;

/** A caret that points up when open and down when closed. */
export function AccordionArrowIcon({
  isOpen,
  colour = colours.green,
  scale = 1,
}: {
  isOpen?: boolean;
  colour?: string;
  /**
   * Multiplies the outer size while the viewBox stays 10 by 7: a scale of 2 gives 30 by 21 and a
   * stroke twice as thick.
   */
  scale?: number;
}) {
  // The path itself points up, its tip at y 1.5. When isOpen is false or left out, the scale
  // negates y and the translate then adds 7, so the tip lands at 5.5 and the ends go from 6 to 1.
  // Without the translate the caret would lie above the viewBox and be clipped.
  return (
    <Svg width={15 * scale} height={10.5 * scale} viewBox="0 0 10 7" testID={iconTestIDs.accordionArrow}>
      <G transform={isOpen ? undefined : 'translate(0 7) scale(1 -1)'}>
        <Path d="M1 6 L5 1.5 L9 6" stroke={colour} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </G>
    </Svg>
  );
}

/** A tick; `small` shrinks it to 0.6. */
export function TickIcon({ color = colours.green, small = false }: { color?: string; small?: boolean }) {
  const factor = small ? 0.6 : 1;
  return (
    <Svg width={23 * factor} height={19 * factor} viewBox="0 0 17 14" testID={iconTestIDs.tick}>
      <Path
        d="M1.5 7.5 L6 12 L15.5 2"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** Gas: a flame above a bar. */
export function FlameIcon({ tintColor = Colours.common.blue, size = IconSize.medium }: { tintColor?: string; size?: number }) {
  // The outer size is square but the viewBox is 20 by 25, so SVG's default fitting centres the
  // drawing: at size 50 it is 40 wide with 5 spare on each side. The bar reuses the tint at 0.3
  // opacity.
  return (
    <View>
      <Svg width={size} height={size} viewBox="0 0 20 25" testID={iconTestIDs.flame}>
        <Path
          d="M10 0 C11 4 16 7 16 12.5 C16 16.5 13.3 19 10 19 C6.7 19 4 16.5 4 12.5 C4 10 5.3 8.3 6.5 7 C6.6 9 7.5 10.3 8.8 10.8 C8.2 7 9 3.5 10 0 Z"
          fill={tintColor}
        />
        <Rect x={2} y={21.5} width={16} height={3.5} rx={1.75} fill={tintColor} fillOpacity={0.3} />
      </Svg>
    </View>
  );
}

/** Electricity: a lightning bolt. */
export function FlashIcon({ tintColor = Colours.common.orange, size = IconSize.medium }: { tintColor?: string; size?: number }) {
  return (
    <View>
      <Svg width={size} height={size} viewBox="0 0 18 25" testID={iconTestIDs.flash}>
        <Path d="M11 0 L1 14 L8 14 L6 25 L17 9.5 L10 9.5 Z" fill={tintColor} />
      </Svg>
    </View>
  );
}

/** A five-pointed star, the left half solid and the right half faint. */
export function StarHalfFilledIcon() {
  const grey = themeConfig.colors.brand.grey.dark;
  // The halves mirror each other about x 9 and share the edge from (9, 0) to (9, 12.6), so a point
  // moved on one side needs its mirror moved too.
  return (
    <Svg width={18} height={17} viewBox="0 0 18 17" testID={iconTestIDs.starHalfFilled}>
      <Path d="M9 0 L6.9 5.9 L0.4 6.1 L5.5 10 L3.7 16.3 L9 12.6 Z" fill={grey} />
      <Path d="M9 0 L11.1 5.9 L17.6 6.1 L12.5 10 L14.3 16.3 L9 12.6 Z" fill={grey} fillOpacity={0.3} />
    </Svg>
  );
}

/** A warning triangle with a light bulb cut out of it. */
export function LightBulbWarningIcon({ color = theme.colors.primary }: { color?: string }) {
  // The bulb and the two bars below it are subpaths inside the triangle, so evenodd leaves them as
  // holes that show the background. The bars run in the same direction as the triangle, so the
  // default nonzero rule would fill them in and they would vanish.
  return (
    <Svg width={48} height={49} viewBox="0 0 48 49" testID={iconTestIDs.lightBulbWarning}>
      <Path
        fillRule="evenodd"
        d="M24 1 L47 47 L1 47 Z M24 15 C19.6 15 16 18.4 16 22.7 C16 25.4 17.4 27.4 19.2 28.9 C20.2 29.7 20.8 30.8 20.8 32 L20.8 33 L27.2 33 L27.2 32 C27.2 30.8 27.8 29.7 28.8 28.9 C30.6 27.4 32 25.4 32 22.7 C32 18.4 28.4 15 24 15 Z M21 35 L27 35 L27 37 L21 37 Z M22 39 L26 39 L26 40.5 L22 40.5 Z"
        fill={color}
      />
    </Svg>
  );
}

/** An open envelope. */
export function EmailIcon() {
  // The inner outline is a hole, again through evenodd. The fill is fixed to white, so the icon
  // needs a darker surface behind it.
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" testID={iconTestIDs.email}>
      <Path
        fillRule="evenodd"
        d="M7 0.5 L13.5 5 L13.5 13.5 L0.5 13.5 L0.5 5 Z M2 6 L7 9.6 L12 6 L12 5.6 L7 2.2 L2 5.6 Z"
        fill={colours.white}
      />
    </Svg>
  );
}

/** A downward arrow inside a circle. */
export function DownloadIcon() {
  const arrow = { stroke: colours.green, strokeWidth: 2.4, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const };
  // The circle spans 0 to 16 and its stroke adds 0.5 outside, so the shift by 1 puts it at 0.5 to
  // 17.5; unshifted, its left and top edges would be clipped.
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" testID={iconTestIDs.download}>
      <G transform="translate(1 1)">
        <Circle cx={8} cy={8} r={8} stroke={colours.green} strokeWidth={1} fill="none" />
        <Line x1={8} y1={3.5} x2={8} y2={11.5} {...arrow} />
        <Path d="M4.8 8.6 L8 11.8 L11.2 8.6" fill="none" {...arrow} />
      </G>
    </Svg>
  );
}

/** Two overlapping speech bubbles, the front one holding a question mark. */
export function ForumIcon() {
  const outline = { stroke: colours.green, strokeWidth: 2.25, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const };
  // The front bubble must follow the back one, because its white fill hides the overlap. The
  // question mark is three quarters of a circle round (26, 14), a stem and a separate dot.
  return (
    <Svg width={73} height={64} viewBox="0 0 73 64" testID={iconTestIDs.forum}>
      <Path
        d="M30 20 H66 A5 5 0 0 1 71 25 V48 A5 5 0 0 1 66 53 H64 L70 62 L55 53 H35 A5 5 0 0 1 30 48 Z"
        fill={colours.greenLight}
        {...outline}
      />
      <Path
        d="M7 2 H45 A5 5 0 0 1 50 7 V32 A5 5 0 0 1 45 37 H16 L3 46 L7 37 A5 5 0 0 1 2 32 V7 A5 5 0 0 1 7 2 Z"
        fill={colours.white}
        {...outline}
      />
      <Path
        d="M21.5 14 A4.5 4.5 0 1 1 26 18.5 V22"
        fill="none"
        stroke={colours.green}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={26} cy={27.5} r={1.25} fill={colours.green} />
    </Svg>
  );
}

/** A banknote inside a circular arrow. */
export function CashIcon() {
  // The large-arc flag takes the first path the long way round from (7, 5) to (3.2, 11), leaving a
  // gap at the upper left where the arrowhead sits; with 0 it would draw just a short arc.
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" testID={iconTestIDs.cash}>
      <Path d="M7 5 A14 14 0 1 1 3.2 11" fill="none" stroke={LEAF} strokeWidth={1.5} strokeLinecap="round" />
      <Path d="M3 4 L7.5 5 L6.5 9.5" fill="none" stroke={LEAF} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Rect x={8} y={11} width={16} height={9} rx={1} fill={colours.greenLight} stroke={LEAF} strokeWidth={1.2} />
      <Circle cx={16} cy={15.5} r={2.2} fill="none" stroke={LEAF} strokeWidth={1.2} />
      <Line x1={9} y1={22.5} x2={23} y2={22.5} stroke={LEAF} strokeWidth={1.2} strokeLinecap="round" />
      <Line x1={10} y1={24.5} x2={22} y2={24.5} stroke={LEAF} strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}

/** Two overlapping speech bubbles, the front one holding three lines of text. */
export function ChatIcon() {
  const outline = { stroke: LEAF, strokeWidth: 3, strokeLinejoin: 'round' as const, strokeLinecap: 'round' as const };
  return (
    <Svg width={124} height={124} viewBox="0 0 124 124" testID={iconTestIDs.chat}>
      <Path
        d="M50 14 H110 A8 8 0 0 1 118 22 V62 A8 8 0 0 1 110 70 H108 L116 86 L94 70 H58 A8 8 0 0 1 50 62 Z"
        fill={colours.greenLight}
        {...outline}
      />
      <Path
        d="M14 44 H76 A8 8 0 0 1 84 52 V94 A8 8 0 0 1 76 102 H30 L8 118 L14 100 A8 8 0 0 1 6 92 V52 A8 8 0 0 1 14 44 Z"
        fill={colours.white}
        {...outline}
      />
      <Line x1={20} y1={60} x2={48} y2={60} {...outline} />
      <Line x1={20} y1={73} x2={70} y2={73} {...outline} />
      <Line x1={20} y1={86} x2={70} y2={86} {...outline} />
    </Svg>
  );
}

/** Two overlapping bank cards. */
export function CreditCardIcon() {
  const outline = { stroke: LEAF, strokeWidth: 1.28, strokeLinejoin: 'round' as const, strokeLinecap: 'round' as const };
  // The front card is painted last so that it covers the rear card's corner. The small dashes are
  // 1.5 long and start 3 apart; the round caps of the 1.28 stroke leave a gap of 0.22, so a stroke
  // of 1.5 or more would join them.
  return (
    <Svg width={33} height={33} viewBox="0 0 33 33" testID={iconTestIDs.creditCard}>
      <G transform="translate(1 1)">
        <Rect x={9} y={2} width={21} height={14} rx={2} fill={colours.white} {...outline} />
        <Rect x={9.6} y={4.5} width={19.8} height={3} fill={colours.greenLight} />
        {[12, 15, 18, 21, 24, 27].map((x) => (
          <Circle key={x} cx={x} cy={6} r={0.6} fill={LEAF} />
        ))}
        <Rect x={1} y={12} width={21} height={14} rx={2} fill={colours.white} {...outline} />
        <Rect x={4} y={15} width={5} height={4} rx={0.8} fill={colours.greenLight} {...outline} />
        <Line x1={4} y1={17} x2={9} y2={17} {...outline} />
        <Circle cx={16.5} cy={17} r={2} fill={colours.greenLight} />
        <Circle cx={18.5} cy={17} r={2} fill={colours.greenLight} />
        <Line x1={4} y1={21.5} x2={14} y2={21.5} {...outline} />
        {[4, 7, 10, 13].map((x) => (
          <Line key={x} x1={x} y1={24} x2={x + 1.5} y2={24} {...outline} />
        ))}
      </G>
    </Svg>
  );
}

/** A line chart falling to a target, beside a dashed trend line. */
export function GraphIcon() {
  const round = { strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const };
  // Each value is both a React key and the x of a top and a bottom mark, so keep them unique and
  // within the frame, 2 to 162.
  const ticks = [30, 60, 90, 120, 150];
  // Both lines end at the frame's corner, (162, 66), and the target is drawn last to cover their
  // ends, from the large circles to the small. In the dashed line the square caps add 2 at each
  // end, so a dash of 2 shows as 6 with a gap of 3.86.
  return (
    <Svg width={181} height={83} viewBox="0 0 181 83" testID={iconTestIDs.graph}>
      <Rect x={2} y={2} width={160} height={64} fill="none" stroke={LEAF} strokeWidth={4} {...round} />
      {ticks.map((x) => (
        <G key={x}>
          <Line x1={x} y1={2} x2={x} y2={8} stroke={LEAF} strokeWidth={4} strokeLinecap="round" />
          <Line x1={x} y1={60} x2={x} y2={66} stroke={LEAF} strokeWidth={4} strokeLinecap="round" />
        </G>
      ))}
      <Line x1={2} y1={66} x2={162} y2={66} stroke={LEAF} strokeWidth={1.621} strokeLinecap="square" />
      <Line
        x1={2}
        y1={2}
        x2={162}
        y2={66}
        stroke={colours.greenLight}
        strokeWidth={4}
        strokeLinecap="square"
        strokeDasharray={[2, 7.86]}
      />
      <Path d="M2 2 L25 22 L40 14 L62 34 L80 26 L104 46 L122 38 L162 66" fill="none" stroke={LEAF} strokeWidth={4} {...round} />
      <Circle cx={162} cy={66} r={15} fill={colours.greenLight} />
      <Circle cx={162} cy={66} r={17} fill="none" stroke={LEAF} strokeWidth={4} {...round} />
      <Circle cx={162} cy={66} r={9.5} fill={colours.white} />
      <Circle cx={162} cy={66} r={9} fill="none" stroke={LEAF} strokeWidth={4} {...round} />
      <Circle cx={162} cy={66} r={4} fill={LEAF} />
    </Svg>
  );
}
