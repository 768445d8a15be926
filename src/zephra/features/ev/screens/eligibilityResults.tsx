/*
 * Shows the outcome of the eligibility check as one of two screens, one for customers who qualify
 * and one for those who do not. Neither works out the result: the heading, the missing
 * requirements and the offers all arrive as props. The buttons lead on through navigationService,
 * and in both screens the feature flag wraps the contents inside Screen.
 */
import { View } from 'react-native';

import { FeatureFlaggedContent } from '#/core/flags/hooks';
import { navigationService } from '#/navigation/service';
import { ActionButton } from '#/shared/kit/ActionButton';
import { OfferCard, type OfferData } from '#/shared/kit/OfferCard';
import { Screen } from '#/shared/kit/Screen';
import { CrossIcon } from '#/shared/icons';
import { Heading4, P } from '#/shared/kit/text';
import { InfoNotification } from '#/shared/kit/Notification';
import { KitCard } from '#/shared/kit/surfaces';
import { Strong } from '#/shared/kit/textBlocks';
import { brand, s } from '#/shared/theme';

import { EVHeading } from '../components/EVHeading';
import { StepButtons } from '../components/StepButtons';
import { AMPORA_FLAG } from '../components/useEligibilityFacts';
import { commonStrings as c, resultStrings as t } from '../strings';
import { evTestIDs as ids } from '../testIDs';

/** The customer has everything the add-on needs: on to the sales page. */
export function AmporaEligibilityConfirmationSuccessScreen({ heading }: { heading: string }) {
  // The main button opens the Ampora homepage, while back returns to the screen before this one.
  return (
    <Screen scrollViewTestID={ids.eligibleScroll} style={s.ph3}>
      <FeatureFlaggedContent featureFlag={AMPORA_FLAG}>
        <EVHeading title={c.checkEligible} subtitle={heading} />
        <KitCard>
          <Heading4>{t.woohoo}</Heading4>
          <P>{t.everything}</P>
          <StepButtons
            primaryTitle={t.letsGo}
            primaryTestID={ids.letsGo}
            onPrimary={() => navigationService.navToAmporaHomepage()}
            onBack={() => navigationService.goBack()}
          />
        </KitCard>
      </FeatureFlaggedContent>
    </Screen>
  );
}

export interface AmporaEligibilityFailureScreenProps {
  heading: string;
  /**
   * Each text doubles as its row's key, so the same requirement must not appear twice.
   */
  requirements: readonly string[];
  /**
   * Keyed by title, so two offers in one list need different titles.
   */
  offers: readonly OfferData[];
}

/** What the home lacks, each with an offer to get it. */
export function AmporaEligibilityFailureScreen({ heading, requirements, offers }: AmporaEligibilityFailureScreenProps) {
  // The two lists are drawn separately and never matched up: three requirements with one offer
  // give three crossed rows and a single offer card. An empty list leaves its heading in place
  // with nothing beneath it, so the caller should open this screen only when something is lacking.
  return (
    <Screen testID={ids.notEligible} style={s.ph3}>
      <FeatureFlaggedContent featureFlag={AMPORA_FLAG}>
        <EVHeading title={c.checkEligible} subtitle={heading} />
        <KitCard>
          <InfoNotification>
            <P>{t.sorry}</P>
          </InfoNotification>
          <Heading4 style={s.mt3}>{t.unfortunately}</Heading4>
          {requirements.map((requirement) => (
            <View key={requirement} testID={ids.requirement} style={[s.fxRow, s.aic, s.mb2]}>
              <CrossIcon color={brand.grey.darkest} />
              <Strong style={s.ml2}>{requirement}</Strong>
            </View>
          ))}
        </KitCard>
        <KitCard style={s.mt3}>
          <Heading4>{t.dontWorry}</Heading4>
          {offers.map((offer) => (
            <OfferCard key={offer.title} offerData={offer} greyBackground />
          ))}
          <ActionButton
            title={t.backToHome}
            type="SecondaryCTAButton"
            testID={ids.backToHome}
            onPress={() => navigationService.navToHome()}
          />
        </KitCard>
      </FeatureFlaggedContent>
    </Screen>
  );
}
