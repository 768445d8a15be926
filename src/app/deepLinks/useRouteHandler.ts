import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { useAppSelector } from '#/shared/appSelector';
import type { AppState } from '#/shared/types/stateSelector';
import { useConfigClient } from '#/core/config';
import { sendExperimentEvent } from '#/core/experiments/events';
import { useFeatureFlag } from '#/core/flags';
import type { DeepLinkKey } from '#/app/linking';
import { navigationService as nav } from '#/navigation/service';
import { accountNeighbours } from '#/app/store/neighbours';
import { CARD_PAYMENT_RETURN_PARAM, topUpPaymentActions, type CardPaymentOutcome } from '#/zephra/features/payments';

export interface RouteFacts {
  isTraditional: boolean;
  hasMandate: boolean;
  savedCardDetails: boolean;
  referAFriend: boolean;
  sendExperimentEvent: (eventKey: string) => void;
  /**
   * A card payment page sent the customer back: the payments feature checks it before anything
   * shows, for the payment the return names.
   */
  onCardPaymentReturn: (outcome: CardPaymentOutcome, payment?: string) => void;
}

/** The payment a return address names, if it names one (the payments feature checks it is one under way). */
function paymentNamedIn(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    return new URL(address).searchParams.get(CARD_PAYMENT_RETURN_PARAM) ?? undefined;
  } catch {
    return undefined;
  }
}

/** The move for one deep-link key; `address` is the link as it came. */
export function routeDeepLink(key: DeepLinkKey, facts: RouteFacts, address?: string): void {
  switch (key) {
    case 'home':
      // The app opened at its own address shows home already: no move, so nothing it shows is
      // dismissed (a navigation dismisses the status banner).
      return nav.isInFront('Home') ? undefined : nav.navToHome();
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
    case 'paymentsTab':
      return nav.navToPaymentsSummaryScreen();
    case 'usageTab':
      return nav.navToUsage();
    case 'accountTab':
      return nav.navToAccount();
    case 'helpTab':
      return nav.navToHelp();
    case 'makeCardPaymentSuccess':
      return facts.onCardPaymentReturn('confirm', paymentNamedIn(address));
    case 'makeCardPaymentError':
      return facts.onCardPaymentReturn('error', paymentNamedIn(address));
    case 'makeCardPaymentFailure':
      return facts.onCardPaymentReturn('failure', paymentNamedIn(address));
    case 'makeCardPaymentCancel':
      return facts.onCardPaymentReturn('cancelled', paymentNamedIn(address));
    default:
      return undefined;
  }
}

const readFacts = (state: AppState) => {
  const neighbours = accountNeighbours;
  return {
    isTraditional: neighbours.isTraditional?.(state) === true,
    hasMandate: neighbours.hasMandate?.(state) === true,
    savedCardDetails: neighbours.hasSavedCardDetails?.(state) === true,
  };
};

/** `handleRoute(key, address)` for the account app, reading the account's facts as it is drawn. */
export function useRouteHandler(): { handleRoute: (key: DeepLinkKey, address?: string) => void } {
  const isTraditional = useAppSelector((state) => readFacts(state).isTraditional);
  const hasMandate = useAppSelector((state) => readFacts(state).hasMandate);
  const savedCardDetails = useAppSelector((state) => readFacts(state).savedCardDetails);
  const referAFriend = useFeatureFlag('referAFriend');
  const configClient = useConfigClient();
  const dispatch = useDispatch();
  const handleRoute = useCallback(
    (key: DeepLinkKey, address?: string) =>
      routeDeepLink(
        key,
        {
          isTraditional,
          hasMandate,
          savedCardDetails,
          referAFriend,
          sendExperimentEvent: (eventKey) => sendExperimentEvent(configClient.optimizely, eventKey),
          onCardPaymentReturn: (outcome, payment) => dispatch(topUpPaymentActions.cardPaymentReturned(outcome, payment)),
        },
        address,
      ),
    [isTraditional, hasMandate, savedCardDetails, referAFriend, configClient, dispatch],
  );
  return { handleRoute };
}
