import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { useAppSelector } from '#/shared/appSelector';
import { Screen } from '#/shared/kit/Screen';

import { RequestError } from '../components/RequestError';
import { startSmbJourney } from '../store/actions';
import { getFailedBookingRequest } from '../store/selectors';
import { bookingTestIDs } from '../testIDs';
import type { BookingRequest } from '../types';

/** The requests this screen waits for, from the account check to the meter check. */
const CHECKS: readonly BookingRequest[] = ['accountDetails', 'bookingId', 'bookingLookup', 'meterEligibility'];

/** Starts the journey's checks and waits while they run; a failed check can be sent again. */
export function BookingInitialisationScreen() {
  const dispatch = useDispatch();
  const failed = useAppSelector(getFailedBookingRequest);
  // A failure left from an earlier journey counts only once this screen has started its own.
  const [started, setStarted] = useState(false);

  useEffect(() => {
    dispatch(startSmbJourney());
    setStarted(true);
  }, [dispatch]);

  const showError = started && failed !== null && CHECKS.includes(failed);
  return (
    <Screen testID={bookingTestIDs.initialisation} loading={!showError}>
      {showError ? <RequestError onRetry={() => dispatch(startSmbJourney())} /> : null}
    </Screen>
  );
}
