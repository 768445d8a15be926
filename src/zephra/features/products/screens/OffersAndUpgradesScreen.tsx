/*
 * Picks which offer cards to show from the account's eligibility, contract, meter and add-ons.
 * Those facts are read from the store first; the cards are then laid out in a fixed order, each
 * behind its own condition. All but the Arbora card also need a feature flag, so an offer can be
 * switched off without touching eligibility. Only the boiler-cover card needs account data to
 * build its content.
 */
import { View } from 'react-native';

import { useAppSelector } from '#/shared/appSelector';
import { useConfigClient } from '#/core/config';
import { FeatureFlaggedContent } from '#/core/flags';
import { Heading } from '#/shared/kit/HeadingText';
import { OfferCard } from '#/shared/kit/OfferCard';
import { Screen } from '#/shared/kit/Screen';
import { testIDs } from '#/shared/testIDs';
import { s } from '#/shared/theme';
import { accountSelectors } from '#/zephra/features/account';
import { metersSelectors } from '#/zephra/features/meters';
import { contractsSelectors } from '#/zephra/features/plans';

import { accountProductSelectors as selectors } from '../accountSelectors';

import {
  ChargewayBuildData,
  CovelleBuildData,
  HomeHeatBuildData,
  SmartChargerBuildData,
  SmartMeterBuildData,
  VantraArboraBuildData,
  VantraVelomoBuildData,
  VANTRAVelomoAmporaBuildData,
} from '../offers';
import { offersStrings as copy } from '../strings';
import { ProductId } from '../types';

/** The offers the account qualifies for, in their fixed order. */
export function OffersAndUpgradesScreen() {
  // The inline selector is there to pass the product id as a second argument. This result alone
  // decides the Arbora card, which has no feature flag.
  const vantraArboraEligible = useAppSelector((state) => selectors.productEligible(state, ProductId.vantraArbora));
  const homeHeatEligible = useAppSelector((state) => selectors.homeHeatEligible(state));
  const covelleEligible = useAppSelector((state) => selectors.covelleEligible(state));
  // Comparing with true turns a missing answer into false. An account whose contract isn't known
  // is then treated as a non-member and gets the Velomo offer, not the Chargeway one.
  const isVantraVelomoMember = useAppSelector((state) => contractsSelectors.isOnVANTRAVelomoContract(state) === true);
  // Here a missing answer counts as having a smart meter. The smart meter offer appears only once
  // the meters are positively known to be traditional.
  const hasSmartMeter = useAppSelector((state) => metersSelectors.isTraditional(state) !== true);
  // Hides two cards when true: the smart charger offer, and the Ampora offer that Velomo members
  // would otherwise see.
  const hasAmpora = useAppSelector((state) => selectors.hasAmpora(state));
  const globalAccountId = useAppSelector(accountSelectors.getAccountId);
  // The cast is needed because the config's type doesn't expose this field, and String makes sure
  // the offer gets the string it declares.
  const homeSupportUrl = String((useConfigClient().appConfig as { homeSupportUrl?: string }).homeSupportUrl ?? '');

  // Conditions are tested outside the flag wrapper, so a flag is consulted only for an offer the
  // account could get. For example, a Velomo member with a traditional meter and no Ampora, with
  // the flags on, sees Chargeway, smart meter, smart charger and Ampora in that order, after any
  // Arbora, boiler or boiler-cover cards.
  return (
    <Screen scrollViewTestID={testIDs.account.offersAndUpgradesScrollView}>
      <View style={[s.ph3, s.pv3]}>
        <Heading type="Heading1">{copy.heading}</Heading>
      </View>
      {vantraArboraEligible ? <OfferCard offerData={VantraArboraBuildData} /> : null}
      {homeHeatEligible ? (
        <FeatureFlaggedContent featureFlag="showZephraHhhOffer">
          <OfferCard offerData={HomeHeatBuildData} />
        </FeatureFlaggedContent>
      ) : null}
      {covelleEligible ? (
        <FeatureFlaggedContent featureFlag="showZephraCovellePromo">
          <OfferCard offerData={CovelleBuildData({ globalAccountId, homeSupportUrl })} />
        </FeatureFlaggedContent>
      ) : null}
      {!isVantraVelomoMember ? (
        <FeatureFlaggedContent featureFlag="showVANTRAVelomoPlanPromo">
          <OfferCard offerData={VantraVelomoBuildData} />
        </FeatureFlaggedContent>
      ) : null}
      {isVantraVelomoMember ? (
        <FeatureFlaggedContent featureFlag="showChargewayPromo">
          <OfferCard offerData={ChargewayBuildData} />
        </FeatureFlaggedContent>
      ) : null}
      {!hasSmartMeter ? (
        <FeatureFlaggedContent featureFlag="vantraVelomoAmpora">
          <OfferCard offerData={SmartMeterBuildData} />
        </FeatureFlaggedContent>
      ) : null}
      {!hasAmpora ? (
        <FeatureFlaggedContent featureFlag="vantraVelomoAmpora">
          <OfferCard offerData={SmartChargerBuildData} />
        </FeatureFlaggedContent>
      ) : null}
      {isVantraVelomoMember && !hasAmpora ? (
        <FeatureFlaggedContent featureFlag="vantraVelomoAmpora">
          <OfferCard offerData={VANTRAVelomoAmporaBuildData} />
        </FeatureFlaggedContent>
      ) : null}
    </Screen>
  );
}
