import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { pruneRoutes, type RouteName } from '#/navigation/service';
import { useMarksJourneyEnd } from '#/navigation/web';

/** The screens of each payments journey; its success screen takes them out of the history. */
export const journeyRoutes = {
  topUp: ['TopUpPaymentAmount'],
  refund: ['RequestRefund', 'RefundFailure'],
  directDebitSetup: [
    'SetupDirectDebit',
    'SetupDirectDebitCalculationInfo',
    'DirectDebitAboutAnniversaryBalance',
    'SetupDirectDebitDate',
    'SetupDirectDebitPaymentDetails',
    'SetupDirectDebitConfirmation',
    'SetupDirectDebitGuarantee',
    'NotTheAccountHolder',
  ],
  amountChange: ['AdjustDirectDebit', 'SetupDirectDebitCalculationInfo', 'DirectDebitAboutAnniversaryBalance'],
  dateChange: ['ManageDirectDebitDate'],
} as const satisfies Record<string, readonly RouteName[]>;

/**
 * A success screen ends its journey: once it shows, the journey's screens leave the stack
 * beneath it, so Back (the header's, the system's or the browser's) leads to where the
 * journey started and never re-enters the finished form; nor does the browser's Forward
 * re-enter the success screen once Back has left it.
 */
export function useEndsJourney(routes: readonly RouteName[]): void {
  const navigation = useNavigation();
  useMarksJourneyEnd();
  useEffect(() => {
    const state = navigation.getState();
    if (!state) return;
    const pruned = pruneRoutes(state, routes);
    if (pruned.routes.length === state.routes.length || pruned.routes.length === 0) return;
    navigation.dispatch({ ...CommonActions.reset(pruned), target: state.key });
  }, [navigation, routes]);
}
