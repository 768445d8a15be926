/*
 * Draws the summary of the Payments tab and a separate list of recent payments and refunds. What
 * they show comes from the store through selectors, with a fixed text standing in for a missing
 * value, and the links lead on through the navigation service. On the summary, four store flags
 * settle which Direct Debit section appears, if one does. Its focus and blur events decide when
 * the top-up link is first rendered, when a notice goes away and when the top-up details in the
 * store are cleared.
 */
import { useMemo, useState } from 'react';
import { FlatList, Platform, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useAppSelector } from '#/shared/appSelector';
import { track } from '#/core/analytics';
import {
  adjustDirectDebit,
  applyForRefundFunnelZephra,
  paymentsEvents,
  setupDirectDebitFunnel,
  topUpPaymentFunnel,
} from '#/core/analytics/events';
import { useOptimizely } from '#/core/experiments';
import { sendExperimentEvent } from '#/core/experiments/events';
import { useFeatureFlag } from '#/core/flags';
import { navigationService as nav } from '#/navigation/service';
import { Divider } from '#/shared/kit/dividers';
import { Heading } from '#/shared/kit/HeadingText';
import { AmountText, InfoCell } from '#/shared/kit/infoCells';
import { Screen } from '#/shared/kit/Screen';
import { useShowTabletView } from '#/shared/theme/tablet';
import { formatGBP, formatMoney, getFormattedDate } from '#/shared/format';
import { readPounds } from '#/shared/format/money';
import { Heading2, KitTextLink, P } from '#/shared/kit/text';
import { s } from '#/shared/theme';
import { balanceSelectors } from '#/zephra/features/usage';

import { NotificationBox } from '../components/NotificationBox';
import { useTopUpWording } from '../components/wording';
import { hasDirectDebit, hasMandate, isSetupDirectDebitCompleted } from '../store/directDebit/selectors';
import { hasRecommendedDirectDebit, isRecommendedDirectDebitCorrect } from '../store/recommendedDirectDebit/selectors';
import { getRefundEligibility } from '../store/refunds/selectors';
import { refundDestination } from '../store/rules';
import { makePaymentsScreenSelectors, type BillingSectionInfo } from '../store/summarySelectors';
import { topUpPaymentActions } from '../store/topUpPayment/actions';
import { summaryStrings as t } from '../strings';
import { paymentsSummaryTestIDs, paymentsTestIDs } from '../testIDs';
import type { PaymentEntry } from '../types';

import { PaddedCard, Page } from './layout';
import { useNavigationEvent, type ScreenNavigation } from './navigationEvents';

/**
 * The empty string is what marks a missing value in the billing details. Other text, "0" included,
 * is shown as it stands.
 */
const orDash = (text: string) => (text === '' ? t.noValue : text);

/** The top-up link, worded by the experiment. */
export function TopUpPaymentTextExperiment() {
  const optimizely = useOptimizely();
  // Just the wording 'payment' picks the payment title; whatever else the hook returns gives the
  // top-up title.
  const wording = useTopUpWording();
  return (
    <KitTextLink
      row
      title={wording === 'payment' ? t.makePayment : t.makeTopUp}
      testID={paymentsTestIDs.topUpPayment}
      trackingEvent={topUpPaymentFunnel.navToTopUpPaymentAmountPressed}
      onPress={() => {
        // Sent to the experiment besides the link's own trackingEvent, and under the same name for
        // both wordings. It goes out before the navigation starts.
        sendExperimentEvent(optimizely, 'make_a_payment_link_pressed');
        nav.navToTopUpPaymentAmount();
      }}
    />
  );
}

/** The details of an existing Direct Debit. */
export function PaymentsAndBillingInfo({ ddAmount, paymentDate, bankName, accountNumber }: Omit<BillingSectionInfo, 'balance'>) {
  // Compared strictly with true below, so a mandate that is not known counts as none: the links
  // for changing the amount and date stay hidden and the no-mandate text takes their place.
  const mandate = useAppSelector(hasMandate);
  return (
    <>
      <PaddedCard>
        <InfoCell title={t.ddAmount} info={ddAmount === '' ? t.noValue : t.ddAmountValue(formatMoney(ddAmount, 'GBP', true))} />
        <View style={s.mt2}>
          <InfoCell title={t.ddDate} info={orDash(paymentDate)} />
        </View>
        {mandate === true ? (
          <View style={s.mt2}>
            <KitTextLink
              row
              title={t.changeAmount}
              testID={paymentsTestIDs.changeDirectDebitAmount}
              trackingEvent={adjustDirectDebit.changeDD}
              onPress={() => nav.navToAdjustDirectDebit()}
            />
            <Divider />
            <KitTextLink
              row
              title={t.changeDate}
              testID={paymentsTestIDs.changeDirectDebitDate}
              onPress={() => nav.navToManageDirectDebitDate()}
            />
          </View>
        ) : (
          <P style={s.mt2}>{t.noMandateCopy}</P>
        )}
      </PaddedCard>
      <PaddedCard>
        {/* A set-up made in the app is not told the bank's name: no row rather than an empty one. */}
        {bankName !== '' ? (
          <View style={s.mb2}>
            <InfoCell title={t.bankName} info={bankName} />
          </View>
        ) : null}
        <InfoCell title={t.accountNumber} info={orDash(accountNumber)} />
      </PaddedCard>
    </>
  );
}

/**
 * Offers a set-up to a customer who has no Direct Debit; DirectDebitInfoSection decides when that
 * applies.
 */
export function NoDDInfo() {
  return (
    <PaddedCard testID={paymentsTestIDs.noDDContainer}>
      <Heading2>{t.myDirectDebit}</Heading2>
      <P style={s.mb2}>{t.noDirectDebit}</P>
      <KitTextLink
        testID={paymentsTestIDs.setupDirectDebitButton}
        accessibilityRole="link"
        onPress={() => {
          // The tracking promise is deliberately not awaited, so a slow event cannot hold up the
          // navigation.
          void track(setupDirectDebitFunnel.startSetup, { route: 'payments' });
          nav.navToSetupDirectDebit();
        }}
      >
        {t.setUpDirectDebit}
      </KitTextLink>
    </PaddedCard>
  );
}

/**
 * Stands in for NoDDInfo once a set-up is completed but no Direct Debit exists in the store yet.
 * It has no link, so a second set-up cannot be started from here.
 */
export function DDSetupInfo() {
  return (
    <PaddedCard>
      <Heading2>{t.myDirectDebit}</Heading2>
      <P>{t.setupUnderWay}</P>
    </PaddedCard>
  );
}

/**
 * Picks the Direct Debit part of the summary; the first match wins. An existing Direct Debit shows
 * its details whatever the other flags say. Without one, a recommended amount must exist and be
 * correct, or the section is left out. Then a completed set-up reads as under way, and otherwise
 * the set-up link is offered. For example, no Direct Debit, a correct recommendation and no
 * completed set-up give NoDDInfo.
 */
function DirectDebitInfoSection({ info }: { info: BillingSectionInfo }) {
  // The four flags are read before the first return because hooks must run in the same order on
  // every render.
  const hasDD = useAppSelector(hasDirectDebit);
  const recommended = useAppSelector(hasRecommendedDirectDebit);
  const correct = useAppSelector(isRecommendedDirectDebitCorrect);
  const pending = useAppSelector(isSetupDirectDebitCompleted);
  if (hasDD)
    return (
      <PaymentsAndBillingInfo
        ddAmount={info.ddAmount}
        paymentDate={info.paymentDate}
        bankName={info.bankName}
        accountNumber={info.accountNumber}
      />
    );
  // Comes before the look at pending, so a set-up under way is mentioned only while the
  // recommendation holds.
  if (!recommended || !correct) return null;
  return pending ? <DDSetupInfo /> : <NoDDInfo />;
}

/**
 * Both props are optional. Without a route no notice shows, and without navigation the screen
 * counts as focused from the start; with a navigation object that cannot tell its focus, it waits
 * for the focus event.
 */
export interface PaymentsSummaryScreenProps {
  route?: { params?: { notificationType?: string } };
  navigation?: ScreenNavigation;
}

/** The first screen of the Payments tab. */
export function PaymentsSummaryScreen({ route, navigation }: PaymentsSummaryScreenProps) {
  const dispatch = useDispatch();
  // Built once for each mounted screen. Made anew on every render, the selector would lose
  // whatever result it remembers between calls.
  const selectSummary = useMemo(() => makePaymentsScreenSelectors(balanceSelectors.getAccountBalance), []);
  const { billingSectionInfo, refundSubmitted } = useAppSelector(selectSummary);
  const eligibility = useAppSelector(getRefundEligibility).data;
  const statements = useAppSelector(balanceSelectors.getStatements);
  const showHelp = useFeatureFlag('showBillingAndPaymentsHelp');
  // A screen whose code loaded after it gained focus has missed that focus event: ask.
  const [focusedOnce, setFocusedOnce] = useState(() => navigation?.isFocused?.() ?? navigation === undefined);
  // Holds the parameters object itself, not its notification type, and is compared by identity.
  // Arriving with object A shows A's notice; blur stores A, so coming back with A shows nothing. A
  // later visit with a new object B shows its notice again, even if the type is the same.
  const [dismissed, setDismissed] = useState<object | undefined>(undefined);
  const params = route?.params;
  // A notice shows for the parameters it came with, until the screen loses focus.
  const notificationType = params && params !== dismissed ? params.notificationType : undefined;

  // Never set back to false: the top-up link appears at the first focus and stays rendered through
  // later visits to other screens.
  useNavigationEvent(navigation, 'focus', () => setFocusedOnce(true));
  useNavigationEvent(navigation, 'blur', () => {
    // Runs however the screen loses focus, so top-up details kept in the store do not outlast a
    // move away from the summary.
    dispatch(topUpPaymentActions.clearTopUpPaymentInfo());
    setDismissed(params);
  });

  const onRefundsPress = () => {
    // The rule gives either a form or a reason code. The code is handed to the refund failure
    // route, where it selects the wording. The decision uses the eligibility already in the store;
    // the press does not fetch it again.
    const destination = refundDestination(refundSubmitted, eligibility);
    if (destination.form) nav.navToRequestRefund();
    else nav.navToRefundFailure(destination.reasonCode);
  };

  return (
    <Screen scrollViewTestID={paymentsTestIDs.managePaymentsScrollView}>
      <Page>
        {notificationType ? (
          <View style={s.mb3}>
            <NotificationBox type={notificationType} />
          </View>
        ) : null}
        <PaddedCard>
          <InfoCell
            title={t.todaysBalance}
            info={billingSectionInfo.balance === '' ? t.noValue : formatGBP(billingSectionInfo.balance, true)}
          />
          {focusedOnce ? <TopUpPaymentTextExperiment /> : null}
          <KitTextLink
            row
            title={t.askForRefund}
            testID={paymentsTestIDs.applyForRefund}
            trackingEvent={applyForRefundFunnelZephra.applyForRefund}
            onPress={onRefundsPress}
          />
        </PaddedCard>
        {statements ? (
          <PaddedCard>
            <KitTextLink
              row
              title={t.downloadMyBills}
              testID={paymentsTestIDs.downloadMyBills}
              trackingEvent={paymentsEvents.tappedDownloadMyBills}
              onPress={() => nav.navToMyBills()}
            />
          </PaddedCard>
        ) : null}
        <PaddedCard>
          <KitTextLink
            row
            title={t.seeChargesAndPayments}
            testID={paymentsSummaryTestIDs.chargesAndPayments}
            onPress={() => nav.navToTimelineList()}
          />
        </PaddedCard>
        <DirectDebitInfoSection info={billingSectionInfo} />
        {showHelp ? (
          <PaddedCard>
            <P style={s.mb2}>{t.helpText}</P>
            <KitTextLink
              row
              title={t.helpLink}
              testID={paymentsTestIDs.helpSectionButton}
              trackingEvent={paymentsEvents.tappedHelp}
              onPress={() => nav.navToBillingAndStatementsHelp()}
            />
          </PaddedCard>
        ) : null}
      </Page>
    </Screen>
  );
}

/** The registered route: hands every prop to the summary unchanged. */
export const PaymentsSummaryScreenRoute = (props: PaymentsSummaryScreenProps) => <PaymentsSummaryScreen {...props} />;

/** A payment's amount in pounds with pence; "-" for one that is no amount. */
function paymentAmountText(amount: unknown): string {
  // Undefined is the only sign of an unreadable amount, so a payment of 0 is still shown as an
  // amount. Fixing two decimals first means that 12.5 reaches formatGBP as the text 12.50.
  const pounds = readPounds(amount);
  return pounds === undefined ? t.noValue : formatGBP(pounds.toFixed(2));
}

/**
 * Marked accessible as a whole, so a screen reader announces the message and the amount as one
 * item rather than as two separate stops.
 */
function PaymentListItem({ amount, paymentMessage }: { amount?: string; paymentMessage?: string }) {
  return (
    <View accessible style={s.pv2}>
      {paymentMessage ? <P>{paymentMessage}</P> : null}
      <AmountText amount={paymentAmountText(amount)} />
    </View>
  );
}

const TAB_BAR_HEIGHT = 56;

/** The account's recent payments and refunds. */
export function PaymentsAndRefunds() {
  // Payments missing from the store count as an empty list, which shows the no-payments text.
  const payments = useAppSelector(balanceSelectors.getPayments) ?? [];
  const tablet = useShowTabletView();
  // Space kept free below the list: 56 on an iPhone in the normal view, and 56 + 40 = 96 on
  // Android or in the tablet view.
  const bottom = TAB_BAR_HEIGHT + (tablet || Platform.OS === 'android' ? 40 : 0);
  // The date is shown only as part of this line, so an entry without a description shows its
  // amount alone.
  const message = (entry: PaymentEntry) =>
    entry.description ? `${entry.description}${t.paymentOn}${getFormattedDate(entry.date)}` : undefined;
  // The screen's own scrolling is off because the FlatList scrolls itself. Inside a scroll view of
  // the same direction it would lose its windowing and render all rows at once.
  return (
    <Screen scrollViewEnabled={false}>
      <View style={[s.ph3, s.pv3, { flex: 1, marginBottom: bottom }]}>
        <Heading type="Heading1">{t.recentPayments}</Heading>
        <PaddedCard>
          {payments.length > 0 ? (
            <FlatList
              testID={paymentsSummaryTestIDs.recentPayments}
              data={payments}
              keyExtractor={(entry, index) => `list_${index}_${entry.date}`}
              ItemSeparatorComponent={Divider}
              renderItem={({ item }) => <PaymentListItem amount={item.amount} paymentMessage={message(item)} />}
            />
          ) : (
            <P>{t.noPayments}</P>
          )}
        </PaddedCard>
      </View>
    </Screen>
  );
}
