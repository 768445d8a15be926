/*
 * Runs two checks in turn, the meters before the booking questions and the property after them.
 * Each check has one epic that sends the request and another that turns the answer into an
 * eligible or not eligible action. A first meter check that fails loops back through the retry
 * action and a delayed, flagged repeat of the not-found action. The last epic reads the stored
 * outcome to track it and to show the refusal screens, so it depends on the reducer having run
 * first.
 */
import { catchError, EMPTY, filter, ignoreElements, map, mergeMap, of, switchMap, takeUntil, tap, timer } from 'rxjs';

import { accountIdOf, payloadOf } from '#/shared/actionHelpers';
import { track } from '#/core/analytics';
import { handleError, refreshTokenAndDispatchActionWithBody } from '#/signin/http';

import { readEligibility } from '../../api';
import { EligibilityOutcome } from '../../types';

import * as A from '../actions';
import { fromScreen } from '../journeyNavigation';

import { answer, apiOf, type BookingEpic, bookingIdOf, cannotSend, navigatorOf, ofType } from './common';

// Whether the meters and then the property can take a smart meter.

export const METER_CHECK_RETRY_DELAY_MS = 2000;

export const bookingEvents = {
  meterNotEligible: 'SMB journey - meter not eligible',
  propertyNotEligible: 'SMB journey - property not eligible',
  completedMeterQuestions: 'SMB journey - completed meter questions',
} as const;

/**
 * Shares its trigger with notRebookableEpic: this one takes canBookOnline true and that one takes
 * the rest, so one action never starts both.
 */
export const fetchMeterEligibilityEpic: BookingEpic = (action$, state$, deps) =>
  action$.pipe(
    ofType(A.FETCH_SMART_METER_BOOKING_NOT_FOUND),
    filter((action) => payloadOf<A.NotFoundPayload>(action)?.canBookOnline === true),
    switchMap((action) => {
      const state = state$.value;
      const accountId = accountIdOf(state);
      const bookingId = bookingIdOf(state);
      if (!accountId || !bookingId) return EMPTY;
      // The booking lookup leaves this flag unset and delayRetryEpic sets it to true, so a missing
      // flag means the first attempt.
      const isRetry = payloadOf<A.NotFoundPayload>(action)?.isRetry === true;
      // A failure can arrive as a thrown error or as a failure action made from the response,
      // hence the two checks on isRetry below. For example, a first error becomes the retry
      // action, 2000 ms later the check runs with isRetry true, and a second error is then
      // dispatched as the failure. A retry action from catchError passes the last mergeMap
      // unchanged, because its type is not the failure's.
      return apiOf(deps, state)
        .fetchMeterEligibility(accountId, bookingId)
        .pipe(
          mergeMap((response) =>
            refreshTokenAndDispatchActionWithBody(
              response,
              (body) => A.fetchSmbMeterEligibilitySuccess(readEligibility(body)),
              A.fetchSmbMeterEligibilityFailure,
            ),
          ),
          // The first failed check is tried once more; only the second failure counts.
          catchError((error: unknown) =>
            isRetry ? handleError(error, A.fetchSmbMeterEligibilityFailure) : of(A.retrySmbMeterEligibility()),
          ),
          mergeMap((result) =>
            result.type === A.FETCH_SMB_METER_ELIGIBILITY_FAILURE && !isRetry ? of(A.retrySmbMeterEligibility()) : of(result),
          ),
        );
    }),
  );

/**
 * Anything but a literal true counts as not eligible. Neither result navigates here:
 * navigateToStartBookingEpic acts on the first and trackSmartMeterEligibilityEpic on the second.
 */
export const determineMeterEligibilityEpic: BookingEpic = (action$) =>
  action$.pipe(
    ofType(A.FETCH_SMB_METER_ELIGIBILITY_SUCCESS),
    map((action) =>
      payloadOf<{ isEligible?: unknown }>(action)?.isEligible === true
        ? A.canStartBooking()
        : A.setSmartMeterNotEligible(EligibilityOutcome.MeterNotEligible),
    ),
  );

/** The second meter check, 2000 ms after the first failed; dropped once the customer has left the journey's first screen. */
export const delayRetryEpic: BookingEpic = (action$, _state$, deps) =>
  action$.pipe(
    ofType(A.RETRY_SMB_METER_ELIGIBILITY),
    mergeMap(() =>
      timer(METER_CHECK_RETRY_DELAY_MS).pipe(
        takeUntil(action$.pipe(ofType(A.START_SMB_JOURNEY))),
        filter(() => navigatorOf(deps).currentRoute() === 'SMBInitialiseJourney'),
        map(() => A.fetchSmartMeterBookingNotFound({ canBookOnline: true, isRetry: true })),
      ),
    ),
  );

export const fetchPropertyEligibilityEpic: BookingEpic = (action$, state$, deps) =>
  action$.pipe(
    ofType(A.SMART_METER_ELIGIBILITY_QUESTIONS_COMPLETE),
    switchMap(() => {
      const state = state$.value;
      const accountId = accountIdOf(state);
      if (!accountId) return cannotSend(A.fetchSmbPropertyEligibilityFailure);
      // An unanswered question is sent as false, the same as a "no".
      const metersDiffFloor = state.smartMeterBooking?.smartMeterEligibility?.metersDiffFloor === true;
      return answer(
        apiOf(deps, state).checkPropertyEligibility(accountId, metersDiffFloor),
        (body) => A.fetchSmbPropertyEligibilitySuccess(readEligibility(body)),
        A.fetchSmbPropertyEligibilityFailure,
      );
    }),
  );

/**
 * The eligible action is also what makes getAppointmentsEpic request the slots, so the customer
 * moves on only after those have arrived.
 */
export const determinePropertyEligibilityEpic: BookingEpic = (action$) =>
  action$.pipe(
    ofType(A.FETCH_SMB_PROPERTY_ELIGIBILITY_SUCCESS),
    map((action) =>
      payloadOf<{ isEligible?: unknown }>(action)?.isEligible === true
        ? A.setSmartMeterEligible(EligibilityOutcome.Eligible)
        : A.setSmartMeterNotEligible(EligibilityOutcome.PropertyNotEligible),
    ),
  );

export const trackSmartMeterEligibilityEpic: BookingEpic = (action$, state$, deps) =>
  action$.pipe(
    ofType(A.SET_SMART_METER_ELIGIBLE, A.SET_SMART_METER_NOT_ELIGIBLE),
    tap(() => {
      const nav = navigatorOf(deps);
      // Both trigger actions are told apart by the stored outcome, not by their type.
      const outcome = state$.value.smartMeterBooking?.smartMeterEligibility?.outcome;
      if (outcome === EligibilityOutcome.PropertyNotEligible) {
        track(bookingEvents.propertyNotEligible);
        // A property refusal follows the meter questions, while a meter refusal comes before them,
        // so each branch names a different starting screen.
        fromScreen(nav, ['SMBMeterQuestions'], () => nav.navToSMBUnableToInstall('metersTooFarApart'));
      } else if (outcome === EligibilityOutcome.MeterNotEligible) {
        track(bookingEvents.meterNotEligible);
        fromScreen(nav, ['SMBInitialiseJourney'], () => nav.navToSMBUnableToInstall('notEligible'));
      } else {
        // Reached for every outcome other than the two refusals. There is no navigation here, as
        // checkAvailabilityAndNavigate does that once the slots are known.
        track(bookingEvents.completedMeterQuestions);
      }
    }),
    ignoreElements(),
  );
