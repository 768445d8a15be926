/*
 * Shows the result of the check on a card payment: a loading message while it runs, then an error
 * notification or the success card. The state comes from the store through getCardPaymentCheck, so
 * the screen redraws itself when the check settles. The hooks run before the early returns, as
 * React needs the same hooks on each render.
 */
import { View } from 'react-native';

import { useAppSelector } from '#/shared/appSelector';
import { topUpPaymentFunnel } from '#/core/analytics/events';
import { navigationService as nav } from '#/navigation/service';
import { ActionButton } from '#/shared/kit/ActionButton';
import { Divider } from '#/shared/kit/dividers';
import { Heading } from '#/shared/kit/HeadingText';
import { LoadingIndicator } from '#/shared/kit/loading';
import { Screen } from '#/shared/kit/Screen';
import { ErrorNotification } from '#/shared/kit/Notification';
import { P } from '#/shared/kit/text';
import { s } from '#/shared/theme';

import { useTopUpWording } from '../components/wording';
import { Feedback } from '../components/Feedback';
import { getCardPaymentCheck } from '../store/topUpPayment/selectors';
import { topUpStrings as strings } from '../strings';
import { topUpSuccessTestIDs } from '../testIDs';

import { journeyRoutes, useEndsJourney } from './endOfJourney';
import { Gap, PaddedCard, Page } from './layout';

/** Where a return from the payment page lands: a success only once the service confirms it. */
export function TopUpSuccessScreen() {
  const wording = useTopUpWording();
  const check = useAppSelector(getCardPaymentCheck);
  // Runs whatever the check says, so the amount screen leaves the history even when the payment is
  // not confirmed.
  useEndsJourney(journeyRoutes.topUp);
  // Shared by the unconfirmed and confirmed layouts; the tracking event is attached only once the
  // payment is confirmed.
  const back = (
    <ActionButton
      type="PrimaryCTAButton"
      title={strings.backToPayments}
      testID={topUpSuccessTestIDs.backToPaymentsButton}
      trackingEvent={check === 'confirmed' ? topUpPaymentFunnel.topUpPrimaryCTA : undefined}
      onPress={() => nav.navToPaymentsSummaryScreen()}
    />
  );
  // No button is offered while the check is still running.
  if (check === 'checking') {
    return (
      <Screen scrollViewTestID={topUpSuccessTestIDs.backToPayments}>
        <View testID={topUpSuccessTestIDs.checking} style={s.pv3}>
          <LoadingIndicator messages={[strings.checking[wording]]} />
        </View>
      </Screen>
    );
  }
  // Anything but 'confirmed' ends here, an unset state included; only 'notConfirmed' gets its own
  // message, the rest read as unknown.
  if (check !== 'confirmed') {
    return (
      <Screen scrollViewTestID={topUpSuccessTestIDs.backToPayments}>
        <Page>
          <Heading type="Heading1">{strings.successHeading[wording]}</Heading>
          <View style={s.mb3}>
            <ErrorNotification title={check === 'notConfirmed' ? strings.notConfirmed[wording] : strings.unknown[wording]} />
          </View>
          {back}
        </Page>
      </Screen>
    );
  }
  return (
    <Screen scrollViewTestID={topUpSuccessTestIDs.backToPayments}>
      <Page>
        <Heading type="Heading1">{strings.successHeading[wording]}</Heading>
        <PaddedCard>
          <P style={s.mb2}>{strings.successText[wording]}</P>
          <Divider />
          <Gap>{back}</Gap>
        </PaddedCard>
        <Feedback category="topupPayment" />
      </Page>
    </Screen>
  );
}
