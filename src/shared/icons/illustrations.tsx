/*
 * Draws larger pictures that take no props: size and colours are fixed inside each one. Width and
 * height equal the viewBox in each drawing, so one unit is one point and stroke widths can be read
 * as points. Depth comes from painting order alone, with filled shapes hiding what was drawn
 * before them, so reordering elements changes the picture. Repeated marks such as buttons and text
 * lines are generated from short lists of coordinates.
 */
import Svg, { Circle, Line, Path, Rect } from '#/platform/vector';

import { colours } from '#/shared/theme/colours';
import { tints } from '#/shared/theme/tints';
import { iconTestIDs } from '#/shared/testIDs/iconTestIDs';

const LEAF = colours.iconGreen;
/**
 * Shared by the two 124-point drawings. It holds no fill, so each closed shape must state its own
 * or be painted black by default.
 */
const outline = { stroke: LEAF, strokeWidth: 3, strokeLinejoin: 'round' as const, strokeLinecap: 'round' as const };

/** A piggy bank facing left with a pound coin above its back. */
export function PiggyBankIcon() {
  // The pound sign is a path and not text, so it looks the same whatever fonts are present.
  // Strokes are thinner than the shared outline because the picture is only 29 points wide.
  return (
    <Svg width={29} height={33} viewBox="0 0 29 33" testID={iconTestIDs.piggyBank}>
      <Path
        d="M6 19 C6 14.5 10 12 15 12 C20 12 25 14.5 25 20 C25 23 23.5 25 22 26 L22 30 L19 30 L18.5 27.5 L12 27.5 L11.5 30 L8.5 30 L8.5 26 C7 25 6.5 24 6.2 23 L3 23 L3 19 Z"
        fill={colours.white}
        stroke={LEAF}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={9.5} cy={17.5} r={1} fill={LEAF} />
      <Circle cx={17} cy={6} r={5} fill={tints.coin} stroke={LEAF} strokeWidth={1.2} />
      <Path
        d="M18.5 4 C18 3 15.5 3 15.5 5 L15.5 8.5 M14.5 6.3 L17.5 6.3 M14.5 8.5 L19 8.5"
        fill="none"
        stroke={LEAF}
        strokeWidth={1}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A meter with a fault badge over its lower right corner. */
export function SmartMeterIssueIcon() {
  // Grey and slightly thinner than the shared green outline, and spread on nearly all the parts;
  // the buttons are plain fills.
  const line = { stroke: colours.grey, strokeWidth: 2.8, strokeLinejoin: 'round' as const, strokeLinecap: 'round' as const };
  // Three columns by two rows give six buttons. The lower row ends at y 52, inside the case, which
  // ends at 56.
  const buttons = [26, 36, 46].flatMap((x) => [41, 49].map((y) => ({ x, y })));
  // The badge comes last and is filled, so it hides the meter's corner beneath it. The dot of its
  // exclamation mark is a line just 0.2 long: the round caps at width 3.6 turn it into a dot.
  return (
    <Svg width={87} height={87} viewBox="0 0 87 87" testID={iconTestIDs.smartMeterIssue}>
      <Rect x={25} y={6} width={7} height={6} fill={colours.white} {...line} />
      <Rect x={42} y={6} width={7} height={6} fill={colours.white} {...line} />
      <Rect x={16} y={12} width={43} height={44} rx={4} fill={colours.white} {...line} />
      <Rect x={22} y={18} width={31} height={15} rx={2} fill={tints.deviceScreen} {...line} />
      {buttons.map(({ x, y }) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width={4} height={3} rx={1} fill={colours.grey} />
      ))}
      <Rect x={16} y={56} width={43} height={18} rx={3} fill={tints.deviceScreen} {...line} />
      <Rect x={31} y={74} width={13} height={6} fill={tints.deviceScreen} {...line} />
      <Circle cx={64} cy={66} r={14} fill={tints.deviceScreen} {...line} />
      <Line x1={64} y1={59} x2={64} y2={67} {...line} />
      <Line x1={64} y1={73} x2={64} y2={73.2} stroke={colours.grey} strokeWidth={3.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A hand holding a smartphone, thumb on the screen. */
export function SmartPhoneHandIcon() {
  // The tinted bands at top and bottom repeat the phone's corner radius of 7, so changing `rx`
  // means changing their arcs too. The hand follows them with a white fill, which lets the thumb
  // cover the screen; the finger lines go on top of it.
  return (
    <Svg width={124} height={124} viewBox="0 0 124 124" testID={iconTestIDs.smartPhoneHand}>
      <Rect x={38} y={10} width={48} height={94} rx={7} fill={colours.white} {...outline} />
      <Path d="M38 17 A7 7 0 0 1 45 10 H79 A7 7 0 0 1 86 17 V24 H38 Z" fill={colours.greenLight} {...outline} />
      <Path d="M38 88 H86 V97 A7 7 0 0 1 79 104 H45 A7 7 0 0 1 38 97 Z" fill={colours.greenLight} {...outline} />
      <Line x1={55} y1={17} x2={69} y2={17} {...outline} />
      <Circle cx={62} cy={96} r={3} fill="none" {...outline} />
      <Path
        d="M86 46 C94 46 98 50 98 56 L98 90 C98 104 90 114 76 114 L52 114 C46 114 42 110 40 104 L30 72 C29 68 32 65 36 66 C39 67 41 70 42 73 L46 82 L46 64 C46 60 49 58 52 60 L58 66"
        fill={colours.white}
        {...outline}
      />
      <Path d="M86 58 C92 58 94 61 94 64 M86 70 C92 70 94 73 94 76 M86 82 C91 82 93 84 93 87" fill="none" {...outline} />
    </Svg>
  );
}

/** Two stacked sheets, the front one folded at its top-right corner. */
export function StatementIcon() {
  // The front sheet's outline cuts its corner from (88, 24) to (106, 42), and the triangle after
  // it fills the same 18 units as the fold. The first text line is short like a heading, and the
  // other four are 13 apart.
  return (
    <Svg width={124} height={124} viewBox="0 0 124 124" testID={iconTestIDs.statement}>
      <Rect x={18} y={8} width={68} height={88} rx={4} fill={colours.greenLight} {...outline} />
      <Path d="M34 24 H88 L106 42 V112 A4 4 0 0 1 102 116 H38 A4 4 0 0 1 34 112 Z" fill={colours.white} {...outline} />
      <Path d="M88 24 V42 H106 Z" fill={colours.greenLight} {...outline} />
      <Line x1={46} y1={50} x2={70} y2={50} {...outline} />
      {[64, 77, 90, 103].map((y) => (
        <Line key={y} x1={46} y1={y} x2={94} y2={y} {...outline} />
      ))}
    </Svg>
  );
}
