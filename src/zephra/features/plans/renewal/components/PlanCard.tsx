/*
 * Draws a renewal plan as a card that opens to its details, and the small print that goes under
 * the cards. PlanCard owns the collapsible state and hands it to the head, which toggles it, and
 * to the animated section, which follows it. The plan's type chooses between a renew button in the
 * head and a rollout note in the details, while its name decides whether the bundle's price and
 * cover information appear. The renewal itself is left to the caller through onRenewButtonPress.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { track } from '#/core/analytics';
import { zephraRenewalsEvents as events } from '#/core/analytics/events';
import { navigationService as nav } from '#/navigation/service';
import { loadUrlWithPrompt } from '#/navigation/webLinks';
import Svg, { Polygon } from '#/platform/vector';
import { Divider } from '#/shared/kit/dividers';
import { CTAButton } from '#/shared/kit/buttons';
import { Heading2, KitTextLink, P } from '#/shared/kit/text';
import { Icon } from '#/shared/kit/Icon';
import { nameOf, Pressable, Text, Touchable } from '#/shared/kit/primitives';
import { Strong } from '#/shared/kit/textBlocks';
import { useBreakpoint } from '#/shared/kit/breakpoint';
import { HousePlugIcon, ShieldIcon, StarHalfFilledIcon } from '#/shared/icons';
import { brand, colours, tints } from '#/shared/theme';

import { covelleTermsAndConditionsURL, twoYearSteadyguardTermsURL } from '../links';
import { TWO_YEAR_STEADYGUARD, type RenewalPlanView } from '../planTypes';
import { joiners, planCardStrings as t } from '../strings';
import { renewalTestIDs as ids, renewalIDsFor } from '../testIDs';

import { PlanRates, PlanSection } from '../../components/PlanRates';
import { AnimatedChevron, AnimatedSection, useCollapsible, type Collapsible } from './collapsible';
import { FootnoteLink } from './footnotes';
import { termsSectionForFeature } from './termsSections';
import { SpecialTermsAndConditionsLink } from './termsLinks';

export interface PlanCardProps {
  plan: RenewalPlanView;
  /**
   * Gets the whole plan when a fixed plan's button is pressed. Plans of another type have no
   * button, so the card does not call it for them.
   */
  onRenewButtonPress: (plan: RenewalPlanView) => void;
  interestRewardPercentage: number;
  /** While a renewal runs no plan can be renewed to again. */
  renewDisabled?: boolean;
}

/**
 * Goes by the name alone, case-sensitively and wherever the text stands in it; planType is not
 * looked at. A bundle under another name would lose its heading, two-part price and cover box
 * together.
 */
const isBundle = (plan: RenewalPlanView) => plan.name.includes(TWO_YEAR_STEADYGUARD);

/** The card frame: white, rounded, raised. */
export function RenewalCard({ children, testID }: { children?: ReactNode; testID?: string }) {
  // The card style hides overflow, so the price band and the opening section are cut off at the
  // rounded corners.
  return (
    <View testID={testID} style={styles.card}>
      {children}
    </View>
  );
}

/** A round chevron button. */
export function ChevronRightButton({
  onPress,
  accessibilityLabel,
  left = false,
}: {
  onPress: () => void;
  /**
   * Required because the button holds only an icon, which leaves a screen reader no text to read
   * out.
   */
  accessibilityLabel: string;
  left?: boolean;
}) {
  return (
    <Touchable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress} style={styles.chevronButton}>
      <Icon name={left ? 'chevron-left' : 'chevron-right'} color={colours.green120} size={24} />
    </Touchable>
  );
}

/** What the two-year bundle adds: boiler cover, with its own terms. */
export function BundleCovelleInfo() {
  // Passes no plan on, so the page it opens cannot tell from this call which card was pressed.
  const openBundle = () => {
    track(events.clicksCovelleInfo, { name: t.covelleInfoEventName });
    nav.navToPlanRenewalBundleCovelle();
  };
  return (
    <View style={{ marginVertical: 8 }}>
      <View style={styles.bundleBox}>
        <P style={{ flex: 1, marginBottom: 0 }}>
          {t.bundleInfo}
          <Strong>{t.bundleInfoBold}</Strong>
        </P>
        <ChevronRightButton onPress={openBundle} accessibilityLabel={t.bundleInfoLabel} />
      </View>
      <P style={{ fontSize: 12, lineHeight: 18 }}>
        <KitTextLink
          accessibilityRole="link"
          accessibilityLabel={t.bundleTermsLabel}
          onPress={() => loadUrlWithPrompt(covelleTermsAndConditionsURL)}
        >
          {t.bundleTerms}
        </KitTextLink>
        {joiners.space}
        {t.andWord}
        {joiners.space}
        <KitTextLink
          accessibilityRole="link"
          accessibilityLabel={t.bundleEligibilityLabel}
          onPress={() => loadUrlWithPrompt(twoYearSteadyguardTermsURL)}
        >
          {t.bundleEligibility}
        </KitTextLink>
        {joiners.space}
        {t.apply}
      </P>
    </View>
  );
}

/**
 * The band's left edge slants from the top corner to a tenth of the width at the bottom: 12 in on
 * a band 120 wide. The Svg is the first child and fills the box absolutely, so the texts lie over
 * it, and preserveAspectRatio "none" lets the square viewBox stretch to any shape.
 */
function PriceBand({ plan }: { plan: RenewalPlanView }) {
  const white = { color: brand.grey.lightest };
  return (
    <View style={styles.priceBand}>
      {/* The slanted band is stretched over the band's own box, however tall the head is. */}
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="none">
        <Polygon points="0,0 100,0 100,100 10,100" fill={brand.primary.base} />
      </Svg>
      <Text style={[styles.small, white]}>{t.estimatedCost}</Text>
      {isBundle(plan) ? (
        <View style={styles.bundlePrice}>
          <Text style={[styles.price24, white]}>{t.bundlePricePart(plan.estimatedMonthlyCost)}</Text>
          <HousePlugIcon colour={brand.grey.lightest} />
          <Text style={[styles.price24, white]}>{t.plus}</Text>
          <Text style={[styles.price24, white]}>{t.bundleCoverPrice}</Text>
          <ShieldIcon colour={brand.grey.lightest} />
        </View>
      ) : (
        <Text style={[styles.price32, white]}>{t.price(plan.estimatedMonthlyCost)}</Text>
      )}
      <Text style={[styles.small, white]}>{t.aMonth}</Text>
    </View>
  );
}

/** The card's head: title, price, and for a fixed plan the renew button with its own terms. */
export function PlanCardButton({
  plan,
  collapsible,
  onRenewButtonPress,
  renewDisabled,
}: {
  plan: RenewalPlanView;
  /**
   * Passed in rather than created here: the section that opens lies outside this head, and both
   * must share one state.
   */
  collapsible: Collapsible;
  onRenewButtonPress: (plan: RenewalPlanView) => void;
  /**
   * When left out the button is enabled, and the accessibility state still gets an explicit false.
   */
  renewDisabled?: boolean;
}) {
  const { onPress, animatedHeight, height, state } = collapsible;
  // Decides the heading and the cover box only. The renew button goes by the plan's type, so a
  // bundle that was not fixed would show the cover box without a button.
  const bundle = isBundle(plan);
  // The kit's button keeps its own width from the small breakpoint up, at the start of the
  // line; here it sits in the middle, over the terms link (below that it spans the card).
  const { smallAndUp } = useBreakpoint();
  // The renew button and the bundle box are siblings of the Pressable, so pressing them leaves the
  // card open or closed as it was. They stay in view while the card is closed, because only the
  // section below the head collapses.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        // On the web the button is named by the text it shows, which a label of its own would contradict.
        {...nameOf(Platform.OS === 'web' ? undefined : t.accessibilityLabel(plan.title, plan.name, plan.estimatedMonthlyCost))}
        accessibilityState={{ expanded: state === 'expanded' }}
        onPress={onPress}
        style={styles.headRow}
      >
        <View style={{ flex: 1, padding: 12 }}>
          <Heading2 style={{ marginBottom: 0 }}>{bundle ? t.bundleHeading : plan.title}</Heading2>
          <P style={{ marginBottom: 0 }}>{t.nameInBrackets(plan.name)}</P>
        </View>
        <AnimatedChevron animatedHeight={animatedHeight} height={height} color={brand.grey.darkest} style={{ marginRight: 8 }} />
        <PriceBand plan={plan} />
      </Pressable>
      {/* Beside the head rather than inside it: its own button and links cannot sit inside another button. */}
      {bundle ? (
        <View style={{ marginHorizontal: 12 }}>
          <BundleCovelleInfo />
        </View>
      ) : null}
      {plan.type === 'fixed' ? (
        <View style={{ alignItems: 'center', paddingHorizontal: 12, paddingTop: 8 }}>
          <CTAButton
            variant="missionPrimary"
            testID={renewalIDsFor.selectPlan(plan.name)}
            disabled={renewDisabled}
            accessibilityState={{ disabled: renewDisabled === true }}
            onPress={() => onRenewButtonPress(plan)}
            style={smallAndUp ? styles.centred : undefined}
          >
            {t.renewNow}
          </CTAButton>
          <View style={{ minHeight: 16, marginTop: 4 }}>
            <SpecialTermsAndConditionsLink planType={plan.planType} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** The plan's bullet lines, each standard line with its numbered note. */
export function PlanFeatures({ plan }: { plan: RenewalPlanView; interestRewardPercentage: number }) {
  // The text serves as the React key and as the footnote's id, so two features of one plan must
  // not share a text. A feature without an id gets no note; the check is against undefined, so an
  // id of 0 would still get one.
  return (
    <PlanSection title={t.planFeatures} color={brand.grey.darker} icon={StarHalfFilledIcon}>
      {plan.features.map((feature) => (
        <View key={feature.text} style={styles.featureRow}>
          <View style={styles.bullet} />
          <P style={{ marginBottom: 0 }}>{feature.text}</P>
          {feature.id !== undefined ? (
            <FootnoteLink
              footnote={{ id: feature.text, value: termsSectionForFeature(feature.id) }}
              style={{ fontSize: 9, lineHeight: 12 }}
            />
          ) : null}
        </View>
      ))}
    </PlanSection>
  );
}

export function VariablePlanRolloutMessage() {
  return (
    <View style={styles.rollout}>
      <P style={{ marginBottom: 0 }}>{t.variableRollout}</P>
    </View>
  );
}

/** What a card shows when opened: description, label link, rates and features. */
export function PlanCardExpandableSection({
  plan,
  interestRewardPercentage,
}: {
  plan: RenewalPlanView;
  interestRewardPercentage: number;
}) {
  // Takes the first tariff of each fuel, so a second one for the same fuel would not be shown. A
  // plan without that fuel gives undefined, which is passed on to PlanRates.
  const electricity = plan.tariffs.find((tariff) => tariff.fuel === 'electricity');
  const gas = plan.tariffs.find((tariff) => tariff.fuel === 'gas');
  // The rollout note appears for every type but fixed, the exact opposite of the condition for the
  // renew button, so a card shows one or the other. A change to either condition has to be matched
  // in the other.
  return (
    <View style={{ padding: 12 }}>
      <P>{plan.description}</P>
      <P>
        <KitTextLink
          accessibilityRole="button"
          accessibilityHint={t.tariffInformationLabelHint}
          testID={renewalIDsFor.tariffInformationLabel(plan.name)}
          onPress={() => nav.navToTariffInformationLabel(plan)}
        >
          {t.tariffInformationLabel}
        </KitTextLink>
      </P>
      <Divider />
      <PlanRates electricity={electricity} gas={gas} />
      <Divider />
      <PlanFeatures plan={plan} interestRewardPercentage={interestRewardPercentage} />
      {plan.type !== 'fixed' ? <VariablePlanRolloutMessage /> : null}
    </View>
  );
}

/** One plan the customer may renew to: opens to its details; a fixed plan renews with one press. */
export function PlanCard({ plan, onRenewButtonPress, interestRewardPercentage, renewDisabled }: PlanCardProps) {
  // One per card, so opening a card leaves the others as they are.
  const collapsible = useCollapsible();
  // Holds the state as of the last effect run. It starts at the current one, so mounting a card is
  // not reported as an opening.
  const previous = useRef(collapsible.state);
  useEffect(() => {
    // Closing is not reported, while opening the card again is. The effect also reruns if the
    // plan's name changes while the card is open, and the ref then prevents a second report.
    if (collapsible.state === 'expanded' && previous.current !== 'expanded')
      track(events.planCardExpandment, { planName: plan.name });
    // Must come after the check: set earlier, it would equal the current state and no opening
    // would be reported.
    previous.current = collapsible.state;
  }, [collapsible.state, plan.name]);
  return (
    <RenewalCard testID={renewalIDsFor.expandableCard(plan.name)}>
      <PlanCardButton
        plan={plan}
        collapsible={collapsible}
        onRenewButtonPress={onRenewButtonPress}
        renewDisabled={renewDisabled}
      />
      <AnimatedSection onLayout={collapsible.onLayout} animatedHeight={collapsible.animatedHeight} state={collapsible.state}>
        <PlanCardExpandableSection plan={plan} interestRewardPercentage={interestRewardPercentage} />
      </AnimatedSection>
    </RenewalCard>
  );
}

/** The small print under the cards. */
export function PlanPriceDetails() {
  return (
    <View testID={ids.planPriceDetails} style={{ marginVertical: 8 }}>
      <P style={styles.smallPrint}>{t.allPricesIncludeVat}</P>
      <P style={styles.smallPrint}>{t.arboraNote}</P>
    </View>
  );
}

/**
 * The head row centres its children vertically, so the price band needs alignSelf 'stretch' for
 * its slanted fill to reach the top and bottom of the head. The cap of 45% and the flexWrap of
 * bundlePrice belong together: without the wrap the two-part price could not fit a capped band on
 * a narrow screen.
 */
const styles = StyleSheet.create({
  centred: { alignSelf: 'center' },
  card: {
    backgroundColor: brand.grey.lightest,
    borderRadius: 8,
    marginVertical: 8,
    elevation: 3,
    shadowColor: brand.grey.darkest,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    overflow: 'hidden',
    paddingBottom: 8,
  },
  headRow: { flexDirection: 'row', alignItems: 'center' },
  priceBand: {
    minWidth: 120,
    // On a narrow screen the bundle's two-part price wraps rather than squeezing the plan's title.
    maxWidth: '45%',
    paddingVertical: 12,
    paddingLeft: 20,
    paddingRight: 12,
    alignItems: 'center',
    alignSelf: 'stretch',
    justifyContent: 'center',
  },
  bundlePrice: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'center' },
  small: { fontSize: 12 },
  price32: { fontSize: 32, fontFamily: 'OpenSans-Bold' },
  price24: { fontSize: 24, fontFamily: 'OpenSans-Bold' },
  bundleBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: brand.primary.light,
    backgroundColor: colours.greenLight,
    borderRadius: 4,
    padding: 8,
  },
  chevronButton: { padding: 8 },
  featureRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 6, marginVertical: 2 },
  bullet: { width: 6, height: 6, borderRadius: 3, backgroundColor: brand.grey.darker, marginTop: 8 },
  rollout: {
    borderWidth: 1,
    borderColor: brand.primary.light,
    backgroundColor: tints.rolloutNote,
    borderRadius: 4,
    padding: 8,
    marginTop: 8,
  },
  smallPrint: { fontSize: 12, lineHeight: 18 },
});
