import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { navigationService as nav, type RouteName } from '#/navigation/service';

import { DirectDebitDate } from '../components/DirectDebitDate';
import { directDebitActions } from '../store/directDebit/actions';
import { directDebitTestIDs } from '../testIDs';

/** The set-up's amount screen, where a set-up journey normally starts. */
const SETUP_AMOUNT_ROUTE: RouteName = 'SetupDirectDebit';

/**
 * The collection day of a new Direct Debit: a tap is final. A set-up entered here rather
 * than from its amount screen (a card elsewhere in the app opens this screen) is a new
 * journey with no amount chosen yet: nothing left from an earlier attempt goes with it, so
 * the confirmation asks for an amount before anything is sent.
 */
export function SetupDirectDebitDateScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { key } = useRoute();
  useEffect(() => {
    const routes = navigation.getState()?.routes ?? [];
    const below = routes[routes.findIndex((route) => route.key === key) - 1];
    if (below?.name !== SETUP_AMOUNT_ROUTE) dispatch(directDebitActions.resetSetupDirectDebit());
    // Only where the screen was opened from counts, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <DirectDebitDate
      testID={directDebitTestIDs.setupDirectDebitDate.screen}
      onSetDate={(day) => {
        dispatch(directDebitActions.setupDirectDebitDate(day));
        nav.navToSetupDirectDebitPaymentDetails();
      }}
    />
  );
}
