/*
 * Drives three screens that send a request, one for a booking, one for a rebooking and one for a
 * cancellation, and checks where the answer lands once the customer has moved away. The writes
 * table says how to open a screen, send its request and recognise the outcome; crossing it with
 * the ways of leaving gives the cases. sendLeaveAnswer holds the request at the mock backend,
 * leaves the screen, then releases a success or a failure. The two tests then read the navigation
 * stack, the banners and the slice that this run left behind. The order hold, send, leave, release
 * matters: an answer let out sooner would reach a customer who is still on the sending screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { bannerStrings, SMART_METER_BOOKING_PROBLEM } from '#/core/statusBanner';
import { statusBannerTestIDs } from '#/core/statusBanner/testIDs';
import { SMB_BOOKING_ID } from '#/mock/fixtures/booking';
import { navigationService, type RouteName } from '#/navigation/service';
import { settle } from '#/test/flush';

import { CancelAndRebookScreen } from '../screens/CancelAndRebookScreen';
import { ConfirmationDetailsScreen } from '../screens/ConfirmationDetailsScreen';
import { DateSelectionScreen } from '../screens/DateSelectionScreen';
import { cancelledStrings } from '../strings';
import { bookingTestIDs as ids } from '../testIDs';
import { TimeBand } from '../types';

import { ACCOUNT_ID } from './harness';
import { renderBookingInApp, type BookingInAppOptions } from './screenHarness';

// A booking, a rebooking or a cancellation whose customer leaves its screen while it is on its
// way: its answer still reaches them, wherever they then are.

const BOOKING = `/v1/accounts/${ACCOUNT_ID}/bookings/${SMB_BOOKING_ID}`;
const SLOT = { date: '2020-05-04', startTime: '08:00', endTime: '12:00', timeBand: TimeBand.Band08To12 };
const APPOINTMENT = {
  smartMeterBookingId: SMB_BOOKING_ID,
  appointment: { date: '2026-01-14', startTime: '08:00', endTime: '12:00' },
};
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
// The mock's booking: 30 days ahead, from 2 pm.
const BOOKED = /^We’ll see you on [A-Z][a-z]+day, \d{1,2}(st|nd|rd|th) [A-Z][a-z]+ \d{4}, between 2 pm - 6 pm\.$/;

/**
 * One request under test: how its screen is opened, what sends it, and what the customer should
 * meet afterwards. The call must be spelt as the mock backend records it, method first and no base
 * address, because the same string is used to hold, count, fail and release it.
 */
interface Write {
  write: string;
  screen: ReactElement;
  route: RouteName;
  from: RouteName[];
  slice: BookingInAppOptions['slice'];
  call: string;
  send: () => void;
  leadsTo: RouteName;
  told: RegExp;
  failed: string;
}

/**
 * The expected success text of the first two entries is BOOKED, between 2 pm and 6 pm, although
 * SLOT runs from 08:00 to 12:00. The banner therefore has to be worded from the booking in the
 * answer and not from the slot that was sent.
 */
const writes: Write[] = [
  {
    write: 'a booking',
    screen: <ConfirmationDetailsScreen />,
    route: 'SMBConfirmationDetails',
    from: ['Home', 'SMBPreBookingWarning', 'SMBDateSelection', 'SMBReadingFrequency'],
    slice: {
      customer: {
        firstName: 'Alex',
        lastName: 'Sample',
        telephoneNumber: '07700900123',
        emailAddress: 'alex@example.com',
        fuelType: 'Electricity',
        isEligible: true,
      },
      smartMeterBooking: { smartMeterBookingId: SMB_BOOKING_ID } as never,
      smartMeterAppointmentDetails: { appointmentDatetime: SLOT },
    },
    call: `POST ${BOOKING}`,
    // These presses fill in no contact field; the name, phone number and email address are there
    // from the customer in the slice above.
    send: () => {
      press(ids.metersAccessibleYes);
      press(ids.medicalEquipmentNo);
      press(ids.vulnerabilityNo);
      press(ids.nextButton);
    },
    leadsTo: 'SMBAppointmentConfirmation',
    told: BOOKED,
    failed: SMART_METER_BOOKING_PROBLEM,
  },
  {
    write: 'a rebooking',
    screen: <DateSelectionScreen />,
    route: 'SMBDateSelection',
    from: ['Home', 'SMBAppointmentConfirmation', 'SMBCancelAndRebook'],
    // The booked slot, offered again, is chosen to start with.
    slice: {
      rebookFlow: true,
      appointments: [SLOT],
      smartMeterBooking: { ...APPOINTMENT, appointment: { date: SLOT.date, startTime: '08:00', endTime: '12:00' } } as never,
    },
    call: `PUT ${BOOKING}`,
    // One press is enough here, since the slice puts the screen in rebooking mode with its booked
    // slot among the offered ones.
    send: () => press(ids.nextButton),
    leadsTo: 'SMBAppointmentConfirmation',
    told: BOOKED,
    failed: SMART_METER_BOOKING_PROBLEM,
  },
  {
    write: 'a cancellation',
    screen: <CancelAndRebookScreen />,
    route: 'SMBCancelAndRebook',
    from: ['Home', 'SMBAppointmentConfirmation'],
    slice: { smartMeterBooking: APPOINTMENT as never },
    call: `DELETE ${BOOKING}`,
    send: () => {
      press(ids.movingHomeReason);
      press(ids.cancelAppointment);
    },
    leadsTo: 'SMBAppointmentCancelled',
    told: new RegExp(`^${cancelledStrings.title}$`),
    failed: bannerStrings.cancelAppointmentFailure,
  },
];

const leaving = [
  { left: 'pressed Back', leave: () => navigationService.goBack() },
  { left: 'went home', leave: () => navigationService.navToHome() },
  { left: 'went to another tab', leave: () => navigationService.navToHelp() },
];
/**
 * Three writes times three ways of leaving make nine cases, and each test below runs them all. The
 * two objects share no key, so the spread loses nothing: write and left fill in the test title,
 * send and leave do the work.
 */
const cases = writes.flatMap((write) => leaving.map((left) => ({ ...write, ...left })));

/** Sends the write from its screen, leaves the screen while it is held, and lets its answer come. */
async function sendLeaveAnswer(write: (typeof cases)[number], fails: boolean) {
  const booking = renderBookingInApp(write.screen, {
    route: write.route,
    from: write.from,
    slice: write.slice,
    scenarios: ['SMB_SINGLE_FUEL'],
  });
  // The hold has to be in place before the send, or the mock could answer while the customer is
  // still on the screen.
  booking.backend.hold(write.call);
  write.send();
  await act(() => settle());
  // Proves that exactly one request is out and unanswered. Without this check a press that sent
  // nothing would go unnoticed until the later expectations failed for an unclear reason.
  expect(booking.backend.waiting(write.call)).toBe(1);
  act(() => write.leave());
  const left = booking.currentRoute()?.name;
  // Guards the premise of the tests: the customer really is somewhere else before the answer
  // comes.
  expect(left).not.toBe(write.route);
  // The failure is arranged while the request is still held, so that the release on the next step
  // lets out a failure and not the mock's normal answer.
  if (fails) booking.backend.fail(write.call);
  act(() => booking.backend.release(write.call));
  await act(() => settle());
  return { ...booking, left };
}

/**
 * Collects both kinds, so a length of 1 beside a found success banner also rules out an error
 * banner. The queryAll form gives an empty list when there is no banner, where getBy would throw.
 */
const banners = () => [
  ...screen.queryAllByTestId(statusBannerTestIDs.banner('success')),
  ...screen.queryAllByTestId(statusBannerTestIDs.banner('error')),
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('an answer that comes after the customer left the screen it was sent from', () => {
  it.each(cases)('$write that goes through after the customer $left is shown or told', async (write) => {
    const booking = await sendLeaveAnswer(write, false);
    if (write.left === 'went to another tab') {
      // That tab cannot show the journey's screens: the banner tells it, and the customer stays.
      expect(booking.currentRoute()?.name).toBe(booking.left);
      expect(banners()).toHaveLength(1);
      expect(screen.getByTestId(statusBannerTestIDs.banner('success'))).toHaveTextContent(write.told);
    } else {
      // Its screen opens above the screen the journey was opened from, with no banner beside it.
      expect(booking.stack()).toEqual(['Home', write.leadsTo]);
      expect(screen.getByText(`Route ${write.leadsTo}`)).toBeTruthy();
      expect(banners()).toHaveLength(0);
    }
  });

  it.each(cases)('$write that fails after the customer $left is told once, where they are', async (write) => {
    const booking = await sendLeaveAnswer(write, true);
    // A failure moves nobody: the route is still the one recorded just after leaving.
    expect(booking.currentRoute()?.name).toBe(booking.left);
    expect(banners()).toHaveLength(1);
    expect(screen.getByTestId(statusBannerTestIDs.banner('error'))).toHaveTextContent(write.failed);
    // The loading flag has to drop even though the screen that sent the request is no longer the
    // current one.
    expect(booking.slice().loading).toBe(false);
  });
});
