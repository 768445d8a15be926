/*
 * Takes an amount, checks it and starts a one-off card payment. The screen owns the typed text and
 * its error, and the form hands back the result of its check without acting on it. The screen's
 * submit then either shows that message or dispatches the start of the payment. Saved card,
 * loading and failure states come from the store, so removing a card or a failed start shows up
 * through selectors and not through local state. TopUpPaymentPage is mounted beside the form for
 * the step that follows.
 */
import { useEffect, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { useAppSelector } from '#/shared/appSelector';
import { track } from '#/core/analytics';
import { topUpPaymentFunnel } from '#/core/analytics/events';
import { useOptimizely } from '#/core/experiments';
import { sendExperimentEvent } from '#/core/experiments/events';
import { ActionButton } from '#/shared/kit/ActionButton';
import { Field } from '#/shared/kit/Field';
import { Heading } from '#/shared/kit/HeadingText';
import { InfoCell } from '#/shared/kit/infoCells';
import { Screen } from '#/shared/kit/Screen';
import { getCurrencyFormatString } from '#/shared/format';
import { ErrorNotification } from '#/shared/kit/Notification';
import { P } from '#/shared/kit/text';
import { validateCurrencyNumber } from '#/shared/validation';
import { s } from '#/shared/theme';
import { balanceSelectors } from '#/zephra/features/usage';

import { TopUpPaymentPage } from '../components/TopUpPaymentPage';
import { useTopUpWording } from '../components/wording';
import { checkTopUpAmount, readTopUpAmount } from '../store/rules';
import { topUpPaymentActions as a } from '../store/topUpPayment/actions';
import {
  getIsLoadingSavedCard,
  getIsStartingTopUp,
  getPaymentPageUrl,
  getSavedCardDetails,
  hasSavedCardDeletionFailed,
  hasSavedCardDetails,
  hasTopUpStartFailed,
} from '../store/topUpPayment/selectors';
import { topUpStrings as strings, type Wording } from '../strings';
import { paymentsTestIDs, topUpTestIDs } from '../testIDs';

import { Gap, PaddedCard, Page } from './layout';

export interface TopUpPaymentAmountFormProps {
  value: string;
  /**
   * Left undefined while there is nothing to report; the field is then given an empty string.
   */
  error?: string;
  onChangeText: (text: string) => void;
  /**
   * Called with the check's message, or with undefined when the amount passed. The caller has to
   * handle both.
   */
  onSubmit: (message: string | undefined) => void;
  isLoading: boolean;
  wording: Wording;
}

/** The amount field and the button that starts the payment. */
export function TopUpPaymentAmountForm({
  value,
  error,
  onChangeText,
  onSubmit,
  isLoading,
  wording,
}: TopUpPaymentAmountFormProps) {
  // The button is disabled while loading but the keyboard's Enter is not, so the guard has to be
  // here as well.
  const submit = () => {
    if (!isLoading) onSubmit(checkTopUpAmount(value, wording));
  };
  return (
    <View>
      <Field
        type="CurrencyField"
        label={strings.amountLabel[wording]}
        value={value}
        keyboardType="numeric"
        characters={7}
        error={error ?? ''}
        testID={paymentsTestIDs.amountInput}
        onChangeText={(text) => {
          // Text that fails the check is dropped and the parent's value stays as it was, so the
          // amount holds only text that passed it.
          if (validateCurrencyNumber(text)) onChangeText(text);
        }}
        // The one field of the form: Enter (the keyboard's Done) sends it, as the button does.
        onSubmitEditing={submit}
      />
      <Gap>
        <ActionButton
          type="PrimaryCTAButton"
          title={strings.submit[wording]}
          testID={paymentsTestIDs.amountSubmit}
          disabled={isLoading}
          onPress={submit}
        />
      </Gap>
    </View>
  );
}

/** A one-off card payment into the account. */
export function TopUpPaymentAmountScreen() {
  const dispatch = useDispatch();
  const store = useStore<Parameters<typeof getPaymentPageUrl>[0]>();
  const optimizely = useOptimizely();
  const wording = useTopUpWording();
  // Missing or unreadable balances become 0, so the sums below cannot turn into NaN; "12.50"
  // becomes 12.5.
  const balance = Number(useAppSelector(balanceSelectors.getAccountBalance) ?? 0) || 0;
  const savedCard = useAppSelector(getSavedCardDetails);
  // Compared with true and with false separately below: a value that is neither holds back the
  // visit event but does not disable the form.
  const loadingCard = useAppSelector(getIsLoadingSavedCard);
  const savedCardDetails = useAppSelector(hasSavedCardDetails);
  const starting = useAppSelector(getIsStartingTopUp);
  const startFailed = useAppSelector(hasTopUpStartFailed);
  const removalFailed = useAppSelector(hasSavedCardDeletionFailed);
  const [amount, setAmount] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);

  useEffect(() => {
    dispatch(a.getMostRecentlySavedCard());
    sendExperimentEvent(optimizely, 'payment_amount_screen_visited');
  }, [dispatch, optimizely]);

  // Waits for the card's loading to end, since until then savedCardDetails may not yet tell
  // whether there is a card.
  useEffect(() => {
    if (loadingCard === false) void track(topUpPaymentFunnel.amountScreenVisited, { savedCardDetails });
  }, [loadingCard, savedCardDetails]);

  const typed = readTopUpAmount(amount);
  // With a balance of 12.5 and a typed value of 20 this is 32.5. While an error shows, or when the
  // text is not a number, it stays at 12.5.
  const after = error ? balance : balance + (Number.isNaN(typed) ? 0 : typed);
  // Details without a tokenId count as no card: the hint takes the place of the card row and its
  // remove action.
  const card = savedCard?.tokenId ? savedCard : null;

  const submit = (message: string | undefined) => {
    // One payment at a time: while one is being started or its page (or the prompt before it)
    // is open, a second press or Enter sends nothing. Read now, not from the last drawing.
    const now = store.getState();
    // Comes before the tracking, so an ignored press is not counted either.
    if (getIsStartingTopUp(now) || getPaymentPageUrl(now)) return;
    const properties = { savedCardDetails, topUpAmount: amount };
    void track(topUpPaymentFunnel.paymentButtonPressed, properties);
    sendExperimentEvent(optimizely, 'payment_form_submitted');
    // A refused amount has by now been counted as a press and a submission; here it is also
    // counted as a field error. The keyboard stays up for the correction and nothing is
    // dispatched.
    if (message) {
      void track(topUpPaymentFunnel.amountFieldError, properties);
      setError(message);
      return;
    }
    Keyboard.dismiss();
    // The amount goes on as the typed text, not as the number read for the balance preview.
    dispatch(a.initiateTopUpPaymentSubmit(amount, savedCard));
  };

  return (
    <Screen scrollViewTestID={paymentsTestIDs.amountScrollView} keyboardShouldPersistTaps="handled">
      <Page>
        <Heading type="Heading1">{strings.heading[wording]}</Heading>
        {startFailed ? (
          <View style={s.mb3} testID={topUpTestIDs.startError}>
            <ErrorNotification title={strings.startFailed[wording]} />
          </View>
        ) : null}
        <PaddedCard>
          <InfoCell title={strings.currentBalance} info={getCurrencyFormatString(balance, true)} />
          <Gap>
            <InfoCell title={strings.balanceAfter[wording]} info={getCurrencyFormatString(after, true)} />
          </Gap>
          {card ? (
            <Gap>
              <InfoCell
                title={strings.paymentMethod}
                info={`${card.cardType ?? ''}\n${strings.cardNumber(card.cardNumberLastFourDigits ?? '')}`}
                actionTitle={strings.remove}
                onEdit={() => {
                  void track(topUpPaymentFunnel.removePaymentMethod, { savedCardDetails });
                  dispatch(a.deleteSavedCard(card));
                }}
              />
            </Gap>
          ) : null}
          {removalFailed ? (
            <View style={s.mt2} testID={topUpTestIDs.savedCardError}>
              <ErrorNotification title={strings.removeFailed} />
            </View>
          ) : null}
          <Gap>
            <TopUpPaymentAmountForm
              value={amount}
              error={error}
              wording={wording}
              isLoading={loadingCard === true || starting}
              onChangeText={(text) => {
                // Typing clears the error at once, which also lets the balance preview follow the
                // amount again.
                setAmount(text);
                setError(undefined);
              }}
              onSubmit={submit}
            />
          </Gap>
          {card ? null : <P style={s.mt3}>{strings.hint[wording]}</P>}
        </PaddedCard>
      </Page>
      <TopUpPaymentPage />
    </Screen>
  );
}
