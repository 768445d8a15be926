/*
 * Drives the booking pipelines through customer journeys against a mock backend, from the first
 * eligibility check to booking, rebooking and cancelling. A test dispatches the action a screen
 * would send, lets pending work settle, then reads the recorded requests, the fake navigation
 * stack and the store slice. Screens the customer opens are pushed by hand, because the pipelines
 * look at the stack before they move it. A failure, a canned answer or a hold has to be set on the
 * backend before the action that sends the request. The last suite swaps the small booking store
 * for a two-account app, to show that an answer stays with the account that asked.
 */
import { A as A_ID, B as B_ID, settled, twoAccountApp, type TwoAccountApp } from '#/app/store/__tests__/writes/harness';
import { trackGlobalAnalyticsProps } from '#/core/analytics/client';
import { localConfig } from '#/core/config/nonProductionConfigs';
import { SHOW_BANNER } from '#/core/appStatus';
import { fakeResponse } from '#/test/fakeResponse';
import { accountActions } from '#/zephra/features/account';

import { SMB_BOOKED, SMB_BOOKING_ID, SMB_EXISTING_BOOKING } from '#/mock/fixtures/booking';

import { bookingPaths } from '../api';
import * as A from '../store/actions';
import { METER_CHECK_RETRY_DELAY_MS } from '../store/epics';
import { bookedTitle } from '../store/epics/common';
import { ReadingFrequency, TimeBand } from '../types';

import { ACCOUNT_ID, bookingStore, fakeStack, mockBackend, OTHER_ACCOUNT_ID, settle } from './harness';

const { GET_USER_SUCCESS } = accountActions;

// Just the analytics call is replaced, so the banner tests can read its arguments. The rest of the
// module stays real, because other imports may use it. Jest hoists this call above the imports, so
// the pipelines also receive the replacement.
jest.mock('#/core/analytics/client', () => ({
  ...jest.requireActual('#/core/analytics/client'),
  trackGlobalAnalyticsProps: jest.fn(),
}));

/**
 * These strings are keys as well as expectations: the backend records a request as method, space
 * and path with the base address removed, and the same text selects a request to fail, hold or
 * answer. A changed path has to be changed here too, or a set failure would match no request.
 */
const ACCOUNT = `GET /v1/accounts/${ACCOUNT_ID}`;
const NEW_ID = `POST /v1/accounts/${ACCOUNT_ID}/bookings/smart-meter-booking-id`;
/**
 * Kept without a method because one path serves four requests: GET looks the booking up, POST
 * makes it, PUT moves it and DELETE cancels it.
 */
const BOOKING = `/v1/accounts/${ACCOUNT_ID}/bookings/${SMB_BOOKING_ID}`;
const METERS = `GET /v1/accounts/${ACCOUNT_ID}/eligibility/${SMB_BOOKING_ID}/meters`;
const PROPERTY = `POST /v1/accounts/${ACCOUNT_ID}/eligibility/property`;
const SLOTS = `GET /v1/accounts/${ACCOUNT_ID}/appointments/${SMB_BOOKING_ID}`;

const SLOT = { date: '2020-05-04', startTime: '08:00', endTime: '12:00', timeBand: TimeBand.Band08To12 };
/**
 * Named as the form names its fields. The request renames them: contactName goes out as fullName,
 * contactPhoneNumber as telephoneNumber and contactEmailAddress as emailAddress.
 */
const CONTACT = {
  contactName: 'Alex Sample',
  contactPhoneNumber: '07700900123',
  contactEmailAddress: 'alex.sample@example.com',
  parkingInformation: '',
  vulnerabilities: ['Aged60+' as const, 'PoorHearing' as const],
  otherVulnerabilities: '',
};

// The pipelines wait on timers, for the meter check's retry and before showing an existing
// booking. Fake time lets a test stop inside such a wait and look at the state there.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Opens the journey from the home screen and lets its checks run. */
async function startJourney(...scenarios: string[]) {
  const http = mockBackend(...scenarios);
  const stack = fakeStack(['Home']);
  const booking = bookingStore(http.client, { stack });
  // The first screen must be on top before the dispatch. The checks move on by swapping the top
  // screen, and an answer that finds the customer back on Home moves nothing, so without this push
  // the journey would stay where it is.
  stack.open('SMBInitialiseJourney');
  booking.store.dispatch(A.startSmbJourney());
  await settle();
  return { ...booking, http };
}

/** From the warning: "Continue", the meter questions and the property check. */
async function answerMeterQuestions(booking: Awaited<ReturnType<typeof startJourney>>) {
  // The questions screen is pushed first because what happens next depends on the stack: a refusal
  // swaps this screen, and a failed request leaves it on top.
  booking.stack.open('SMBMeterQuestions');
  booking.store.dispatch(A.hasCompletedSmartMeterEligibilityQuestions({ metersDiffFloor: false }));
  await settle();
}

describe('a new booking from the first check to the confirmation', () => {
  // The two rows differ in what lies under the date selection. With one fuel the meter questions
  // are taken off the stack, so going back from the dates leads to the warning; with two fuels
  // they stay and can be answered again.
  it.each([
    { fuel: 'single fuel', scenario: 'SMB_SINGLE_FUEL', dateStack: ['Home', 'SMBPreBookingWarning', 'SMBDateSelection'] },
    {
      fuel: 'dual fuel',
      scenario: 'SMB_DUAL_FUEL',
      dateStack: ['Home', 'SMBPreBookingWarning', 'SMBMeterQuestions', 'SMBDateSelection'],
    },
  ])(
    '$fuel: every check passes, the booking goes out and only the journey is replaced by the confirmation',
    async ({ scenario, dateStack }) => {
      const booking = await startJourney(scenario);
      // The order is part of the check. The booking id has to be answered before the lookup and
      // the meter check, since both carry it in their path.
      expect(booking.http.calls).toEqual([ACCOUNT, NEW_ID, `GET ${BOOKING}`, METERS]);
      expect(booking.stack.stack).toEqual(['Home', 'SMBPreBookingWarning']);
      expect(booking.slice().loading).toBe(false);

      await answerMeterQuestions(booking);
      // The single answer metersDiffFloor: false sets two fields, hasMetersOnTheSameFloor and
      // hasAllMetersAccessible, both to true. The other three are sent as false.
      expect(booking.http.bodies[PROPERTY]).toEqual({
        isFlat: false,
        hasGasMeterInBrownBox: false,
        hasMetersOnTheSameFloor: true,
        hasMetersInMetalBox: false,
        hasAllMetersAccessible: true,
      });
      expect(booking.http.calls.at(-1)).toBe(SLOTS);
      expect(booking.stack.stack).toEqual(dateStack);

      booking.store.dispatch(A.setAppointmentDatetime(SLOT));
      booking.stack.open('SMBReadingFrequency');
      booking.store.dispatch(A.setReadingFrequency(ReadingFrequency.Monthly));
      booking.stack.open('SMBConfirmationDetails');
      booking.store.dispatch(A.confirmContactDetails(CONTACT));
      await settle();

      expect(booking.http.bodies[`POST ${BOOKING}`]).toEqual({
        appointment: SLOT,
        contactDetails: { fullName: 'Alex Sample', telephoneNumber: '07700900123', emailAddress: 'alex.sample@example.com' },
        includeInHomeDisplay: true,
        readingFrequency: 'Monthly',
        vulnerability: ['Aged60+', 'PoorHearing'],
        vulnerabilityOther: '',
        otherInformation: '',
      });
      expect(booking.sendEvent.mock.calls).toEqual([['smart_meter_booking_success']]);
      // Before the answer the stack held Home and four journey screens for single fuel, or five
      // for dual fuel. They collapse into one confirmation, so going back from it reaches Home and
      // not a form that was already sent.
      expect(booking.stack.stack).toEqual(['Home', 'SMBAppointmentConfirmation']);
      expect(booking.slice()).toMatchObject({ smartMeterBooking: SMB_BOOKED, showBanner: false, loading: false });
    },
  );
});

describe('journeys that end on the unable-to-install screen', () => {
  // Each list of calls stops at the check that refused. Two rows share "notEligible" but are told
  // apart by their requests: the account answer refuses after one call, the meter answer after
  // four.
  it.each([
    { scenario: 'SMB_CUSTOMER_INELIGIBLE', issueType: 'notEligible', calls: [ACCOUNT] },
    { scenario: 'SMB_NON_REBOOKABLE', issueType: 'nonRebookable', calls: [ACCOUNT, NEW_ID, `GET ${BOOKING}`] },
    { scenario: 'SMB_METERS_INELIGIBLE', issueType: 'notEligible', calls: [ACCOUNT, NEW_ID, `GET ${BOOKING}`, METERS] },
  ])(
    '$scenario: the first screen gives way to "$issueType" and nothing more is asked',
    async ({ scenario, issueType, calls }) => {
      const booking = await startJourney(scenario);
      expect(booking.http.calls).toEqual(calls);
      // The fake stack writes the issue type into the route name, so this one comparison checks
      // both the screen and the reason given to it.
      expect(booking.stack.stack).toEqual(['Home', `SMBUnableToInstall:${issueType}`]);
      expect(booking.slice().loading).toBe(false);
    },
  );

  // Both rows start from Home, warning and questions. A refused property swaps the questions
  // alone, so the warning remains beneath; with no appointments the warning goes as well and just
  // Home is left under the result.
  it.each([
    ['SMB_PROPERTY_INELIGIBLE', ['Home', 'SMBPreBookingWarning', 'SMBUnableToInstall:metersTooFarApart']],
    ['SMB_NO_APPOINTMENTS', ['Home', 'SMBUnableToInstall:noAvailability']],
  ])('%s: after the meter questions the journey ends as %j', async (scenario, stack) => {
    const booking = await startJourney(scenario);
    await answerMeterQuestions(booking);
    expect(booking.stack.stack).toEqual(stack);
    expect(booking.slice().loading).toBe(false);
  });
});

describe('the property check tells the service where the meters are', () => {
  // A service that can install only where the meters are on one floor and all within reach,
  // as it is told they are.
  const judged = (body: unknown) => {
    // Comparing with true makes a missing or renamed field count as a refusal. For
    // metersDiffFloor: true both fields arrive as false, isEligible becomes false and the journey
    // ends on metersTooFarApart.
    const answers = body as { hasMetersOnTheSameFloor?: boolean; hasAllMetersAccessible?: boolean };
    return fakeResponse({
      body: { isEligible: answers.hasMetersOnTheSameFloor === true && answers.hasAllMetersAccessible === true },
    });
  };

  it.each([
    { meters: 'on one floor, all reachable', metersDiffFloor: false, sameFloor: true, ends: 'SMBDateSelection' },
    {
      meters: 'on different floors, not all reachable',
      metersDiffFloor: true,
      sameFloor: false,
      ends: 'SMBUnableToInstall:metersTooFarApart',
    },
  ])('a customer whose meters are $meters is told "$ends"', async ({ metersDiffFloor, sameFloor, ends }) => {
    const booking = await startJourney('SMB_SINGLE_FUEL');
    // Holding the request lets the reply be worked out from the body that was really sent. The
    // hold must come before the dispatch, and the body can be read once the request is waiting.
    booking.http.hold(PROPERTY);
    booking.stack.open('SMBMeterQuestions');
    booking.store.dispatch(A.hasCompletedSmartMeterEligibilityQuestions({ metersDiffFloor }));
    await settle();
    const sent = booking.http.bodies[PROPERTY];
    expect(sent).toMatchObject({ hasMetersOnTheSameFloor: sameFloor, hasAllMetersAccessible: sameFloor });
    booking.http.release(PROPERTY, judged(sent));
    await settle();
    expect(booking.stack.stack.at(-1)).toBe(ends);
    // Slots are requested after an eligible answer and not alongside the property check, so a
    // refused customer causes no slot request.
    expect(booking.http.calls.includes(SLOTS)).toBe(!metersDiffFloor);
  });
});

describe('an existing booking', () => {
  it('goes straight to the confirmation, without meter or property checks', async () => {
    const booking = await startJourney('SMB_HAS_EXISTING_BOOKING');
    // The lookup has already been answered here, yet the first screen is still shown: the move to
    // the confirmation is delayed and happens within the next 500 ms.
    expect(booking.stack.stack).toEqual(['Home', 'SMBInitialiseJourney']);
    await settle(500);
    expect(booking.stack.stack).toEqual(['Home', 'SMBAppointmentConfirmation']);
    expect(booking.http.calls).toEqual([ACCOUNT, NEW_ID, `GET ${BOOKING}`]);
    expect(booking.slice()).toMatchObject({ smartMeterBooking: SMB_EXISTING_BOOKING, loading: false });
  });

  it('found after the customer has gone back home replaces nothing', async () => {
    const booking = await startJourney('SMB_HAS_EXISTING_BOOKING');
    // Going back falls inside that delay. Swapping the top screen now would turn Home itself into
    // the confirmation, so the move has to check the current screen when the delay ends. The
    // booking is still stored, since it is valid wherever the customer is.
    booking.stack.back();
    await settle(500);
    expect(booking.stack.stack).toEqual(['Home']);
    expect(booking.slice().smartMeterBooking).toEqual(SMB_EXISTING_BOOKING);
  });
});

describe('the meter check and its one retry', () => {
  it('a first failure is tried again 2000 ms later, with no failure shown', async () => {
    const http = mockBackend('SMB_DUAL_FUEL');
    // The failure has to be in place before the journey starts, which is why these tests build the
    // store themselves and do not use startJourney. A count of 1 fails the first meter request and
    // lets the retry through.
    http.fail(METERS, 1);
    const stack = fakeStack(['Home', 'SMBInitialiseJourney']);
    const booking = bookingStore(http.client, { stack });
    booking.store.dispatch(A.startSmbJourney());
    await settle();
    expect(booking.types()).toContain(A.RETRY_SMB_METER_ELIGIBILITY);
    expect(stack.stack.at(-1)).toBe('SMBInitialiseJourney');
    await settle(METER_CHECK_RETRY_DELAY_MS);
    expect(http.calls.filter((call) => call === METERS)).toHaveLength(2);
    expect(stack.stack).toEqual(['Home', 'SMBPreBookingWarning']);
    expect(booking.types()).not.toContain(A.FETCH_SMB_METER_ELIGIBILITY_FAILURE);
  });

  it('a second failure ends the check with its error, ready to be tried again', async () => {
    const http = mockBackend('SMB_DUAL_FUEL');
    // A count of 2 uses up the first attempt and its retry. The third meter request, sent by the
    // new start below, is answered normally, which shows that a failed check does not block a
    // later one.
    http.fail(METERS, 2);
    const stack = fakeStack(['Home', 'SMBInitialiseJourney']);
    const booking = bookingStore(http.client, { stack });
    booking.store.dispatch(A.startSmbJourney());
    await settle(METER_CHECK_RETRY_DELAY_MS);
    expect(booking.types().filter((type) => type === A.FETCH_SMB_METER_ELIGIBILITY_FAILURE)).toHaveLength(1);
    expect(booking.slice()).toMatchObject({ failedRequest: 'meterEligibility', loading: false });
    expect(stack.stack).toEqual(['Home', 'SMBInitialiseJourney']);

    booking.store.dispatch(A.startSmbJourney());
    await settle();
    expect(booking.slice().failedRequest).toBeNull();
    expect(stack.stack).toEqual(['Home', 'SMBPreBookingWarning']);
  });

  it('is not tried again once the customer has left the first screen', async () => {
    const http = mockBackend('SMB_DUAL_FUEL');
    http.fail(METERS, 1);
    const stack = fakeStack(['Home', 'SMBInitialiseJourney']);
    const booking = bookingStore(http.client, { stack });
    booking.store.dispatch(A.startSmbJourney());
    await settle();
    // The customer leaves between the first failure and the retry. The full delay then passes and
    // the count of meter requests stays at 1, so the screen is checked when the wait ends and not
    // just when it begins.
    stack.back();
    await settle(METER_CHECK_RETRY_DELAY_MS);
    expect(http.calls.filter((call) => call === METERS)).toHaveLength(1);
    expect(stack.stack).toEqual(['Home']);
  });
});

describe('failed requests end the busy state and say which step to send again', () => {
  it.each([
    { name: 'account details', call: ACCOUNT, failedRequest: 'accountDetails' },
    { name: 'booking id', call: NEW_ID, failedRequest: 'bookingId' },
    { name: 'booking lookup', call: `GET ${BOOKING}`, failedRequest: 'bookingLookup' },
  ])('a failed $name request', async ({ call, failedRequest }) => {
    const http = mockBackend('SMB_DUAL_FUEL');
    http.fail(call);
    const stack = fakeStack(['Home', 'SMBInitialiseJourney']);
    const booking = bookingStore(http.client, { stack });
    booking.store.dispatch(A.startSmbJourney());
    await settle();
    // failedRequest names the step that failed, so a screen can send that step again, and loading
    // has to drop with it or the customer would be left with a spinner.
    expect(booking.slice()).toMatchObject({ failedRequest, loading: false });
    expect(stack.stack).toEqual(['Home', 'SMBInitialiseJourney']);
  });

  it('with no booking scenario the journey fails at its first request', async () => {
    const booking = await startJourney();
    expect(booking.slice()).toMatchObject({ failedRequest: 'accountDetails', loading: false });
  });

  it.each([
    { name: 'property check', call: PROPERTY, failedRequest: 'propertyEligibility' },
    { name: 'slot load', call: SLOTS, failedRequest: 'appointments' },
  ])('a failed $name leaves the meter questions with its error; sending them again goes on', async ({ call, failedRequest }) => {
    const booking = await startJourney('SMB_SINGLE_FUEL');
    // Set after the first checks have passed, so it hits the later step. Without a count one
    // request fails: the second sending of the same answers gets through to the dates.
    booking.http.fail(call);
    await answerMeterQuestions(booking);
    expect(booking.slice()).toMatchObject({ failedRequest, loading: false });
    // This holds for a failed slot load too, although single fuel drops the questions screen on
    // success. The screen may therefore be removed only once the slots have arrived, or the
    // customer would have nothing to send again from.
    expect(booking.stack.stack.at(-1)).toBe('SMBMeterQuestions');

    booking.store.dispatch(A.hasCompletedSmartMeterEligibilityQuestions({ metersDiffFloor: false }));
    await settle();
    expect(booking.slice().failedRequest).toBeNull();
    expect(booking.stack.stack.at(-1)).toBe('SMBDateSelection');
  });
});

describe('booking', () => {
  // Walks the real path up to the contact form, so the store holds a booking id from the backend,
  // a chosen slot and a reading frequency. Confirming needs them to build the request. It stops
  // before confirming, so a test can still set a failure or an answer.
  async function atContactDetails(scenario = 'SMB_SINGLE_FUEL') {
    const booking = await startJourney(scenario);
    await answerMeterQuestions(booking);
    booking.store.dispatch(A.setAppointmentDatetime(SLOT));
    booking.stack.open('SMBReadingFrequency');
    booking.store.dispatch(A.setReadingFrequency(ReadingFrequency.HalfHourly));
    booking.stack.open('SMBConfirmationDetails');
    return booking;
  }

  it('goes out once however often "Next" is pressed while it is on its way', async () => {
    const booking = await atContactDetails();
    booking.store.dispatch(A.confirmContactDetails(CONTACT));
    // Nothing settles between the two dispatches, so the second press arrives while the first
    // request is unanswered and has to be ignored.
    booking.store.dispatch(A.confirmContactDetails(CONTACT));
    await settle();
    expect(booking.http.calls.filter((call) => call === `POST ${BOOKING}`)).toHaveLength(1);
    expect(booking.stack.stack).toEqual(['Home', 'SMBAppointmentConfirmation']);
  });

  it('a refusal is a failure: the contact details stay, with the banner and no spinner, and nothing is counted as booked', async () => {
    const booking = await atContactDetails();
    booking.http.answer(`POST ${BOOKING}`, fakeResponse({ status: 500, body: { message: 'No engineer' } }));
    booking.store.dispatch(A.confirmContactDetails(CONTACT));
    await settle();
    expect(booking.types()).toContain(A.SUBMIT_APPOINTMENT_BOOKING_FAILURE);
    expect(booking.types()).not.toContain(A.SUBMIT_APPOINTMENT_BOOKING_SUCCESS);
    expect(booking.sendEvent).not.toHaveBeenCalled();
    // The failure is carried by failedRequest. showBanner is the flag of the marketing banner, set
    // from the eligibility answer, and has nothing to do with the error shown here.
    expect(booking.slice()).toMatchObject({ failedRequest: 'book', loading: false, showBanner: false });
    expect(booking.stack.stack.at(-1)).toBe('SMBConfirmationDetails');
  });

  it('sent again after a refusal, the booking is counted once, when it is made', async () => {
    const booking = await atContactDetails();
    booking.http.fail(`POST ${BOOKING}`, 1);
    booking.store.dispatch(A.confirmContactDetails(CONTACT));
    await settle();
    expect(booking.sendEvent).not.toHaveBeenCalled();
    booking.store.dispatch(A.confirmContactDetails(CONTACT));
    await settle();
    expect(booking.http.calls.filter((call) => call === `POST ${BOOKING}`)).toHaveLength(2);
    expect(booking.sendEvent.mock.calls).toEqual([['smart_meter_booking_success']]);
    expect(booking.stack.stack).toEqual(['Home', 'SMBAppointmentConfirmation']);
  });

  // The status decides, not the body. Were an unreadable 201 treated as a failure, the customer
  // would be asked to send a booking that already exists, and the success event would be lost.
  it.each([
    ['without a booking record', fakeResponse({ status: 201, body: {} })],
    ['that is not JSON', fakeResponse({ status: 201, body: '<html>' })],
  ])('a 2xx answer %s is a booking made: the confirmation shows what was sent', async (_name, answer) => {
    const booking = await atContactDetails();
    booking.http.answer(`POST ${BOOKING}`, answer);
    booking.store.dispatch(A.confirmContactDetails(CONTACT));
    await settle();
    expect(booking.types()).not.toContain(A.SUBMIT_APPOINTMENT_BOOKING_FAILURE);
    expect(booking.sendEvent.mock.calls).toEqual([['smart_meter_booking_success']]);
    // With no record in the answer, the stored booking is put together from the known booking id,
    // the chosen slot and the contact details under their request names.
    expect(booking.slice()).toMatchObject({
      smartMeterBooking: {
        smartMeterBookingId: SMB_BOOKING_ID,
        appointment: SLOT,
        contactDetails: { fullName: 'Alex Sample', telephoneNumber: '07700900123', emailAddress: 'alex.sample@example.com' },
      },
      failedRequest: null,
      loading: false,
    });
    expect(booking.stack.stack).toEqual(['Home', 'SMBAppointmentConfirmation']);
  });
});

describe('managing a booked appointment', () => {
  // These tests begin after the journey, so the booking and the customer that its checks would
  // have stored are put into the slice directly.
  const booked = { smartMeterBooking: SMB_BOOKED, customer: { fuelType: 'Electricity', isEligible: true } };

  it.each([
    ['single fuel', 'Electricity'],
    ['dual fuel', 'Dual'],
  ])('%s: rebooking offers the slots and ends on the confirmation above the home screen', async (_fuel, fuelType) => {
    const http = mockBackend('SMB_SINGLE_FUEL');
    const stack = fakeStack(['Home', 'SMBAppointmentConfirmation', 'SMBCancelAndRebook']);
    const booking = bookingStore(http.client, { stack, slice: { ...booked, customer: { fuelType, isEligible: true } } });
    booking.store.dispatch(A.rebookAppointment());
    await settle();
    expect(booking.slice().rebookFlow).toBe(true);
    expect(stack.stack.at(-1)).toBe('SMBDateSelection');

    booking.store.dispatch(A.setAppointmentDatetime(SLOT));
    booking.store.dispatch(A.submitRebookAppointment());
    booking.store.dispatch(A.submitRebookAppointment());
    await settle();
    expect(http.calls.filter((call) => call === `PUT ${BOOKING}`)).toHaveLength(1);
    // A rebooking sends the new slot alone; the contact details and reading frequency of the first
    // booking are not repeated.
    expect(http.bodies[`PUT ${BOOKING}`]).toEqual({ appointment: SLOT });
    // The cancel-and-rebook and date screens are gone and a single confirmation remains, not a
    // second one stacked on the first.
    expect(stack.stack).toEqual(['Home', 'SMBAppointmentConfirmation']);
    expect(booking.slice()).toMatchObject({ rebookFlow: false, loading: false, smartMeterBooking: SMB_BOOKED });
  });

  it('cancelling empties the booking and ends on the cancelled screen', async () => {
    const http = mockBackend('SMB_SINGLE_FUEL');
    const stack = fakeStack(['Home', 'SMBAppointmentConfirmation', 'SMBCancelAndRebook']);
    const booking = bookingStore(http.client, { stack, slice: booked });
    booking.store.dispatch(A.cancelAppointment());
    booking.store.dispatch(A.cancelAppointment());
    await settle();
    // Two presses give one DELETE, and no other request follows it: the slice is emptied without
    // asking the backend for the booking again.
    expect(http.calls).toEqual([`DELETE ${BOOKING}`]);
    expect(http.bodies[`DELETE ${BOOKING}`]).toEqual({});
    expect(stack.stack).toEqual(['Home', 'SMBAppointmentCancelled']);
    expect(booking.slice()).toMatchObject({ smartMeterBooking: {}, loading: false });
  });

  it('a failed cancellation keeps the booking and the screen', async () => {
    const http = mockBackend('SMB_SINGLE_FUEL');
    http.fail(`DELETE ${BOOKING}`);
    const stack = fakeStack(['Home', 'SMBAppointmentConfirmation', 'SMBCancelAndRebook']);
    const booking = bookingStore(http.client, { stack, slice: booked });
    booking.store.dispatch(A.cancelAppointment());
    await settle();
    expect(booking.slice()).toMatchObject({ smartMeterBooking: SMB_BOOKED, failedRequest: 'cancel', loading: false });
    expect(stack.stack.at(-1)).toBe('SMBCancelAndRebook');
  });
});

describe('an answer that comes after another account was chosen', () => {
  const booked = { smartMeterBooking: SMB_BOOKED, customer: { fuelType: 'Electricity', isEligible: true } };
  // The mock's booking is 30 days ahead, from 2 pm.
  const bookedTold = /^We’ll see you on [A-Z][a-z]+day, \d{1,2}(st|nd|rd|th) [A-Z][a-z]+ \d{4}, between 2 pm - 6 pm\.$/;
  // One row per write: the request to hold, the screens and slice to start from, the action to
  // press, and what the slice, the banner and the analytics should show afterwards. The told
  // patterns must start with ^, because a test below cuts that character off to put the account in
  // front.
  const writes = [
    {
      write: 'a booking',
      call: `POST ${BOOKING}`,
      screens: ['Home', 'SMBPreBookingWarning', 'SMBDateSelection', 'SMBReadingFrequency', 'SMBConfirmationDetails'],
      slice: {
        smartMeterBooking: { smartMeterBookingId: SMB_BOOKING_ID },
        smartMeterAppointmentDetails: { appointmentDatetime: SLOT },
      },
      // Wrapped in a function because this action needs the contact details, while the other two
      // creators are called with no arguments.
      press: () => A.confirmContactDetails(CONTACT),
      made: { smartMeterBooking: SMB_BOOKED },
      told: bookedTold,
      events: [['smart_meter_booking_success']],
    },
    {
      write: 'a rebooking',
      call: `PUT ${BOOKING}`,
      screens: ['Home', 'SMBAppointmentConfirmation', 'SMBCancelAndRebook', 'SMBDateSelection'],
      slice: { ...booked, rebookFlow: true, smartMeterAppointmentDetails: { appointmentDatetime: SLOT } },
      press: A.submitRebookAppointment,
      made: { smartMeterBooking: SMB_BOOKED, rebookFlow: false },
      told: bookedTold,
      events: [],
    },
    {
      write: 'a cancellation',
      call: `DELETE ${BOOKING}`,
      screens: ['Home', 'SMBAppointmentConfirmation', 'SMBCancelAndRebook'],
      slice: booked,
      press: A.cancelAppointment,
      made: { smartMeterBooking: {} },
      told: /^You’ve cancelled your appointment$/,
      events: [],
    },
  ];

  /** Presses on the first account and holds the answer while `choose` picks accounts. */
  async function pressThenChoose(write: (typeof writes)[number], ...choices: string[]) {
    const http = mockBackend('SMB_SINGLE_FUEL');
    http.hold(write.call);
    const stack = fakeStack(write.screens);
    const booking = bookingStore(http.client, { stack, slice: write.slice });
    booking.store.dispatch(write.press());
    await settle();
    // Read while the answer is held, so it already contains what the press itself changed. A later
    // difference can then come only from choosing accounts or from the answer.
    const before = booking.slice();
    for (const accountId of choices) booking.store.dispatch(accountActions.selectAccountId(accountId));
    http.release(write.call);
    await settle();
    const told = booking.seen.filter((action) => action.type === SHOW_BANNER).map((action) => action.payload);
    return { ...booking, http, before, told };
  }

  it.each([
    {
      answer: 'a day and a start in a band',
      start: '08:00',
      date: '2031-01-09',
      title: 'We’ll see you on Thursday, 9th January 2031, between 8 am - 12 pm.',
    },
    { answer: 'a start in no band', start: '09:30', date: '2031-01-09', title: 'We’ll see you on Thursday, 9th January 2031.' },
    { answer: 'a day that does not exist', start: '08:00', date: '2031-02-30', title: 'Nice work!' },
  ])('a booking told away from its confirmation, with $answer, reads "$title"', ({ start, date, title }) => {
    // The start time picks the band: 08:00 gives "8 am - 12 pm", while 09:30 opens no band and
    // leaves the day alone. 30 February is no day at all, so the title falls back to a general one
    // instead of rolling over into March.
    expect(bookedTitle({ appointment: { date, startTime: start, endTime: '' } })).toBe(title);
  });

  it.each(writes)('$write answered once its account is chosen again is kept but leads nowhere, and is told', async (write) => {
    // Choosing the other account and then the first again ends on the account that pressed, so
    // comparing account ids at the answer would see no change. The write must also notice that a
    // choice was made in between.
    const { slice, stack, told, http } = await pressThenChoose(write, OTHER_ACCOUNT_ID, ACCOUNT_ID);
    expect(http.calls.filter((call) => call === write.call)).toHaveLength(1);
    expect(slice()).toMatchObject({ ...write.made, loading: false, failedRequest: null });
    // Even with the screen it was pressed on on top again, the customer is not moved.
    expect(stack.stack).toEqual(write.screens);
    expect(told).toEqual([
      expect.objectContaining({ visible: true, status: 'success', title: expect.stringMatching(write.told) }),
    ]);
  });

  it.each(writes)('$write answered while the other account is shown fills nothing and is only told', async (write) => {
    const { slice, stack, told, before, sendEvent } = await pressThenChoose(write, OTHER_ACCOUNT_ID);
    expect(slice()).toEqual(before);
    expect(stack.stack).toEqual(write.screens);
    // The banner names the account it was for.
    const named = new RegExp(`^For account number ${ACCOUNT_ID}: ${write.told.source.slice(1)}`);
    // slice(1) drops the pattern's own ^, which could not match in the middle of a text. For the
    // cancellation the result reads "^For account number", the id, a colon and then "You’ve
    // cancelled your appointment$".
    expect(told).toEqual([expect.objectContaining({ visible: true, status: 'success', title: expect.stringMatching(named) })]);
    // A booking made is counted once, whatever account is shown at its answer.
    expect(sendEvent.mock.calls).toEqual(write.events);
  });
});

describe('the marketing banner', () => {
  it.each([
    ['SMB_SINGLE_FUEL', true],
    ['SMB_NON_REBOOKABLE', false],
  ])('%s: the answer is kept and sets "Is SMB eligible"', async (scenario, shown) => {
    const booking = bookingStore(mockBackend(scenario).client);
    booking.store.dispatch({ type: GET_USER_SUCCESS });
    await settle();
    expect(booking.slice().showBanner).toBe(shown);
    // The replaced analytics function is shared by the whole file, so the check looks at its last
    // call and not at a count.
    expect(jest.mocked(trackGlobalAnalyticsProps)).toHaveBeenLastCalledWith({ 'Is SMB eligible': shown }, expect.anything());
  });

  it('is not asked for without a selected account, and a failure keeps the flag', async () => {
    const http = mockBackend();
    const booking = bookingStore(http.client, { accountId: '', slice: { showBanner: true } });
    booking.store.dispatch({ type: GET_USER_SUCCESS });
    await settle();
    expect(http.calls).toEqual([]);
    // A second store, this time with an account selected. Its backend has no scenario, so the
    // request goes out and fails, and the flag keeps the true it started with.
    const other = bookingStore(mockBackend().client, { slice: { showBanner: true } });
    other.store.dispatch({ type: GET_USER_SUCCESS });
    await settle();
    expect(other.types()).toContain(A.FETCH_SMB_MARKETING_BANNER_FAILURE);
    expect(other.slice().showBanner).toBe(true);
  });
});

describe('a booking belongs to the account shown', () => {
  // Held outside the test so that the cleanup can stop the app even when an expectation fails
  // halfway. It is still undefined if building the app failed, hence the optional call.
  let app: TwoAccountApp | undefined;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    app?.stop();
    jest.useRealTimers();
  });

  const smart = localConfig.zephraSmartUrl;
  // Has to differ from the id the mock gives out, so that a search for it in the recorded requests
  // finds a leak from the first account and nothing else.
  const OLD_ID = 'booking-of-the-first-account';

  it('a booking id answered after another account is chosen is never used for that account’s requests', async () => {
    app = await twoAccountApp(['SMB_SINGLE_FUEL']);
    // This app's backend is addressed with the base address included, unlike the booking harness,
    // so the keys are built from the same path helpers the requests use.
    const idOf = (accountId: string) => `POST ${bookingPaths.bookingId(smart, accountId)}`;
    app.backend.hold(idOf(A_ID));
    app.store.dispatch(A.startSmbJourney());
    await settled();
    // Makes sure the first account's request is really out before the switch. Otherwise the test
    // could pass without a late answer ever arriving.
    expect(app.backend.waiting(idOf(A_ID))).toBe(1);
    await app.choose(B_ID);
    app.backend.release(idOf(A_ID), fakeResponse({ status: 201, body: { smartMeterBookingId: OLD_ID } }));
    await settled();
    expect(app.store.getState().smartMeterBooking.smartMeterBooking).toEqual({});

    // The other account's own journey: its booking id, its meter questions, its slots.
    app.store.dispatch(A.startSmbJourney());
    await settled();
    app.store.dispatch(A.hasCompletedSmartMeterEligibilityQuestions({ metersDiffFloor: false }));
    await settled();
    expect(app.backend.calls).toContain(`GET ${bookingPaths.appointments(smart, B_ID, SMB_BOOKING_ID)}`);
    // The slots request above proves that the second account got its own id; this proves that the
    // late one appears in no request at all.
    expect(app.backend.calls.filter((call) => call.includes(OLD_ID))).toEqual([]);
  });
});
