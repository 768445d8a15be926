import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { useAppSelector } from '#/shared/appSelector';
import { navigationService } from '#/navigation/service';
import { Screen } from '#/shared/kit/Screen';
import { testIDs } from '#/shared/testIDs';

import { RequestError } from '../components/RequestError';
import { hasCompletedSmartMeterEligibilityQuestions } from '../store/actions';
import { getFailedBookingRequest, getSmartMeterBooking, isRebookFlow } from '../store/selectors';
import { bookingTestIDs } from '../testIDs';

const SAME_FLOOR = { metersDiffFloor: false } as const;

/** Records the meter answer (the meters are taken to be on one floor) and waits for the property check and the slots. */
export function MeterQuestionsScreen() {
  const dispatch = useDispatch();
  const failed = useAppSelector(getFailedBookingRequest);
  const rebooking = useAppSelector(isRebookFlow);
  const bookingId = useAppSelector(getSmartMeterBooking)?.smartMeterBookingId;
  const [started, setStarted] = useState(false);

  useEffect(() => {
    dispatch(hasCompletedSmartMeterEligibilityQuestions(SAME_FLOOR));
    setStarted(true);
  }, [dispatch]);

  // A dual-fuel customer's date screen opens above this one. Coming back to it would only
  // show a spinner that nothing ends, so going back from the date screen passes it by.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return undefined;
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (left) navigationService.goBack();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  const showError = started && (failed === 'propertyEligibility' || (failed === 'appointments' && !rebooking));
  const retry = () => {
    if (bookingId) {
      dispatch(hasCompletedSmartMeterEligibilityQuestions(SAME_FLOOR));
      return;
    }
    // Opened without a journey behind it: start the journey from its first check.
    navigationService.resetToRoute(1);
    navigationService.navToSMBInitialisation();
  };
  return (
    <Screen testID={bookingTestIDs.meterQuestions} scrollViewTestID={testIDs.smb.meterQuestionsScrollView} loading={!showError}>
      {showError ? <RequestError onRetry={retry} /> : null}
    </Screen>
  );
}
