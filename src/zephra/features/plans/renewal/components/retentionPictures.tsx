import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Svg, { Circle, Line, Path, Rect } from '#/platform/vector';
import { brand, colours, s } from '#/shared/theme';

import { renewalIDsFor } from '../testIDs';

/** The names of the offer cards' pictures. */
export type RetentionPictureName = 'arboraBannerSuccess' | 'covelle' | 'homeHeat' | 'leafline' | 'smartMeter' | 'smartThermostat';

const styles = StyleSheet.create({
  // Across the top of its card: the full width, 125 high, the top corners rounded by one step.
  image: { width: '100%', height: 125, overflow: 'hidden' },
});

export const upsellPictureStyle = [styles.image, s.btlr1, s.btrr1];

const round = { strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const };
const ink = { stroke: brand.grey.darker, strokeWidth: 3, ...round };

/** A tree: a trunk under a round crown. */
const tree = (x: number, base: number, size: number, crown: string) => (
  <>
    <Line x1={x} y1={base} x2={x} y2={base - size} stroke={brand.primary.darker} strokeWidth={size / 6} {...round} />
    <Circle cx={x} cy={base - size} r={size / 2} fill={crown} />
  </>
);

/** A leaf pointing up and to the right, with its middle vein. */
const leaf = (x: number, y: number, size: number, fill: string) => (
  <>
    <Path
      d={`M${x} ${y} C${x} ${y - size * 0.9} ${x + size * 0.4} ${y - size * 1.3} ${x + size * 1.2} ${y - size * 1.3} C${x + size * 1.2} ${y - size * 0.4} ${x + size * 0.7} ${y} ${x} ${y} Z`}
      fill={fill}
    />
    <Path
      d={`M${x} ${y} L${x + size * 0.8} ${y - size * 0.9}`}
      stroke={brand.primary.darker}
      strokeWidth={2}
      fill="none"
      {...round}
    />
  </>
);

const drawings: Record<RetentionPictureName, { background: string; art: ReactNode }> = {
  // Trees planted on a green hill under the sun.
  arboraBannerSuccess: {
    background: colours.greenLight,
    art: (
      <>
        <Circle cx={290} cy={34} r={18} fill={brand.primary.lightest} />
        <Path d="M-10 125 C60 70 140 66 200 88 C250 106 300 84 360 70 V125 Z" fill={brand.primary.light} />
        {tree(70, 96, 34, brand.primary.base)}
        {tree(112, 90, 44, brand.primary.dark)}
        {tree(158, 90, 30, brand.primary.base)}
        {tree(226, 100, 38, brand.primary.dark)}
        {tree(270, 92, 26, brand.primary.base)}
      </>
    ),
  },
  // A wall-hung boiler with its dials and a flame.
  covelle: {
    background: brand.grey.light,
    art: (
      <>
        <Rect x={128} y={14} width={88} height={100} rx={8} fill={brand.grey.lightest} {...ink} />
        <Rect x={142} y={28} width={60} height={20} rx={3} fill={colours.greenLight} {...ink} />
        <Circle cx={156} cy={66} r={6} fill={brand.grey.lightest} {...ink} />
        <Circle cx={188} cy={66} r={6} fill={brand.grey.lightest} {...ink} />
        <Path
          d="M172 104 C160 100 160 88 168 80 C168 86 172 88 174 86 C172 80 176 74 180 72 C180 80 188 84 186 94 C185 100 180 104 172 104 Z"
          fill={brand.electricity.base}
          stroke={brand.electricity.dark}
          strokeWidth={2}
          {...round}
        />
        <Line x1={150} y1={114} x2={150} y2={125} {...ink} />
        <Line x1={194} y1={114} x2={194} y2={125} {...ink} />
      </>
    ),
  },
  // A home under a shield, with a spanner for the repairs the cover pays for.
  homeHeat: {
    background: colours.greenLight,
    art: (
      <>
        <Path d="M112 66 L172 20 L232 66 V114 H112 Z" fill={brand.grey.lightest} {...ink} />
        <Rect x={158} y={84} width={28} height={30} fill={colours.greenLight} {...ink} />
        <Path
          d="M250 40 L276 50 V72 C276 88 264 100 250 106 C236 100 224 88 224 72 V50 Z"
          fill={brand.primary.base}
          stroke={brand.primary.darker}
          strokeWidth={3}
          {...round}
        />
        <Path d="M238 72 L248 82 L264 62" fill="none" stroke={brand.grey.lightest} strokeWidth={4} {...round} />
        <Path
          d="M70 96 L98 68 M94 60 A10 10 0 1 0 106 72 L100 70 L96 64 Z"
          fill="none"
          stroke={brand.grey.dark}
          strokeWidth={5}
          {...round}
        />
      </>
    ),
  },
  // Leaves over a falling line of carbon used week by week.
  leafline: {
    background: brand.grey.lightest,
    art: (
      <>
        <Line x1={60} y1={108} x2={290} y2={108} {...ink} />
        <Path
          d="M60 40 L110 58 L160 52 L210 80 L260 88"
          fill="none"
          stroke={brand.complementary.base}
          strokeWidth={4}
          {...round}
        />
        {[110, 160, 210, 260].map((x) => (
          <Rect key={x} x={x - 10} y={92} width={20} height={16} rx={2} fill={colours.greenLight} />
        ))}
        {leaf(264, 60, 34, brand.primary.light)}
        {leaf(72, 88, 24, brand.primary.base)}
      </>
    ),
  },
  // A smart meter with its display, beside the in-home display.
  smartMeter: {
    background: colours.greenLight,
    art: (
      <>
        <Rect x={110} y={12} width={70} height={102} rx={8} fill={brand.grey.lightest} {...ink} />
        <Rect x={122} y={26} width={46} height={22} rx={3} fill={brand.grey.light} {...ink} />
        <Path d="M128 40 H136 M142 40 H150 M156 40 H162" stroke={brand.primary.darker} strokeWidth={3} {...round} />
        {[130, 145, 160].map((x) =>
          [66, 82].map((y) => <Rect key={`${x}-${y}`} x={x - 5} y={y} width={10} height={8} rx={2} fill={brand.grey.dark} />),
        )}
        <Rect x={206} y={46} width={60} height={44} rx={6} fill={brand.grey.lightest} {...ink} />
        <Path d="M216 80 L228 66 L238 74 L254 56" fill="none" stroke={brand.primary.base} strokeWidth={4} {...round} />
        <Line x1={236} y1={90} x2={236} y2={104} {...ink} />
        <Line x1={222} y1={104} x2={250} y2={104} {...ink} />
      </>
    ),
  },
  // A round thermostat, its dial turned down to save.
  smartThermostat: {
    background: brand.grey.light,
    art: (
      <>
        <Circle cx={172} cy={62} r={46} fill={brand.grey.lightest} {...ink} />
        <Path d="M140 84 A38 38 0 1 1 204 84" fill="none" stroke={brand.gas.base} strokeWidth={7} strokeLinecap="round" />
        <Path d="M204 84 A38 38 0 0 0 210 62" fill="none" stroke={brand.electricity.base} strokeWidth={7} strokeLinecap="round" />
        <Circle cx={172} cy={62} r={14} fill={colours.greenLight} stroke={brand.primary.darker} strokeWidth={3} />
        <Line x1={172} y1={62} x2={162} y2={52} stroke={brand.primary.darker} strokeWidth={3} {...round} />
        <Path d="M250 50 V78 M240 68 L250 78 L260 68" fill="none" stroke={brand.primary.base} strokeWidth={4} {...round} />
      </>
    ),
  },
};

/** An offer card's picture: our own drawing across the top of the card. Decoration only: the title says what it offers. */
export function RetentionPicture({ name }: { name: RetentionPictureName }) {
  const { background, art } = drawings[name];
  return (
    <View testID={renewalIDsFor.upsellPicture(name)} style={[upsellPictureStyle, { backgroundColor: background }]}>
      {/* Hidden on the drawing itself: the browser ignores the devices' hiding on a wrapping view. */}
      <Svg
        width="100%"
        height="100%"
        viewBox="0 0 343 125"
        preserveAspectRatio="xMidYMid slice"
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        {art}
      </Svg>
    </View>
  );
}
