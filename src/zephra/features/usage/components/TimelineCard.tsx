/*
 * Draws one billing period as a card of label and amount rows, plus a standalone link card with
 * the same outer margins. The period's pounds texts pass through the money text helpers, which add
 * the sign or direction, and then through a shared row builder. Test IDs and the link to the
 * detail screen both use the period's start as an ISO string.
 */
import { View } from 'react-native';

import { Card, DividedStack } from '#/shared/kit/cards';
import { StrongDivider } from '#/shared/kit/dividers';
import { Heading } from '#/shared/kit/HeadingText';
import { TwoColRow } from '#/shared/kit/TwoColRow';
import { KitTextLink, P } from '#/shared/kit/text';
import { Strong } from '#/shared/kit/textBlocks';
import { s, useShowTabletView } from '#/shared/theme';
import { navigationService } from '#/navigation/service';

import { currentOrClosingBalance, formatCardDateFromDateRange, paymentLabel } from '../store/balance/utils';
import { getMigratedBalance } from '../store/timeline/events';
import { timelineCard, timelineEvents } from '../strings';
import { timelineCardTestIDs as ids, usageIDsFor } from '../testIDs';
import type { TimelineEvent } from '../types';

import { balanceText, chargeText, isNonZero, migratedText, paymentText } from './moneyTexts';

/**
 * Returns an array of styles, since the vertical margin depends on whether the tablet view is
 * showing. Cards using it pass overrideMargin={false} and take their outer spacing from a wrapping
 * View.
 */
export function useCardMargins() {
  const wide = useShowTabletView();
  return [s.mh3, wide ? s.mv3 : s.mv2];
}

export function TimelineCardButton({ buttonText, onPress, testID }: { buttonText: string; onPress: () => void; testID: string }) {
  const margins = useCardMargins();
  return (
    <View style={margins}>
      <Card overrideMargin={false}>
        <KitTextLink row title={buttonText} onPress={onPress} testID={testID} />
      </Card>
    </View>
  );
}

/**
 * A plain function that returns an element, not a component, so it must not call hooks. The key
 * falls back to the label when there is no test ID; strong bolds both sides and is used for the
 * closing balance.
 */
const row = (testID: string | undefined, left: string, right: string, strong = false) => (
  <TwoColRow
    key={testID ?? left}
    testID={testID}
    leftSideEl={strong ? <Strong>{left}</Strong> : <P>{left}</P>}
    rightSideEl={strong ? <Strong>{right}</Strong> : <P>{right}</P>}
  />
);

/** One billing period: balances, charges and payments, and a way to its detail. */
export function TimelineCard({ timelineEvent }: { timelineEvent: TimelineEvent }) {
  // This hook has to stay above the early return below, because hooks must run in the same order
  // on every render.
  const margins = useCardMargins();
  const gross = timelineEvent.totalCharge?.grossCharge?.pounds;
  // The comparison is with the text '0'. A period with no total charge gives undefined, which
  // keeps the card and leaves out only the charge row.
  if (gross === '0') return null;
  const start = timelineEvent.start.toISOString();
  const migrated = getMigratedBalance(timelineEvent);
  // A missing opening or closing balance drops its row, as does a migrated balance that is empty
  // or zero. Each payment's wrapper key ends in its index, so two payments with the same date and
  // description still get distinct keys.
  return (
    <View style={margins} testID={usageIDsFor.timelineCard(start)}>
      <Card overrideMargin={false} testID={ids.card}>
        <Heading type="Heading3">
          {formatCardDateFromDateRange(timelineEvent.start, { from: timelineEvent.start, to: timelineEvent.end })}
        </Heading>
        <DividedStack spaceBetween={1}>
          {timelineEvent.openingBalance
            ? row(`${start}${ids.openingBalance}`, timelineCard.openingBalance, balanceText(timelineEvent.openingBalance.pounds))
            : null}
          {isNonZero(migrated)
            ? row(`${start}${ids.migratedBalance}`, timelineCard.migratedBalance, migratedText(migrated))
            : null}
          {gross !== undefined ? row(`${start}${ids.totalCharge}`, timelineCard.totalCharge, chargeText(gross)) : null}
          {(timelineEvent.payments ?? []).map((payment, index) => (
            <View key={`${payment.date}-${payment.description}-${index}`}>
              {row(`${payment.date}-${payment.description}`, paymentLabel(payment), paymentText(payment.credit?.pounds))}
            </View>
          ))}
          {timelineEvent.closingBalance
            ? row(
                `${start}${ids.closingBalance}`,
                currentOrClosingBalance(timelineEvent),
                balanceText(timelineEvent.closingBalance.pounds),
                true,
              )
            : null}
        </DividedStack>
        <StrongDivider />
        <View style={s.mt3}>
          <KitTextLink
            row
            title={timelineCard.callToAction}
            testID={usageIDsFor.seeDetails(start)}
            trackingEvent={timelineEvents.seeDetails}
            onPress={() => navigationService.navToChargesDetail(start)}
          />
        </View>
      </Card>
    </View>
  );
}
