/*
 * Draws the plan chooser and turns a press on one of its plans into a renewal. On mount the screen
 * dispatches a reset and a plans request, and the status that comes back through the store decides
 * between a loading message, the plan cards, an unavailable notice or going back. A press
 * dispatches the chosen plan and leaves the rest to the epics, while refs here hold off a second
 * press. The countdown strip is worked out separately, from the contracts, a flag and an
 * experiment.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '#/shared/appSelector';
import { track } from '#/core/analytics';
import { zephraRenewalsEvents as events } from '#/core/analytics/events';
import { Experiment, useExperimentVariation } from '#/core/experiments';
import { useFeatureFlag } from '#/core/flags';
import { navigationService as nav } from '#/navigation/service';
import Svg, { Circle, Polygon, Rect } from '#/platform/vector';
import { Card, CardContent } from '#/shared/kit/cards';
import { LoadingIndicator } from '#/shared/kit/loading';
import { Heading1, P } from '#/shared/kit/text';
import { Text } from '#/shared/kit/primitives';
import { Screen } from '#/shared/kit/Screen';
import { brand } from '#/shared/theme';
import { AccountFuelType } from '#/shared/types/fuel';
import { balanceSelectors } from '#/zephra/features/usage';

import {
  getAccountType,
  getAllContracts,
  getContractsInRenewalPeriod,
  getEarliestRenewingContractEndDate,
  isFixedContractUpForRenewal,
  isVariableMember,
} from '../../store/contracts';
import { CurrentPlan } from '../../components/CurrentPlan';
import { getContractRenewalType, useAvailablePlans } from '../availablePlans';
import { CountdownTimer } from '../components/CountdownTimer';
import { FAQ } from '../components/FAQ';
import { FootnotesProvider } from '../components/footnotes';
import { PlanCard, PlanPriceDetails } from '../components/PlanCard';
import { TermsAndConditionsTariffs } from '../components/termsSections';
import { GeneralTermsAndConditionsLink } from '../components/termsLinks';
import { vpcTargetDate } from '../links';
import { useRenewalNeighbours } from '../neighbours';
import { VELOMO, type RenewalPlanView } from '../planTypes';
import { renewContractReset, renewContractStart, requestAvailablePlansStart } from '../store/actions';
import { AvailablePlansStatus, RenewalStatus } from '../store/reducer';
import { renewalStateSelector } from '../store/selectors';
import { planRenewalStrings as t } from '../strings';
import { renewalTestIDs as ids } from '../testIDs';

export const DEFAULT_INTEREST_REWARD = 3;

/**
 * Used for the analytics event, not for text on the screen. An account type missing here yields
 * undefined, which the Record<string, string> type does not reveal.
 */
const FUEL_LABELS: Record<string, string> = {
  [AccountFuelType.ELEC_ONLY]: 'Electricity',
  [AccountFuelType.GAS_ONLY]: 'Gas',
  [AccountFuelType.ELEC_AND_GAS]: 'Dual',
};

/**
 * The value travels in the route's params and is sent unchanged as customerCameFrom, so rewording
 * one of these also changes what analytics receives.
 */
export type RenewalReferrer = 'action centre' | 'my plan' | 'notification' | 'deep-linked';

/** The strip over the chooser counting down to the contract's end, or to the price-cap change. */
export function RenewalCountdownHeader({ showFixedRenewalCountdown }: { showFixedRenewalCountdown: boolean }) {
  const endDate = useAppSelector(getEarliestRenewingContractEndDate);
  // Without an end date the strip falls back to the price-cap date and its wording, even when the
  // caller asked for the contract countdown. Text and target both follow contractMode, so they
  // can't disagree.
  const contractMode = showFixedRenewalCountdown && endDate !== null;
  const target = contractMode && endDate ? endDate : vpcTargetDate;
  // The comparison is made when the strip renders: a target an hour ahead shows the strip, one
  // reached or passed shows nothing.
  if (Date.now() >= target.getTime()) return null;
  return (
    <View style={styles.countdownStrip}>
      <Text style={styles.countdownText} numberOfLines={2} adjustsFontSizeToFit>
        {contractMode ? t.countdownContract : t.countdownVariable}
      </Text>
      <View style={{ width: 8 }} />
      <View style={{ flex: 1 }}>
        <CountdownTimer targetDate={target} />
      </View>
    </View>
  );
}

/**
 * The decorative drawing behind the top of the chooser. It keeps its size on wide screens
 * (the grey band reaching further left), so its circle and triangle stay beside the heading,
 * clear of the controls below it.
 */
export function RenewalPlanBanner() {
  // The 375 by 275 view box is scaled by the smaller of the two ratios and pinned to the top
  // right. On a 300-wide screen the scale is 0.8; on a 750-wide one the height holds it at 1, and
  // the rectangle, which starts at x -440, fills the extra space on the left. Touches pass
  // through, and screen readers skip it.
  return (
    <View style={styles.banner} pointerEvents="none" importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      <Svg width="100%" height="100%" viewBox="0 0 375 275" preserveAspectRatio="xMaxYMin meet">
        <Rect x={-440} y={-60} width={860} height={260} fill={brand.grey.light} transform="rotate(5 187 130)" />
        <Circle cx={380} cy={30} r={70} fill={brand.primary.base} />
        <Polygon points="282,44 310,26 306,62" fill={brand.primary.lightest} />
      </Svg>
    </View>
  );
}

/**
 * Three answers, not two: true asks for the contract countdown, false for the price-cap countdown,
 * and null for no strip. The caller must therefore compare with null, as a plain truth test would
 * lose the second case.
 */
function useCountdownHeader(): boolean | null {
  const countdownFlag = useFeatureFlag('showRenewalCountdown');
  const fixedUpForRenewal = useAppSelector(isFixedContractUpForRenewal);
  const variableMember = useAppSelector(isVariableMember);
  const variation = useExperimentVariation(Experiment.renewalVpc.key);
  // The fixed contract takes precedence when both cases apply. The flag governs this case only;
  // the next one depends on the experiment's variation instead. All four hooks are read before the
  // first return so that they run in the same order on each render.
  if (countdownFlag && fixedUpForRenewal) return true;
  if (variableMember && variation === Experiment.renewalVpc.variations.vpc) return false;
  return null;
}

/**
 * The renewal plan chooser. It asks for the plans afresh when it opens and reacts only to
 * what happens from then on: statuses an earlier visit left in the store neither close it
 * nor count as this visit's renewal. A renewal that goes through opens the success screen
 * from the renewal store, which knows whether the answer still leads on.
 */
export function PlanRenewalScreen({ route }: { route?: { params?: { referrer?: RenewalReferrer } } }) {
  const referrer = route?.params?.referrer;
  const dispatch = useDispatch();
  const neighbours = useRenewalNeighbours();
  const { status, availablePlans } = useAvailablePlans();
  const renewal = useAppSelector(renewalStateSelector);
  const inRenewal = useAppSelector(getContractsInRenewalPeriod);
  const contracts = useAppSelector(getAllContracts);
  const accountType = useAppSelector(getAccountType);
  const percentage = useAppSelector(balanceSelectors.getInterestRewardCurrentPercentage);
  const arbora = useAppSelector(neighbours.vantraArboraFromCatalogue);
  // Read here, like the variation below, to go out with the page-view event; the strip itself
  // follows useCountdownHeader.
  const countdownFlag = useFeatureFlag('showRenewalCountdown');
  const variation = useExperimentVariation(Experiment.renewalVpc.key);
  const header = useCountdownHeader();

  // Set once this visit's reset and request have gone out; until then the statuses are old.
  const [visitStarted, setVisitStarted] = useState(false);
  // Tells a success that follows a press on this screen from one already in the store. As a ref it
  // causes no redraw; it is read when the renewal status next brings one.
  const renewPressed = useRef(false);

  // The flag is set last, after both dispatches have run, so the render it causes reads the store
  // as they left it. The effects below also run on the first pass, but find visitStarted false and
  // do nothing.
  useEffect(() => {
    dispatch(renewContractReset());
    dispatch(requestAvailablePlansStart());
    setVisitStarted(true);
  }, [dispatch]);

  // A failed fetch closes the chooser. The epic's banner waits 500 ms, so it comes up over the
  // screen this returns to.
  useEffect(() => {
    if (visitStarted && status === AvailablePlansStatus.Rejected) nav.goBack();
  }, [visitStarted, status]);

  // Nothing is sent until the plans are in. After that the event goes out again whenever a listed
  // value changes, for example when the catalogue brings the Arbora entry, so one visit can send
  // several.
  useEffect(() => {
    if (!visitStarted || status !== AvailablePlansStatus.Resolved) return;
    track(events.viewedTariffsPage, {
      customerFuelType: FUEL_LABELS[accountType],
      availablePlanNames: availablePlans.map((plan) => plan.name),
      customerPlanNames: contracts.map((contract) => contract.planName),
      isVantraArboraEligible: arbora?.eligibility?.eligible,
      vantraArboraEligibilityReason: arbora?.eligibility?.reason,
      customerCameFrom: referrer,
      contractRenewalType: getContractRenewalType(contracts),
      experiment: { show_renewal_vpc: variation, showRenewalCountdown: countdownFlag },
    });
  }, [visitStarted, status, accountType, availablePlans, contracts, arbora, referrer, variation, countdownFlag]);

  // One renewal per press: a press while one runs, or after one went through, does nothing.
  const pressLock = useRef(false);
  // A move to Failure opens the lock so the customer can try again. Success leaves it shut for as
  // long as this screen stays mounted.
  useEffect(() => {
    if (renewal.status === RenewalStatus.Failure) pressLock.current = false;
  }, [renewal.status]);
  // Success counts only together with a press made here. With an old Success in the store and no
  // press yet, this is false and the buttons stay usable.
  const renewing =
    renewal.status === RenewalStatus.Renewing || (renewPressed.current && renewal.status === RenewalStatus.Success);
  const onRenewButtonPress = useCallback(
    (plan: RenewalPlanView) => {
      // A ref changes at once, whereas renewDisabled only takes effect after a redraw. Of two
      // quick taps the second stops here, so one event and one renewal action go out.
      if (pressLock.current) return;
      pressLock.current = true;
      renewPressed.current = true;
      track(events.clicksRenewNowButton, { planName: plan.name });
      dispatch(renewContractStart(plan));
    },
    [dispatch],
  );

  // Loading shows only while there is nothing to draw: plans already held stay visible during a
  // new fetch, and a resolved but empty list goes on to the unavailable notice. This return has to
  // stay below all the hooks.
  if (status !== AvailablePlansStatus.Resolved && availablePlans.length === 0) {
    return (
      <Screen>
        <LoadingIndicator messages={[t.checkingRenewalOptions]} />
      </Screen>
    );
  }

  // A percentage of 5 is used as it is; 0, null or undefined becomes DEFAULT_INTEREST_REWARD, so
  // the cards get 3.
  const interestRewardPercentage = typeof percentage === 'number' && percentage !== 0 ? percentage : DEFAULT_INTEREST_REWARD;
  return (
    <FootnotesProvider>
      <View style={{ flex: 1 }}>
        {header === null ? null : <RenewalCountdownHeader showFixedRenewalCountdown={header} />}
        <Screen scrollViewTestID={ids.renewalPlanScrollView}>
          <RenewalPlanBanner />
          <View style={styles.body}>
            <Heading1>{t.heading}</Heading1>
            <P>{t.subheading}</P>
            <CurrentPlan contractInRenewal={inRenewal} />
            {availablePlans.length > 0 ? (
              <View>
                <GeneralTermsAndConditionsLink />
                {availablePlans.map((plan) => (
                  <PlanCard
                    key={plan.name}
                    plan={plan}
                    interestRewardPercentage={interestRewardPercentage}
                    onRenewButtonPress={onRenewButtonPress}
                    renewDisabled={renewing}
                  />
                ))}
                <PlanPriceDetails />
                <FAQ />
                <TermsAndConditionsTariffs isNewEVPlan={availablePlans.some((plan) => plan.planType === VELOMO)} />
              </View>
            ) : (
              <Card>
                <CardContent>
                  <P>{t.unavailable}</P>
                </CardContent>
              </Card>
            )}
          </View>
        </Screen>
      </View>
    </FootnotesProvider>
  );
}

/**
 * The banner is positioned absolutely and rendered before the body, so it takes up no room and the
 * content is drawn over it. Its height matches the drawing's view box; change one without the
 * other and the artwork is scaled differently.
 */
const styles = StyleSheet.create({
  countdownStrip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: brand.grey.lightest,
    borderTopWidth: 1,
    borderTopColor: brand.grey.light,
    paddingHorizontal: 16,
    paddingVertical: 8,
    elevation: 3,
    shadowColor: brand.grey.darkest,
    shadowOpacity: 0.1,
    shadowRadius: 4,
  },
  countdownText: { flexShrink: 1, textAlign: 'right', maxWidth: '45%', color: brand.grey.darker },
  banner: { position: 'absolute', top: 0, left: 0, right: 0, height: 275 },
  body: { paddingHorizontal: 16, paddingTop: 24 },
});
