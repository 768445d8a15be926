/*
 * Describes booking, rebooking and cancelling a smart-meter appointment as cases for the shared
 * write checks. The three use one address and differ in verb: POST, PUT and DELETE. Each case
 * first walks the journey up to the point where a single dispatch sends the request, then reads
 * the outcome from the one booking slice they share.
 */
import { localConfig } from '#/core/config/nonProductionConfigs';
import { SMB_BOOKED, SMB_BOOKING_ID } from '#/mock/fixtures/booking';
import { bookingActions } from '#/zephra/features/booking';
import { bookingPaths } from '#/zephra/features/booking/api';
import { ReadingFrequency, TimeBand } from '#/zephra/features/booking/types';

import { failing, settled, type Told, type TwoAccountApp, type WriteCase } from './harness';

/**
 * The booking id is the same for both accounts, so only the account part tells their addresses
 * apart.
 */
const booking = (accountId: string) => bookingPaths.booking(localConfig.zephraSmartUrl, accountId, SMB_BOOKING_ID);

/**
 * The success banner isn't checked against this date: `booked` takes any date in the right form,
 * and only the hours are fixed.
 */
const slot = { date: '2020-05-04', startTime: '14:00', endTime: '18:00', timeBand: TimeBand.Band14To18 };
const contact = {
  contactName: 'Alex Sample',
  contactPhoneNumber: '07700900123',
  contactEmailAddress: 'alex.sample@example.com',
  parkingInformation: '',
  vulnerabilities: [],
  otherVulnerabilities: '',
};

const settingUpProblem: Told = {
  status: 'error',
  title: 'We’re sorry, but something went wrong setting up your smart meter booking. Please try again later.',
};
const cancelProblem: Told = {
  status: 'error',
  title: 'We’re sorry, but something went wrong cancelling your smart meter booking. Please try again later.',
};
// The mock's booking: 30 days ahead, from 2 pm.
const booked: Told = {
  status: 'success',
  title: /^We’ll see you on [A-Z][a-z]+day, \d{1,2}(st|nd|rd|th) [A-Z][a-z]+ \d{4}, between 2 pm - 6 pm\.$/,
};

/** The journey's checks for the account shown: its booking id, and the booking it has, if any. */
async function startJourney(app: TwoAccountApp) {
  app.store.dispatch(bookingActions.startSmbJourney());
  await settled();
}

/**
 * The comparison is by JSON text, so the order of the keys counts too. `holds({})` is met by an
 * empty object but not by null, whose text is "null".
 */
const holds = (expected: object) => (state: { smartMeterBooking: { smartMeterBooking: object } }) =>
  JSON.stringify(state.smartMeterBooking.smartMeterBooking) === JSON.stringify(expected);

/**
 * One loading flag serves all three writes, so it can't tell which of them is running.
 */
const busy: WriteCase['busy'] = (state) => state.smartMeterBooking.loading;

export const bookingWrites: WriteCase[] = [
  {
    write: 'the smart-meter booking',
    scenarios: ['SMB_SINGLE_FUEL'],
    // The steps follow the journey: the account's checks settle first, then the eligibility
    // answer, and only then are the slot and reading frequency set, ready for the contact details
    // to send the booking.
    ready: async (app) => {
      await startJourney(app);
      app.store.dispatch(bookingActions.hasCompletedSmartMeterEligibilityQuestions({ metersDiffFloor: false }));
      await settled();
      app.store.dispatch(bookingActions.setAppointmentDatetime(slot));
      app.store.dispatch(bookingActions.setReadingFrequency(ReadingFrequency.HalfHourly));
    },
    press: (app) => app.store.dispatch(bookingActions.confirmContactDetails(contact)),
    call: (accountId) => `POST ${booking(accountId)}`,
    success: { told: booked, filled: holds(SMB_BOOKED) },
    failure: {
      answer: failing(),
      told: settingUpProblem,
      banner: settingUpProblem,
      // The slice is shared, so the failed step is known by its name: 'book' here, 'rebook' and
      // 'cancel' in the cases below.
      filled: (state) => state.smartMeterBooking.failedRequest === 'book',
    },
    slices: ['smartMeterBooking'],
    busy,
  },
  {
    write: 'the smart-meter rebooking',
    scenarios: ['SMB_HAS_EXISTING_BOOKING'],
    ready: async (app) => {
      await startJourney(app);
      app.store.dispatch(bookingActions.rebookAppointment());
      await settled();
      // Only a new slot is chosen; unlike a first booking, no reading frequency or contact details
      // are given.
      app.store.dispatch(bookingActions.setAppointmentDatetime(slot));
    },
    press: (app) => app.store.dispatch(bookingActions.submitRebookAppointment()),
    // Success asks for two things: the new booking is held, and the rebooking flow has been left.
    call: (accountId) => `PUT ${booking(accountId)}`,
    success: { told: booked, filled: (state) => holds(SMB_BOOKED)(state) && !state.smartMeterBooking.rebookFlow },
    failure: {
      answer: failing(),
      told: settingUpProblem,
      banner: settingUpProblem,
      filled: (state) => state.smartMeterBooking.failedRequest === 'rebook',
    },
    slices: ['smartMeterBooking'],
    busy,
  },
  {
    write: 'the smart-meter booking cancellation',
    scenarios: ['SMB_HAS_EXISTING_BOOKING'],
    ready: startJourney,
    press: (app) => app.store.dispatch(bookingActions.cancelAppointment()),
    call: (accountId) => `DELETE ${booking(accountId)}`,
    success: { told: { status: 'success', title: 'You’ve cancelled your appointment' }, filled: holds({}) },
    failure: {
      answer: failing(),
      told: cancelProblem,
      banner: cancelProblem,
      filled: (state) => state.smartMeterBooking.failedRequest === 'cancel',
    },
    slices: ['smartMeterBooking'],
    busy,
  },
];
