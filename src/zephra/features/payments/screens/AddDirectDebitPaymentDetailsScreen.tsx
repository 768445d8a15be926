/*
 * Collects the account holder's names, sort code and account number, and lets the customer move on
 * once all four pass validation and the terms are ticked. The fields start from the set-up details
 * already in the store and are then edited in local state. Pressing the next button checks
 * everything at once, shows a message beside each failing input, or else dispatches the form to
 * the store and opens the confirmation step. That dispatch has to come before the navigation,
 * because the confirmation screen reads the details back from the store.
 */
import { useRef, useState } from 'react';
import { type TextInput } from 'react-native';
import { useDispatch } from 'react-redux';

import { useAppSelector } from '#/shared/appSelector';
import { track } from '#/core/analytics';
import { setupDirectDebitFunnel } from '#/core/analytics/events';
import { navigationService as nav } from '#/navigation/service';
import { ActionButton } from '#/shared/kit/ActionButton';
import { Field } from '#/shared/kit/Field';
import { Heading } from '#/shared/kit/HeadingText';
import { InfoCell } from '#/shared/kit/infoCells';
import { ListButton } from '#/shared/kit/listButtons';
import { Screen } from '#/shared/kit/Screen';
import { formatDayWithSuffix } from '#/shared/format';
import { KitCheckbox } from '#/shared/kit/choices';
import { validateAccountNumber, validateName, validateSortCode } from '#/shared/validation';

import { directDebitActions } from '../store/directDebit/actions';
import { getSetupDirectDebit } from '../store/directDebit/selectors';
import { dateStrings, paymentDetailsStrings } from '../strings';
import { directDebitTestIDs } from '../testIDs';

import { Gap, PaddedCard, Page } from './layout';

const detailsIds = directDebitTestIDs.paymentDetails;
const t = paymentDetailsStrings;

/**
 * Gives an empty string when no day has been chosen. No space is put between the suffixed day and
 * the text, so dateStrings.everyMonth has to bring its own.
 */
const everyMonth = (day: number | undefined) => (day ? `${formatDayWithSuffix(day)}${dateStrings.everyMonth}` : '');

/**
 * The names of the text inputs, which are also the keys of the form state. The terms tick is left
 * out because it is a boolean held in its own state and is not part of what gets dispatched.
 */
type FieldName = 'givenName' | 'familyName' | 'sortCode' | 'accountNumber';
/**
 * The starting state, with no message showing. Its keys also set the type of the errors state, so
 * a new input needs a flag both here and in the object built by next.
 */
const noErrors = { givenName: false, familyName: false, sortCode: false, accountNumber: false, termsAndConditions: false };

/** The account holder's names and bank details. They stay on this screen until "Next" succeeds. */
export function AddDirectDebitPaymentDetailsScreen() {
  const dispatch = useDispatch();
  const setup = useAppSelector(getSetupDirectDebit);
  // The store values are only the initial state: later store changes do not overwrite what is
  // being typed, while a fresh mount picks up details saved earlier.
  const [form, setForm] = useState({
    givenName: setup.givenName ?? '',
    familyName: setup.familyName ?? '',
    sortCode: setup.sortCode ?? '',
    accountNumber: setup.accountNumber ?? '',
  });
  // The tick is not stored, so it has to be given again each time the screen mounts.
  const [terms, setTerms] = useState(false);
  const [errors, setErrors] = useState(noErrors);
  // There is no ref for the given name because no other field passes the focus to it. The hooks
  // sit inside an object literal but still run in the same order on each render, as React
  // requires.
  const refs = { familyName: useRef<TextInput>(null), sortCode: useRef<TextInput>(null), accountNumber: useRef<TextInput>(null) };
  // Returns a handler bound to one field. The functional update copies the latest form, so
  // change('sortCode')('123456') replaces the sort code and keeps the other three values. Error
  // flags are not touched by typing; they are worked out again on the next press.
  const change = (name: FieldName) => (text: string) => setForm((current) => ({ ...current, [name]: text }));
  const next = () => {
    // Sent before validation, so the event counts presses of the button, including those that end
    // in an error.
    void track(setupDirectDebitFunnel.paymentDetailsConfirm);
    // The validators return a truthy result for acceptable input, hence the negation: true in this
    // object means "show the error".
    const found = {
      givenName: !validateName(form.givenName),
      familyName: !validateName(form.familyName),
      sortCode: !validateSortCode(form.sortCode),
      accountNumber: !validateAccountNumber(form.accountNumber),
      termsAndConditions: !terms,
    };
    // Set before the early return so that all failing inputs are marked together, and so that a
    // passing attempt clears the messages of the one before.
    setErrors(found);
    // With four valid fields and an unticked box, only termsAndConditions is true, which is enough
    // to stop here with nothing dispatched.
    if (Object.values(found).some(Boolean)) return;
    dispatch(directDebitActions.setupDirectDebitPaymentDetails(form));
    nav.navToSetupDirectDebitConfirmation();
  };
  // The keyboard's "next" key walks from given name to family name, sort code and account number.
  // The last field has no submit handler, so finishing it does not send the form.
  return (
    <Screen scrollViewTestID={detailsIds.scrollView} keyboardShouldPersistTaps="handled">
      <Page>
        <Heading type="Heading1">{t.headerTitle}</Heading>
        <PaddedCard>
          <InfoCell title={t.paymentDate} info={everyMonth(setup.dayOfMonth)} onEdit={() => nav.navToSetupDirectDebitDate()} />
          <Gap>
            <Field
              type="TextField"
              label={t.inputs.givenName.title}
              value={form.givenName}
              onChangeText={change('givenName')}
              error={errors.givenName ? t.inputs.givenName.error : ''}
              returnKeyType="next"
              onSubmitEditing={() => refs.familyName.current?.focus()}
              testID={detailsIds.givenName}
            />
            <Field
              ref={refs.familyName}
              type="TextField"
              label={t.inputs.familyName.title}
              value={form.familyName}
              onChangeText={change('familyName')}
              error={errors.familyName ? t.inputs.familyName.error : ''}
              returnKeyType="next"
              onSubmitEditing={() => refs.sortCode.current?.focus()}
              testID={detailsIds.familyName}
            />
            <Field
              ref={refs.sortCode}
              type="NumberField"
              label={t.inputs.sortCode.title}
              value={form.sortCode}
              onChangeText={change('sortCode')}
              error={errors.sortCode ? t.inputs.sortCode.error : ''}
              keyboardType="numeric"
              characters={6}
              returnKeyType="next"
              onSubmitEditing={() => refs.accountNumber.current?.focus()}
              testID={detailsIds.sortCode}
            />
            <Field
              ref={refs.accountNumber}
              type="NumberField"
              label={t.inputs.accountNumber.title}
              value={form.accountNumber}
              onChangeText={change('accountNumber')}
              error={errors.accountNumber ? t.inputs.accountNumber.error : ''}
              keyboardType="numeric"
              characters={8}
              returnKeyType="done"
              testID={detailsIds.accountNumber}
            />
          </Gap>
          <KitCheckbox
            label={t.inputs.termsAndConditions.title}
            checked={terms}
            onPress={() => setTerms((value) => !value)}
            error={errors.termsAndConditions ? t.inputs.termsAndConditions.error : ''}
            testID={detailsIds.termsConditionsCheckbox}
          />
          <ListButton
            noBorder
            title={t.buttons.notTheAccountHolder}
            testID={detailsIds.notAccountHolderLink}
            onPress={() => nav.navToNotTheAccountHolder()}
          />
        </PaddedCard>
        <ActionButton type="PrimaryCTAButton" title={t.buttons.next} testID={detailsIds.nextButton} onPress={next} />
        <Gap>
          <ActionButton
            type="SecondaryCTAButton"
            title={t.buttons.cancel}
            trackingEvent={setupDirectDebitFunnel.paymentDetailsCancel}
            onPress={() => nav.goBack()}
          />
        </Gap>
      </Page>
    </Screen>
  );
}
