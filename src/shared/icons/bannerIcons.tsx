// The status banner's marks: drawn on the first screen, so they live apart from the icon set.
import Svg, { Circle, Line, Path } from '#/platform/vector';
import { bannerIconTestIDs } from '#/shared/testIDs/bannerIconTestIDs';
import { brand } from '#/shared/theme/brand';
import { colours } from '#/shared/theme/colours';

const WHITE = brand.grey.lightest;
const round = { strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const };

/** An alert mark, white for the red error banner. */
export function AlertIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID={bannerIconTestIDs.alert}>
      <Circle cx={12} cy={12} r={10} fill="none" stroke={WHITE} strokeWidth={2} />
      <Line x1={12} y1={6.5} x2={12} y2={13.5} stroke={WHITE} strokeWidth={2.4} {...round} />
      <Circle cx={12} cy={17.3} r={1.4} fill={WHITE} />
    </Svg>
  );
}

/** A check mark in a ring, white unless a fill colour is given. */
export function CheckIcon({ fillColor }: { fillColor?: string }) {
  const colour = fillColor ?? WHITE;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID={bannerIconTestIDs.check}>
      <Circle cx={12} cy={12} r={10} fill="none" stroke={colour} strokeWidth={2} />
      <Path d="M7 12.5 L10.5 16 L17 8.5" fill="none" stroke={colour} strokeWidth={2.2} {...round} />
    </Svg>
  );
}

/** An information mark, white for the blue banner. */
export function InfoIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID={bannerIconTestIDs.info}>
      <Circle cx={12} cy={12} r={10} fill="none" stroke={WHITE} strokeWidth={2} />
      <Circle cx={12} cy={7} r={1.4} fill={WHITE} />
      <Line x1={12} y1={10.5} x2={12} y2={17.5} stroke={WHITE} strokeWidth={2.4} {...round} />
    </Svg>
  );
}

/** An X of four strokes from the centre to the corners. */
export function CrossIcon({ color = colours.grey }: { color?: string }) {
  const stroke = { stroke: color, strokeWidth: 2.5, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const };
  return (
    <Svg width={13} height={13} viewBox="0 0 13 13" testID={bannerIconTestIDs.crossDrawing}>
      <Line x1={6.5} y1={6.5} x2={1.5} y2={1.5} {...stroke} />
      <Line x1={6.5} y1={6.5} x2={11.5} y2={1.5} {...stroke} />
      <Line x1={6.5} y1={6.5} x2={1.5} y2={11.5} {...stroke} />
      <Line x1={6.5} y1={6.5} x2={11.5} y2={11.5} {...stroke} />
    </Svg>
  );
}
