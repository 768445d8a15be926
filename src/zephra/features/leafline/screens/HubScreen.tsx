/*
 * Lays out the hub's cards and settles what depends on the home as a whole. Traditional meters get
 * the smart-meter card and general tips, the challenges follow a feature flag, and the Arbora card
 * is for those who do not have it. Carbon intensity is requested here once, while the heading and
 * its widget show it. The home-profile prompt has two places on the page, and its position picks
 * one.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { track } from '#/core/analytics';
import { useFeatureFlag } from '#/core/flags';
import { leaflineTestIDs } from '#/shared/testIDs';
import { s } from '#/shared/theme';

import { ConnectedBreakdownWidget } from '../breakdown/ConnectedBreakdownWidget';
import { ChallengesWidget } from '../challenges/ChallengesWidget';
import { BigGreenScreen } from '../frame/BigGreenScreen';
import { ConnectedCarbonIntensityPageHeading } from '../frame/PageHeading';
import { ConnectedHalfHourlyOptIn } from '../halfHourly/ConnectedHalfHourlyOptIn';
import { ConnectedCarbonIntensityWidget } from '../intensity/CarbonIntensityWidget';
import { nowWithOffset, useFetchCarbonIntensity } from '../intensity/useCarbonIntensity';
import { useHasVantraArbora, useIsTraditional } from '../accountReadings';
import { ConnectedCarbonChartWidget } from '../smartMeter/CarbonChartWidget';
import { SmartMeterActionCard } from '../smartMeter/SmartMeterActionCard';
import { NonSmartTopTips } from '../tips/NonSmartTopTips';

import { ArboraCard } from '../hub/ArboraCard';
import { HomeProfilePrompt, HomeProfilePromptPosition, useHomeProfilePromptParams } from '../hub/homeProfilePrompt';
import { hubStrings } from '../hub/strings';

/** The Leafline hub: every card loads and shows its own data, and decides for itself whether to show. */
export function HubScreen() {
  // Inverted once here, so the layout below can ask about a smart home directly.
  const smartHome = !useIsTraditional();
  const hasArbora = useHasVantraArbora();
  const challengesOn = useFeatureFlag('showLeaflineChallenges');
  // Read once and spread into both prompts; each compares the position with its own place, so at
  // most one is told to render.
  const prompt = useHomeProfilePromptParams();
  // One request for the heading's band and the intensity card alike.
  useFetchCarbonIntensity(nowWithOffset());

  // The empty list reports one view per mount, not one per redraw.
  useEffect(() => {
    track(hubStrings.viewedEvent);
  }, []);

  // The chart's heading moves inside its card only for a smart home with the prompt at the bottom;
  // in other cases it stands above the card.
  return (
    <BigGreenScreen scrollViewTestID={leaflineTestIDs.hubPage.scrollView}>
      <ConnectedCarbonIntensityPageHeading title={hubStrings.title} subText={hubStrings.subText} />
      {/* Clear of the header band, so what follows reads on the page's background. */}
      <View style={s.mt4} />
      <HomeProfilePrompt {...prompt} shouldRender={prompt.position === HomeProfilePromptPosition.TOP} />
      {smartHome ? null : (
        <>
          <SmartMeterActionCard />
          <NonSmartTopTips testid={leaflineTestIDs.hubPage.action} />
        </>
      )}
      <ConnectedHalfHourlyOptIn />
      <ConnectedCarbonChartWidget trickHeader={smartHome && prompt.position === HomeProfilePromptPosition.BOTTOM} />
      <ConnectedBreakdownWidget />
      <View style={s.mb3}>
        <ConnectedCarbonIntensityWidget />
      </View>
      {challengesOn ? <ChallengesWidget /> : null}
      {hasArbora ? null : <ArboraCard />}
      <HomeProfilePrompt {...prompt} shouldRender={prompt.position === HomeProfilePromptPosition.BOTTOM} />
    </BigGreenScreen>
  );
}
