/*
 * Runs the first step of a Direct Debit set-up, where the monthly amount is settled. An experiment
 * decides whether the customer takes the recommended amount as it is or chooses one with a counter
 * and a forecast of the balance. Opening the screen resets the set-up in the store; confirming
 * then stores a whole number of pounds and leads to the date step. Cancelling asks for
 * confirmation before the navigation is reset.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useAppSelector } from '#/shared/appSelector';
import { setupDirectDebitFunnel } from '#/core/analytics/events';
import { useExperimentVariation, useOptimizely } from '#/core/experiments';
import { Experiment } from '#/core/experiments/Experiment';
import { sendExperimentEvent } from '#/core/experiments/events';
import { navigationService as nav } from '#/navigation/service';
import { loadUrl } from '#/navigation/webLinks';
import { ActionButton } from '#/shared/kit/ActionButton';
import { Heading } from '#/shared/kit/HeadingText';
import { ListButton } from '#/shared/kit/listButtons';
import { Screen } from '#/shared/kit/Screen';
import { TwoColRow } from '#/shared/kit/TwoColRow';
import { getCurrencyFormatString } from '#/shared/format';
import { KitTextLink, P } from '#/shared/kit/text';
import { colours, s, typography } from '#/shared/theme';
import { balanceSelectors, getProjectedCosts, projectedCostsStart } from '#/zephra/features/usage';

import {
  finalBalanceOf,
  getChartData,
  getMinimumDirectDebitAmount,
  MAX_DIRECT_DEBIT_AMOUNT,
  MIN_DIRECT_DEBIT_AMOUNT,
  useCounterInputState,
} from '../calculator';
import { cancelJourneyAlert } from '../components/cancelJourneyAlert';
import { CounterInput } from '../components/CounterInput';
import { paymentsSettings } from '../settings';
import { directDebitActions } from '../store/directDebit/actions';
import { getRecommendedDirectDebitAmount, leadingInteger } from '../store/recommendedDirectDebit/selectors';
import { calculatorStrings, setupAmountStrings as strings } from '../strings';
import { directDebitTestIDs } from '../testIDs';

import { Gap, PaddedCard, Page } from './layout';
import { useNavigationEvent, type ScreenNavigation } from './navigationEvents';

const ids = directDebitTestIDs.setupAmount;
export const SETUP_DROPOUT_EVENT = 'direct_debit_setup_dropout';

/**
 * With withContact false, just the paragraph about privacy remains.
 */
function HelpParagraphs({ withContact = true }: { withContact?: boolean }) {
  const help = paymentsSettings.directDebitHelp;
  return (
    <View style={s.mt3}>
      {withContact ? (
        <>
          <P style={s.mb2}>
            {strings.talkItOver}
            {'\n'}
            <KitTextLink onPress={() => void loadUrl(help.contactNumberURL)}>{help.contactNumber}</KitTextLink>{' '}
            {strings.chooseOption}
          </P>
          <P style={s.mb2}>
            {strings.or} <KitTextLink onPress={() => nav.navToContactUs()}>{strings.contactUs}</KitTextLink> {strings.anotherWay}
          </P>
        </>
      ) : null}
      <P>
        {strings.processor} <KitTextLink onPress={() => void loadUrl(help.privacyURL)}>{help.privacyLink}</KitTextLink>
      </P>
    </View>
  );
}

/**
 * Drops the pence rather than rounding, so "72.50" gives 72. Null still means that there is no
 * recommendation, while text without a number gives a value that is not finite; users of the
 * result have to test for both.
 */
const wholeDown = (text: string | null) => (text === null ? null : leadingInteger(text));

/** The recommended amount, taken as it is. */
export function Control() {
  const dispatch = useDispatch();
  const recommended = useAppSelector(getRecommendedDirectDebitAmount);
  const pounds = wholeDown(recommended);
  return (
    <View testID={ids.control}>
      <Heading type="Heading1">{strings.controlHeading}</Heading>
      <PaddedCard>
        <TwoColRow
          leftSideEl={<P>{strings.yourAmount}</P>}
          rightSideEl={<P>{pounds !== null && Number.isFinite(pounds) ? getCurrencyFormatString(pounds, false, true) : ''}</P>}
        />
        <ListButton
          noBorder
          title={strings.seeHowCalculated}
          testID={ids.calculateLink}
          onPress={() => nav.navToSetupDirectDebitCalculationInfo()}
        />
        <HelpParagraphs />
        <Gap>
          <ActionButton
            type="PrimaryCTAButton"
            title={strings.setUp}
            testID={ids.setupButton}
            trackingEvent={setupDirectDebitFunnel.amountConfirm}
            onPress={() => {
              if (pounds !== null && Number.isFinite(pounds)) dispatch(directDebitActions.setupDirectDebitAmount(pounds));
              nav.navToSetupDirectDebitDate();
            }}
          />
        </Gap>
        <Gap>
          <ActionButton
            type="SecondaryCTAButton"
            title={strings.cancel}
            trackingEvent={setupDirectDebitFunnel.amountCancel}
            onPress={() => cancelJourneyAlert(() => nav.resetToRoute(1))}
          />
        </Gap>
      </PaddedCard>
    </View>
  );
}

/** The customer's own amount, from the recommended amount up. */
export function Variant({ onDropout }: { onDropout: () => void }) {
  const dispatch = useDispatch();
  const recommended = useAppSelector(getRecommendedDirectDebitAmount);
  const projectedCosts = useAppSelector(getProjectedCosts);
  // Only the whole pounds of the balance go into the forecast, and a balance that cannot be read
  // as a number counts as 0.
  const balanceText = useAppSelector(balanceSelectors.getAccountBalance);
  // Requests the projected costs on mount; the form below cannot appear until they are in the
  // store.
  useEffect(() => {
    dispatch(projectedCostsStart());
  }, [dispatch]);
  // The chart data needs the costs, so nothing is rendered before they arrive. VariantForm is a
  // component of its own because its hooks could not follow this early return: their number would
  // change between renders.
  if (!projectedCosts) return null;
  return (
    <VariantForm
      recommended={recommended}
      projectedCosts={projectedCosts}
      balance={Number.isFinite(leadingInteger(balanceText)) ? leadingInteger(balanceText) : 0}
      onDropout={onDropout}
    />
  );
}

/**
 * Works out the forecast and the permitted range anew on each render, so the anniversary balance
 * follows the counter as the customer changes it. Nothing reaches the store until submit accepts
 * the amount.
 */
function VariantForm({
  recommended,
  projectedCosts,
  balance,
  onDropout,
}: {
  recommended: string | null;
  /**
   * Taken from the parameter of getChartData, so the two cannot drift apart. Null is excluded
   * because Variant renders the form only when there are costs.
   */
  projectedCosts: NonNullable<Parameters<typeof getChartData>[1]>;
  balance: number;
  onDropout: () => void;
}) {
  const dispatch = useDispatch();
  // Unlike the figure in Control, this keeps the pence: "72.50" becomes 72.5.
  const recommendedNumber = recommended === null ? null : Number(recommended);
  // Rounds up so that the counter does not start below the recommendation: 72.5 starts at 73.
  // Without a usable recommendation it starts at the general minimum.
  const start =
    recommendedNumber !== null && Number.isFinite(recommendedNumber) ? Math.ceil(recommendedNumber) : MIN_DIRECT_DEBIT_AMOUNT;
  // The counter is given the general limits only. The lower limit that depends on the
  // recommendation is enforced in submit.
  const counter = useCounterInputState({ initialValue: start, min: MIN_DIRECT_DEBIT_AMOUNT, max: MAX_DIRECT_DEBIT_AMOUNT });
  const [error, setError] = useState(false);
  // A missing recommendation goes in as 0, so there is a lower limit in that case too.
  const minimum = getMinimumDirectDebitAmount(recommendedNumber ?? 0);
  // An empty counter counts as 0 here, so the forecast is still drawn, as for a customer who pays
  // nothing.
  const anniversary = finalBalanceOf(getChartData(balance, projectedCosts, counter.value ?? 0));
  const range = `${getCurrencyFormatString(minimum, false, true)} - ${getCurrencyFormatString(MAX_DIRECT_DEBIT_AMOUNT, false, true)}`;
  const submit = () => {
    const chosen = counter.value ?? 0;
    // Both ends of the range are allowed: with a minimum of 73, 72 is refused and 73 passes.
    // Undefined is tested separately because chosen has already turned it into 0, and an empty
    // field must not pass as an amount.
    if (chosen < minimum || counter.value === undefined || chosen > MAX_DIRECT_DEBIT_AMOUNT) {
      // Stays on until a later submit passes; changing the counter does not clear it.
      setError(true);
      return;
    }
    setError(false);
    // Stores whole pounds, as Control does, so 80.5 is sent as 80. The dispatch comes before the
    // navigation so that the amount is in the store when the date step opens.
    dispatch(directDebitActions.setupDirectDebitAmount(Math.floor(chosen)));
    nav.navToSetupDirectDebitDate();
  };
  // Called as a plain function, not used as a component. A component defined inside the render
  // would be a new type each time, and React would remount its rows on every change of the
  // counter.
  const line = (label: string, value: ReactNode) => <TwoColRow leftSideEl={<P>{label}</P>} rightSideEl={<P>{value}</P>} />;
  return (
    <View testID={ids.variant}>
      <Heading type="Heading1">{strings.variantHeading}</Heading>
      <PaddedCard>
        {line(strings.recommended, recommended === null ? '' : getCurrencyFormatString(recommended, true))}
        {line(strings.anniversaryBalance, getCurrencyFormatString(anniversary, true))}
        <ListButton noBorder title={strings.aboutAnniversary} onPress={() => nav.navToDirectDebitAboutAnniversaryBalance()} />
        <View style={[styles.amountBlock, error ? styles.errorBar : null]}>
          <P>{strings.myAmount}</P>
          <P>
            {calculatorStrings.between} {range}
          </P>
          {error ? (
            <View accessibilityRole="alert">
              <P style={[typography.h3, styles.errorText]}>{calculatorStrings.error}</P>
              <P style={[typography.h3, styles.errorText]}>{range}</P>
            </View>
          ) : null}
          <CounterInput
            text={counter.text}
            onBlur={counter.onBlur}
            onDecrement={counter.onDecrement}
            onIncrement={counter.onIncrement}
            onChangeText={counter.onChangeText}
            accessibilityLabel={strings.myAmount}
          />
        </View>
      </PaddedCard>
      <ActionButton
        type="PrimaryCTAButton"
        title={strings.setUp}
        testID={ids.setupButton}
        trackingEvent={setupDirectDebitFunnel.amountConfirm}
        onPress={submit}
      />
      <Gap>
        <ActionButton
          type="SecondaryCTAButton"
          title={strings.notRightNow}
          trackingEvent={setupDirectDebitFunnel.amountCancel}
          onPress={() =>
            cancelJourneyAlert(() => {
              onDropout();
              nav.resetToRoute(1);
            })
          }
        />
      </Gap>
      <HelpParagraphs />
    </View>
  );
}

/** The first step of a set-up: the monthly amount. */
export function DirectDebitSetupAmountScreen({ navigation }: { navigation?: ScreenNavigation }) {
  const dispatch = useDispatch();
  const optimizely = useOptimizely();
  const variation = useExperimentVariation(Experiment.directDebitSetup.key);
  const dropout = () => sendExperimentEvent(optimizely, SETUP_DROPOUT_EVENT);
  // Runs on mount and not on re-renders, so an amount stored by a later press is kept for as long
  // as this screen stays mounted.
  useEffect(() => {
    // A new journey: nothing of an earlier attempt is sent with this one.
    dispatch(directDebitActions.resetSetupDirectDebit());
  }, [dispatch]);
  useNavigationEvent(navigation, 'beforeRemove', dropout);
  // A null variation is treated as control, so the plain recommended amount is the fallback; every
  // variation other than control gets the counter.
  const variant = variation !== null && variation !== Experiment.directDebitSetup.variations.control;
  return (
    <Screen testID={ids.screen} scrollViewTestID={ids.scrollView} keyboardShouldPersistTaps="handled">
      <Page>{variant ? <Variant onDropout={dropout} /> : <Control />}</Page>
    </Screen>
  );
}

/**
 * The bar beside the amount always takes up its width of 4, transparent until there is an error.
 * Only its colour changes then, so the bar itself does not push the content sideways.
 */
const styles = StyleSheet.create({
  amountBlock: { marginTop: 12, paddingLeft: 8, borderLeftWidth: 4, borderLeftColor: 'transparent' },
  errorBar: { borderLeftColor: colours.error },
  errorText: { color: colours.error },
});
