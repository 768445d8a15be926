import type { Observable } from 'rxjs';

import type { HttpResponse } from '#/platform/http';
import { readByPost, refreshTokenCookie } from '#/signin/http';
import { apiPaths } from '#/signin/paths';
import { APIErrorJourney } from '#/shared/types/apiErrorJourney';

import type { BookingEpicDependencies } from './store/dependencies';
import {
  isTimeBand,
  type AppointmentDatetime,
  type AppointmentSlot,
  type SmartMeterAppointmentDetails,
  type SmartMeterBooking,
  type SmbCustomer,
} from './types';

/** The booking service's addresses; every id is percent-encoded as a path segment. */
export const bookingPaths = {
  banner: (smbUrl: string, accountId: string): string => {
    const url = new URL(`${smbUrl}${apiPaths.smartMeterBooking.banner}`);
    url.searchParams.set('accountId', accountId);
    return url.toString();
  },
  account: (smartUrl: string, accountId: string): string => `${smartUrl}${apiPaths.smartMeterBooking.account({ accountId })}`,
  bookingId: (smartUrl: string, accountId: string): string => `${smartUrl}${apiPaths.smartMeterBooking.bookingId({ accountId })}`,
  booking: (smartUrl: string, accountId: string, bookingId: string): string =>
    `${smartUrl}${apiPaths.smartMeterBooking.booking({ accountId, bookingId })}`,
  meterEligibility: (smartUrl: string, accountId: string, bookingId: string): string =>
    `${smartUrl}${apiPaths.smartMeterBooking.meterEligibility({ accountId, bookingId })}`,
  propertyEligibility: (smartUrl: string, accountId: string): string =>
    `${smartUrl}${apiPaths.smartMeterBooking.propertyEligibility({ accountId })}`,
  appointments: (smartUrl: string, accountId: string, bookingId: string): string =>
    `${smartUrl}${apiPaths.smartMeterBooking.appointments({ accountId, bookingId })}`,
};

type Request = Observable<HttpResponse>;

/**
 * Every request of the booking journey, sent with the session's refresh cookie. Answers are read
 * with the `read*` functions below. The journey's checks are reads, whatever their verb: the
 * booking id and the property check are asked as POSTs and answer only for the account they
 * were asked for; booking, rebooking and cancelling are the customer's writes.
 */
export function bookingApi(deps: Pick<BookingEpicDependencies, 'httpClient' | 'configClient'>, token: string) {
  const { httpClient } = deps;
  const { zephraSmbUrl: smbUrl, zephraSmartUrl: smartUrl } = deps.configClient.appConfig;
  const headers = { cookie: refreshTokenCookie(token) };
  const checkCanBook = { journey: APIErrorJourney.SMART_METER_BOOKING_CHECK_CAN_BOOK };
  return {
    fetchBanner: (accountId: string): Request =>
      httpClient.get(bookingPaths.banner(smbUrl, accountId), headers, { journey: APIErrorJourney.SMART_METER_BOOKING_MARKETING }),
    fetchAccount: (accountId: string): Request =>
      httpClient.get(bookingPaths.account(smartUrl, accountId), headers, checkCanBook),
    createBookingId: (accountId: string): Request =>
      readByPost(httpClient, bookingPaths.bookingId(smartUrl, accountId), {}, headers, checkCanBook),
    fetchBooking: (accountId: string, bookingId: string): Request =>
      httpClient.get(bookingPaths.booking(smartUrl, accountId, bookingId), headers, checkCanBook),
    fetchMeterEligibility: (accountId: string, bookingId: string): Request =>
      httpClient.get(bookingPaths.meterEligibility(smartUrl, accountId, bookingId), headers, checkCanBook),
    checkPropertyEligibility: (accountId: string, metersDiffFloor: boolean): Request =>
      readByPost(
        httpClient,
        bookingPaths.propertyEligibility(smartUrl, accountId),
        propertyAnswers(metersDiffFloor),
        headers,
        checkCanBook,
      ),
    fetchAppointments: (accountId: string, bookingId: string): Request =>
      httpClient.get(bookingPaths.appointments(smartUrl, accountId, bookingId), headers, checkCanBook),
    book: (accountId: string, bookingId: string, details: SmartMeterAppointmentDetails): Request =>
      httpClient.post(bookingPaths.booking(smartUrl, accountId, bookingId), bookingBody(details), headers, {
        journey: APIErrorJourney.SMART_METER_BOOKING_CREATE,
      }),
    rebook: (accountId: string, bookingId: string, appointment: AppointmentDatetime): Request =>
      httpClient.put(bookingPaths.booking(smartUrl, accountId, bookingId), { appointment }, headers, {
        journey: APIErrorJourney.SMART_METER_BOOKING_REBOOK,
      }),
    cancel: (accountId: string, bookingId: string): Request =>
      httpClient.delete(bookingPaths.booking(smartUrl, accountId, bookingId), {}, headers, {
        journey: APIErrorJourney.SMART_METER_BOOKING_CANCEL,
      }),
  };
}

/** The property answers: the meters are taken to be on one floor and reachable unless the answer says otherwise. */
export function propertyAnswers(metersDiffFloor: boolean) {
  return {
    isFlat: false,
    hasGasMeterInBrownBox: false,
    hasMetersOnTheSameFloor: !metersDiffFloor,
    hasMetersInMetalBox: false,
    hasAllMetersAccessible: !metersDiffFloor,
  };
}

/** The body of a new booking, from what the customer chose on the three steps. */
export function bookingBody(details: SmartMeterAppointmentDetails) {
  return {
    appointment: details.appointmentDatetime,
    contactDetails: {
      fullName: details.contactName,
      telephoneNumber: details.contactPhoneNumber,
      emailAddress: details.contactEmailAddress,
    },
    includeInHomeDisplay: details.isIhdSelected,
    readingFrequency: details.readingFrequency,
    vulnerability: details.vulnerabilities,
    vulnerabilityOther: details.otherVulnerabilities,
    otherInformation: details.parkingInformation || '',
  };
}

/** An answer that does not have the shape its step needs. */
export class UnexpectedAnswerError extends Error {
  constructor(what: string) {
    super(`The ${what} answer does not have the expected shape`);
    this.name = 'UnexpectedAnswerError';
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function readCustomer(body: unknown): SmbCustomer {
  if (!isRecord(body)) throw new UnexpectedAnswerError('account details');
  return body as unknown as SmbCustomer;
}

export function readBookingId(body: unknown): { smartMeterBookingId: string } {
  if (!isRecord(body) || !isText(body.smartMeterBookingId)) throw new UnexpectedAnswerError('booking id');
  return { smartMeterBookingId: body.smartMeterBookingId };
}

/** A booking record: a booked appointment with its day and times. */
export function readBooking(body: unknown): SmartMeterBooking {
  const appointment = isRecord(body) ? body.appointment : undefined;
  if (!isRecord(appointment) || !isText(appointment.date) || !isText(appointment.startTime)) {
    throw new UnexpectedAnswerError('booking');
  }
  return body as SmartMeterBooking;
}

/**
 * The booking the service accepted (any 2xx answer): its own record when the answer holds one,
 * otherwise the slot and contact details that were sent, so the confirmation still shows them.
 */
export function acceptedBooking(body: unknown, bookingId: string, details: SmartMeterAppointmentDetails): SmartMeterBooking {
  try {
    return { smartMeterBookingId: bookingId, ...readBooking(body) };
  } catch {
    const { appointment, contactDetails } = bookingBody(details);
    return { smartMeterBookingId: bookingId, appointment, contactDetails };
  }
}

export function readEligibility(body: unknown): { isEligible: boolean } {
  if (!isRecord(body) || typeof body.isEligible !== 'boolean') throw new UnexpectedAnswerError('eligibility');
  return { isEligible: body.isEligible };
}

/** The offered slots; a slot without a known time band cannot be shown or booked, so it is left out. */
export function readAppointments(body: unknown): { appointments: AppointmentSlot[] } {
  const list = isRecord(body) ? body.appointments : undefined;
  if (!Array.isArray(list)) throw new UnexpectedAnswerError('appointments');
  const appointments = list.filter(
    (slot): slot is AppointmentSlot =>
      isRecord(slot) && isText(slot.date) && isText(slot.startTime) && isText(slot.endTime) && isTimeBand(slot.timeBand),
  );
  return { appointments };
}
