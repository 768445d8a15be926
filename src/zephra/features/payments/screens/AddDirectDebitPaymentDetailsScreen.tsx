import { useEffect, useRef, useState } from 'react';
import { View, type TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { format } from 'date-fns/format';
import { track } from '#/core/analytics';
import { setupDirectDebitFunnel } from '#/core/analytics/events';
import { BannerStatus, showStatusBanner } from '#/core/appStatus';
import { showAlert } from '#/platform/alert';
import { browser } from '#/platform/browser';
import { navigationService as nav } from '#/navigation/service';
import { ActionButton } from '#/shared/components/ActionButton';
import { Field } from '#/shared/components/Field';
import { Heading } from '#/shared/components/HeadingText';
import { InfoCell } from '#/shared/components/infoCells';
import { ListButton } from '#/shared/components/listButtons';
import { Screen } from '#/shared/components/Screen';
import { formatDayWithSuffix, getCurrencyFormatString, getNextDDPaymentDate } from '#/shared/format';
import { ErrorNotification, Heading3, Heading4, KitCheckbox, KitTextLink, P } from '#/shared/kit';
import { validateAccountNumber, validateName, validateSortCode } from '#/shared/validation';
import { s } from '#/shared/theme';

import { cancelJourneyAlert } from '../components/cancelJourneyAlert';
import { DirectDebitLogo } from '../components/DirectDebitLogo';
import { Feedback } from '../neighbours';
import { paymentsSettings } from '../settings';
import { directDebitActions } from '../store/directDebit/actions';
import { getSetupDirectDebit, isUpdating } from '../store/directDebit/selectors';
import {
  confirmationStrings,
  dateStrings,
  guaranteeStrings,
  notAccountHolderStrings,
  paymentDetailsStrings,
  setupSuccessStrings,
} from '../strings';
import { directDebitTestIDs, setupConfirmationTestIDs, setupDirectDebitTestIDs } from '../testIDs';

import { journeyRoutes, useEndsJourney } from './endOfJourney';
import { Gap, PaddedCard, Page } from './layout';

const detailsIds = directDebitTestIDs.paymentDetails;
const t = paymentDetailsStrings;

const everyMonth = (day: number | undefined) => (day ? `${formatDayWithSuffix(day)}${dateStrings.everyMonth}` : '');

type FieldName = 'givenName' | 'familyName' | 'sortCode' | 'accountNumber';
const noErrors = { givenName: false, familyName: false, sortCode: false, accountNumber: false, termsAndConditions: false };

/** The account holder's names and bank details. They stay on this screen until "Next" succeeds. */
export function AddDirectDebitPaymentDetailsScreen() {
  const dispatch = useDispatch();
  const setup = useSelector(getSetupDirectDebit);
  const [form, setForm] = useState({
    givenName: setup.givenName ?? '',
    familyName: setup.familyName ?? '',
    sortCode: setup.sortCode ?? '',
    accountNumber: setup.accountNumber ?? '',
  });
  const [terms, setTerms] = useState(false);
  const [errors, setErrors] = useState(noErrors);
  const refs = { familyName: useRef<TextInput>(null), sortCode: useRef<TextInput>(null), accountNumber: useRef<TextInput>(null) };
  const change = (name: FieldName) => (text: string) => setForm((current) => ({ ...current, [name]: text }));
  const next = () => {
    void track(setupDirectDebitFunnel.paymentDetailsConfirm);
    const found = {
      givenName: !validateName(form.givenName),
      familyName: !validateName(form.familyName),
      sortCode: !validateSortCode(form.sortCode),
      accountNumber: !validateAccountNumber(form.accountNumber),
      termsAndConditions: !terms,
    };
    setErrors(found);
    if (Object.values(found).some(Boolean)) return;
    dispatch(directDebitActions.setupDirectDebitPaymentDetails(form));
    nav.navToSetupDirectDebitConfirmation();
  };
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

const c = confirmationStrings;

function Row({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={s.mb2}>
      <Heading3>{label}</Heading3>
      <P testID={testID}>{value}</P>
    </View>
  );
}

/** Everything the customer entered, the Guarantee, and the one button that sends it. */
export function DirectDebitSetupConfirmationScreen() {
  const dispatch = useDispatch();
  const setup = useSelector(getSetupDirectDebit);
  const updating = useSelector(isUpdating);
  const [accepted, setAccepted] = useState(false);
  const [acceptError, setAcceptError] = useState(false);
  const [amountMissing, setAmountMissing] = useState(false);
  const day = setup.dayOfMonth;
  useEffect(() => {
    if (!day) return;
    const first = getNextDDPaymentDate(day);
    if (first)
      dispatch(
        showStatusBanner(true, BannerStatus.INFORMATION, `${c.topUpMessage} ${format(first, 'do MMMM yyyy')}${c.topUpMessage2}`),
      );
  }, [day, dispatch]);
  const hasAmount = typeof setup.amountInPence === 'number' && setup.amountInPence > 0;
  const submit = () => {
    void track(setupDirectDebitFunnel.confirmSetup);
    if (!hasAmount) {
      setAmountMissing(true);
      return;
    }
    if (!accepted) {
      setAcceptError(true);
      return;
    }
    if (updating) return;
    dispatch(directDebitActions.setupDirectDebitStart(setup));
  };
  return (
    <Screen loading={updating} scrollViewTestID={setupDirectDebitTestIDs.confirmationScrollView}>
      <Page>
        <Heading type="Heading1">{c.header}</Heading>
        {amountMissing ? (
          <View style={s.mb3} testID={setupConfirmationTestIDs.missingAmount}>
            <ErrorNotification title={c.missingAmount}>
              <KitTextLink onPress={() => nav.navToSetupDirectDebit()}>{c.chooseAmount}</KitTextLink>
            </ErrorNotification>
          </View>
        ) : null}
        <PaddedCard>
          <Row label={c.bankStatement} value={c.vantraEnergy} />
          <Row
            label={c.paymentDate}
            value={day ? `${formatDayWithSuffix(day)} ${c.frequency}` : '-'}
            testID={setupDirectDebitTestIDs.frequency}
          />
          <Row label={c.directDebitAmount} value={hasAmount ? getCurrencyFormatString((setup.amountInPence ?? 0) / 100) : '-'} />
          <Row label={c.firstName} value={setup.givenName ?? ''} />
          <Row label={c.lastName} value={setup.familyName ?? ''} />
          <Row label={c.sortCode} value={setup.sortCode ?? ''} />
          <Row label={c.accountNumber} value={setup.accountNumber ?? ''} />
          <DirectDebitLogo />
          <Heading4>{c.ddProtectedBy}</Heading4>
          <KitTextLink testID={setupDirectDebitTestIDs.guaranteeLink} onPress={() => nav.navToSetupDirectDebitGuarantee()}>
            {c.ddGuaranteeLink}
          </KitTextLink>
          <KitCheckbox
            label={c.checkboxTerms}
            checked={accepted}
            onPress={() => {
              if (!accepted) setAcceptError(false);
              setAccepted(!accepted);
            }}
            error={acceptError ? c.checkboxError : ''}
            testID={setupDirectDebitTestIDs.readGuaranteeCheckbox}
          />
        </PaddedCard>
        <ActionButton
          type="PrimaryCTAButton"
          title={c.submitButton}
          testID={setupDirectDebitTestIDs.confirmSetup}
          disabled={updating}
          onPress={submit}
        />
        <Gap>
          <ActionButton
            type="SecondaryCTAButton"
            title={c.backButon}
            testID={setupDirectDebitTestIDs.backButton}
            onPress={() => cancelJourneyAlert(() => nav.goBack())}
          />
        </Gap>
      </Page>
    </Screen>
  );
}

/** The text of the Direct Debit Guarantee. */
export function DirectDebitGuaranteeScreen() {
  const g = guaranteeStrings;
  return (
    <Screen>
      <Page>
        <Heading type="Heading1">{g.header}</Heading>
        <PaddedCard>
          <View style={[s.fxRow, s.jcfe]}>
            <DirectDebitLogo />
          </View>
          {[g.paragraph1, g.paragraph2, g.paragraph3].map((text) => (
            <P key={text} style={s.mb2}>
              {text}
            </P>
          ))}
          <P style={[s.mb2, s.ml3]}>{g.paragraph3_bullet1}</P>
          <P style={s.mb3}>{g.paragraph4}</P>
          <ActionButton
            type="PrimaryCTAButton"
            title={g.backButton}
            testID={setupDirectDebitTestIDs.backButton}
            onPress={() => nav.goBack()}
          />
        </PaddedCard>
      </Page>
    </Screen>
  );
}

/** The end of a set-up. */
export function DirectDebitSetupSuccessScreen() {
  const ids = directDebitTestIDs.setupDirectDebitSuccess;
  useEndsJourney(journeyRoutes.directDebitSetup);
  return (
    <Screen scrollViewTestID={ids.scrollView}>
      <Page>
        <Heading type="Heading1">{setupSuccessStrings.header}</Heading>
        <PaddedCard>
          <P style={s.mb3}>{setupSuccessStrings.body}</P>
          <ActionButton
            type="PrimaryCTAButton"
            title={setupSuccessStrings.backToPayments}
            testID={ids.backToPayments}
            trackingEvent={setupDirectDebitFunnel.setUpDDPrimaryCTA}
            onPress={() => nav.navToPaymentsSummaryScreen()}
          />
        </PaddedCard>
        <Feedback category="setupDirectDebit" />
      </Page>
    </Screen>
  );
}

/** What to do for a bank account in someone else's name. */
export function NotTheAccountHolderScreen() {
  const n = notAccountHolderStrings;
  const proceed = () => {
    browser
      .open(paymentsSettings.paperMandateFormUrl)
      .catch((error: unknown) =>
        showAlert({ title: `${n.failedToOpen}${error instanceof Error ? error.message : String(error)}` }),
      );
  };
  return (
    <Screen testID={directDebitTestIDs.notAccountHolder.screen}>
      <Page>
        <Heading type="Heading1">{n.headerTitle}</Heading>
        <PaddedCard>
          <P numberOfLines={3} style={s.mb3}>
            {n.description}
          </P>
          <ActionButton
            type="PrimaryCTAButton"
            title={n.proceedTitle}
            onPress={() =>
              showAlert({
                title: n.alertTitle,
                message: n.alertMessage,
                buttons: [
                  { text: n.cancel, style: 'cancel' },
                  { text: n.proceed, onPress: proceed },
                ],
              })
            }
          />
        </PaddedCard>
      </Page>
    </Screen>
  );
}
