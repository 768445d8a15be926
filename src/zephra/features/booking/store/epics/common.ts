import type { Epic } from 'redux-observable';
import { catchError, filter, mergeMap, of, type Observable } from 'rxjs';
import type { UnknownAction } from 'redux';

import type { HttpResponse } from '#/platform/http';
import type { AuthState } from '#/signin/auth';
import {
  GENERIC_ERROR,
  handleError,
  refreshTokenAndDispatchActionWithBody,
  type FailureActionBuilder,
  type SuccessActionBuilder,
} from '#/signin/http';
import type { UserState } from '#/zephra/features/account';

import { bookingApi } from '../../api';

import type { BookingEpicDependencies } from '../dependencies';
import { appBookingNavigator, type BookingNavigator } from '../journeyNavigation';
import type { SmartMeterBookingState } from '../reducer';

// What every step of the booking journey's pipelines shares: the state they read, the
// feature's requests and how one request's answer becomes the step's success or failure.

export interface BookingEpicState {
  smartMeterBooking: SmartMeterBookingState;
  user?: Partial<Pick<UserState, 'selectedAccountId'>>;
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
