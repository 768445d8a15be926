import type { Epic } from 'redux-observable';
import { catchError, EMPTY, filter, mergeMap, of, type Observable } from 'rxjs';
import type { UnknownAction } from 'redux';

import { BannerStatus, showStatusBanner } from '#/core/appStatus';
import type { HttpResponse } from '#/platform/http';
import type { AuthState } from '#/signin/auth';
import {
  GENERIC_ERROR,
  handleError,
  refreshTokenAndDispatchActionWithBody,
  type FailureActionBuilder,
  type SuccessActionBuilder,
} from '#/signin/http';
import { bannerOf, type UserState } from '#/zephra/features/account';

import { bookingApi } from '../../api';
import { confirmationDay, londonMidnight } from '../../dates';
import { cancelledStrings, confirmationStrings } from '../../strings';
import { bandOfStartTime, READABLE_BANDS, type SmartMeterBooking } from '../../types';

import * as A from '../actions';
import type { BookingEpicDependencies } from '../dependencies';
import { appBookingNavigator, leadOnTo, type AppointmentRoute, type BookingNavigator } from '../journeyNavigation';
import type { SmartMeterBookingState } from '../reducer';

// What every step of the booking journey's pipelines shares: the state they read, the
// feature's requests and how one request's answer becomes the step's success or failure.

export interface BookingEpicState {
  smartMeterBooking: SmartMeterBookingState;
  user?: Partial<Pick<UserState, 'selectedAccountId' | 'accountChoice'>>;
  auth?: Pick<AuthState, 'token'>;
}

export type BookingEpic = Epic<UnknownAction, UnknownAction, BookingEpicState, BookingEpicDependencies>;

export const ofType =
  (...types: string[]) =>
  (source: Observable<UnknownAction>) =>
    source.pipe(filter((action) => types.includes(action.type)));

export const navigatorOf = (deps: BookingEpicDependencies): BookingNavigator => deps.bookingNavigator ?? appBookingNavigator;

export const apiOf = (deps: BookingEpicDependencies, state: BookingEpicState) => bookingApi(deps, state.auth?.token ?? '');

export const bookingIdOf = (state: BookingEpicState): string =>
  state.smartMeterBooking?.smartMeterBooking?.smartMeterBookingId ?? '';

/**
 * The move a booking, a rebooking or a cancellation makes at its answer, from wherever the
 * customer then is in the journey's stack (`leadOnTo`). Where it cannot be shown (another tab is
 * in front), the banner tells it instead, once.
 */
export const leadOnOrTell =
  (deps: BookingEpicDependencies, count: number, route: AppointmentRoute) =>
  (outcome: UnknownAction): Observable<UnknownAction> => {
    if (leadOnTo(navigatorOf(deps), count, route)) return EMPTY;
    const told = tellBooking(outcome);
    return told ? of(told) : EMPTY;
  };

/** A step that cannot be sent (no account or booking id, no chosen band) ends as its failure, never as a spinner. */
export const cannotSend = (toFailure: FailureActionBuilder): Observable<UnknownAction> => of(toFailure({ ...GENERIC_ERROR }));

/** One request: the success through the success mapper, any failure through the failure mapper. */
export function answer(
  request$: Observable<HttpResponse>,
  toSuccess: SuccessActionBuilder,
  toFailure: FailureActionBuilder,
  dispatch = refreshTokenAndDispatchActionWithBody,
): Observable<UnknownAction> {
  return request$.pipe(
    mergeMap((response) => dispatch(response, toSuccess, toFailure)),
    catchError((error: unknown) => handleError(error, toFailure)),
  );
}

/**
 * A booked appointment in the words of its confirmation: its day and band ("We’ll see you on
 * …, between …."); the confirmation's greeting when the answer names no day.
 */
export function bookedTitle(booking: unknown): string {
  const appointment = (booking as SmartMeterBooking | undefined)?.appointment;
  const day = londonMidnight(appointment?.date);
  if (!day) return `${confirmationStrings.headingStart.replace(/,\s*$/, '')}${confirmationStrings.headingEnd}`;
  const band = bandOfStartTime(appointment?.startTime);
  const between = band ? `${confirmationStrings.between}${READABLE_BANDS[band].text}` : '';
  return `${confirmationStrings.seeYouOn} ${confirmationDay(day)}${between}.`;
}

/**
 * How a booking, rebooking or cancellation is told where its own screens are not shown (its
 * answer came after another account was chosen): a made or moved booking with its
 * confirmation's words, a cancellation with its screen's title, a failure with its usual banner.
 */
export function tellBooking(outcome: UnknownAction): UnknownAction | undefined {
  switch (outcome.type) {
    case A.SUBMIT_APPOINTMENT_BOOKING_SUCCESS:
    case A.SUBMIT_REBOOK_APPOINTMENT_SUCCESS:
      return showStatusBanner(true, BannerStatus.SUCCESS, bookedTitle(outcome.payload));
    case A.CANCEL_APPOINTMENT_SUCCESS:
      return showStatusBanner(true, BannerStatus.SUCCESS, cancelledStrings.title);
    default:
      return bannerOf(outcome);
  }
}
