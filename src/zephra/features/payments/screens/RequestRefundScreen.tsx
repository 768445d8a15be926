/*
 * Lets the customer ask for a refund between a minimum and a maximum taken from the stored
 * eligibility. Opening the screen fetches the meter readings, and the form appears only if a
 * recent one exists; otherwise a card asks for a reading. The typed text is local state, checked
 * on blur and again on submit, and a valid amount is dispatched in pence. The progress and outcome
 * of the request come back through the refund selectors, which drive the loading state and the
 * contact message.
 */
import { useEffect, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useAppSelector } from '#/shared/appSelector';
import { track } from '#/core/analytics';
import { applyForRefundFunnelZephra as events } from '#/core/analytics/events';
import { useConfigClient } from '#/core/config';
import { navigationService as nav } from '#/navigation/service';
import { loadUrl } from '#/navigation/webLinks';
import { ActionButton } from '#/shared/kit/ActionButton';
import { Field } from '#/shared/kit/Field';
import { Heading, Highlight } from '#/shared/kit/HeadingText';
import { AmountText } from '#/shared/kit/infoCells';
import { Screen } from '#/shared/kit/Screen';
import { TwoColRow } from '#/shared/kit/TwoColRow';
import { getCurrencyFormatString } from '#/shared/format';
import { Disclosure } from '#/shared/kit/Disclosure';
import { ErrorNotification } from '#/shared/kit/Notification';
import { KitTextLink, P } from '#/shared/kit/text';
import { s } from '#/shared/theme';
import { metersActions, metersSelectors } from '#/zephra/features/meters';

import { DefaultParagraphs } from '../components/refundCopy';
import { refundsActions } from '../store/refunds/actions';
import { getRefundEligibility, getRefundError, getRefundLoading, getRefundSuccess } from '../store/refunds/selectors';
import { poundFromPence, validateInput } from '../store/rules';
import { refundStrings as t } from '../strings';
import { refundsTestIDs } from '../testIDs';

import { Gap, PaddedCard, Page } from './layout';

/** A card asking for a meter reading before a refund. */
export function SubmitMeterCard() {
  const ids = refundsTestIDs.submitMeterRead;
  return (
    <PaddedCard testID={ids.card}>
      <P style={s.mb3}>{t.meterCardText}</P>
      <ActionButton
        type="PrimaryCTAButton"
        title={t.submitMeterReading}
        testID={ids.submitButton}
        onPress={() => nav.navToMeters()}
      />
      <Gap>
        <ActionButton type="SecondaryCTAButton" title={t.notRightNow} testID={ids.cancelButton} onPress={() => nav.goBack()} />
      </Gap>
    </PaddedCard>
  );
}

/** Asking for a refund within the limits the payments service gives. */
export function RequestRefundScreen() {
  const dispatch = useDispatch();
  const ids = refundsTestIDs.request;
  // Shown as configured, but stripped of white space for the tel: link, so "12 34" is dialled as
  // 1234.
  const phone = useConfigClient().appConfig.help.phoneNumber;
  const eligibility = useAppSelector(getRefundEligibility).data;
  const loading = useAppSelector(getRefundLoading);
  const succeeded = useAppSelector(getRefundSuccess);
  const refundError = useAppSelector(getRefundError);
  const recentReading = useAppSelector(metersSelectors.hasRecentlySubmittedReading);
  const metersLoading = useAppSelector(metersSelectors.getLoading);
  const [amount, setAmount] = useState('');
  // The message of the last check. Typing changes only the amount, so an error stays on view until
  // the next blur or submit.
  const [message, setMessage] = useState<string | undefined>(undefined);
  // Asks for the readings afresh on each mount, because they decide between the form and the meter
  // card; a reading submitted since the last visit would otherwise go unnoticed.
  useEffect(() => {
    dispatch(metersActions.fetchAllMeterReadings());
  }, [dispatch]);

  // The limits are held in pence but compared and shown in pounds, the unit the customer types.
  // Until the eligibility is there, undefined goes into the conversion.
  const min = poundFromPence(eligibility?.minimumRefund);
  const max = poundFromPence(eligibility?.maximumRefund);
  // A failed request is shown only while nothing is loading and no success is recorded, so the
  // message disappears as soon as a retry begins. Null and undefined both mean that there is no
  // error.
  const contactError = refundError !== null && refundError !== undefined && !loading && !succeeded;
  // Puts the validator's text back in the field, so the check may rewrite what was typed, and an
  // undefined message clears an earlier error. The result is also returned, because the new state
  // cannot be read until the next render and submit needs the answer at once.
  const check = (text: string) => {
    const result = validateInput(text, min, max);
    setAmount(result.text);
    setMessage(result.message);
    return result;
  };
  const submit = () => {
    // Tracked before the check, so refused attempts are reported too, with the text as it stood in
    // the field.
    void track(events.submitRefund, { amount: `£${amount}` });
    // Repeats the check made on blur, since the button can be pressed while the field still has
    // focus and its latest text has not been checked.
    const result = check(amount);
    // A request already loading stops another here as well as through the disabled button. The
    // test of whole also ensures there is a number for the sum below.
    if (!result.valid || result.whole === undefined || loading) return;
    Keyboard.dismiss();
    // Only whole pounds are requested: 25 becomes 2500 pence. Multiplying an integer keeps the sum
    // exact, with no rounding of fractions.
    dispatch(refundsActions.requestRefundStart({ amount: result.whole * 100 }));
  };

  // The screen waits for both the refund request and the readings. Letting children handle taps
  // while the keyboard is up means that the first tap on a button acts, rather than merely closing
  // the keyboard.
  return (
    <Screen loading={loading || metersLoading} scrollViewTestID={ids.scrollView} keyboardShouldPersistTaps="handled">
      <Page>
        <Heading type="Heading1">{t.heading}</Heading>
        {recentReading ? (
          <PaddedCard>
            {contactError ? (
              <View style={s.mb3}>
                <ErrorNotification title={t.contactTitle}>
                  <P>
                    {t.contactBefore}{' '}
                    <KitTextLink onPress={() => void loadUrl(`tel:${phone.replace(/\s+/g, '')}`)}>{phone}</KitTextLink>{' '}
                    {t.contactAfter}
                  </P>
                </ErrorNotification>
              </View>
            ) : null}
            <P style={s.mb3}>
              {t.aimBefore} <Highlight colour="grey">{t.aimDays}</Highlight>
            </P>
            <TwoColRow
              leftSideEl={<P>{t.currentBalance}</P>}
              rightSideEl={<AmountText large grey amount={getCurrencyFormatString(poundFromPence(eligibility?.balance), true)} />}
            />
            <TwoColRow leftSideEl={<P>{t.maximum}</P>} rightSideEl={<P>{getCurrencyFormatString(max)}</P>} />
            <TwoColRow leftSideEl={<P>{t.minimum}</P>} rightSideEl={<P>{getCurrencyFormatString(min)}</P>} />
            <Gap>
              <Field
                type="CurrencyField"
                label={t.amountLabel}
                value={amount}
                keyboardType="numeric"
                characters={7}
                error={message ?? ''}
                testID={ids.amountInput}
                onChangeText={setAmount}
                onBlur={() => check(amount)}
              />
            </Gap>
            <Gap>
              <ActionButton
                type="PrimaryCTAButton"
                title={t.request}
                testID={ids.submitButton}
                disabled={loading}
                onPress={submit}
              />
            </Gap>
            <Gap>
              <ActionButton type="SecondaryCTAButton" title={t.notRightNow} onPress={() => nav.goBack()} />
            </Gap>
            <Gap>
              <Disclosure title={t.helpfulThings}>
                <DefaultParagraphs />
              </Disclosure>
            </Gap>
          </PaddedCard>
        ) : (
          <SubmitMeterCard />
        )}
      </Page>
    </Screen>
  );
}
