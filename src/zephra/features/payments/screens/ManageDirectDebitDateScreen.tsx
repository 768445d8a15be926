import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { track } from '#/core/analytics';
import { setupDirectDebitFunnel, updateDirectDebitFunnel } from '#/core/analytics/events';
import { navigationService as nav, type RouteName } from '#/navigation/service';
import { ActionButton } from '#/shared/components/ActionButton';
import { Heading } from '#/shared/components/HeadingText';
import { Screen } from '#/shared/components/Screen';
import { formatDayWithSuffix } from '#/shared/format';
import { P, Strong } from '#/shared/kit';
import { s } from '#/shared/theme';

import { DirectDebitDate } from '../components/DirectDebitDate';
import { Feedback } from '../neighbours';
import { directDebitActions } from '../store/directDebit/actions';
import { isUpdating } from '../store/directDebit/selectors';
import { dateStrings as strings } from '../strings';
import { directDebitTestIDs } from '../testIDs';

import { journeyRoutes, useEndsJourney } from './endOfJourney';
import { PaddedCard, Page } from './layout';

const ids = directDebitTestIDs.manageDirectDebitDate;
/** The set-up's amount screen, where a set-up journey normally starts. */
const SETUP_AMOUNT_ROUTE: RouteName = 'SetupDirectDebit';
export const CHANGE_DATE_VISITED_EVENT = 'Direct Debit Date Visited Change Date Screen';

/** Moving the collection day of the Direct Debit. */
export function ManageDirectDebitDateScreen() {
  const dispatch = useDispatch();
  const updating = useSelector(isUpdating);
  useEffect(() => {
    void track(CHANGE_DATE_VISITED_EVENT);
  }, []);
  const onSetDate = (day: number) => {
    // The picker's overlay covers the days while a change runs; a second one is not sent.
    if (updating) return;
    void track(setupDirectDebitFunnel.dateChanged, { selectedDirectDebitDay: day });
    dispatch(directDebitActions.updateDirectDebitDateStart(day));
  };
  return <DirectDebitDate testID={ids.screen} showPrompt isUpdating={updating} onSetDate={onSetDate} />;
}

export interface ManageDirectDebitDateSuccessScreenProps {
  route: { params?: { selectedDate?: number } };
}

/** The end of a collection-day change. */
export function ManageDirectDebitDateSuccessScreen({ route }: ManageDirectDebitDateSuccessScreenProps) {
  const day = route.params?.selectedDate;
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
