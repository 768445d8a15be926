/*
 * Plays back the set-up details held in the store and sends them when the customer confirms. Local
 * state holds just the Guarantee tick and the two error flags; the details themselves are
 * read-only here and are changed on earlier screens. Opening the screen with a chosen day also
 * raises a banner about the first payment date. Submitting passes through the amount check, the
 * tick check and the check for a running update before the start action is dispatched. The screen
 * does not navigate on success itself; it shows its loading state for as long as the store reports
 * an update.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useAppSelector } from '#/shared/appSelector';
import { track } from '#/core/analytics';
import { setupDirectDebitFunnel } from '#/core/analytics/events';
import { BannerStatus, showStatusBanner } from '#/core/appStatus';
import { navigationService as nav } from '#/navigation/service';
import { format } from '#/shared/format/datePattern';
import { ActionButton } from '#/shared/kit/ActionButton';
import { Heading } from '#/shared/kit/HeadingText';
import { Screen } from '#/shared/kit/Screen';
import { formatDayWithSuffix, getCurrencyFormatString, getNextDDPaymentDate } from '#/shared/format';
import { ErrorNotification } from '#/shared/kit/Notification';
import { Heading3, Heading4, KitTextLink, P } from '#/shared/kit/text';
import { KitCheckbox } from '#/shared/kit/choices';
import { s } from '#/shared/theme';

import { cancelJourneyAlert } from '../components/cancelJourneyAlert';
import { DirectDebitLogo } from '../components/DirectDebitLogo';
import { directDebitActions } from '../store/directDebit/actions';
import { getSetupDirectDebit, isUpdating } from '../store/directDebit/selectors';
import { confirmationStrings } from '../strings';
import { setupConfirmationTestIDs, setupDirectDebitTestIDs } from '../testIDs';

import { Gap, PaddedCard, Page } from './layout';

const c = confirmationStrings;

/** A sort code as banks print it: six digits in pairs, "12-34-56"; anything else as typed. */
export function sortCodeText(sortCode: string | undefined): string {
  // Spaces and hyphens are removed first, so "12 34 56" and "12-34-56" both become 123456 before
  // the test.
  const digits = (sortCode ?? '').replace(/[\s-]/g, '');
  // The lookahead adds a hyphen only after a pair that has another digit behind it: 123456 gives
  // "12-", "34-" and then a bare "56". Five digits fail the test and come back exactly as typed,
  // and undefined becomes an empty string.
  return /^\d{6}$/.test(digits) ? digits.replace(/(\d{2})(?=\d)/g, '$1-') : (sortCode ?? '');
}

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
  const setup = useAppSelector(getSetupDirectDebit);
  // True while a change is in progress in the store. It drives the loading state, disables the
  // button and guards submit.
  const updating = useAppSelector(isUpdating);
  const [accepted, setAccepted] = useState(false);
  const [acceptError, setAcceptError] = useState(false);
  const [amountMissing, setAmountMissing] = useState(false);
  const day = setup.dayOfMonth;
  // Runs on mount and again when the day changes. Without a day, or when no next payment date can
  // be worked out, no banner is raised.
  useEffect(() => {
    if (!day) return;
    const first = getNextDDPaymentDate(day);
    if (first)
      dispatch(
        showStatusBanner(true, BannerStatus.INFORMATION, `${c.topUpMessage} ${format(first, 'do MMMM yyyy')}${c.topUpMessage2}`),
      );
  }, [day, dispatch]);
  // A missing amount and zero are treated alike. The same flag blocks submit and puts a dash in
  // the amount row, so what the customer sees agrees with what can be sent.
  const hasAmount = typeof setup.amountInPence === 'number' && setup.amountInPence > 0;
  // The order of the checks decides which message appears: with neither an amount nor a tick, the
  // customer is told about the amount first and sees the tick error on a later attempt.
  const submit = () => {
    void track(setupDirectDebitFunnel.confirmSetup);
    // The amount cannot be entered here, so the notification this flag reveals carries a link to
    // the screen where it is chosen.
    if (!hasAmount) {
      setAmountMissing(true);
      return;
    }
    if (!accepted) {
      setAcceptError(true);
      return;
    }
    // Stops a second set-up from being dispatched while one is already running.
    if (updating) return;
    // Sends the details as the store holds them. The amount stays in pence here; only the row on
    // screen divides by 100, so 12550 is displayed from 125.5.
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
          <Row label={c.sortCode} value={sortCodeText(setup.sortCode)} />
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
              // Ticking the box clears its error at once. Unticking it does not raise the error,
              // which waits for the next attempt to submit.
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
