/*
 * Confirms the new monthly amount and offers the way back to the payments summary, followed by a
 * feedback block. The amount comes from the store, not from route parameters, so the sentence
 * shows whatever getDDAmount holds at that moment and follows it if it changes.
 */
import { useAppSelector } from '#/shared/appSelector';
import { updateDirectDebitFunnel } from '#/core/analytics/events';
import { navigationService as nav } from '#/navigation/service';
import { ActionButton } from '#/shared/kit/ActionButton';
import { Heading } from '#/shared/kit/HeadingText';
import { Screen } from '#/shared/kit/Screen';
import { P } from '#/shared/kit/text';
import { s, typography } from '#/shared/theme';

import { directDebitTestIDs } from '../testIDs';
import { Feedback } from '../components/Feedback';
import { getDDAmount } from '../store/directDebit/selectors';
import { adjustStrings as strings } from '../strings';

import { journeyRoutes, useEndsJourney } from './endOfJourney';
import { Page, PaddedCard } from './layout';

const ids = directDebitTestIDs.manageDirectDebit;

/** The end of an amount change. */
export function AdjustDirectDebitSuccess() {
  // Placed after a literal pound sign and before a full stop, so a stored amount of 85 reads
  // "£85.". No money formatting is applied on the way.
  const amount = useAppSelector(getDDAmount) ?? '';
  // Called unconditionally at the top level, as a hook must be, with the routes entry for the
  // amount change; the other success screens pass their own entry.
  useEndsJourney(journeyRoutes.amountChange);
  return (
    <Screen testID={ids.successScreen}>
      <Page>
        <Heading type="Heading1">{strings.successHeading}</Heading>
        <PaddedCard>
          <P style={s.mb3}>
            {strings.successSentence}
            <P style={[typography.h3]}>{` £${amount}.`}</P>
          </P>
          <ActionButton
            type="PrimaryCTAButton"
            title={strings.goToPayments}
            testID={ids.backToPayments}
            trackingEvent={updateDirectDebitFunnel.updateDDHardshipPrimaryCTA}
            onPress={() => nav.navToPaymentsSummaryScreen()}
          />
        </PaddedCard>
        <Feedback category="adjustDirectDebit" />
      </Page>
    </Screen>
  );
}
