/*
 * Runs the booking journey as redux-observable epics: each listens for action types and either
 * emits the next action or navigates or tracks and emits nothing. The opening chain goes from
 * account details to booking id to booking lookup; a 404 that allows online booking leads on to
 * the meter check. Answered questions then lead to the property check, the appointment slots and
 * the date screen. Booking, rebooking and cancelling are requests of their own. Two epics raise
 * and clear a shared busy flag around these steps.
 */
import { combineEpics, type Epic } from 'redux-observable';
import {
  catchError,
  EMPTY,
  exhaustMap,
  filter,
  from,
  ignoreElements,
  map,
  mergeMap,
  of,
  switchMap,
  takeUntil,
  tap,
  timer,
  type Observable,
} from 'rxjs';
import type { UnknownAction } from 'redux';

import { accountIdOf, payloadOf } from '#/shared/actionHelpers';
import { track } from '#/core/analytics';
import { trackGlobalAnalyticsProps } from '#/core/analytics/client';
import { reportError } from '#/core/errorReporting';
import type { HttpResponse } from '#/platform/http';
import type { AuthState } from '#/signin/auth';
import {
  GENERIC_ERROR,
  handleError,
  isResponse,
  refreshTokenAndDispatchActionWithBody,
  refreshTokenAndDispatchWriteSuccess,
  type FailureActionBuilder,
  type SuccessActionBuilder,
} from '#/signin/http';
import { accountActions, type UserState } from '#/zephra/features/account';

import { acceptedBooking, bookingApi, readAppointments, readBooking, readBookingId, readCustomer, readEligibility } from '../api';
import { EligibilityOutcome } from '../types';

import * as A from './actions';
import type { BookingEpicDependencies } from './dependencies';
import { appBookingNavigator, fromScreen, popThenReplace, type BookingNavigator } from './journeyNavigation';
import type { SmartMeterBookingState } from './reducer';
import { getShowBanner, isDualFuel } from './selectors';

/**
 * The store slices read here. user and auth are optional, so the token is reached with optional
 * chaining and ids are checked before a request goes out.
 */
export interface BookingEpicState {
  smartMeterBooking: SmartMeterBookingState;
  user?: Partial<Pick<UserState, 'selectedAccountId'>>;
  auth?: Pick<AuthState, 'token'>;
}

type BookingEpic = Epic<UnknownAction, UnknownAction, BookingEpicState, BookingEpicDependencies>;

export const METER_CHECK_RETRY_DELAY_MS = 2000;
export const BOOKING_SUCCESS_EXPERIMENT_EVENT = 'smart_meter_booking_success';

export const bookingEvents = {
  meterNotEligible: 'SMB journey - meter not eligible',
  propertyNotEligible: 'SMB journey - property not eligible',
  completedMeterQuestions: 'SMB journey - completed meter questions',
} as const;

/**
 * Passes on actions whose type is in the list. The result is still typed as UnknownAction, so
 * epics read payloads through payloadOf and compare fields at run time.
 */
const ofType =
  (...types: string[]) =>
  (source: Observable<UnknownAction>) =>
    source.pipe(filter((action) => types.includes(action.type)));

const navigatorOf = (deps: BookingEpicDependencies): BookingNavigator => deps.bookingNavigator ?? appBookingNavigator;

/**
 * Built anew for each request from the state at hand, so a token replaced in the store since the
 * last request is picked up.
 */
const apiOf = (deps: BookingEpicDependencies, state: BookingEpicState) => bookingApi(deps, state.auth?.token ?? '');
const bookingIdOf = (state: BookingEpicState): string => state.smartMeterBooking?.smartMeterBooking?.smartMeterBookingId ?? '';

/** A step that cannot be sent (no account or booking id, no chosen band) ends as its failure, never as a spinner. */
const cannotSend = (toFailure: FailureActionBuilder): Observable<UnknownAction> => of(toFailure({ ...GENERIC_ERROR }));

/** One request: the success through the success mapper, any failure through the failure mapper. */
function answer(
  request$: Observable<HttpResponse>,
  toSuccess: SuccessActionBuilder,
  toFailure: FailureActionBuilder,
  dispatch = refreshTokenAndDispatchActionWithBody,
): Observable<UnknownAction> {
  // The catch sits on the inner request, not on the action stream: an error that reached the outer
  // stream would end the epic, and later actions would get no answer. handleError supplies the
  // actions to emit instead.
  return request$.pipe(
    mergeMap((response) => dispatch(response, toSuccess, toFailure)),
    catchError((error: unknown) => handleError(error, toFailure)),
  );
}

/* The marketing banner, once the selected account's data may be fetched. */
export const fetchShowBannerEpic: BookingEpic = (action$, state$, deps) =>
  action$.pipe(
    ofType(accountActions.GET_USER_SUCCESS),
    switchMap(() => {
      // redux-observable hands an action to epics after the reducers have run, so state$.value
      // already includes what this action changed. The same holds for the other epics that read
      // the store.
      const state = state$.value;
      const accountId = accountIdOf(state);
      if (!accountId) return EMPTY;
      return answer(
        apiOf(deps, state).fetchBanner(accountId),
        (body) => A.fetchSmbMarketingBannerSuccess({ showBanner: readShowBanner(body) }),
        A.fetchSmbMarketingBannerFailure,
      );
    }),
  );

function readShowBanner(body: unknown): boolean {
  // Only a literal true shows the banner; a missing field, a null body or the string 'true' gives
  // false.
  return typeof body === 'object' && body !== null && (body as { showBanner?: unknown }).showBanner === true;
}

/**
 * Emits nothing: ignoreElements keeps the incoming action from being dispatched again, which would
 * make this epic loop on its own trigger. The same goes for the other navigating and tracking
 * epics.
 */
export const navigateToStartBookingEpic: BookingEpic = (action$, _state$, deps) =>
  action$.pipe(
    ofType(A.CAN_START_BOOKING),
    tap(() => {
      const nav = navigatorOf(deps);
      fromScreen(nav, ['SMBInitialiseJourney'], () => nav.navToSMBPreBookingWarning());
    }),
    ignoreElements(),
  );

/**
 * switchMap makes the latest start win: if the journey is started again while an account request
 * is pending, the earlier answer is dropped.
 */
export const fetchSmbAccountDetailsEpic: BookingEpic = (action$, state$, deps) =>
  action$.pipe(
    ofType(A.START_SMB_JOURNEY),
    switchMap(() => {
      const state = state$.value;
      const accountId = accountIdOf(state);
      // START_SMB_JOURNEY has raised the busy flag, and this failure is among the results that
      // clear it.
      if (!accountId) return cannotSend(A.fetchSmbAccountDetailsFailure);
      return answer(
        apiOf(deps, state).fetchAccount(accountId),
        (body) => A.fetchSmbAccountDetailsSuccess(readCustomer(body)),
        A.fetchSmbAccountDetailsFailure,
      );
    }),
  );

export const createSmbIdEpic: BookingEpic = (action$, state$, deps) =>
  action$.pipe(
    ofType(A.FETCH_SMB_ACCOUNT_DETAILS_SUCCESS),
    switchMap((action) => {
      // The account answer can already rule out the meter; the journey then stops without creating
      // a booking id. trackSmartMeterEligibilityEpic does the tracking and navigation for that
      // outcome.
      if (payloadOf<{ isEligible?: unknown }>(action)?.isEligible !== true) {
        return of(A.setSmartMeterNotEligible(EligibilityOutcome.MeterNotEligible));
      }
      const state = state$.value;
      const accountId = accountIdOf(state);
      if (!accountId) return cannotSend(A.createSmbIdFailure);
      return answer(
        apiOf(deps, state).createBookingId(accountId),
        (body) => A.createSmbIdSuccess(readBookingId(body)),
        A.createSmbIdFailure,
      );
    }),
  );

/**
 * Actions that raise the busy flag. Each starts a request or a chain of them, and an action added
 * here needs its final results in BUSY_ENDS, or the flag stays up.
 */
const BUSY_STARTS = [
  A.START_SMB_JOURNEY,
  A.CONFIRM_CONTACT_DETAILS,
  A.SMART_METER_ELIGIBILITY_QUESTIONS_COMPLETE,
  A.REBOOK_APPOINTMENT,
  A.SUBMIT_REBOOK_APPOINTMENT,
  A.CANCEL_APPOINTMENT,
];

export const setSmartMeterBookingLoadingStatusEpic: BookingEpic = (action$) =>
  action$.pipe(
    ofType(...BUSY_STARTS),
    map(() => A.setSmartMeterBookingLoadingStatus(true)),
  );

/** A booking lookup that failed with a 404 tells whether the customer may book online. */
function notFoundOrFailure(error: unknown): Observable<UnknownAction> {
  // 404 is the one status treated as an answer. With canBookOnline true the meter check follows;
  // with false or no such field, notRebookableEpic takes over. Other errors go through
  // handleError.
  if (!isResponse(error) || error.status !== 404) return handleError(error, A.fetchSmartMeterBookingFailure);
  return from(
    (async () => {
      try {
        // Reading the body is asynchronous and fails when it is not JSON, hence the async function
        // wrapped in from and the catch around it. A JSON null is covered by the optional chaining
        // below.
        const body = (await error.json()) as { canBookOnline?: unknown } | null;
        return A.fetchSmartMeterBookingNotFound({ canBookOnline: body?.canBookOnline === true });
      } catch {
        // A 404 that is not the service's own answer: the lookup failed.
        return A.fetchSmartMeterBookingFailure({ ...GENERIC_ERROR });
      }
    })(),
  );
}

/**
 * Spelled out instead of using answer because its catch differs: a 404 has to reach
 * notFoundOrFailure before the general error handling.
 */
export const fetchSmartMeterBookingEpic: BookingEpic = (action$, state$, deps) =>
  action$.pipe(
    ofType(A.CREATE_SMB_ID_SUCCESS),
    switchMap((action) => {
      const state = state$.value;
      const accountId = accountIdOf(state);
      // Taken from the action that has just delivered the id, not from the store as in later
      // steps.
      const bookingId = payloadOf<{ smartMeterBookingId?: string }>(action)?.smartMeterBookingId ?? '';
      if (!accountId || !bookingId) return cannotSend(A.fetchSmartMeterBookingFailure);
      return apiOf(deps, state)
        .fetchBooking(accountId, bookingId)
        .pipe(
          mergeMap((response) =>
            refreshTokenAndDispatchActionWithBody(
              response,
              (body) => A.fetchSmartMeterBookingSuccess(readBooking(body)),
              A.fetchSmartMeterBookingFailure,
            ),
          ),
          catchError(notFoundOrFailure),
        );
    }),
  );

/**
 * Makes at most two checks per lookup. A first failure, whether thrown or returned as a failure
 * action, becomes RETRY_SMB_METER_ELIGIBILITY; delayRetryEpic then sends the not-found action
 * again with isRetry true, and a failure of that run is let through. Without the isRetry test, a
 * service that stays down would be asked over and over.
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
      const isRetry = payloadOf<A.NotFoundPayload>(action)?.isRetry === true;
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
 * A successful request may still carry a refusal: isEligible true opens the way to the pre-booking
 * warning, anything else marks the meter not eligible.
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

/**
 * The other half of fetchMeterEligibilityEpic's filter: the two conditions are exact opposites, so
 * each not-found action passes one of them and not both.
 */
export const notRebookableEpic: BookingEpic = (action$, _state$, deps) =>
  action$.pipe(
    ofType(A.FETCH_SMART_METER_BOOKING_NOT_FOUND),
    filter((action) => payloadOf<A.NotFoundPayload>(action)?.canBookOnline !== true),
    tap(() => {
      const nav = navigatorOf(deps);
      fromScreen(nav, ['SMBInitialiseJourney'], () => nav.navToSMBUnableToInstall('nonRebookable'));
    }),
    ignoreElements(),
  );

export const fetchPropertyEligibilityEpic: BookingEpic = (action$, state$, deps) =>
  action$.pipe(
    ofType(A.SMART_METER_ELIGIBILITY_QUESTIONS_COMPLETE),
    switchMap(() => {
      const state = state$.value;
      const accountId = accountIdOf(state);
      if (!accountId) return cannotSend(A.fetchSmbPropertyEligibilityFailure);
      // Read from the store, not from the action; a missing value counts as false and is passed on
      // as such.
      const metersDiffFloor = state.smartMeterBooking?.smartMeterEligibility?.metersDiffFloor === true;
      return answer(
        apiOf(deps, state).checkPropertyEligibility(accountId, metersDiffFloor),
        (body) => A.fetchSmbPropertyEligibilitySuccess(readEligibility(body)),
        A.fetchSmbPropertyEligibilityFailure,
      );
    }),
  );

/**
 * PropertyNotEligible sets this refusal apart from the meter's and leads to a different text on
 * the unable-to-install screen.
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

/**
 * Serves a first booking and a rebooking alike; checkAvailabilityAndNavigate tells the two apart
 * once the slots have arrived.
 */
export const getAppointmentsEpic: BookingEpic = (action$, state$, deps) =>
  action$.pipe(
    ofType(A.SET_SMART_METER_ELIGIBLE, A.REBOOK_APPOINTMENT),
    switchMap(() => {
      const state = state$.value;
      const accountId = accountIdOf(state);
      const bookingId = bookingIdOf(state);
      if (!accountId || !bookingId) return cannotSend(A.fetchSmbAppointmentsFailure);
      return answer(
        apiOf(deps, state).fetchAppointments(accountId, bookingId),
        (body) => A.fetchSmbAppointmentsSuccess(readAppointments(body)),
        A.fetchSmbAppointmentsFailure,
      );
    }),
  );

export const checkAvailabilityAndNavigate: BookingEpic = (action$, state$, deps) =>
  action$.pipe(
    ofType(A.FETCH_SMB_APPOINTMENTS_SUCCESS),
    tap(() => {
      const state = state$.value;
      const nav = navigatorOf(deps);
      // The customer is on a different screen in each flow, so the name given to fromScreen has to
      // match: the cancel-and-rebook screen when rebookFlow is set, the meter questions otherwise.
      // This local from hides the rxjs import of that name inside the callback.
      const from = state.smartMeterBooking?.rebookFlow ? 'SMBCancelAndRebook' : 'SMBMeterQuestions';
      const slots = state.smartMeterBooking?.appointments ?? [];
      fromScreen(nav, [from], () => {
        // An empty list is a successful answer with nothing to choose, so it leads to the
        // unable-to-install screen instead of the date selection. Slots missing from the store
        // count as empty.
        if (slots.length === 0) {
          popThenReplace(nav, 1, () => nav.navToSMBUnableToInstall('noAvailability'));
          return;
        }
        if (!isDualFuel(state)) nav.resetToRoute(1);
        nav.navToSMBDateSelection();
      });
    }),
    ignoreElements(),
  );

/**
 * Catches and reports its own errors. It runs in a tap ahead of the catchError in
 * submitAppointmentBookingEpic, so an error escaping from here would turn a booking already made
 * into a failure action.
 */
function sendExperimentEvent(deps: BookingEpicDependencies, eventName: string): void {
  try {
    deps.configClient.optimizely?.sendEvent(eventName);
  } catch (error) {
    reportError(error);
  }
}

/** A booking goes out once per press: a second confirmation while one is on its way is ignored. */
export const submitAppointmentBookingEpic: BookingEpic = (action$, state$, deps) =>
  action$.pipe(
    ofType(A.CONFIRM_CONTACT_DETAILS),
    exhaustMap(() => {
      const state = state$.value;
      const accountId = accountIdOf(state);
      const bookingId = bookingIdOf(state);
      // Read once and used both for the request and for acceptedBooking, so both work from the
      // same details even if the store moves on meanwhile.
      const details = state.smartMeterBooking?.smartMeterAppointmentDetails ?? {};
      if (!accountId || !bookingId || !details.appointmentDatetime?.timeBand)
        return cannotSend(A.submitAppointmentBookingFailure);
      return apiOf(deps, state)
        .book(accountId, bookingId, details)
        .pipe(
          mergeMap((response) =>
            refreshTokenAndDispatchWriteSuccess(
              response,
              (body) => A.submitAppointmentBookingSuccess(acceptedBooking(body, bookingId, details)),
              A.submitAppointmentBookingFailure,
            ),
          ),
          // The experiment counts bookings the app records as made, once each.
          tap((action) => {
            // Looks at the mapped action, not the response, since a response can still be mapped
            // to a failure.
            if (action.type === A.SUBMIT_APPOINTMENT_BOOKING_SUCCESS) sendExperimentEvent(deps, BOOKING_SUCCESS_EXPERIMENT_EVENT);
          }),
          catchError((error: unknown) => handleError(error, A.submitAppointmentBookingFailure)),
        );
    }),
  );

/**
 * A booking found at the start of the journey skips the questions and goes straight to its
 * confirmation.
 */
export const navigateToConfirmationScreenFetchEpic: BookingEpic = (action$, _state$, deps) =>
  action$.pipe(
    ofType(A.FETCH_SMART_METER_BOOKING_SUCCESS),
    tap(() => {
      const nav = navigatorOf(deps);
      fromScreen(nav, ['SMBInitialiseJourney'], () => nav.navToSMBAppointmentConfirmation());
    }),
    ignoreElements(),
  );

export const navigateToAppointmentConfirmationScreenEpic: BookingEpic = (action$, _state$, deps) =>
  action$.pipe(
    ofType(A.SUBMIT_APPOINTMENT_BOOKING_SUCCESS),
    tap(() => {
      const nav = navigatorOf(deps);
      fromScreen(nav, ['SMBConfirmationDetails'], () => popThenReplace(nav, 4, () => nav.navToSMBAppointmentConfirmation()));
    }),
    ignoreElements(),
  );

export const navigateToRebookConfirmationScreenEpic: BookingEpic = (action$, _state$, deps) =>
  action$.pipe(
    ofType(A.SUBMIT_REBOOK_APPOINTMENT_SUCCESS),
    tap(() => {
      const nav = navigatorOf(deps);
      fromScreen(nav, ['SMBDateSelection'], () => popThenReplace(nav, 2, () => nav.navToSMBAppointmentConfirmation()));
    }),
    ignoreElements(),
  );

export const trackSmartMeterEligibilityEpic: BookingEpic = (action$, state$, deps) =>
  action$.pipe(
    ofType(A.SET_SMART_METER_ELIGIBLE, A.SET_SMART_METER_NOT_ELIGIBLE),
    tap(() => {
      const nav = navigatorOf(deps);
      // Decides from the outcome in the store, not from the action type, so it depends on the
      // reducer keeping the payload of both triggers.
      const outcome = state$.value.smartMeterBooking?.smartMeterEligibility?.outcome;
      // Each refusal names the screen it arises on: the property check follows the meter
      // questions, while the meter check runs on the journey's first screen.
      if (outcome === EligibilityOutcome.PropertyNotEligible) {
        track(bookingEvents.propertyNotEligible);
        fromScreen(nav, ['SMBMeterQuestions'], () => nav.navToSMBUnableToInstall('metersTooFarApart'));
      } else if (outcome === EligibilityOutcome.MeterNotEligible) {
        track(bookingEvents.meterNotEligible);
        fromScreen(nav, ['SMBInitialiseJourney'], () => nav.navToSMBUnableToInstall('notEligible'));
      } else {
        // Covers the eligible outcome. Nothing navigates here because getAppointmentsEpic fetches
        // the slots for the same action, and the next screen depends on them.
        track(bookingEvents.completedMeterQuestions);
      }
    }),
    ignoreElements(),
  );

/**
 * Results that end the busy overlay. Besides the answers that settle a step, every
 * failure and the refusal to book online end it too, so no screen is left spinning.
 */
const BUSY_ENDS = [
  A.FETCH_SMB_METER_ELIGIBILITY_SUCCESS,
  A.FETCH_SMB_METER_ELIGIBILITY_FAILURE,
  A.FETCH_SMB_APPOINTMENTS_SUCCESS,
  A.FETCH_SMB_APPOINTMENTS_FAILURE,
  A.SUBMIT_APPOINTMENT_BOOKING_SUCCESS,
  A.SUBMIT_APPOINTMENT_BOOKING_FAILURE,
  A.SUBMIT_REBOOK_APPOINTMENT_SUCCESS,
  A.SUBMIT_REBOOK_APPOINTMENT_FAILURE,
  A.SET_SMART_METER_NOT_ELIGIBLE,
  A.CANCEL_APPOINTMENT_SUCCESS,
  A.CANCEL_APPOINTMENT_FAILURE,
  A.FETCH_SMART_METER_BOOKING_SUCCESS,
  A.FETCH_SMART_METER_BOOKING_FAILURE,
  A.FETCH_SMB_ACCOUNT_DETAILS_FAILURE,
  A.CREATE_SMB_ID_FAILURE,
  A.FETCH_SMB_PROPERTY_ELIGIBILITY_FAILURE,
];

/**
 * The not-found action is tested apart from BUSY_ENDS because its payload matters: with
 * canBookOnline true the meter check is still to come and the flag stays up; otherwise the journey
 * stops there and the flag is cleared.
 */
export const unsetSmartMeterBookingLoadingStatusEpic: BookingEpic = (action$) =>
  action$.pipe(
    filter(
      (action) =>
        BUSY_ENDS.includes(action.type) ||
        (action.type === A.FETCH_SMART_METER_BOOKING_NOT_FOUND && payloadOf<A.NotFoundPayload>(action)?.canBookOnline !== true),
    ),
    map(() => A.setSmartMeterBookingLoadingStatus(false)),
  );

/**
 * exhaustMap ignores further presses until the running request has finished, so a double press
 * sends one rebooking. With switchMap the first answer would be dropped while the service might
 * still carry out both. cancelAppointmentEpic follows the same rule.
 */
export const submitRebookAppointmentEpic: BookingEpic = (action$, state$, deps) =>
  action$.pipe(
    ofType(A.SUBMIT_REBOOK_APPOINTMENT),
    exhaustMap(() => {
      const state = state$.value;
      const accountId = accountIdOf(state);
      const bookingId = bookingIdOf(state);
      const appointment = state.smartMeterBooking?.smartMeterAppointmentDetails?.appointmentDatetime;
      if (!accountId || !bookingId || !appointment?.timeBand) return cannotSend(A.submitRebookAppointmentFailure);
      // The fourth argument replaces answer's default dispatcher with the one for writes, as in
      // submitAppointmentBookingEpic.
      return answer(
        apiOf(deps, state).rebook(accountId, bookingId, appointment),
        (body) => A.submitRebookAppointmentSuccess(readBooking(body)),
        A.submitRebookAppointmentFailure,
        refreshTokenAndDispatchWriteSuccess,
      );
    }),
  );

export const cancelAppointmentEpic: BookingEpic = (action$, state$, deps) =>
  action$.pipe(
    ofType(A.CANCEL_APPOINTMENT),
    exhaustMap(() => {
      const state = state$.value;
      const accountId = accountIdOf(state);
      const bookingId = bookingIdOf(state);
      if (!accountId || !bookingId) return cannotSend(A.cancelAppointmentFailure);
      // The response body is ignored, as the success action carries no payload.
      return answer(
        apiOf(deps, state).cancel(accountId, bookingId),
        () => A.cancelAppointmentSuccess(),
        A.cancelAppointmentFailure,
        refreshTokenAndDispatchWriteSuccess,
      );
    }),
  );

export const navigateToAppointmentCancelledEpic: BookingEpic = (action$, _state$, deps) =>
  action$.pipe(
    ofType(A.CANCEL_APPOINTMENT_SUCCESS),
    tap(() => {
      const nav = navigatorOf(deps);
      fromScreen(nav, ['SMBCancelAndRebook'], () => popThenReplace(nav, 1, () => nav.navToSMBAppointmentCancelled()));
    }),
    ignoreElements(),
  );

/**
 * The value comes from getShowBanner on the store as it stands after the reducers, not from the
 * triggering action, so the same code serves both triggers. Optional chaining skips the experiment
 * client when none is configured.
 */
export const trackBookingEligibilityEpic: BookingEpic = (action$, state$, deps) =>
  action$.pipe(
    ofType(A.FETCH_SMB_MARKETING_BANNER_SUCCESS, A.SUBMIT_APPOINTMENT_BOOKING_SUCCESS),
    tap(() =>
      trackGlobalAnalyticsProps(
        { 'Is SMB eligible': getShowBanner(state$.value) },
        { addUserAttributes: (attributes) => deps.configClient.optimizely?.addUserAttributes?.(attributes) },
      ),
    ),
    ignoreElements(),
  );

// The busy flag is raised first: a step that fails at once (no account id, an address the
// client refuses) must find it set, so that its failure can clear it.
export const smartMeterBookingEpics = combineEpics<UnknownAction, UnknownAction, BookingEpicState, BookingEpicDependencies>(
  setSmartMeterBookingLoadingStatusEpic,
  fetchShowBannerEpic,
  navigateToStartBookingEpic,
  fetchSmbAccountDetailsEpic,
  createSmbIdEpic,
  fetchSmartMeterBookingEpic,
  fetchMeterEligibilityEpic,
  determineMeterEligibilityEpic,
  delayRetryEpic,
  notRebookableEpic,
  fetchPropertyEligibilityEpic,
  determinePropertyEligibilityEpic,
  getAppointmentsEpic,
  checkAvailabilityAndNavigate,
  submitAppointmentBookingEpic,
  navigateToConfirmationScreenFetchEpic,
  navigateToAppointmentConfirmationScreenEpic,
  navigateToRebookConfirmationScreenEpic,
  trackSmartMeterEligibilityEpic,
  unsetSmartMeterBookingLoadingStatusEpic,
  submitRebookAppointmentEpic,
  cancelAppointmentEpic,
  navigateToAppointmentCancelledEpic,
  trackBookingEligibilityEpic,
);
