/*
 * Draws the carbon-intensity card from one of two sources: the current level, a paged forecast, a
 * legend and an explanation. A flag decides which source component is mounted. Each one checks its
 * own data and either draws nothing or hands a level and graph points to the same body, so the
 * layout can't differ between them. The back end's level and points are used as they come, while
 * the public figures are first turned into a level name and points.
 */
import { useEffect, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { track } from '#/core/analytics';
import { useFeatureFlag } from '#/core/flags';
import { loadUrlWithPrompt } from '#/navigation/webLinks';
import Svg, { Circle, Path, Rect } from '#/platform/vector';
import { format } from '#/shared/format/datePattern';
import { Card } from '#/shared/kit/cards';
import { Carousel } from '#/shared/kit/Carousel';
import { useObserveSize } from '#/shared/kit/measure';
import { Disclosure } from '#/shared/kit/Disclosure';
import { Heading3, Heading4, KitTextLink, P } from '#/shared/kit/text';
import { Li, Ul } from '#/shared/kit/textBlocks';
import { leaflineTestIDs } from '#/shared/testIDs';
import { brand, s, tints, useShowTabletView } from '#/shared/theme';

import {
  carbonIntensityLevelCurrent,
  chunkArr,
  meanForecast,
  type HourlyForecastItem,
  type IntensityLevel as Level,
} from '../store/carbonIntensity/forecast';
import { leaflineIDsFor } from '../testIDs';

import { useCarbonIntensityQuery } from '../api';
import { ForecastGraph, type GraphPoint } from './ForecastGraph';
import {
  BadgeBox,
  Background,
  Caption,
  carbonIntensityAssets,
  Container,
  IntensityHeader,
  HeaderText,
  ImageContainer,
  IntensityLevel,
  intensityLevels,
} from './levels';
import { carbonIntensityURL } from './settings';
import { intensityStrings } from './strings';
import { nowWithOffset, useCarbonIntensity } from './useCarbonIntensity';

const copy = intensityStrings.screen;
export const CARBON_INTENSITY_VIEWED = 'Carbon intensity - Viewed';
/**
 * With fewer points than this, both sources draw no card at all. Twelve fill two phone pages of 6.
 */
const MIN_POINTS = 12;

/**
 * Narrows an unchecked value to a known level. The cast lets `includes` take any string, which the
 * narrower element type would refuse.
 */
const isLevel = (value: unknown): value is Level =>
  typeof value === 'string' && (intensityLevels as readonly string[]).includes(value);

/** The level now: its band, its texts, its picture and its badge. */
export function CurrentIntensity({ intensity }: { intensity: Level }) {
  // The level must be a known key: the lines below read the entry's fields without checking that
  // it exists.
  const assets = carbonIntensityAssets[intensity];
  return (
    <View>
      <IntensityHeader intensity={intensity}>
        <HeaderText intensity={intensity}>{assets.heading}</HeaderText>
      </IntensityHeader>
      <Container testID={leaflineIDsFor.carbonIntensityCurrent}>
        <Background intensity={intensity}>
          <Heading3 style={[s.mt3, { textAlign: 'center' }]}>{assets.topText}</Heading3>
          <Caption>{assets.subText}</Caption>
          <ImageContainer>{assets.graphic}</ImageContainer>
          <Heading4 style={{ textAlign: 'center' }}>{copy.nationalGrid}</Heading4>
          <BadgeBox>{assets.badge}</BadgeBox>
        </Background>
      </Container>
    </View>
  );
}

/** The legend of the three levels. */
export function CarbonIntensityFooter() {
  // Tablets lay the entries out in a row; phones keep the default column.
  const tablet = useShowTabletView();
  return (
    <View style={[s.mv3, tablet ? [s.fxRow, s.jcsa] : null]}>
      {intensityLevels.map((level) => (
        <IntensityLevel key={level} intensity={level} text={copy.legend[level]} styled />
      ))}
    </View>
  );
}

/**
 * Both variants share the two background rectangles and differ in fills and foreground. The ground
 * starts at 78, and the upright shapes reach it, such as the chimney from 36 with height 42.
 */
function Landscape({ label, renewable }: { label: string; renewable: boolean }) {
  return (
    <View style={{ width: '100%', aspectRatio: 3 }} accessible accessibilityRole="image" accessibilityLabel={label}>
      <Svg width="100%" height="100%" viewBox="0 0 300 100" preserveAspectRatio="xMidYMid slice">
        <Rect x={0} y={0} width={300} height={100} fill={renewable ? tints.renewableSky : brand.grey.light} />
        <Rect x={0} y={78} width={300} height={22} fill={renewable ? brand.primary.light : brand.grey.dark} />
        {renewable ? (
          <>
            <Circle cx={250} cy={24} r={14} fill={brand.electricity.base} />
            <Rect x={78} y={30} width={4} height={50} fill={brand.grey.lightest} />
            <Path d="M80 30 L76 6 L84 6 Z M80 30 L102 40 L98 46 Z M80 30 L58 40 L62 46 Z" fill={brand.grey.lightest} />
            <Rect x={150} y={64} width={50} height={14} fill={brand.gas.dark} />
          </>
        ) : (
          <>
            <Rect x={110} y={36} width={18} height={42} fill={brand.grey.darker} />
            <Rect x={150} y={28} width={18} height={50} fill={brand.grey.darker} />
            <Circle cx={122} cy={26} r={9} fill={brand.grey.base} />
            <Circle cx={162} cy={16} r={10} fill={brand.grey.base} />
          </>
        )}
      </Svg>
    </View>
  );
}

/** Why the level matters, the bands, and a link to the public service. */
export function CarbonIntensityFooterLearnMore() {
  // Each band's text is also its list key, so two bands must not read the same.
  const learn = copy.learnMore;
  return (
    <Disclosure title={learn.title}>
      <P style={{ textAlign: 'justify' }}>{learn.intro}</P>
      <Ul>
        {learn.bands.map((band) => (
          <Li key={band}>{band}</Li>
        ))}
      </Ul>
      <Disclosure title={learn.renewable.title}>
        <Landscape label={learn.renewablePicture} renewable />
        <P style={[s.mt2, { textAlign: 'justify' }]}>{learn.renewable.body}</P>
      </Disclosure>
      <Disclosure title={learn.carbonBased.title}>
        <Landscape label={learn.carbonBasedPicture} renewable={false} />
        <P style={[s.mt2, { textAlign: 'justify' }]}>{learn.carbonBased.body}</P>
      </Disclosure>
      <KitTextLink title={learn.findOutMore} external onPress={() => loadUrlWithPrompt(carbonIntensityURL)} />
    </Disclosure>
  );
}

/** The forecast pages, 6 hours a page on phones and 10 on tablets. */
function ForecastSection({ points, testID }: { points: readonly GraphPoint[]; testID: string }) {
  const tablet = useShowTabletView();
  // The measured width goes to both the carousel and the graph, so a page and its drawing stay
  // equally wide.
  const { dimensions, ComponentSizeObserver } = useObserveSize();
  // For 24 points, phones get four pages of 6 and tablets get 10, 10 and 4.
  const pages = chunkArr(points, tablet ? 10 : 6);
  // The page key includes the index because the hour alone may repeat: two days can each have a
  // page starting at "1pm", and an unreadable start gives an empty text.
  return (
    <View testID={testID} style={s.mt3}>
      <Heading3>{copy.forecastHeading}</Heading3>
      <ComponentSizeObserver>
        <Carousel
          data={pages}
          itemWidth={dimensions.width}
          keyExtractor={(page, index) => `${index}-${page[0]?.from ?? ''}`}
          renderItem={({ item }) => <ForecastGraph graphShapeData={item} width={dimensions.width} />}
        />
      </ComponentSizeObserver>
      <CarbonIntensityFooter />
    </View>
  );
}

/**
 * Does no checks of its own; callers must have settled that the level is known and the points are
 * enough.
 */
function IntensityCardBody({
  style,
  level,
  points,
  testID,
}: {
  style?: StyleProp<ViewStyle>;
  level: Level;
  points: readonly GraphPoint[];
  /**
   * Goes on the forecast section, not the card, and differs by source, so a test can tell which
   * one is shown.
   */
  testID: string;
}): ReactNode {
  return (
    <Card style={style}>
      <CurrentIntensity intensity={level} />
      <View style={s.pa3}>
        <ForecastSection points={points} testID={testID} />
        <CarbonIntensityFooterLearnMore />
      </View>
    </Card>
  );
}

/** The card fed by the carbon back end: the server's level and coloured bars. */
export function CarbonIntensityCardFromAppBackend({ style }: { style?: StyleProp<ViewStyle> }) {
  const data = useCarbonIntensityQuery();
  const forecast = data?.forecast;
  // The response is checked at run time despite its type. `Array.isArray` has to come before the
  // length test, and `isLevel` narrows the level for the body. Missing data, 11 points or an
  // unknown level each hide the whole card.
  if (!data || !Array.isArray(forecast) || forecast.length < MIN_POINTS || !isLevel(data.current)) return null;
  return (
    <IntensityCardBody
      style={style}
      level={data.current}
      points={forecast}
      testID={leaflineTestIDs.carbonIntensityPage.componentBff}
    />
  );
}

/** A store item as a graph point: its starting hour on the device's clock ("1pm") and its mean forecast. */
export function toGraphPoint(item: HourlyForecastItem): GraphPoint {
  // An empty list gives undefined here, and unreadable text gives a date whose time is NaN. Both
  // end as an empty label, and the point keeps its place and its intensity.
  const start = item.isoDate[0] ? new Date(item.isoDate[0]) : undefined;
  return {
    from: start && !Number.isNaN(start.getTime()) ? format(start, 'haaa', { zone: 'device' }) : '',
    intensity: meanForecast(item),
  };
}

/**
 * Takes its data by props and doesn't touch the store, so it can be drawn from given values.
 */
export function CarbonIntensityFromPublicForecast({
  forecastData,
  intensity,
  style,
}: {
  forecastData: readonly HourlyForecastItem[];
  intensity: number;
  style?: StyleProp<ViewStyle>;
}) {
  // Zero and NaN count as no reading, so they hide the card just as a short forecast does.
  if (forecastData.length < MIN_POINTS || !intensity) return null;
  return (
    <IntensityCardBody
      style={style}
      level={carbonIntensityLevelCurrent(intensity)}
      points={forecastData.map(toGraphPoint)}
      testID={leaflineTestIDs.carbonIntensityPage.component}
    />
  );
}

/** The card fed by the store's data from the public service. */
export function CarbonIntensityCardFromPublicService({ style }: { style?: StyleProp<ViewStyle> }) {
  // The current reading is used below without a null check, so the hook must return an object with
  // `intensity` even before data arrives.
  const { carbonIntensityCurrent, carbonIntensityForecast } = useCarbonIntensity(nowWithOffset());
  return (
    <CarbonIntensityFromPublicForecast
      style={style}
      forecastData={carbonIntensityForecast}
      intensity={carbonIntensityCurrent.intensity.forecast}
    />
  );
}

/** The carbon-intensity card; the flag picks its source, read live. */
export function CarbonIntensityCard(props: { style?: StyleProp<ViewStyle> }) {
  // Each source is a component of its own, so its data hook runs only while that source is chosen.
  // When the flag changes, React unmounts one and mounts the other.
  const fromAppBackend = useFeatureFlag('carbonIntensityBff');
  // Runs once per mount, even if no card is drawn. Being in the parent, it doesn't run again when
  // the source changes.
  useEffect(() => {
    track(CARBON_INTENSITY_VIEWED);
  }, []);
  return fromAppBackend ? <CarbonIntensityCardFromAppBackend {...props} /> : <CarbonIntensityCardFromPublicService {...props} />;
}
