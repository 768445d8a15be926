/*
 * Confirms a finished renewal and offers further products beside it. The plan comes from the
 * renewal store and the start days from the route, and together with account, booking and
 * catalogue selectors they settle the title, the bundle reminder and the upsell cards. On arrival
 * the screen asks for a fresh catalogue and tells navigation that the renewal is over. Analytics
 * gets the names of the same cards that are drawn, as both come out of one call.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';
import { View } from 'react-native';

import { useAppSelector } from '#/shared/appSelector';
import { track } from '#/core/analytics';
import { zephraRenewalsEvents as events } from '#/core/analytics/events';
import { useFeatureFlag } from '#/core/flags';
import { navigationService as nav } from '#/navigation/service';
import { useMarksJourneyEnd } from '#/navigation/web';
import { loadUrlWithPrompt } from '#/navigation/webLinks';
import { Card, CardContent } from '#/shared/kit/cards';
import { Divider } from '#/shared/kit/dividers';
import { CTAButton } from '#/shared/kit/buttons';
import { Heading1, Heading2, P } from '#/shared/kit/text';
import { Strong } from '#/shared/kit/textBlocks';
import { Text } from '#/shared/kit/primitives';
import { useBreakpoint } from '#/shared/kit/breakpoint';
import { Screen } from '#/shared/kit/Screen';
import { getKestrinMigrationStatus } from '#/signin/auth';
import { brand } from '#/shared/theme';
import { AccountFuelType } from '#/shared/types/fuel';
import { accountSelectors } from '#/zephra/features/account';
import { bookingSelectors } from '#/zephra/features/booking';
import { balanceSelectors } from '#/zephra/features/usage';
import { FeatureFeedbackList, FeedbackCard } from '#/zephra/features/feedback';

import { getAccountType, isFixedContractUpForRenewal } from '../../store/contracts';
import { FootnoteDisplay, FootnotesProvider } from '../components/footnotes';
import { TermsAndConditionsAccordion, TermsAndConditionsSuccess } from '../components/termsLinks';
import {
  BoilerCareCard,
  HearthlyHomeHeatCard,
  LeaflineCard,
  SmartMeterCard,
  SmartThermostatCard,
  VantraArboraCard,
} from '../components/UpsellCards';
import { WhatsNext, type NextContractsStartDays } from '../components/WhatsNext';
import { bundleCovelleUrl } from '../links';
import { useRenewalNeighbours } from '../neighbours';
import { TWO_YEAR_STEADYGUARD } from '../planTypes';
import { renewalStateSelector } from '../store/selectors';
import { renewalCopy, successStrings as t, upsellNames } from '../strings';
import { renewalTestIDs as ids } from '../testIDs';

/** The upsell cards to draw, in order, with their analytics names. */
export function AdditionalProducts(
  accountId: string,
  arboraEligible: boolean,
  smartMeterBookingEligible: boolean,
  showBoilerCover: boolean,
  showSmartThermostat: boolean,
): [ReactNode[], string[]] {
  // Each row is the card, its analytics name and whether to show it; row order is the order on
  // screen and in the event. The cards are rendered as an array, so each needs its own key. This
  // is called as a plain function, not rendered as a component, so it must not use hooks unless
  // its caller calls it on every render.
  const entries: [ReactNode, string, boolean][] = [
    [<VantraArboraCard key="arbora" />, upsellNames.arbora, arboraEligible],
    [<SmartMeterCard key="smartMeter" />, upsellNames.smartMeter, !smartMeterBookingEligible],
    [<BoilerCareCard key="boilerCare" />, upsellNames.boilerCare, true],
    [<HearthlyHomeHeatCard key="hearthly" accountId={accountId} />, upsellNames.hearthly, showBoilerCover],
    [<SmartThermostatCard key="thermostat" />, upsellNames.smartThermostat, showSmartThermostat],
    [<LeaflineCard key="leafline" />, upsellNames.leafline, true],
  ];
  // Filtering once and then splitting keeps cards and names in step. With the four conditional
  // rows off, boiler care and Leafline remain, so neither list is ever empty.
  const shown = entries.filter(([, , show]) => show);
  return [shown.map(([card]) => card), shown.map(([, name]) => name)];
}

/** Reminds a customer on the two-year bundle to apply for the boiler cover that comes with it. */
export function BundleCovelleOffer() {
  return (
    <View style={{ marginVertical: 12 }}>
      <P style={{ marginBottom: 0 }}>
        <Strong style={{ color: brand.grey.dark }}>{t.bundleRemember}</Strong>
      </P>
      <Text style={{ fontFamily: 'OpenSans-Bold', fontSize: 18, color: brand.primary.dark }}>{t.bundleApplyFor}</Text>
      <P>{t.bundleDays}</P>
      <CTAButton
        variant="missionPrimary"
        onPress={() => {
          // The press is recorded before the page is opened, so it counts whatever the customer
          // does next. The address carries the promotional code but no account id, which is why
          // this block needs no props.
          track(events.clicksBundleCovelleSignup);
          loadUrlWithPrompt(bundleCovelleUrl);
        }}
      >
        {t.applyNow}
      </CTAButton>
    </View>
  );
}

export function ReferAFriend() {
  const enabled = useFeatureFlag('renewal_refer_a_friend');
  // Centred under the centred title and text from the small breakpoint up, where the kit's
  // button keeps its own width at the start of the line; below it the button spans the card.
  const { smallAndUp } = useBreakpoint();
  // Comes after both hooks, so a flag that changes while the card is mounted doesn't alter how
  // many hooks run.
  if (!enabled) return null;
  return (
    <View style={{ marginBottom: 16 }}>
      <Card>
        <CardContent>
          <Heading2 style={{ color: brand.primary.dark, textAlign: 'center' }}>{t.referTitle}</Heading2>
          <P style={{ textAlign: 'center' }}>{t.referText}</P>
          <CTAButton
            variant="missionPrimary"
            testID={ids.referAFriendButton}
            onPress={() => nav.navToReferAFriendWebview()}
            style={smallAndUp ? { alignSelf: 'center' } : undefined}
          >
            {t.referButton}
          </CTAButton>
        </CardContent>
      </Card>
    </View>
  );
}

/** Where a customer lands once the renewal went through. */
export function PlanRenewalSuccessScreen({
  route,
}: {
  /**
   * The renewal epic fills this with an ISO date string or null for each fuel. Every level is
   * optional, and the screen still renders when it is opened without params.
   */
  route?: { params?: { nextContractsStartDates?: NextContractsStartDays } };
}) {
  const dispatch = useDispatch();
  const neighbours = useRenewalNeighbours();
  const { selectedPlan } = useAppSelector(renewalStateSelector);
  const accountId = useAppSelector(accountSelectors.getAccountId);
  const arboraEligible = useAppSelector(neighbours.vantraArboraEligible);
  const accountType = useAppSelector(getAccountType);
  // Only an exact true counts as migrated. Any other status leaves canGetInterestReward true in
  // the what-happens-next block.
  const migrated = useAppSelector(getKestrinMigrationStatus) === true;
  const smartMeterBookingEligible = useAppSelector(bookingSelectors.isEligibleForSmartMeterBooking);
  // Read by the what-happens-next block; the screen is redrawn with them.
  const fixedUpForRenewal = useAppSelector(isFixedContractUpForRenewal);
  const hasDirectDebit = useAppSelector(neighbours.hasDirectDebit);
  const interestReward = useAppSelector(balanceSelectors.getInterestRewardCurrentPercentage);
  // Matches part of the plan's name, not its type, and gives false when no plan is selected.
  // renewalSuccessTitle makes the same test for the banner shown away from the chooser, so change
  // the two together or the titles will differ.
  const bundle = selectedPlan?.name.includes(TWO_YEAR_STEADYGUARD) === true;
  // Lists the types that include gas, so an unknown type counts as having none. The thermostat's
  // condition below only rules out electricity-only accounts and would let an unknown type
  // through.
  const hasGas = accountType === AccountFuelType.ELEC_AND_GAS || accountType === AccountFuelType.GAS_ONLY;
  useMarksJourneyEnd();

  // Runs on mount and again if the neighbours object is replaced, so a provider that hands in a
  // new object on each render would repeat both calls. Where no refreshCatalogue is wired in, the
  // offers rest on whatever catalogue is already held.
  useEffect(() => {
    if (neighbours.refreshCatalogue) dispatch(neighbours.refreshCatalogue());
    // Going back from here never shows the chooser again.
    nav.planRenewalPostSuccess();
  }, [dispatch, neighbours]);

  // The bundle comes with boiler cover, so its buyers aren't offered the Hearthly card. A
  // dual-fuel customer on the bundle passes false and then true: no Hearthly card, but the
  // thermostat one.
  const [cards, names] = AdditionalProducts(
    accountId,
    arboraEligible,
    smartMeterBookingEligible,
    hasGas && !bundle,
    accountType !== AccountFuelType.ELEC_ONLY,
  );
  // The names array is new on each render, which would set off the effect below every time; a
  // joined string compares by value. The effect splits it again on the same character, so no
  // product name may contain a vertical bar.
  const visibleProducts = names.join('|');
  // Sent as the screen gains focus, and again each time it is redrawn with a changed value while
  // it has focus (the catalogue's arrival, say), with the offers as they then stand.
  const focused = useIsFocused();
  // Most of the listed values are not read in the body. They are there to send the event again
  // when they change, so trimming the list to what the body uses would reduce the events sent.
  useEffect(() => {
    if (focused) track(events.viewsSuccessPage, { visibleProducts: visibleProducts.split('|') });
  }, [
    focused,
    visibleProducts,
    selectedPlan,
    accountId,
    arboraEligible,
    accountType,
    migrated,
    smartMeterBookingEligible,
    fixedUpForRenewal,
    hasDirectDebit,
    interestReward,
  ]);

  // One footnotes provider encloses both the cards and the footnote list in the accordion. Keep
  // them under the same one, so that the list belongs to the cards above it.
  return (
    <FootnotesProvider>
      <Screen scrollViewTestID={ids.renewalSuccessScrollView}>
        <View style={{ padding: 16 }}>
          <Heading1>{bundle ? renewalCopy.bundleTitle : renewalCopy.headerTitle}</Heading1>
          <View style={{ marginBottom: 16 }}>
            <Card testID={ids.renewalSuccessBanner}>
              <CardContent>
                <P accessible>{renewalCopy.descriptionSecondary}</P>
                <Divider />
                <WhatsNext nextContractsStartDates={route?.params?.nextContractsStartDates} canGetInterestReward={!migrated} />
                {bundle ? (
                  <>
                    <Divider />
                    <BundleCovelleOffer />
                    <Divider />
                  </>
                ) : null}
              </CardContent>
            </Card>
          </View>
          <FeedbackCard category={FeatureFeedbackList.RENEWALS} />
          <ReferAFriend />
          {cards}
          <TermsAndConditionsAccordion
            trackingEvent={events.expandsSuccessPageTermsAndConditions}
            testID={ids.vantraArboraOfferTerms}
          >
            <FootnoteDisplay footnoteStyle={{ marginBottom: 8 }} />
          </TermsAndConditionsAccordion>
          <TermsAndConditionsSuccess />
        </View>
      </Screen>
    </FootnotesProvider>
  );
}
