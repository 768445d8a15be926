/*
 * Tells the customer, in a collapsible section, what follows a renewal. The start days of the new
 * contracts are reduced to a single day by startDayOf and worded by whenText; the other items
 * depend on the payment method, the chosen plan and the interest reward. Items whose data or
 * condition is missing are left out, while the item on changing one's mind is always part of the
 * section. Day handling is kept in UK time, so the device's own zone must not slip into the
 * comparisons.
 */
import { TZDate } from '@date-fns/tz';
import { addDays } from 'date-fns/addDays';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '#/shared/appSelector';
import { navigationService as nav } from '#/navigation/service';
import { UK_TIME_ZONE } from '#/shared/format';
import { readUkDayStart } from '#/shared/format/ukDay';
import { format } from '#/shared/format/datePattern';
import { AccordionArrowIcon } from '#/shared/icons';
import { Heading3, Heading4, KitTextLink, P } from '#/shared/kit/text';
import { Pressable } from '#/shared/kit/primitives';
import { Strong } from '#/shared/kit/textBlocks';
import { brand } from '#/shared/theme';
import { balanceSelectors } from '#/zephra/features/usage';

import { getTitleAndDescriptionForInterestReward } from '../../catalogue';
import { isFixedContractUpForRenewal } from '../../store/contracts';
import { useRenewalNeighbours } from '../neighbours';
import { VELOMO } from '../planTypes';
import { renewalStateSelector } from '../store/selectors';
import { successStrings as t } from '../strings';
import { renewalTestIDs as ids } from '../testIDs';

import { AnimatedSection, useCollapsible } from './collapsible';

/** Start days of the new contracts, as ISO texts; null for a fuel not renewed. */
export interface NextContractsStartDays {
  electricity?: string | null;
  gas?: string | null;
}

/** The UK day a start names, as midnight UTC of that day; null when it names none. */
const dayOf = (text: string | null | undefined): Date | null => readUkDayStart(text) ?? null;

/** The earlier of the two start days (electricity when equal), or none. */
export function startDayOf(dates: NextContractsStartDays | undefined): Date | null {
  // Missing or unreadable days become null here, so the comparison below deals only with real
  // dates.
  const electricity = dayOf(dates?.electricity);
  const gas = dayOf(dates?.gas);
  // With electricity on 1 October and gas on 28 September, gas is returned; the strict comparison
  // is what lets electricity win a tie.
  if (electricity && gas) return gas.getTime() < electricity.getTime() ? gas : electricity;
  // At most one fuel has a day at this point. If neither has, the result is null and the start
  // item isn't drawn.
  return electricity ?? gas;
}

/** "tomorrow" when the plan starts on the UK day after today, or "on 1 Oct 2021": UK days on any device. */
export function whenText(start: Date, now: Date = new Date()): string {
  // The zone has to be applied before the day is added. At 23:30 UTC on 30 September 2021 it is
  // already 00:30 on 1 October in the UK, so tomorrow is 2 October, not 1 October. addDays moves
  // by calendar day, which also holds when the clocks change and a day has 23 or 25 hours.
  const tomorrow = addDays(new TZDate(now.getTime(), UK_TIME_ZONE), 1);
  // Compared as day texts, since the two values differ in their time of day: the start is a
  // midnight, while tomorrow carries the current clock time.
  if (format(start, 'yyyy-MM-dd') === format(tomorrow, 'yyyy-MM-dd')) return t.tomorrow;
  // A start today or in the past also takes this form, not only later days.
  return t.onDate(format(start, 'd MMM yyyy'));
}

/**
 * One entry of the section; the test id sits on the heading, not on the surrounding view.
 */
function Item({ title, testID, children }: { title: string; testID: string; children?: ReactNode }) {
  return (
    <View style={{ marginTop: 12 }}>
      <Heading4 testID={testID} style={{ marginBottom: 0 }}>
        {title}
      </Heading4>
      {children}
    </View>
  );
}

/** What happens after the renewal: start day, Direct Debit, cooling-off and interest reward. */
export function WhatsNext({
  nextContractsStartDates,
  canGetInterestReward,
}: {
  /**
   * When left out, the section simply has no start item.
   */
  nextContractsStartDates?: NextContractsStartDays;
  /**
   * Necessary but not sufficient: a Velomo plan hides the reward item even when this is true.
   */
  canGetInterestReward: boolean;
}) {
  const neighbours = useRenewalNeighbours();
  const { selectedPlan } = useAppSelector(renewalStateSelector);
  const fixedUpForRenewal = useAppSelector(isFixedContractUpForRenewal);
  const hasDirectDebit = useAppSelector(neighbours.hasDirectDebit);
  const percentage = useAppSelector(balanceSelectors.getInterestRewardCurrentPercentage);
  const collapsible = useCollapsible();
  // Only the expanded state counts as open; in any other state the hint under the title is shown.
  const open = collapsible.state === 'expanded';
  const start = startDayOf(nextContractsStartDates);
  // The cast exists only for the type checker and verifies nothing at run time, so both fields are
  // optional and read with care. Without a monthly cost, the Direct Debit sentence leaves out the
  // amount.
  const plan = selectedPlan as { planType?: string; estimatedMonthlyCost?: string } | undefined;
  // With no selected plan this is false, so a missing plan doesn't hide the reward.
  const velomo = plan?.planType === VELOMO;
  // Worked out on every render, even if the item isn't drawn; the wording depends on the current
  // percentage, the payment method and whether a fixed contract is up for renewal.
  const reward = getTitleAndDescriptionForInterestReward(percentage, hasDirectDebit, fixedUpForRenewal);
  return (
    <View>
      <Pressable accessibilityRole="button" namedByContent accessibilityState={{ expanded: open }} onPress={collapsible.onPress}>
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
          <Heading3 style={{ color: brand.primary.dark, marginBottom: 0 }}>{t.whatsNextTitle}</Heading3>
          <AccordionArrowIcon isOpen={open} />
        </View>
        {open ? null : <P>{t.whatsNextHint}</P>}
      </Pressable>
      <AnimatedSection onLayout={collapsible.onLayout} animatedHeight={collapsible.animatedHeight} state={collapsible.state}>
        {start ? (
          <Item title={t.startDateTitle(whenText(start))} testID={ids.whatsNextStartDate}>
            <P style={{ marginTop: 0 }}>
              {fixedUpForRenewal ? t.startDateFixed : null}
              {t.startDateText}
            </P>
          </Item>
        ) : null}
        {hasDirectDebit ? (
          <Item title={t.directDebitTitle} testID={ids.whatsNextDirectDebit}>
            <P style={{ marginTop: 0 }}>
              {t.directDebitText}
              {plan?.estimatedMonthlyCost ? (
                <>
                  {t.directDebitAmountJoin}
                  <Strong>{t.directDebitAmount(plan.estimatedMonthlyCost)}</Strong>
                </>
              ) : null}
              {t.directDebitEnd}
            </P>
            <P>
              <KitTextLink accessibilityRole="link" onPress={() => nav.navToAdjustDirectDebit()}>
                {t.changeDirectDebit}
              </KitTextLink>
            </P>
          </Item>
        ) : null}
        <Item title={t.mindChangeTitle} testID={ids.whatsNextMindChange}>
          <P style={{ marginTop: 0 }}>{t.mindChangeText}</P>
        </Item>
        {canGetInterestReward && !velomo ? (
          <Item title={reward.interestRewardTitle} testID={ids.whatsNextInterestReward}>
            <P style={{ marginTop: 0 }}>{reward.interestRewardDescription}</P>
          </Item>
        ) : null}
      </AnimatedSection>
    </View>
  );
}
