/*
 * Confirms a refund request with its amount and date, and offers the way back to the top of the
 * navigation stack. Both values come from the route parameters rather than the store, so whoever
 * opens the screen must pass them. The refund journey's routes are handed to useEndsJourney on the
 * way.
 */
import { applyForRefundFunnelZephra as events } from '#/core/analytics/events';
import { navigationService as nav } from '#/navigation/service';
import { format } from '#/shared/format/datePattern';
import { ActionButton } from '#/shared/kit/ActionButton';
import { Divider } from '#/shared/kit/dividers';
import { Heading, Highlight } from '#/shared/kit/HeadingText';
import { Screen } from '#/shared/kit/Screen';
import { getCurrencyFormatString } from '#/shared/format';
import { P } from '#/shared/kit/text';
import { s } from '#/shared/theme';

import { Feedback } from '../components/Feedback';
import { poundFromPence } from '../store/rules';
import { refundStrings as t } from '../strings';
import { refundsTestIDs } from '../testIDs';

import { journeyRoutes, useEndsJourney } from './endOfJourney';
import { Gap, PaddedCard, Page } from './layout';

export interface RefundSuccessScreenProps {
  route: { params?: { amount?: number; date?: string } };
}

/** The refund asked for. */
export function RefundSuccessScreen({ route }: RefundSuccessScreenProps) {
  const ids = refundsTestIDs.success;
  useEndsJourney(journeyRoutes.refund);
  // The route carries pence, the unit in which the request is made, so 2500 stands for 25 pounds.
  const amount = getCurrencyFormatString(poundFromPence(route.params?.amount));
  // An unreadable date string does not throw here: it gives a Date whose time is NaN, which the
  // next step has to test for. An absent or empty string gives null instead.
  const given = route.params?.date ? new Date(route.params.date) : null;
  // A missing date and an unreadable one both fall back to today, so the sentence is never left
  // without a date.
  const date = format(given && !Number.isNaN(given.getTime()) ? given : new Date(), 'd MMMM yyyy');
  return (
    <Screen scrollViewTestID={ids.scrollView}>
      <Page>
        <Heading type="Heading1">{t.successHeading}</Heading>
        <PaddedCard>
          <P accessible style={s.mb3}>
            {t.successBefore}
            <Highlight colour="grey">{amount}</Highlight>
            {t.successOn}
            <Highlight colour="grey">{date}</Highlight>
            {t.successAfter}
          </P>
          <Divider />
          <Gap>
            <ActionButton
              type="PrimaryCTAButton"
              title={t.backToPaymentsTitle}
              testID={ids.backButton}
              trackingEvent={events.refundPrimaryCTA}
              onPress={() => nav.popToTop()}
            />
          </Gap>
        </PaddedCard>
        <Feedback category="refunds" />
      </Page>
    </Screen>
  );
}
