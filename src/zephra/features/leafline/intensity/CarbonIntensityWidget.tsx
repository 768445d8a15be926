/*
 * Draws the hub's card with the present carbon level and the next low-carbon hour, and wires it to
 * the store. The connected component reads the current half-hour and the hourly forecast and
 * passes both down as props; the plain one derives the level from them, and that level picks the
 * texts, picture, badge and colours. Prefetching is a separate path: it fills the query cache,
 * whose answer isn't read here, so what the card shows still comes from the store.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { View } from 'react-native';

import { track } from '#/core/analytics';
import { useFeatureFlag } from '#/core/flags';
import { navigationService as nav } from '#/navigation/service';
import { Card } from '#/shared/kit/cards';
import { CTAButton } from '#/shared/kit/buttons';
import { Heading3, P } from '#/shared/kit/text';
import { Strong } from '#/shared/kit/textBlocks';
import { leaflineTestIDs } from '#/shared/testIDs';
import { colours as palette, s } from '#/shared/theme';
import { useApiClient } from '#/signin/api';

import { CardHeading } from '../breakdown/UsageBreakdownBar';
import { actualIntensity } from '../frame/PageHeading';
import {
  carbonIntensityLevelCurrent,
  greenTimeTodayOrTomorrow,
  nextGreenTime,
  type HalfHourPeriod,
  type HourlyForecastItem,
} from '../store/carbonIntensity/forecast';

import { prefetchCarbonIntensity } from '../api';
import { BadgeBox, carbonIntensityAssets, HeaderText, ImageContainer, IntensityHeader } from './levels';
import { intensityStrings } from './strings';
import { useCarbonIntensityData } from './useCarbonIntensity';

const copy = intensityStrings.widget;
/**
 * Sent to analytics exactly as written, so a change of wording also changes the name under which
 * presses are recorded.
 */
export const VIEW_48_EVENT = 'Leafline hub - Carbon intensity widget - pressed view 48hr';

export interface CarbonIntensityWidgetProps {
  carbonIntensityCurrent?: HalfHourPeriod;
  carbonIntensityForecast?: HourlyForecastItem[];
}

/** "Power up at greener times": the level now and the next low-carbon daytime hour. */
export function CarbonIntensityWidget({ carbonIntensityCurrent, carbonIntensityForecast }: CarbonIntensityWidgetProps) {
  const actual = actualIntensity(carbonIntensityCurrent);
  // Only a missing reading hides the card: the check is against undefined, so an intensity of 0
  // still counts as a reading. An empty forecast list passes as well.
  if (actual === undefined || !carbonIntensityForecast) return null;
  const level = carbonIntensityLevelCurrent(actual);
  const assets = carbonIntensityAssets[level];
  // The forecast is first narrowed to one green hour, then put into words as a day and a start.
  // Without a start, the sentence below is left out while the button stays.
  const when = greenTimeTodayOrTomorrow(nextGreenTime(carbonIntensityForecast));
  const onView48 = () => {
    track(VIEW_48_EVENT);
    nav.navToLeaflineCarbonIntensity();
  };
  return (
    <View testID={leaflineTestIDs.hubPage.carbonIntensityWidget}>
      <CardHeading>{copy.heading}</CardHeading>
      <P style={s.mt2}>{copy.body}</P>
      <IntensityHeader intensity={level}>
        <HeaderText intensity={level}>{assets.heading}</HeaderText>
      </IntensityHeader>
      {/* Its two parts bring their own padding, so the rule between them runs from edge to edge. */}
      <Card overrideMargin>
        <View style={[s.aic, s.pa3, { borderBottomWidth: 1, borderBottomColor: palette.lightGrey }]}>
          <Heading3>{assets.topText}</Heading3>
          <ImageContainer>{assets.graphic}</ImageContainer>
          <BadgeBox>{assets.badge}</BadgeBox>
        </View>
        <View style={[s.aic, s.pa3]}>
          {when.start ? (
            <P style={{ textAlign: 'center' }}>
              {copy.nextLowCarbon} <Strong>{when.day}</Strong>
              {copy.at} <Strong>{when.start}</Strong>
            </P>
          ) : null}
          <CTAButton
            iconRight="chevron-right"
            testID={leaflineTestIDs.hubPage.carbonIntensityView48}
            accessibilityLabel={copy.view48}
            onPress={onView48}
          >
            {copy.view48}
          </CTAButton>
        </View>
      </Card>
    </View>
  );
}

/**
 * The hub's intensity card, fed by the store (the hub asks for the data); with the carbon back end
 * switched on it also fills that query.
 */
export function ConnectedCarbonIntensityWidget() {
  const { carbonIntensityCurrent, carbonIntensityForecast } = useCarbonIntensityData();
  const fromAppBackend = useFeatureFlag('carbonIntensityBff');
  const queryClient = useQueryClient();
  const api = useApiClient();
  useEffect(() => {
    // With the flag off nothing is requested. A missing client makes the query function throw
    // rather than this effect, and the effect runs again once `api` changes. The catch keeps a
    // rejected promise from surfacing as unhandled, since the card doesn't depend on the outcome.
    if (fromAppBackend) prefetchCarbonIntensity(queryClient, api).catch(() => undefined);
  }, [fromAppBackend, queryClient, api]);
  return (
    <CarbonIntensityWidget carbonIntensityCurrent={carbonIntensityCurrent} carbonIntensityForecast={carbonIntensityForecast} />
  );
}
