// The app's drawing assets: fixed pictures in their own sizes and colours.
import type { ReactNode } from 'react';
import Svg, { Circle, G, Line, Path, Rect, Text as SvgText } from '#/platform/vector';
import { iconTestIDs } from '#/shared/testIDs/iconTestIDs';
import { brand } from '#/shared/theme/brand';
import { colours } from '#/shared/theme/colours';

export { AlertIcon, CheckIcon, InfoIcon } from './bannerIcons';
export { DefaultLogo } from './brandLogo';

/**
 * The palette is read once, when the module loads, so a drawing here can't follow a theme value
 * that changes later. Shades used by a single drawing, such as the moon's blue, are read in place
 * instead.
 */
const GREEN = brand.primary.dark;
const LEAF = colours.iconGreen;
const LIME = brand.primary.lightest;
const MINT = colours.greenLight;
const GREY = brand.grey.dark;
const WHITE = brand.grey.lightest;
/**
 * Spread onto strokes after their colour and width. Without `as const` the two values would widen
 * to `string` and no longer count as the exact cap and join words.
 */
const round = { strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const };

/**
 * Returns a fragment with no Svg of its own, so the caller must supply one with a 24 x 24 viewBox.
 * `children` come last and are painted over the page, which is green when `filled` and white
 * otherwise.
 */
function CalendarBase({ children, filled }: { children?: ReactNode; filled?: boolean }) {
  // The header band covers y 4 to 9, so marks passed as children belong below 9. The two rings run
  // from y 2 to 6 and so straddle the page's top edge at 4.
  return (
    <>
      <Rect x={2} y={4} width={20} height={18} rx={2} fill={filled ? GREEN : WHITE} stroke={GREEN} strokeWidth={2} />
      <Rect x={2} y={4} width={20} height={5} rx={2} fill={GREEN} />
      <Line x1={7} y1={2} x2={7} y2={6} stroke={GREEN} strokeWidth={2} {...round} />
      <Line x1={17} y1={2} x2={17} y2={6} stroke={GREEN} strokeWidth={2} {...round} />
      {children}
    </>
  );
}

/** A filled calendar. */
export function CalendarIconFilled() {
  // Three columns by two rows give six day squares. Each pair is a centre, so 1.5 is taken off to
  // reach the corner: (7, 13) becomes a 3 x 3 square from (5.5, 11.5) to (8.5, 14.5). White is
  // needed here, as the page behind is green.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID={iconTestIDs.calendarFilled}>
      <CalendarBase filled>
        {[7, 12, 17].flatMap((x) =>
          [13, 18].map((y) => <Rect key={`${x}-${y}`} x={x - 1.5} y={y - 1.5} width={3} height={3} fill={WHITE} />),
        )}
      </CalendarBase>
    </Svg>
  );
}

/** A calendar with a cross. */
export function CalendarCrossIcon() {
  // The same 24-unit calendar shown at 64 points, so a stroke of 2 comes out about 5.3 points
  // wide. The cross needs no `fill="none"`, because two separate straight lines enclose no area.
  return (
    <Svg width={64} height={64} viewBox="0 0 24 24" testID={iconTestIDs.calendarCross}>
      <CalendarBase>
        <Path d="M9 12 L15 18 M15 12 L9 18" stroke={GREEN} strokeWidth={2} {...round} />
      </CalendarBase>
    </Svg>
  );
}

/** A filled clock. */
export function ClockIconFilled() {
  // Both hands are one path through the centre, which gives a rounded joint at (12, 12) and reads
  // as about four o'clock. `fill="none"` matters, since a bent path would otherwise be filled as a
  // triangle.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID={iconTestIDs.clockFilled}>
      <Circle cx={12} cy={12} r={10} fill={GREEN} />
      <Path d="M12 6.5 V12 L15.5 14" fill="none" stroke={WHITE} strokeWidth={2} {...round} />
    </Svg>
  );
}

/** Cutting costs: scissors over a pound coin. */
export function CostCuttingIcon() {
  // The coin and its sign are painted first so that the blades pass over them. Each blade starts
  // on the rim of its handle ring: (14, 42) is about 5.7 from the centre (10, 46) of a ring of
  // radius 6. The text's y is a baseline, so it sits 9 below the coin's centre.
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64" testID={iconTestIDs.costCutting}>
      <Circle cx={38} cy={36} r={20} fill={MINT} stroke={LEAF} strokeWidth={3} />
      <SvgText x={38} y={45} fontSize={24} fontWeight="bold" fill={LEAF} textAnchor="middle">
        £
      </SvgText>
      <Circle cx={10} cy={46} r={6} fill="none" stroke={LEAF} strokeWidth={3} />
      <Circle cx={22} cy={56} r={6} fill="none" stroke={LEAF} strokeWidth={3} />
      <Path d="M14 42 L40 8 M18 52 L50 22" stroke={LEAF} strokeWidth={3} {...round} />
    </Svg>
  );
}

/** A download mark in a bordered circle. */
export function DownloadIconCircleBorder() {
  // The radius of 14.5 plus half the stroke reaches 15.5, just inside the 16 available; a larger
  // radius or a thicker border would soon be clipped. Shaft, arrowhead and tray line share one
  // unfilled path.
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" testID={iconTestIDs.downloadCircleBorder}>
      <Circle cx={16} cy={16} r={14.5} fill={WHITE} stroke={GREEN} strokeWidth={2} />
      <Path d="M16 8 V21 M10.5 16 L16 21.5 L21.5 16 M10 24.5 H22" fill="none" stroke={GREEN} strokeWidth={2.4} {...round} />
    </Svg>
  );
}

/** An EV charging insight: a plug with a rising line. */
export function ChargingInsightIcon() {
  // Two quarter arcs of radius 10 round off the plug's body and meet at (24, 34), where the cord
  // starts. Moving the body means moving that point in both places. The mark inside uses a thinner
  // stroke to fit between the body's sides.
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" testID={iconTestIDs.chargingInsight}>
      <Circle cx={24} cy={24} r={22} fill={MINT} />
      <Path
        d="M18 10 V17 M30 10 V17 M14 17 H34 V24 A10 10 0 0 1 24 34 A10 10 0 0 1 14 24 Z M24 34 V41"
        fill="none"
        stroke={LEAF}
        strokeWidth={3}
        {...round}
      />
      <Path d="M21 21 L25 21 L22.5 27 L27 27" fill="none" stroke={LEAF} strokeWidth={2} {...round} />
    </Svg>
  );
}

/** A house. */
export function HouseIcon() {
  // The doorway is a notch in the single outline, from x 9 to 15 and up to y 15, so there is no
  // separate door shape to keep aligned.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID={iconTestIDs.house}>
      <Path d="M3 11 L12 3 L21 11 V21 H15 V15 H9 V21 H3 Z" fill="none" stroke={GREY} strokeWidth={2} {...round} />
    </Svg>
  );
}

/** A house with a plug. */
export function HousePlugIcon({ colour = GREY }: { colour?: string }) {
  // One `colour` feeds both paths, so house and plug can't differ in tint. The plug's half circle
  // of radius 3.5 bottoms out at y 18.5, exactly where the cord begins, and the cord ends on the
  // floor line at 21.
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" testID={iconTestIDs.housePlug}>
      <Path d="M3 11 L12 3 L21 11 V21 H3 Z" fill="none" stroke={colour} strokeWidth={2} {...round} />
      <Path
        d="M10 11 V13 M14 11 V13 M8.5 13 H15.5 V15 A3.5 3.5 0 0 1 8.5 15 Z M12 18.5 V21"
        fill="none"
        stroke={colour}
        strokeWidth={1.6}
        {...round}
      />
    </Svg>
  );
}

/** A moon: the night register. */
export function MoonIcon() {
  // The first arc takes the long way round the outside and the second returns along the inner
  // edge, leaving a crescent. The tips are about 14.85 apart, more than the inner arc's diameter
  // of 14, so SVG enlarges that radius to about 7.4 and draws a half circle.
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" testID={iconTestIDs.moon}>
      <Path d="M20 14.5 A8.5 8.5 0 1 1 9.5 4 A7 7 0 0 0 20 14.5 Z" fill={colours.bannerBlue} />
    </Svg>
  );
}

/** A sun: the day register. */
export function SunIcon() {
  // One upright ray is turned about the centre (12, 12) in steps of 45 degrees: at 90 the end at
  // (12, 2) lands on (22, 12). The angles also serve as keys, so they must stay distinct.
  const rays = [0, 45, 90, 135, 180, 225, 270, 315];
  // Rays start 7.5 from the centre, or 6.5 with the round cap, which leaves a gap around the disc
  // of radius 5.
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" testID={iconTestIDs.sun}>
      <Circle cx={12} cy={12} r={5} fill={brand.electricity.base} />
      {rays.map((angle) => (
        <Line
          key={angle}
          x1={12}
          y1={2}
          x2={12}
          y2={4.5}
          stroke={brand.electricity.base}
          strokeWidth={2}
          strokeLinecap="round"
          transform={`rotate(${angle} 12 12)`}
        />
      ))}
    </Svg>
  );
}

/** The Ampora EV charging add-on: a car with a charging bolt. */
export function AmporaIcon() {
  // Painting order builds the picture: the white body hides the disc, the wheels sit across its
  // lower edge at y 35, and the bolt comes last so that its tip, at y 23, overlaps the roof at y
  // 18.
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" testID={iconTestIDs.ampora}>
      <Circle cx={24} cy={24} r={22} fill={LIME} />
      <Path
        d="M10 30 L13 21 C13.6 19.2 15 18 17 18 H31 C33 18 34.4 19.2 35 21 L38 30 V35 H10 Z"
        fill={WHITE}
        stroke={GREEN}
        strokeWidth={2}
        {...round}
      />
      <Circle cx={16} cy={35} r={3} fill={GREEN} />
      <Circle cx={32} cy={35} r={3} fill={GREEN} />
      <Path d="M25 8 L20 16 H25 L22 23 L29 13 H24 Z" fill={GREEN} />
    </Svg>
  );
}

/** Opening in a new window. */
export function NewWindow() {
  // The path is the same string as the `new-window` glyph in glyphs.tsx, so a change to one needs
  // making in the other to keep them alike. The box is left open at its top right for the arrow to
  // pass through.
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" testID={iconTestIDs.newWindow}>
      <Path d="M14 4 H20 V10 M20 4 L11 13 M18 14 V20 H4 V6 H10" fill="none" stroke={GREEN} strokeWidth={2} {...round} />
    </Svg>
  );
}

/** A pound sign. */
export function PoundIcon() {
  // `textAnchor="middle"` centres the sign across the disc, but y is the baseline, so it is set 9
  // below the centre at 24. A new font size needs a new y.
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" testID={iconTestIDs.pound}>
      <Circle cx={24} cy={24} r={22} fill={MINT} />
      <SvgText x={24} y={33} fontSize={26} fontWeight="bold" fill={LEAF} textAnchor="middle">
        £
      </SvgText>
    </Svg>
  );
}

/** A person. */
export function ProfileIcon() {
  // The shoulders are an open curve mirrored about x 12, with no line along the bottom. Without
  // `fill="none"` the area under the curve would be filled.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID={iconTestIDs.profile}>
      <Circle cx={12} cy={8} r={4.5} fill="none" stroke={GREY} strokeWidth={2} />
      <Path
        d="M3.5 21 C3.5 16 7.3 13.5 12 13.5 C16.7 13.5 20.5 16 20.5 21"
        fill="none"
        stroke={GREY}
        strokeWidth={2}
        {...round}
      />
    </Svg>
  );
}

/** A shield. */
export function ShieldIcon({ colour = GREY }: { colour?: string }) {
  // The outline is mirrored about x 12, so each point on one side has a twin: 16.6 on the right
  // pairs with 7.4 on the left. Edit both together.
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" testID={iconTestIDs.shield}>
      <Path
        d="M12 2 L20 5 V11 C20 16 16.6 20 12 22 C7.4 20 4 16 4 11 V5 Z"
        fill="none"
        stroke={colour}
        strokeWidth={2}
        {...round}
      />
    </Svg>
  );
}

/** A torch, lit while `active`. */
export function TorchIcon({ active }: { active?: boolean }) {
  // An omitted `active` counts as off.
  const colour = active ? brand.electricity.base : GREY;
  // The test ID changes with the state as well as the picture, so a lookup by ID must know which
  // state it expects. When lit, the switch line turns white because the body behind it is filled
  // with the torch's own colour; when off, the body is empty and the line takes the outline's
  // grey.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID={active ? iconTestIDs.torchOn : iconTestIDs.torchOff}>
      <Path d="M7 9 H17 L15 13 V21 H9 V13 Z" fill={active ? colour : 'none'} stroke={colour} strokeWidth={1.8} {...round} />
      <Line x1={12} y1={15} x2={12} y2={17} stroke={active ? WHITE : colour} strokeWidth={1.8} strokeLinecap="round" />
      {active ? (
        <G>
          <Line x1={12} y1={2} x2={12} y2={5} stroke={colour} strokeWidth={1.8} strokeLinecap="round" />
          <Line x1={5} y1={4} x2={7} y2={6.5} stroke={colour} strokeWidth={1.8} strokeLinecap="round" />
          <Line x1={19} y1={4} x2={17} y2={6.5} stroke={colour} strokeWidth={1.8} strokeLinecap="round" />
        </G>
      ) : null}
    </Svg>
  );
}

/** A globe. */
export function WorldIcon() {
  // The path holds the equator, two meridians drawn as one loop from pole to pole, and two
  // parallels 10 units either side of the centre. The parallels stop at x 8 and 40, just short of
  // the rim, which at that height lies near 6.7 and 41.3.
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" testID={iconTestIDs.world}>
      <Circle cx={24} cy={24} r={20} fill={MINT} stroke={LEAF} strokeWidth={2.5} />
      <Path
        d="M4 24 H44 M24 4 C16 12 16 36 24 44 C32 36 32 12 24 4 M8 14 H40 M8 34 H40"
        fill="none"
        stroke={LEAF}
        strokeWidth={2}
        {...round}
      />
    </Svg>
  );
}

/** The Arbora add-on logo: a leaf beside its name, the name in green unless a background needs another colour. */
export function ArboraLogo({ nameColour = GREEN }: { nameColour?: string }) {
  // `nameColour` reaches the name alone; the leaf keeps its lime and green on any background. The
  // text sets neither a font family nor a `textLength`, so its width depends on the default face
  // and must fit in the 84 units right of x 36.
  return (
    <Svg width={120} height={32} viewBox="0 0 120 32" testID={iconTestIDs.arboraLogo}>
      <Path d="M4 28 C4 14 12 4 28 4 C28 20 20 28 4 28 Z" fill={LIME} />
      <Path d="M6 26 L20 12" stroke={GREEN} strokeWidth={2} strokeLinecap="round" />
      <SvgText x={36} y={23} fontSize={18} fontWeight="bold" fill={nameColour}>
        Arbora
      </SvgText>
    </Svg>
  );
}

/** A wallet, for the Arbora add-on. */
export function ArboraWalletIcon() {
  // The clasp is painted over the body and runs to x 44, 2 units past the body's right edge. The
  // flap is an open line whose two ends rest on the body's top edge at y 12, so moving the body
  // means moving them too.
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" testID={iconTestIDs.arboraWallet}>
      <Rect x={4} y={12} width={38} height={28} rx={4} fill={WHITE} stroke={GREEN} strokeWidth={2.5} />
      <Path d="M34 22 H44 V32 H34 A5 5 0 0 1 34 22 Z" fill={LIME} stroke={GREEN} strokeWidth={2.5} />
      <Path d="M10 12 L30 4 L34 12" fill="none" stroke={GREEN} strokeWidth={2.5} {...round} />
    </Svg>
  );
}

/** A confirmation: a tick in a filled circle. */
export function ConfirmationIcon() {
  // The disc is filled and has no stroke, so its radius of 22 is its full extent, leaving 2 units
  // of margin. The tick must contrast with that fill.
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" testID={iconTestIDs.confirmation}>
      <Circle cx={24} cy={24} r={22} fill={GREEN} />
      <Path d="M14 24.5 L21 31.5 L34 17" fill="none" stroke={WHITE} strokeWidth={4} {...round} />
    </Svg>
  );
}

/** The logo's drawing box: the symbol and the name fill it edge to edge, so the logo centres on what is drawn. */
