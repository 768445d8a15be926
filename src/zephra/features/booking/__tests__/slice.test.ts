/*
 * Runs the booking reducer and its selectors on plain values, with no store, screen or backend.
 * Tests build a state by folding actions through the reducer, often starting from the result of an
 * earlier fold, and then read it directly or through a selector wrapped in a minimal root state.
 * The order of the actions in a list is the scenario, since a later one may clear or overwrite
 * what an earlier one set. The last groups cover the grouping of slots by day and the step from a
 * start time to a time band.
 */
import type { UnknownAction } from 'redux';

import * as A from '../store/actions';
import { initialState, reducer, type SmartMeterBookingState } from '../store/reducer';
import { getBookedSlot, getSmartMeterAvailabilityPerDay, isDualFuel, isEligibleForSmartMeterBooking } from '../store/selectors';
import { bandOfStartTime, TimeBand, type AppointmentSlot } from '../types';

/**
 * Folds the actions from left to right, so the first in the list is applied first. Passing an
 * earlier result as the start lets a test compare the state before and after one more action.
 */
const run = (actions: UnknownAction[], from: SmartMeterBookingState = initialState) => actions.reduce(reducer, from);
const root = (slice: SmartMeterBookingState) => ({ smartMeterBooking: slice });

const slot = (date: string, startTime: string, timeBand: TimeBand): AppointmentSlot => ({
  date,
  startTime,
  endTime: '',
  timeBand,
});

describe('the booking slice', () => {
  // Before an answer the two selectors lean opposite ways: dual fuel is assumed, eligibility is
  // not. Code that reads them early must not take dual fuel for a fact about the account.
  it('before any account answer reads as dual fuel and not eligible; an electricity answer makes it single fuel', () => {
    expect(isDualFuel(root(initialState))).toBe(true);
    expect(isEligibleForSmartMeterBooking(root(initialState))).toBe(false);
    const single = run([A.fetchSmbAccountDetailsSuccess({ fuelType: 'Electricity', isEligible: true })]);
    expect(isDualFuel(root(single))).toBe(false);
    expect(isEligibleForSmartMeterBooking(root(single))).toBe(true);
  });

  it('a new booking id keeps what the earlier journey of the account held beside it; a cancellation empties the booking', () => {
    const held = run([
      A.fetchSmartMeterBookingSuccess({
        smartMeterBookingId: 'old',
        appointment: { date: '2020-05-04', startTime: '08:00', endTime: '12:00' },
        contactDetails: { fullName: 'Ada Old', telephoneNumber: '07700900000' },
      }),
      A.setAppointmentDatetime({ date: '2020-05-04', startTime: '08:00', endTime: '12:00', timeBand: TimeBand.Band08To12 }),
      A.confirmContactDetails({
        contactName: 'Ada Old',
        contactPhoneNumber: '07700900000',
        contactEmailAddress: 'ada@example.com',
        parkingInformation: '',
        vulnerabilities: [],
        otherVulnerabilities: '',
      }),
    ]);
    // Only the id changes, from 'old' to 'new'; the appointment and contact details fetched with
    // the old id stay beside it. Replacing the whole booking object here would break this.
    const renewed = run([A.createSmbIdSuccess({ smartMeterBookingId: 'new' })], held);
    expect(renewed.smartMeterBooking).toEqual({ ...held.smartMeterBooking, smartMeterBookingId: 'new' });
    expect(renewed.smartMeterAppointmentDetails).toEqual(held.smartMeterAppointmentDetails);
    // Cancelling leaves an empty object, not undefined, so readers can still look up fields on the
    // booking.
    expect(run([A.cancelAppointmentSuccess()], renewed).smartMeterBooking).toEqual({});
  });

  it('the meter answers drop an earlier outcome and the rebooking mode', () => {
    const state = run([
      A.rebookAppointment(),
      A.setSmartMeterNotEligible('PropertyNotEligible'),
      A.hasCompletedSmartMeterEligibilityQuestions({ metersDiffFloor: false }),
    ]);
    // The exact match shows that the outcome 'PropertyNotEligible' is gone and not merely
    // overruled: the answers replace the eligibility object instead of being merged into it.
    expect(state.smartMeterEligibility).toEqual({ metersDiffFloor: false });
    expect(state.rebookFlow).toBe(false);
  });

  // The contact details share one object with the slot and the frequency, so confirming them has
  // to merge. With a replacement, the second confirmation would wipe the chosen slot and 'Daily'.
  it('contact details mark the display as wanted; a second confirmation keeps the slot and the frequency', () => {
    const contact = {
      contactName: 'A',
      contactPhoneNumber: '1',
      contactEmailAddress: 'a@b.co',
      parkingInformation: '',
      vulnerabilities: [],
      otherVulnerabilities: '',
    };
    const chosen = { date: '2020-05-04', startTime: '08:00', endTime: '12:00', timeBand: TimeBand.Band08To12 };
    const state = run([
      A.setAppointmentDatetime(chosen),
      A.setReadingFrequency('Daily'),
      A.confirmContactDetails(contact),
      A.confirmContactDetails({ ...contact, contactName: 'B' }),
    ]);
    // No action in the list carries isIhdSelected; the reducer adds it when the contact details
    // are confirmed.
    expect(state.smartMeterAppointmentDetails).toEqual({
      ...contact,
      contactName: 'B',
      appointmentDatetime: chosen,
      readingFrequency: 'Daily',
      isIhdSelected: true,
    });
  });

  it('a failure names its step and changes nothing else; sending the step again clears it', () => {
    const failed = run([A.fetchSmbAppointmentsFailure({ message: 'GENERIC_ERROR' })]);
    // Compared with the whole initial state, so the message 'GENERIC_ERROR' must not be stored
    // either; the slice keeps just the name of the step that failed.
    expect(failed).toEqual({ ...initialState, failedRequest: 'appointments' });
    expect(run([A.hasCompletedSmartMeterEligibilityQuestions({ metersDiffFloor: false })], failed).failedRequest).toBeNull();
  });

  it('a booking clears the banner flag; a rebooking ends the rebooking mode', () => {
    const booked = { smartMeterBookingId: 'id', appointment: { date: '2020-05-04', startTime: '14:00', endTime: '18:00' } };
    const state = run([
      A.fetchSmbMarketingBannerSuccess({ showBanner: true }),
      A.rebookAppointment(),
      A.submitAppointmentBookingSuccess(booked),
    ]);
    // The flag was set to true two actions earlier, so false here is the work of the booking and
    // not the starting value.
    expect(state.showBanner).toBe(false);
    expect(run([A.submitRebookAppointmentSuccess(booked)], state).rebookFlow).toBe(false);
  });
});

describe('slots by day', () => {
  it('groups the slots by day in the order of the answer', () => {
    const state = run([
      A.fetchSmbAppointmentsSuccess({
        appointments: [
          slot('2020-05-06', '10:00', TimeBand.Band10To14),
          slot('2020-05-04', '08:00', TimeBand.Band08To12),
          slot('2020-05-04', '14:00', TimeBand.Band14To18),
          slot('2020-05-04', '10:00', TimeBand.Band10To14),
        ],
      }),
    ]);
    const days = getSmartMeterAvailabilityPerDay(root(state));
    // Day keys such as '2020-05-06' are not integer-like, so the object lists them in the order
    // they were added: 6 May first, because its slot came first. A caller that wants the earliest
    // day has to sort.
    expect(Object.keys(days)).toEqual(['2020-05-06', '2020-05-04']);
    // The slots within a day are not sorted by time either: 14:00 stays ahead of 10:00, as in the
    // answer.
    expect(days['2020-05-04']!.slots.map((entry) => entry.start)).toEqual(['08:00', '14:00', '10:00']);
  });
});

// A band is found by its start, not by the hours it spans: 09:00 lies between 08:00 and 12:00 but
// gives undefined. Text in another form, an empty string and a missing time give undefined too,
// without throwing.
describe('the band of a booked start time', () => {
  it.each([
    ['08:00', TimeBand.Band08To12],
    ['10:00', TimeBand.Band10To14],
    ['12:30', TimeBand.Band12To16],
    ['14:00', TimeBand.Band14To18],
    ['09:00', undefined],
    ['8 am', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j gives %s', (startTime, band) => {
    expect(bandOfStartTime(startTime)).toBe(band);
  });

  // The fetched booking does hold an appointment, from 09:00 to 13:00, yet the selector gives
  // undefined because a slot needs a band. Callers must allow for a booking without a booked slot.
  it('a booking whose start matches no band has no booked slot', () => {
    const state = run([
      A.fetchSmartMeterBookingSuccess({ appointment: { date: '2020-05-04', startTime: '09:00', endTime: '13:00' } }),
    ]);
    expect(getBookedSlot(root(state))).toBeUndefined();
  });
});
