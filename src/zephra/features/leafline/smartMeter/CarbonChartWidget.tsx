/*
 * Draws the card that compares the customer's yearly footprint with that of similar homes. The
 * connected widget takes the figures from the store, lets props override them and passes them to
 * the plain widget, which places the heading, a bar chart and a grey footer. The chart scales both
 * bars to the larger figure and computes its own positions from the measured width. The footer's
 * icon and wording depend on whether the customer has Arbora.
 */
import { useEffect } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { track } from '#/core/analytics';
import Svg, { Circle, Line, Path, Rect, Text as SvgText } from '#/platform/vector';
import { Card } from '#/shared/kit/cards';
import { useChartContainer } from '#/shared/kit/measure';
import { P } from '#/shared/kit/text';
import { Strong } from '#/shared/kit/textBlocks';
import { leaflineTestIDs } from '#/shared/testIDs';
import { brand, colours, s, stripPx, theme, tints } from '#/shared/theme';

import { CardHeading } from '../breakdown/UsageBreakdownBar';
import { homeProfileAnalyticsNames } from '../strings';
import { leaflineIDsFor } from '../testIDs';

import { smartMeterStrings } from './strings';
import { useGetCarbonComparisonData, useLeaflineChartStyles, type CarbonComparisonData } from './useCarbonComparison';

const copy = smartMeterStrings.comparison;
const ids = leaflineTestIDs.comparisonCard;
/**
 * Of the 220 units, 30 above leave room for the figures over the bars and 40 below for the names,
 * so the bars have 150 at most.
 */
const HEIGHT = 220;
const TOP = 30;
const BOTTOM = 40;

/** A figure in its shortest form, at most two decimals: 2.5, 4, 3.94. */
export const shortTonnes = (value: number) => String(Number(value.toFixed(2)));

/**
 * The owner decides the side, the colour and the key of a bar, so each may appear only once.
 */
export interface ChartPoint {
  owner: 1 | 2;
  carbon: number;
}

/** The two bars: the customer's footprint, then that of homes like theirs. */
export function CarbonComparisonChart({ chartData }: { chartData: readonly ChartPoint[] }) {
  const { domainPadding, barWidth, fontSize } = useLeaflineChartStyles();
  const { dimensions, ChartContainer } = useChartContainer();
  // Uses the questionnaire's event name with step 0, where the questionnaire itself counts from 1;
  // sent once per mount.
  useEffect(() => {
    track(`${homeProfileAnalyticsNames.homeProfileForm} 0`);
  }, []);
  const width = dimensions.width;
  // Read by position, not by owner, so the customer's point must come first; a missing point
  // counts as 0.
  const [you, others] = [chartData[0]?.carbon ?? 0, chartData[1]?.carbon ?? 0];
  // The floor of 1 prevents a division by zero when both figures are 0, and keeps small ones
  // small: 0.5 against 0.2 fills half the height, not all of it.
  const top = Math.max(1, you, others);
  const plotHeight = HEIGHT - TOP - BOTTOM;
  // SVG counts y downwards, so a larger value gives a smaller y. With figures of 2.5 and 4 the top
  // is 4: y(4) is 30, y(2.5) is 180 - 93.75 = 86.25 and y(0) is 180. Negative values are held at
  // 0, or the bar's height would turn negative.
  const y = (value: number) => TOP + plotHeight - (Math.max(0, value) / top) * plotHeight;
  // Narrows the bars when two would not fit. At width 200 with padding of 20 on each side, half of
  // 160 less 8 allows 72; the style's width applies if it is smaller. The inner floor of 10 keeps
  // the result positive even at width 0.
  const bar = Math.min(barWidth, Math.max(10, (width - domainPadding[0] - domainPadding[1]) / 2 - 8));
  // Gives a bar's centre, with its outer edge against the padding. At width 300, padding 20 and
  // bars of 60, the centres are 50 and 250.
  const xOf = (owner: 1 | 2) => {
    const first = domainPadding[0] + bar / 2;
    const last = width - domainPadding[1] - bar / 2;
    return owner === 1 ? first : last;
  };
  const base = TOP + plotHeight;
  // Later shapes are painted over earlier ones, so the baselines cover the feet of the bars. A
  // figure of 0 gets no label; for the customer a circle stands in for the bar. With 4 for the
  // others its centre is at 0.464, which is 17.4 above the base. When both are 0 the plain 0.116
  // on a scale of 1 gives the same height. Baselines and names are drawn for both owners whatever
  // the data holds.
  return (
    <ChartContainer testID={ids.chart}>
      <View
        pointerEvents="none"
        accessible
        accessibilityRole="image"
        accessibilityLabel={copy.chartLabel(shortTonnes(you), shortTonnes(others))}
      >
        <Svg width={width} height={HEIGHT}>
          {chartData.map(({ owner, carbon }) => (
            <Rect
              key={owner}
              x={xOf(owner) - bar / 2}
              y={y(carbon)}
              width={bar}
              height={base - y(carbon)}
              fill={owner === 1 ? colours.green40 : colours.green60}
            />
          ))}
          {chartData.map(({ owner, carbon }) =>
            carbon === 0 ? null : (
              <SvgText
                key={owner}
                x={xOf(owner)}
                y={y(carbon) - 8}
                textAnchor="middle"
                fontSize={fontSize}
                fontFamily="OpenSans-Bold"
                fontWeight="bold"
                fill={colours.greyDarkest}
              >
                {`${shortTonnes(carbon)}${copy.tonnes}`}
              </SvgText>
            ),
          )}
          {you === 0 ? (
            <Circle cx={xOf(1)} cy={y(others === 0 ? 0.116 : 0.116 * others)} r={10} fill={tints.carbonChartYou} />
          ) : null}
          {([1, 2] as const).map((owner) => (
            <Line
              key={owner}
              x1={xOf(owner) - bar / 2}
              x2={xOf(owner) + bar / 2}
              y1={base}
              y2={base}
              stroke={tints.carbonChartBaseline}
              strokeWidth={5}
            />
          ))}
          <SvgText
            x={xOf(1)}
            y={base + 24}
            textAnchor="middle"
            fontSize={fontSize}
            fontFamily="Montserrat"
            fill={colours.greyDarkest}
          >
            {copy.you}
          </SvgText>
          <SvgText
            x={xOf(2)}
            y={base + 24}
            textAnchor="middle"
            fontSize={fontSize}
            fontFamily="Montserrat"
            fill={colours.greyDarkest}
          >
            {copy.homesLikeYours}
          </SvgText>
        </Svg>
      </View>
    </ChartContainer>
  );
}

function LeafIcon() {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" testID={ids.leafIcon} accessibilityLabel={smartMeterStrings.footer.leaf}>
      <Path d="M8 40 C8 20 20 8 40 8 C40 28 28 40 8 40 Z" fill={brand.primary.lightest} />
      <Path d="M10 38 L30 18" stroke={brand.primary.dark} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

function ArboraMark() {
  return (
    <Svg
      width={48}
      height={48}
      viewBox="0 0 48 48"
      testID={ids.arboraLogo}
      accessibilityLabel={smartMeterStrings.footer.arboraLogo}
    >
      <Circle cx={24} cy={24} r={22} fill={brand.primary.dark} />
      <Path d="M14 34 C14 22 22 14 34 14 C34 26 26 34 14 34 Z" fill={brand.primary.lightest} />
    </Svg>
  );
}

/**
 * Caps the height at 60, so the 48-high drawings fit without being cut.
 */
export function LogoContainer({ children }: { children?: React.ReactNode }) {
  return <View style={[s.aic, s.mb2, { maxHeight: 60 }]}>{children}</View>;
}

/** The footer's drawing and text, for Arbora holders and for everyone else. */
export function footerConfig(hasArbora: boolean) {
  // Returns components rather than elements, so the caller decides where each goes. Footer is a
  // new function on each call, which React treats as a new component type, so it should hold no
  // state.
  const words = smartMeterStrings.footer;
  return hasArbora
    ? {
        Icon: ArboraMark,
        // A saving of exactly 0 switches to wording without a figure, so the text does not boast
        // of 0 tonnes.
        Footer: ({ carbonTonnes }: { carbonTonnes: number }) => (
          <View testID={ids.arboraFooter}>
            <P>
              {words.arbora}
              {carbonTonnes !== 0 ? (
                <>
                  {words.saved} <Strong testID={ids.carbonSaved}>{shortTonnes(carbonTonnes)}</Strong> {words.savedRest}{' '}
                  <Strong>{words.netZero}</Strong>
                  {words.congrats}
                </>
              ) : (
                <>
                  {words.netZeroOnly}
                  <Strong>{words.netZero}</Strong>
                  {words.congrats}
                </>
              )}
            </P>
            <P style={s.mt3}>{words.whyStop}</P>
          </View>
        ),
      }
    : {
        Icon: LeafIcon,
        // Ignores the saved tonnes that the caller passes to either kind of footer.
        Footer: () => (
          <View testID={ids.nonArboraFooter}>
            <P>
              {words.renewable}
              <Strong>{words.renewableStrong}</Strong> {words.asStandard}
              {'\n\n'}
              {words.whyStop}
            </P>
          </View>
        ),
      };
}

export function CarbonComparisonChartFooter({ hasArbora, carbonTonnes }: { hasArbora: boolean; carbonTonnes: number }) {
  // The capitalised names matter: JSX would take lower-case ones for built-in elements.
  const { Icon, Footer } = footerConfig(hasArbora);
  return (
    <View testID={ids.greyBox} style={{ backgroundColor: theme.colors.brand.grey.light, padding: stripPx(theme.space[3]) }}>
      <LogoContainer>
        <Icon />
      </LogoContainer>
      <Footer carbonTonnes={carbonTonnes} />
    </View>
  );
}

/**
 * Adds layout choices to the comparison figures; trickHeader moves the heading from above the card
 * to inside it.
 */
export interface CarbonChartWidgetProps extends CarbonComparisonData {
  style?: StyleProp<ViewStyle>;
  trickHeader?: boolean;
}

function Heading() {
  return (
    <View style={s.mb2}>
      <CardHeading>{copy.heading}</CardHeading>
      <P style={s.mt2}>{copy.caption}</P>
    </View>
  );
}

/** The customer's yearly carbon footprint against homes like theirs. */
export function CarbonChartWidget({
  carbonFootprintPersonalTonnes,
  carbonSavedTonnes,
  comparisonFootprintTonnes,
  hasArbora,
  style,
  trickHeader,
}: CarbonChartWidgetProps) {
  // Puts the unrounded figures into the test ID of an empty view, for example
  // {"you":2.5,"average":4}, so a test can find what was drawn without reading the SVG. Renaming a
  // key or changing the order changes that ID.
  const drawn = JSON.stringify({ you: carbonFootprintPersonalTonnes, average: comparisonFootprintTonnes });
  return (
    <View testID={ids.container} style={[s.mb3, style]}>
      {trickHeader ? null : <Heading />}
      <View testID={leaflineIDsFor.comparisonDrawn(drawn)} />
      {/* The chart and the grey footer bring their own padding; the footer runs from edge to edge. */}
      <Card overrideMargin>
        <View style={s.pa3}>
          {trickHeader ? <Heading /> : null}
          <CarbonComparisonChart
            chartData={[
              { owner: 1, carbon: carbonFootprintPersonalTonnes },
              { owner: 2, carbon: comparisonFootprintTonnes },
            ]}
          />
        </View>
        <CarbonComparisonChartFooter carbonTonnes={carbonSavedTonnes} hasArbora={hasArbora} />
      </Card>
    </View>
  );
}

/** The comparison card, fed by the store; the caller's inputs win. */
export function ConnectedCarbonChartWidget(props: Partial<CarbonChartWidgetProps>) {
  // Props are spread last, so even one passed explicitly as undefined replaces the store's value.
  // A caller should leave out what it does not mean to override, as the hub does by passing only
  // trickHeader.
  const data = useGetCarbonComparisonData();
  return <CarbonChartWidget {...data} {...props} />;
}
