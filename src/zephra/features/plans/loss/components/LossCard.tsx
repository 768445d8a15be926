/*
 * Draws the home card for a customer who is switching away and offers the next step that fits. The
 * two fuels are put in order, the order and the loss group give a status, and the status with the
 * balance gives the analytics text. That status then selects title, body, buttons and the link to
 * the details, while the same text goes out with each event and on to the detail screen.
 */
import { useEffect } from 'react';

import { track } from '#/core/analytics';
import { loss as lossEvents } from '#/core/analytics/events';
import { useConfigClient } from '#/core/config';
import { navigationService } from '#/navigation/service';
import { loadUrlWithPrompt } from '#/navigation/webLinks';
import { ActionButton } from '#/shared/kit/ActionButton';
import { StackCard } from '#/shared/kit/cards';
import { KitTextLink } from '#/shared/kit/text';
import { TextGroup } from '#/shared/kit/textBlocks';
import { testIDs } from '#/shared/testIDs';

import { EMPTY_DETAIL_STATUSES } from '../detailContent';
import { formatLossDate, getBalanceStatus, getFirstAndLastLoss, getLossStatus, getMixpanelEvent, getOtherFuel } from '../stages';
import { lossCardStrings as t } from '../strings';
import { FinalStatementStates, LossGroup, LossStatus, type FuelLoss } from '../types';

import { LossCardBalanceBody } from './LossCardBalanceBody';
import { LossCardBody } from './LossCardBody';
import { LossCardTitle } from './LossCardTitle';

const ids = testIDs.lossScreen.card;

/**
 * Typing this as a `Record` over `LossGroup` makes a group without a test ID a compile error.
 */
const cardTestID: Record<LossGroup, string> = {
  [LossGroup.FinalStatement]: ids.finalStatement,
  [LossGroup.LossComplete]: ids.lossComplete,
  [LossGroup.Inloss]: ids.inLoss,
};

/**
 * The statuses that may show a main button. The mixed ones, such as DF_STG_4_ONE_STAYING, are left
 * out.
 */
const FINAL_STATEMENTS: readonly LossStatus[] = [LossStatus.SF_STG_4, LossStatus.DF_STG_4];

export interface LossCardProps {
  /**
   * Null when this fuel is not leaving; with both null the card draws nothing.
   */
  electricity: FuelLoss | null;
  gas: FuelLoss | null;
  isDualFuel: boolean;
  lossGroup: LossGroup;
  /** The closing balance in pounds, negative when owed; given only once the final statement is ready. */
  balance?: string | null;
  hasTraditionalMeter: boolean;
}

/** How far a customer's switch to another supplier has gone, and what they can do about it. */
export function LossCard({ electricity, gas, isDualFuel, lossGroup, balance, hasTraditionalMeter }: LossCardProps) {
  const { appConfig } = useConfigClient();
  const order = getFirstAndLastLoss(electricity, gas);
  // `getLossStatus` takes the group first and returns the function that decides within it.
  const status = order ? getLossStatus(lossGroup)(order.first, order.last, isDualFuel) : null;
  const event = status ? getMixpanelEvent({ electricity, gas, status, balance }) : null;

  // The effect stands before the early return because hooks must run in the same order on each
  // render. It depends on the text alone, so a new render with an unchanged text sends nothing
  // more, while a change of status or balance state that alters the text is sent.
  useEffect(() => {
    if (event) track(lossEvents.lossBannerShown, { lossEvent: event });
  }, [event]);

  if (!order || !status || !event) return null;
  const { first, last } = order;
  const fuel = first.fuel.toLowerCase();
  const balanceState = getBalanceStatus(balance);
  // An absent or unreadable balance has no state and so gives no button. The balance text below
  // does not use this flag, so a mixed status given a balance shows the amount without a button.
  const finalStatement = balanceState !== undefined && FINAL_STATEMENTS.includes(status);
  const lossEvent = { lossEvent: event };

  // The press is tracked even when no quote address is configured; nothing opens in that case.
  const getAQuote = () => {
    track(lossEvents.getAQuoteCTA, lossEvent);
    if (appConfig.quoteAndSwitchUrl) loadUrlWithPrompt(appConfig.quoteAndSwitchUrl);
  };
  const makePayment = () => {
    track(lossEvents.makePaymentCTA, lossEvent);
    navigationService.navToTopUpPaymentAmount();
  };
  // The detail screen works from these parameters, so it shows the same status and event text as
  // the card that was pressed.
  const showDetails = () => {
    track(lossEvents.showMoreCTA, lossEvent);
    navigationService.navToLoss({ first, last, hasTraditionalMeter, status, event });
  };

  // At SF_STG_4 a balance of '-42.00' is a debt and offers the payment button; '12.5' and '0.00'
  // offer the quote instead.
  return (
    <StackCard testID={cardTestID[lossGroup]}>
      <TextGroup>
        <LossCardTitle status={status} fuel={fuel} />
        <LossCardBody
          status={status}
          fuel={fuel}
          otherFuel={getOtherFuel(first.fuel).toLowerCase()}
          firstDate={formatLossDate(first.lossDate)}
          lastDate={formatLossDate(last?.lossDate)}
        />
        <LossCardBalanceBody balance={balance} balanceState={balanceState} />
      </TextGroup>
      {finalStatement && balanceState !== FinalStatementStates.InDebit ? (
        <ActionButton type="PrimaryCTAButton" title={t.getAQuote} onPress={getAQuote} />
      ) : null}
      {finalStatement && balanceState === FinalStatementStates.InDebit ? (
        <ActionButton type="PrimaryCTAButton" title={t.makePayment} onPress={makePayment} />
      ) : null}
      {EMPTY_DETAIL_STATUSES.includes(status) ? null : (
        <KitTextLink row testID={ids.action} title={t.showFullDetails} onPress={showDetails} />
      )}
    </StackCard>
  );
}
