/*
 * Lets the customer choose a new monthly Direct Debit amount and projects the balance it leads to.
 * The outer component reads the store, requests the projected costs and renders nothing until the
 * costs and the current amount are there. The inner one starts a counter from that amount,
 * recomputes the projection on each render and checks the range before handing a request back to
 * be dispatched. The error flag lives in the outer component and is passed down with its setter.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useAppSelector } from '#/shared/appSelector';
import { track } from '#/core/analytics';
import { adjustDirectDebit as events } from '#/core/analytics/events';
import { navigationService as nav } from '#/navigation/service';
import { ActionButton } from '#/shared/kit/ActionButton';
import { Card } from '#/shared/kit/cards';
import { formatMoney } from '#/shared/format';
import { Heading2, P } from '#/shared/kit/text';
import { Strong } from '#/shared/kit/textBlocks';
import { directDebitTestIDs } from '#/shared/testIDs';
import { colours, s, typography } from '#/shared/theme';
import { balanceSelectors, getProjectedCosts, projectedCostsStart } from '#/zephra/features/usage';

import {
  finalBalanceOf,
  formatDate,
  getChartData,
  InputMethod,
  MAX_DIRECT_DEBIT_AMOUNT,
  MIN_DIRECT_DEBIT_AMOUNT,
  useCounterInputState,
} from '../calculator';
import { directDebitActions, type AmountChangeRequest } from '../store/directDebit/actions';
import { getDDAmount, isUpdating } from '../store/directDebit/selectors';
import { getRecommendedDirectDebitAmount, leadingInteger } from '../store/recommendedDirectDebit/selectors';
import { calculatorStrings as strings } from '../strings';
import type { ContractEnd } from '../types';

import { CounterInput } from './CounterInput';

const ids = directDebitTestIDs.manageDirectDebit;

/** A whole-pound balance with its sign: +£120, -£35, +£0. */
export function PredictedBalanceAmount({ amount }: { amount: number }) {
  // The sign is written separately and Math.abs drops the number's own, which puts the minus ahead
  // of the pound sign.
  const text = `${amount < 0 ? '-' : '+'}£${Math.abs(amount)}`;
  return <Heading2 style={{ color: amount < 0 ? colours.error : colours.greyDark }}>{text}</Heading2>;
}

/**
 * Falls back whenever leadingInteger gives no finite number, so the balance, the recommendation
 * and the counter's start value are always usable in arithmetic.
 */
const wholeOr = (text: unknown, fallback: number) => {
  const value = leadingInteger(text);
  return Number.isFinite(value) ? value : fallback;
};

/** The amount chooser of the change-amount screen, with its balance projection. */
export function DirectDebitCalculator({ eoc }: { eoc?: ContractEnd | null }) {
  const dispatch = useDispatch();
  const balanceText = useAppSelector(balanceSelectors.getAccountBalance);
  const projectedCosts = useAppSelector(getProjectedCosts);
  const ddAmount = useAppSelector(getDDAmount);
  const recommendedText = useAppSelector(getRecommendedDirectDebitAmount);
  const updating = useAppSelector(isUpdating);
  const [error, setError] = useState(false);

  // Requests the costs once on mount, since dispatch stays the same between renders.
  useEffect(() => {
    dispatch(projectedCostsStart());
  }, [dispatch]);

  // Calculator must not mount before the current amount is known, because its counter takes that
  // amount as the initial value. The hooks above have to stay ahead of this return, as React needs
  // the same hooks on every render.
  if (!projectedCosts || ddAmount === undefined || ddAmount === null) return null;
  return (
    <Calculator
      eoc={eoc}
      balance={wholeOr(balanceText, 0)}
      hasBalance={balanceText !== null && balanceText !== undefined && balanceText !== ''}
      projectedCosts={projectedCosts}
      ddAmount={ddAmount}
      recommended={recommendedText === null ? null : wholeOr(recommendedText, 0)}
      updating={updating}
      error={error}
      setError={setError}
      onSubmit={(request) => dispatch(directDebitActions.updateDirectDebitStart(request))}
    />
  );
}

interface CalculatorProps {
  eoc?: ContractEnd | null;
  balance: number;
  /**
   * Tells a missing balance from a real one, since balance falls back to 0 when there is none. The
   * sentence naming the current balance is shown only when this is true.
   */
  hasBalance: boolean;
  /**
   * Derived from getChartData's second parameter, so the two cannot drift apart; null is excluded
   * because the outer component has already returned in that case.
   */
  projectedCosts: NonNullable<Parameters<typeof getChartData>[1]>;
  ddAmount: string;
  /**
   * Null means no recommendation: the sentence about it is left out and the fixed minimum applies.
   */
  recommended: number | null;
  updating: boolean;
  error: boolean;
  setError: (error: boolean) => void;
  onSubmit: (request: AmountChangeRequest) => void;
}

function Calculator({
  eoc,
  balance,
  hasBalance,
  projectedCosts,
  ddAmount,
  recommended,
  updating,
  error,
  setError,
  onSubmit,
}: CalculatorProps) {
  const counter = useCounterInputState({
    initialValue: wholeOr(ddAmount, MIN_DIRECT_DEBIT_AMOUNT),
    min: MIN_DIRECT_DEBIT_AMOUNT,
    max: MAX_DIRECT_DEBIT_AMOUNT,
  });
  // A counter without a value counts as 0, so the projection and the range check have a number to
  // work with.
  const chosen = counter.value ?? 0;
  // The larger of the recommendation and the fixed minimum. Were the fixed minimum 5, a
  // recommendation of 80 would give 80, while one of 3, or none, would give 5.
  const minimum = recommended !== null && recommended > MIN_DIRECT_DEBIT_AMOUNT ? recommended : MIN_DIRECT_DEBIT_AMOUNT;
  const predicted = finalBalanceOf(getChartData(balance, projectedCosts, chosen));
  const atCurrent = getChartData(balance, projectedCosts, Number(ddAmount));
  // How much lower the final balance ends with the chosen amount than with the current one: 120
  // against 50 gives 70, and a negative figure means the choice ends higher. It stays undefined
  // when the chart has no points to compare.
  const debtRisk = atCurrent.length > 0 ? finalBalanceOf(atCurrent) - predicted : undefined;
  const range = `${formatMoney(minimum)} - ${formatMoney(MAX_DIRECT_DEBIT_AMOUNT)}`;

  const submit = () => {
    // Sent before the range check, so refused attempts are counted too. Any other input method
    // sends neither event.
    if (counter.inputMethod === InputMethod.MANUAL) void track(events.manualEntry);
    else if (counter.inputMethod === InputMethod.BUTTON) void track(events.buttonEntry);
    // Nothing else clears the error, so it stays on screen while the customer edits and goes only
    // when an amount in range is submitted.
    setError(false);
    if (chosen < minimum) {
      setError(true);
      void track(events.ddTooLow);
      return;
    }
    if (chosen > MAX_DIRECT_DEBIT_AMOUNT) {
      setError(true);
      void track(events.ddTooHigh);
      return;
    }
    // The check above has put the amount at or above any recommendation, so a difference from one
    // can only mean more.
    if (chosen !== recommended) void track(events.submitMoreThanRecommendedDD);
    void track(events.submitNewDD);
    // The confirm button is disabled while the store reports an update under way, which holds back
    // a second request.
    onSubmit({
      amount: chosen,
      optimizelyVariables: { debtRisk, recommendedDDSelected: chosen === recommended, directDebitIncreaseNeeded: true },
    });
  };

  return (
    <View>
      <Card>
        <View>
          {recommended !== null ? (
            <P style={s.mb3}>
              {strings.weThink}
              <Strong>{formatMoney(recommended)}</Strong> {strings.sensible}
            </P>
          ) : null}
          {eoc ? (
            <View style={s.mb3}>
              <Heading2>{strings.predictedFutureBalance}</Heading2>
              <P>{eoc.expiryDate ? `${strings.by}${formatDate(eoc.expiryDate)}` : strings.inTwelveMonths}</P>
              <PredictedBalanceAmount amount={predicted} />
            </View>
          ) : null}
          <View style={[styles.amountBlock, error ? styles.errorBar : null]}>
            <Strong>{strings.chooseNewAmount}</Strong>
            <P>
              {strings.between} {range}
            </P>
            {error ? (
              <View accessibilityRole="alert" style={s.mv2}>
                <P style={[typography.h3, styles.errorText]}>{strings.error}</P>
                <P style={[typography.h3, styles.errorText]}>{range}</P>
              </View>
            ) : null}
            <CounterInput
              error={error}
              text={counter.text}
              onBlur={counter.onBlur}
              onDecrement={counter.onDecrement}
              onIncrement={counter.onIncrement}
              onChangeText={counter.onChangeText}
              testID={ids.input}
              accessibilityLabel={strings.chooseNewAmount}
            />
          </View>
        </View>
      </Card>
      {hasBalance ? (
        <P style={[s.mt3, s.mb3]}>
          {strings.considers} <Strong>{`${strings.currentBalanceOf}${formatMoney(balance)}`}</Strong> {strings.seasonal}
        </P>
      ) : null}
      <ActionButton type="PrimaryCTAButton" title={strings.confirm} testID={ids.button} disabled={updating} onPress={submit} />
      <View style={s.mt2}>
        <ActionButton
          type="SecondaryCTAButton"
          title={strings.cancel}
          onPress={() => {
            // The chosen amount lives only in the counter, so going back sends no change.
            void track(events.cancelDD);
            nav.goBack();
          }}
        />
      </View>
    </View>
  );
}

/**
 * The bar keeps its width of 4 while transparent, so an error changes its colour without shifting
 * the content.
 */
const styles = StyleSheet.create({
  amountBlock: { paddingLeft: 8, borderLeftWidth: 4, borderLeftColor: 'transparent' },
  errorBar: { borderLeftColor: colours.error },
  errorText: { color: colours.error },
});
