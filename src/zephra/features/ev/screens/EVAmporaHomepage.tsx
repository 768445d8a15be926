/*
 * Lays out the sales page as a stack of cards: the rate with the way into the consent step, the
 * credits, the charging platform and, below them, the questions. Its one piece of customer data is
 * the boost rate, read from the electricity contract in the store. Next leads to the consent
 * screen, and the links on the cards go through loadUrlWithPrompt. The tablet flag switches the
 * cards between side-by-side and stacked layouts.
 */
import { View } from 'react-native';

import { useAppSelector } from '#/shared/appSelector';
import { FeatureFlaggedContent } from '#/core/flags/hooks';
import { navigationService } from '#/navigation/service';
import { loadUrlWithPrompt } from '#/navigation/webLinks';
import { Screen } from '#/shared/kit/Screen';
import { Divider } from '#/shared/kit/dividers';
import { Disclosure } from '#/shared/kit/Disclosure';
import { Heading4, KitTextLink, P } from '#/shared/kit/text';
import { KitCard } from '#/shared/kit/surfaces';
import { Li, Strong, Ul } from '#/shared/kit/textBlocks';
import { Stack } from '#/shared/kit/layout';
import { s } from '#/shared/theme';
import { useShowTabletView } from '#/shared/theme/tablet';
import { contractsSelectors } from '#/zephra/features/plans';

import { boostRateInPence } from '../boostRate';
import { EVAmporaFAQ } from '../components/EVAmporaFAQ';
import { EVHeading } from '../components/EVHeading';
import { EvPicture } from '../components/pictures';
import { StepButtons } from '../components/StepButtons';
import { AMPORA_FLAG } from '../components/useEligibilityFacts';
import { useTrackOnce } from '../components/useTrackOnce';
import { faqStrings } from '../faqStrings';
import { getImageHeight } from '../figures';
import { evLinks } from '../links';
import { commonStrings as c, evEvents, homepageStrings as t } from '../strings';
import { evTestIDs as ids } from '../testIDs';

/**
 * Returns a handler instead of opening the address, so link(...) can be called while drawing and
 * the page opens on the press.
 */
const link = (url: string) => () => loadUrlWithPrompt(url);

/** The add-on's sales page: its rate, the customer's boost rate, how credits work, the platform and the questions. */
export function EVAmporaHomepage() {
  // The rate is derived inside the selector, so a changed contract in the store updates the page.
  // An empty or zero result drops the boost line from the list.
  const boostRate = useAppSelector((state) => boostRateInPence(contractsSelectors.getElecContract(state)));
  // On a tablet the first card puts the text and the car picture side by side, with the picture at
  // half the width; on a phone the picture moves above the heading and its height comes from
  // getImageHeight. The two placements exclude each other, so the car is drawn once.
  const tablet = useShowTabletView();
  useTrackOnce(evEvents.homepageViewed);
  // JSX drops a line break between two values but keeps a space on the same line. With the unit on
  // its own line, a boostRate of 7 and a unit of 'p' would read '7p', while boostBefore keeps its
  // gap before the number.
  return (
    <Screen scrollViewTestID={ids.homepageScroll} style={s.ph3}>
      <FeatureFlaggedContent featureFlag={AMPORA_FLAG}>
        <EVHeading title={t.title} subtitle={t.subtitle} />
        <Stack space={4}>
          <KitCard>
            <View style={tablet ? s.fxRow : null}>
              <View style={tablet ? s.fx1 : null}>
                {tablet ? null : <EvPicture kind="car" height={getImageHeight(0.55)} />}
                <Heading4 style={s.mt3}>{t.chargeUp}</Heading4>
                <P>
                  {t.rateBefore} <Strong>{t.rate}</Strong>
                  {t.rateAfter}
                </P>
                <Ul>
                  <Li>{t.keepPaying}</Li>
                  {boostRate ? (
                    <Li>
                      {t.boostBefore} {boostRate}
                      {t.boostUnit}
                    </Li>
                  ) : null}
                  <Li>
                    {t.insightsBefore} <Strong>{t.yourEV}</Strong>
                    {t.insightsAfter}
                  </Li>
                </Ul>
                <P>{t.halfHourly}</P>
              </View>
              {tablet ? <EvPicture kind="car" width="50%" height={260} /> : null}
            </View>
            <Divider />
            <KitTextLink title={t.terms} external onPress={link(evLinks.termsAndConditions)} />
            <StepButtons
              primaryTitle={c.next}
              primaryType="MissionPrimaryCTALink"
              backType="MissionSecondaryCTALink"
              onPrimary={() => navigationService.navToAmporaConsent()}
              onBack={() => navigationService.goBack()}
            />
          </KitCard>
          <KitCard>
            <View style={[s.fxRow, s.aic]}>
              <View style={s.fx1}>
                <Heading4>{t.howItWorks}</Heading4>
                {tablet ? <CreditsText /> : null}
              </View>
              <EvPicture kind="credit" width={tablet ? '20%' : '30%'} height={tablet ? 115 : 80} />
            </View>
            {tablet ? null : <CreditsText />}
            <Divider />
            <KitTextLink title={t.howCalculated} external onPress={link(evLinks.chargingCredits)} />
          </KitCard>
          <KitCard>
            <View style={tablet ? s.fxRow : null}>
              <EvPicture kind="charger" width={tablet ? '50%' : '100%'} height={tablet ? 260 : getImageHeight(0.45)} />
              <View style={tablet ? [s.fx1, s.ml3] : s.mt3}>
                <Heading4>{t.connect}</Heading4>
                <P>{t.connectText}</P>
                <Disclosure title={c.moreInfo}>
                  <P>{t.moreInfo1}</P>
                  <P>{t.moreInfo2}</P>
                </Disclosure>
              </View>
            </View>
            <Divider />
            <KitTextLink title={t.solvanePrivacy} external onPress={link(evLinks.solvanePrivacyPolicy)} />
            <Divider />
            <KitTextLink title={t.vantraPrivacy} external onPress={link(evLinks.vantraPrivacyPolicy)} />
          </KitCard>
          <View>
            <Heading4>{faqStrings.heading}</Heading4>
            <EVAmporaFAQ />
          </View>
        </Stack>
        <View style={s.mb4} />
      </FeatureFlaggedContent>
    </Screen>
  );
}

/**
 * Shared by the two layouts of the credits card: beside the picture on a tablet, under it on a
 * phone. The explicit newline string is needed because JSX removes the line breaks of the source,
 * and without it the second line would run on from the first.
 */
function CreditsText() {
  return (
    <P>
      {t.creditsBefore}
      <Strong>{t.credits}</Strong>
      {t.creditsAfter}
      {'\n'}
      {t.creditsLine2}
    </P>
  );
}
