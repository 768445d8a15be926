/*
 * Tells the customer that the Direct Debit has been set up, then offers the payments summary and a
 * feedback block. The text is fixed: nothing from the set-up details is read or shown, so the
 * screen does not depend on those details still being in the store.
 */
import { setupDirectDebitFunnel } from '#/core/analytics/events';
import { navigationService as nav } from '#/navigation/service';
import { ActionButton } from '#/shared/kit/ActionButton';
import { Heading } from '#/shared/kit/HeadingText';
import { Screen } from '#/shared/kit/Screen';
import { P } from '#/shared/kit/text';
import { s } from '#/shared/theme';

import { Feedback } from '../components/Feedback';
import { setupSuccessStrings } from '../strings';
import { directDebitTestIDs } from '../testIDs';

import { journeyRoutes, useEndsJourney } from './endOfJourney';
import { PaddedCard, Page } from './layout';

/** The end of a set-up. */
export function DirectDebitSetupSuccessScreen() {
  const ids = directDebitTestIDs.setupDirectDebitSuccess;
  // Uses the set-up entry of journeyRoutes. Passing the entry of another journey would tie this
  // screen to the wrong set of routes, so it has to stay matched to the flow that leads here.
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
