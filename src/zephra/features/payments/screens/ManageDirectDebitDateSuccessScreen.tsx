/*
 * Confirms the new collection day and leads back to the payments summary, with a feedback block
 * below. The day arrives as a route parameter, unlike the amount on the matching amount-change
 * screen, which is read from the store. Whoever navigates here therefore has to pass the day
 * along.
 */
import { updateDirectDebitFunnel } from '#/core/analytics/events';
import { navigationService as nav } from '#/navigation/service';
import { ActionButton } from '#/shared/kit/ActionButton';
import { Heading } from '#/shared/kit/HeadingText';
import { Screen } from '#/shared/kit/Screen';
import { formatDayWithSuffix } from '#/shared/format';
import { P } from '#/shared/kit/text';
import { Strong } from '#/shared/kit/textBlocks';
import { s } from '#/shared/theme';

import { Feedback } from '../components/Feedback';
import { dateStrings as strings } from '../strings';
import { directDebitTestIDs } from '../testIDs';

import { journeyRoutes, useEndsJourney } from './endOfJourney';
import { PaddedCard, Page } from './layout';

const ids = directDebitTestIDs.manageDirectDebitDate;

/**
 * The parameters and the day inside them are both optional, so the type allows the screen to be
 * opened without either.
 */
export interface ManageDirectDebitDateSuccessScreenProps {
  route: { params?: { selectedDate?: number } };
}

/** The end of a collection-day change. */
export function ManageDirectDebitDateSuccessScreen({ route }: ManageDirectDebitDateSuccessScreenProps) {
  // May be undefined, and is handed to formatDayWithSuffix in that form. The value is a day of the
  // month, not a full date.
  const day = route.params?.selectedDate;
  // Takes the date-change entry, which keeps this ending apart from those of the amount change and
  // the set-up.
  useEndsJourney(journeyRoutes.dateChange);
  return (
    <Screen scrollViewTestID={ids.successScreen.scrollView}>
      <Page>
        <Heading type="Heading1">{strings.successHeading}</Heading>
        <PaddedCard>
          <P testID={ids.successScreen.dateConfirmationText} style={s.mb3}>
            {strings.successBefore} <Strong>{formatDayWithSuffix(day)}</Strong> {strings.successAfter}
          </P>
          <ActionButton
            type="PrimaryCTAButton"
            title={strings.goToPayments}
            testID={ids.successScreen.submit}
            trackingEvent={updateDirectDebitFunnel.updateDDDateSuccessPrimaryCTA}
            onPress={() => nav.navToPaymentsSummaryScreen()}
          />
        </PaddedCard>
        <Feedback category="directDebitDate" />
      </Page>
    </Screen>
  );
}
