import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { track } from '#/core/analytics';
import { topUpPaymentFunnel } from '#/core/analytics/events';
import { useConfigClient } from '#/core/config';
import { reportError } from '#/core/errorReporting';
import { useFeatureFlag } from '#/core/flags';
import type { DeepLinkKey } from '#/app/linking';
import { navigationService as nav } from '#/navigation/service';
import { accountNeighbours } from '#/app/store/neighbours';

export interface RouteFacts {
  isTraditional: boolean;
  hasMandate: boolean;
  savedCardDetails: boolean;
  referAFriend: boolean;
  sendExperimentEvent: (eventKey: string) => void;
}

/** The move for one deep-link key. */
export function routeDeepLink(key: DeepLinkKey, facts: RouteFacts): void {
  const card = (event: string, experiment: string, move: () => void) => {
    void track(event, { savedCardDetails: facts.savedCardDetails });
    facts.sendExperimentEvent(experiment);
    move();
  };
  switch (key) {
    case 'home':
      return nav.navToHome();
    case 'ddChangeAmount':
      return facts.hasMandate ? nav.navToAdjustDirectDebit() : nav.navToPaymentsSummaryScreen();
    case 'ddChangeDate':
      return facts.hasMandate ? nav.navToManageDirectDebitDate() : nav.navToPaymentsSummaryScreen();
    case 'ddSetup':
      return nav.navToSetupDirectDebit();
    case 'makeCardPayment':
      return nav.navToTopUpPaymentAmount();
    case 'meterReadings':
      return nav.navToMeters();
    case 'referAFriend':
      return facts.referAFriend ? nav.navToReferAFriendScreen() : undefined;
    case 'refunds':
      return nav.navToPaymentsSummaryScreen();
    case 'smartMeterBooking':
      return facts.isTraditional ? nav.navToSMBMeterQuestions() : undefined;
    case 'renewal':
      return nav.navToPlanRenewal('deep-linked');
    case 'vantraArbora':
      return nav.navToVantraArbora();
    case 'vantraLeafline':
      return nav.navToLeaflineHub('deep-linked');
    case 'makeCardPaymentSuccess':
      return card(topUpPaymentFunnel.success, 'payment_success', () => nav.navToTopUpSuccess());
    case 'makeCardPaymentError':
      return card(topUpPaymentFunnel.failure, 'payment_failure', () => nav.navToPaymentsSummaryScreen('error'));
    case 'makeCardPaymentFailure':
      return card(topUpPaymentFunnel.failure, 'payment_failure', () => nav.navToPaymentsSummaryScreen('failure'));
    case 'makeCardPaymentCancel':
      return card(topUpPaymentFunnel.cancel, 'payment_cancellation', () => nav.navToPaymentsSummaryScreen('cancel'));
    default:
      return undefined;
  }
}

/* eslint-disable @typescript-eslint/no-explicit-any */
const readFacts = (state: any) => {
  const neighbours = accountNeighbours;
  return {
    isTraditional: neighbours.isTraditional?.(state) === true,
    hasMandate: neighbours.hasMandate?.(state) === true,
    savedCardDetails: neighbours.hasSavedCardDetails?.(state) === true,
  };
};
/* eslint-enable @typescript-eslint/no-explicit-any */

/** `handleRoute(key)` for the account app, reading the account's facts as it is drawn. */
export function useRouteHandler(): { handleRoute: (key: DeepLinkKey) => void } {
  const isTraditional = useSelector((state) => readFacts(state).isTraditional);
  const hasMandate = useSelector((state) => readFacts(state).hasMandate);
  const savedCardDetails = useSelector((state) => readFacts(state).savedCardDetails);
  const referAFriend = useFeatureFlag('referAFriend');
  const configClient = useConfigClient();
  const handleRoute = useCallback(
    (key: DeepLinkKey) =>
      routeDeepLink(key, {
        isTraditional,
        hasMandate,
        savedCardDetails,
        referAFriend,
        sendExperimentEvent: (eventKey) => {
          try {
            configClient.optimizely.sendEvent(eventKey);
          } catch (error) {
            reportError(error);
          }
        },
      }),
    [isTraditional, hasMandate, savedCardDetails, referAFriend, configClient],
  );
  return { handleRoute };
}
