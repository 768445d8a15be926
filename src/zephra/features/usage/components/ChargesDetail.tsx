/*
 * Renders the money side of one billing period: how the balance moved, what the charges consist
 * of, and a button that opens the bill. The two cards take the same timeline event and turn its
 * pound strings into text through small formatters, some defined here and some imported. Most
 * parts of the event are optional, and a part that is missing loses its row instead of showing a
 * zero. The cards depend only on their props, while the button also needs a session token and the
 * document viewer.
 */
import { View } from 'react-native';

import { useAppSelector } from '#/shared/appSelector';
import { Card, DividedStack, StackCard } from '#/shared/kit/cards';
import { ElecTitle, GasTitle } from '#/shared/kit/FuelTitles';
import { Heading } from '#/shared/kit/HeadingText';
import { ListButton } from '#/shared/kit/listButtons';
import { ListCellAmountMonthlyCharges } from '#/shared/kit/listCells';
import { getPrefixedAmountInPounds } from '#/shared/format/money';
import { readWholeNumber, toFixedText } from '#/shared/format/numbers';
import { getEpochDaysFromDate, readUkDayStart } from '#/shared/format/dates';
import { Text } from '#/shared/kit/primitives';
import { s, typography } from '#/shared/theme';
import { cardBalanceChangesTestIDs } from '#/shared/testIDs/cardBalanceChangesTestIDs';
import { getToken } from '#/signin/auth';

import { paymentLabel } from '../store/balance/utils';
import { getGenericTransactions, getInterestRewardAmounts, getMigratedBalance } from '../store/timeline/events';
import { cardBalanceChangesStrings, chargesStrings, timelineEvents } from '../strings';
import { ClockingTimeLabel, type FuelCharges, type StandingRate, type TimelineEvent, type Upgrade } from '../types';
import { usageIDsFor } from '../testIDs';

import { balanceText, chargeText, isNonZero, migratedText, negateStringAmount, paymentText } from './moneyTexts';
import { PdfModal } from './PdfDownloadScreen';
import { useDocumentViewer } from './useDocument';

const twoDecimals = (pounds: string | undefined) => toFixedText(readWholeNumber(pounds), 2);
/**
 * Rates arrive in pounds but are shown in pence. The factor is applied before rounding, so a value
 * read as 0.2467 becomes 24.67, not 25.
 */
const pence = (pounds: string | undefined) => `${toFixedText(readWholeNumber(pounds) * 100, 2)}p`;
/**
 * A missing amount counts as `0`. An empty string is passed on unchanged, because `??` replaces
 * only null and undefined.
 */
const withoutPlus = (pounds: string | undefined) => getPrefixedAmountInPounds({ amount: pounds ?? '0', showPlusSign: false });

/** The upgrades' gross charges added up, with two decimals ("0" without a list). */
export function getUpgradesCosts(upgrades: Upgrade[] | null | undefined): string {
  // An empty list passes this check and gives "0.00" instead of "0". Callers should compare the
  // result as a number, as the breakdown does, and not as text.
  if (!Array.isArray(upgrades)) return '0';
  // Rounds once, after adding, which also hides floating point residue: values read as 0.1 and 0.2
  // add up to 0.30000000000000004 and come out as "0.30". An upgrade without a gross charge adds
  // nothing.
  return upgrades.reduce((sum, upgrade) => sum + readWholeNumber(upgrade.grossCharge?.pounds ?? '0'), 0).toFixed(2);
}

/**
 * A missing label, or one that is neither day nor night, falls back to the plain consumption
 * title, so a rate without a day and night split needs no special case.
 */
export function getConsumptionTitle(label: string | undefined): string {
  if (label === ClockingTimeLabel.DAY) return chargesStrings.dayConsumption;
  if (label === ClockingTimeLabel.NIGHT) return chargesStrings.nightConsumption;
  return chargesStrings.consumption;
}

/** Days of a standing rate, both ends counted; undefined when either day is unreadable. */
const standingDays = (startDate: string | undefined, endDate: string | undefined): number | undefined => {
  const [start, end] = [readUkDayStart(startDate), readUkDayStart(endDate)];
  // The difference alone leaves out one end, hence the added day: 1 June to 30 June is 29 days
  // apart and counts as 30, and a rate that starts and ends on the same day counts as 1.
  return start && end ? getEpochDaysFromDate(end) - getEpochDaysFromDate(start) + 1 : undefined;
};

/** A standing rate's subtitle: its days and daily rate; none when its days cannot be counted. */
function standingSubtitle(rate: StandingRate): string | undefined {
  const days = standingDays(rate.startDate, rate.endDate);
  // Tests for undefined and not for a falsy value, so that only unreadable dates remove the
  // subtitle. The row itself and its amount stay in either case.
  return days === undefined ? undefined : `${days}${chargesStrings.daysAt}${pence(rate.rate?.pounds)}`;
}

/**
 * Used for electricity and gas alike. Consumption rows come before standing ones, and a fuel
 * lacking either part just shows the other, since a missing list is treated as empty.
 */
export function FuelConsumptionAndStanding({ consumption, standing }: FuelCharges) {
  return (
    <DividedStack spaceBetween={4}>
      {(consumption?.rates ?? []).map((rate, index) => (
        <ListCellAmountMonthlyCharges
          key={`consumption-${index}`}
          title={getConsumptionTitle(rate.clockingTimeLabel)}
          subtitle={`${toFixedText(readWholeNumber(rate.kwh), 3)}${chargesStrings.kwhAt}${pence(rate.rate?.pounds)}`}
          amount={`£${twoDecimals(rate.cost?.pounds)}`}
        />
      ))}
      {(standing?.rates ?? []).map((rate, index) => (
        <ListCellAmountMonthlyCharges
          key={`standing-${index}`}
          title={chargesStrings.standing}
          subtitle={standingSubtitle(rate)}
          amount={`£${twoDecimals(rate.cost?.pounds)}`}
        />
      ))}
    </DividedStack>
  );
}

/**
 * The rows follow the arithmetic of the period, from opening balance through charge and payments
 * to closing balance, so their order matters to the reader. `text` titles only the closing row.
 * The balances are tested as objects, not by amount, so a balance of zero is still shown.
 */
export function CardBalanceChanges({ text, timelineEvent }: { text: string; timelineEvent: TimelineEvent }) {
  // Goes into the test ids of the charge and payment rows, so that they can be told apart when
  // several periods are on screen.
  const startText = timelineEvent.start.toString();
  const migrated = getMigratedBalance(timelineEvent);
  // Compared with undefined below, so a charge of "0" keeps its row. The migrated balance differs:
  // it appears only when it is not zero.
  const gross = timelineEvent.totalCharge?.grossCharge?.pounds;
  return (
    <View>
      <Heading type="Heading2">{cardBalanceChangesStrings.title}</Heading>
      <StackCard testID={cardBalanceChangesTestIDs.card}>
        {timelineEvent.openingBalance ? (
          <ListCellAmountMonthlyCharges
            title={cardBalanceChangesStrings.openingBalance}
            amount={balanceText(timelineEvent.openingBalance.pounds)}
          />
        ) : null}
        {isNonZero(migrated) ? (
          <ListCellAmountMonthlyCharges title={cardBalanceChangesStrings.migratedBalance} amount={migratedText(migrated)} />
        ) : null}
        {gross !== undefined ? (
          <ListCellAmountMonthlyCharges
            testID={usageIDsFor.charge(startText)}
            title={cardBalanceChangesStrings.charge}
            amount={chargeText(gross)}
          />
        ) : null}
        {(timelineEvent.payments ?? []).map((payment, index) => (
          <ListCellAmountMonthlyCharges
            key={`${payment.date}-${index}`}
            testID={usageIDsFor.payment(startText, payment.paymentType)}
            title={paymentLabel(payment)}
            amount={paymentText(payment.credit?.pounds)}
          />
        ))}
        {timelineEvent.closingBalance ? (
          <ListCellAmountMonthlyCharges
            testID={cardBalanceChangesTestIDs.closingBalance}
            title={text}
            amount={balanceText(timelineEvent.closingBalance.pounds)}
            bigger
          />
        ) : null}
      </StackCard>
    </View>
  );
}

/**
 * Position carries meaning in this card: transactions with a tax rate stand above the VAT row and
 * those without one below it, with the total last. Moving a row across the VAT line would change
 * what the customer takes VAT to cover.
 */
export function ChargesBreakdown({ testID, timelineEvent }: { testID: string; timelineEvent: TimelineEvent }) {
  const { totalCharge, electricity, gas, upgrades } = timelineEvent;
  const vat = totalCharge?.vatCharge?.pounds;
  // An empty string counts as no VAT, but "0" counts as VAT. The flag controls both the heading
  // for other charges and the VAT row, so those two appear or vanish together.
  const hasVat = vat !== undefined && vat !== '';
  // Only a sum above zero gets a row, so "0" for no list and "0.00" for an empty one both stay
  // hidden.
  const upgradesCost = getUpgradesCosts(upgrades);
  const generic = getGenericTransactions(timelineEvent);
  // This filter and the next are exact opposites and must change together, or a transaction would
  // be listed twice or not at all. A rate of 20 goes here; a rate of 0, or one that is missing or
  // not a number, goes to the other list.
  const taxed = generic.filter((transaction) => typeof transaction.taxRate === 'number' && transaction.taxRate !== 0);
  const untaxed = generic.filter((transaction) => !(typeof transaction.taxRate === 'number' && transaction.taxRate !== 0));
  return (
    <View>
      <Heading type="Heading2">{chargesStrings.breakdownTitle}</Heading>
      <StackCard testID={testID}>
        {electricity ? (
          <View>
            <ElecTitle large />
            <FuelConsumptionAndStanding consumption={electricity.consumption} standing={electricity.standing} />
          </View>
        ) : null}
        {gas ? (
          <View>
            <GasTitle large />
            <FuelConsumptionAndStanding consumption={gas.consumption} standing={gas.standing} />
          </View>
        ) : null}
        {hasVat ? <Text style={[typography.body, s.grey]}>{chargesStrings.otherTitle}</Text> : null}
        {Number(upgradesCost) > 0 ? (
          <ListCellAmountMonthlyCharges title={chargesStrings.upgrades} amount={`£${upgradesCost}`} />
        ) : null}
        {getInterestRewardAmounts(timelineEvent).map((reward, index) => (
          <ListCellAmountMonthlyCharges
            key={`reward-${index}`}
            title={chargesStrings.interestReward}
            amount={negateStringAmount(withoutPlus(reward.netCredit?.pounds))}
          />
        ))}
        {taxed.map((transaction, index) => (
          <ListCellAmountMonthlyCharges
            key={`taxed-${index}`}
            title={transaction.description ?? ''}
            amount={negateStringAmount(`£${transaction.netCredit?.pounds ?? '0'}`)}
          />
        ))}
        {hasVat ? (
          <ListCellAmountMonthlyCharges
            title={chargesStrings.vat}
            subtitle={`${chargesStrings.vatOf}${withoutPlus(totalCharge?.netCharge?.pounds)}`}
            amount={withoutPlus(vat)}
          />
        ) : null}
        {untaxed.map((transaction, index) => (
          <ListCellAmountMonthlyCharges
            key={`untaxed-${index}`}
            title={transaction.description ?? ''}
            amount={negateStringAmount(`£${transaction.netCredit?.pounds ?? '0'}`)}
          />
        ))}
        {totalCharge?.grossCharge ? (
          <ListCellAmountMonthlyCharges
            title={chargesStrings.totalCharges}
            amount={withoutPlus(totalCharge.grossCharge.pounds)}
            bigger
          />
        ) : null}
      </StackCard>
    </View>
  );
}

/** The period's bill, opened in the PDF viewer. */
export function DownloadStatementButton({ downloadUrl }: { downloadUrl: string }) {
  const token = useAppSelector(getToken);
  // Both hooks run before the early return because React needs the same hooks in the same order on
  // each render, and the token may appear or disappear between renders.
  const viewer = useDocumentViewer();
  // Without a session token or an address there is nothing to open, so the whole card is left out
  // instead of showing a dead button. The button and the modal below share this one viewer:
  // pressing opens the address, and the modal displays and closes whatever the viewer holds.
  if (!token || !downloadUrl) return null;
  return (
    <Card overrideMargin={false}>
      <ListButton
        title={chargesStrings.viewPdf}
        noBorder
        trackingEvent={timelineEvents.downloadStatement}
        onPress={() => viewer.open(downloadUrl)}
      />
      <PdfModal source={viewer.source} onClose={viewer.close} fetchDocument={viewer.fetchDocument} transparent />
    </Card>
  );
}
