/*
 * Drives the two screens of an appointment that is already booked, the confirmation and the
 * cancel-or-rebook form, inside the app over a mock backend. `booked` seeds the store with a
 * booking and mounts the screen that fits the route; the tests then press elements by test ID and
 * check the texts, the analytics events, the backend calls and the current route. The calendar and
 * alert mocks are shared by the whole file, so their recorded calls are cleared before each test.
 * The clock is faked too, and tests whose result depends on today set it before they render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { bannerStrings, SMART_METER_BOOKING_PROBLEM } from '#/core/statusBanner';
import { statusBannerTestIDs } from '#/core/statusBanner/testIDs';
import { SMB_APPOINTMENTS, SMB_BOOKING_ID } from '#/mock/fixtures/booking';
import { settle } from '#/test/flush';
import type { RouteName } from '#/navigation/service';

import { recordAnalyticsPerTest } from '#/test/recorders';
import { AppointmentConfirmationScreen } from '../screens/AppointmentConfirmationScreen';
import { CancelAndRebookScreen } from '../screens/CancelAndRebookScreen';
import * as A from '../store/actions';
import { cancelAndRebookStrings, confirmationStrings as t } from '../strings';
import { bookingTestIDs as ids } from '../testIDs';

import { ACCOUNT_ID } from './harness';
import { HELP_PHONE, renderBookingInApp, type BookingInAppOptions } from './screenHarness';

// Jest hoists these calls above the imports, so the screens get the mocks although they are
// imported further up. Both functions return undefined until a test gives them an answer.
jest.mock('#/platform/calendar', () => ({ deviceCalendar: { presentNewEvent: jest.fn() } }));
jest.mock('#/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * One test expects the event list to be exactly empty, so it relies on the recorder starting
 * afresh for each test.
 */
const analytics = recordAnalyticsPerTest();
/**
 * requireMock hands back the same object the screens import, so an answer set on it here is the
 * one the screen receives.
 */
const { deviceCalendar } = jest.requireMock('#/platform/calendar') as { deviceCalendar: { presentNewEvent: jest.Mock } };
const { showAlert } = jest.requireMock('#/platform/alert') as { showAlert: jest.Mock };

/**
 * Paths without a method: the tests put DELETE or GET in front and compare the result with the
 * backend's call log character by character.
 */
const BOOKING = `/v1/accounts/${ACCOUNT_ID}/bookings/${SMB_BOOKING_ID}`;
const SLOTS = `/v1/accounts/${ACCOUNT_ID}/appointments/${SMB_BOOKING_ID}`;

/** A booked appointment's screen, opened from the home screen, over the mock backend's booking journey. */
function booked(
  route: RouteName,
  date: string,
  {
    startTime = '08:00',
    from = ['Home'],
    slice = {},
  }: { startTime?: string; from?: RouteName[]; slice?: BookingInAppOptions['slice'] } = {},
) {
  // Any route other than the confirmation mounts the cancel-and-rebook screen, so a third route
  // would need its own branch here.
  const Screen = route === 'SMBAppointmentConfirmation' ? AppointmentConfirmationScreen : CancelAndRebookScreen;
  // The caller's slice is spread last and replaces whole top-level keys: { loading: true } adds to
  // the seeded booking, but a smartMeterBooking of its own would drop every field seeded here. `as
  // never` switches off type checking for the booking, so a renamed field is not reported by the
  // compiler.
  return renderBookingInApp(<Screen />, {
    route,
    from,
    scenarios: ['SMB_HAS_EXISTING_BOOKING'],
    slice: {
      smartMeterBooking: {
        smartMeterBookingId: SMB_BOOKING_ID,
        appointment: { date, startTime, endTime: '12:00' },
        contactDetails: { fullName: 'Sam Example', telephoneNumber: '07700900456' },
      } as never,
      ...slice,
    },
  });
}
/**
 * Leaving out startTime passes undefined on, and the destructuring default in `booked` turns that
 * into 08:00.
 */
const confirmation = (date: string, startTime?: string) => booked('SMBAppointmentConfirmation', date, { startTime });
const cancelAndRebook = (slice?: BookingInAppOptions['slice']) =>
  booked('SMBCancelAndRebook', '2026-01-14', { from: ['Home', 'SMBAppointmentConfirmation'], slice });

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so a calendar answer set in one test
  // outlives it. A test that presses "Add to calendar" therefore has to set its own.
  jest.clearAllMocks();
  // Faking the timers also fakes Date, which setSystemTime in the tests depends on.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the confirmation', () => {
  it('shows the day, the band and the account number, and tracks that it was shown', async () => {
    jest.setSystemTime(new Date('2026-01-05T10:00:00Z'));
    const booking = confirmation('2026-01-14');
    expect(screen.getByText('Nice work, Sam Example!')).toBeTruthy();
    expect(screen.getByTestId(ids.timeslotConfirmation)).toHaveTextContent(
      `We’ll see you on Wednesday, 14th January 2026, between 8 am - 12 pm. Keep your account number ${ACCOUNT_ID} for future reference.`,
    );
    expect(analytics.events).toContainEqual({ name: t.shownEvent, properties: {} });
    // Showing the confirmation works from the store alone and asks the backend for nothing.
    expect(booking.backend.calls).toEqual([]);
    // The survey card's look at the device's storage lands before the test ends.
    await act(async () => undefined);
  });

  // A Monday appointment may be changed until the Friday before begins.
  it.each([
    { when: 'on the Thursday before', now: '2026-01-08T23:59:00Z', allowed: true },
    { when: 'on the Friday before', now: '2026-01-09T00:00:00Z', allowed: false },
  ])('viewed $when ($now), cancel or rebook is offered: $allowed', ({ now, allowed }) => {
    // The clock has to be set before the render. For Monday 12 January the limit is Friday 9
    // January at 00:00, and London is on UTC in January: 23:59 on the 8th is still allowed, while
    // midnight itself is already too late.
    jest.setSystemTime(new Date(now));
    const booking = confirmation('2026-01-12');
    expect(screen.queryByTestId(ids.cancelOrRebookBtn) !== null).toBe(allowed);
    // Once changes are closed, the phone wording and the help number are slotted between the same
    // start and end. getByText matches the full text of one element, so the pieces must be drawn
    // as a single sentence.
    const sentence = allowed
      ? `${t.rescheduleStart}${t.rescheduleEnd}`
      : `${t.rescheduleStart}${t.rescheduleByPhone}${HELP_PHONE}${t.rescheduleEnd}`;
    expect(screen.getByText(sentence)).toBeTruthy();
    if (allowed) {
      fireEvent.press(screen.getByTestId(ids.cancelOrRebookBtn));
      expect(booking.currentRoute()?.name).toBe('SMBCancelAndRebook');
    }
  });

  it('a booking whose start matches no band draws nothing and sends nothing', () => {
    // 09:00 with the fixed end of 12:00 fits no time band. The empty event list shows that the
    // "shown" event is held back as well, not just the drawing.
    confirmation('2026-01-14', '09:00');
    expect(screen.queryByTestId(ids.timeslotConfirmation)).toBeNull();
    expect(analytics.events).toEqual([]);
  });

  // In January London equals UTC, so 08:00 stays 08:00Z. In July it is an hour ahead, so 08:00 to
  // 12:00 becomes 07:00Z to 11:00Z.
  it.each([
    { season: 'winter', date: '2026-01-14', startDate: '2026-01-14T08:00:00.000Z', endDate: '2026-01-14T12:00:00.000Z' },
    { season: 'summer time', date: '2026-07-15', startDate: '2026-07-15T07:00:00.000Z', endDate: '2026-07-15T11:00:00.000Z' },
  ])('in $season "Add to calendar" proposes 08:00 to 12:00 London time', async ({ date, startDate, endDate }) => {
    jest.setSystemTime(new Date('2026-01-05T10:00:00Z'));
    deviceCalendar.presentNewEvent.mockResolvedValue(undefined);
    confirmation(date);
    fireEvent.press(screen.getByTestId(ids.addToCalendar));
    expect(deviceCalendar.presentNewEvent).toHaveBeenCalledWith({ title: t.calendarTitle, startDate, endDate });
    expect(analytics.events).toContainEqual({ name: t.calendarEvent, properties: {} });
    // Lets the calendar's promise settle first; checked straight after the press, "no alert" would
    // hold even if one were about to appear.
    await act(async () => undefined);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('a refused calendar explains itself in an alert', async () => {
    jest.setSystemTime(new Date('2026-01-05T10:00:00Z'));
    deviceCalendar.presentNewEvent.mockRejectedValue(new Error('permission refused'));
    confirmation('2026-01-14');
    fireEvent.press(screen.getByTestId(ids.addToCalendar));
    // The alert is raised only once the rejected promise has been handled, so the check has to
    // wait for it.
    await act(async () => undefined);
    expect(showAlert).toHaveBeenCalledWith({ title: '', message: t.calendarRefused });
  });
});

describe('cancel and rebook', () => {
  it('cancelling needs a reason; "It’s something else" asks why, and only the reason is sent', async () => {
    const booking = cancelAndRebook();
    expect(screen.getByText('On Wednesday 14th January 2026')).toBeTruthy();
    expect(screen.getByText('Between 8 am - 12 pm')).toBeTruthy();

    fireEvent.press(screen.getByTestId(ids.cancelAppointment));
    expect(screen.getByText(cancelAndRebookStrings.reasonMissing)).toBeTruthy();
    // The refusal is checked twice: the action is not dispatched, and after settling no request
    // has gone out either.
    expect(booking.types()).not.toContain(A.CANCEL_APPOINTMENT);
    await act(() => settle());
    expect(booking.backend.calls).toEqual([]);

    fireEvent.press(screen.getByTestId(ids.otherReason));
    expect(screen.queryByText(cancelAndRebookStrings.reasonMissing)).toBeNull();
    fireEvent.changeText(screen.getByTestId(ids.tellUsWhy), 'Renovating');
    fireEvent.press(screen.getByTestId(ids.cancelAppointment));
    // The event is expected before the request settles, so it is tracked on the press and not on
    // the service's answer. Its properties must match exactly, which keeps the typed "Renovating"
    // out of analytics.
    expect(analytics.events).toContainEqual({ name: cancelAndRebookStrings.cancelledEvent, properties: { reason: 'other' } });
    // The cancellation goes out once, and the journey ends on the cancelled screen.
    await act(() => settle());
    expect(booking.backend.calls).toEqual([`DELETE ${BOOKING}`]);
    expect(booking.currentRoute()?.name).toBe('SMBAppointmentCancelled');
  });

  it('rebooking loads the offered slots and opens the day choice on them', async () => {
    const booking = cancelAndRebook();
    fireEvent.press(screen.getByTestId(ids.rebookAppointment));
    await act(() => settle());
    // The GET is the only call and no reason was chosen: rebooking needs none, and it does not
    // cancel the old appointment at this point.
    expect(booking.backend.calls).toEqual([`GET ${SLOTS}`]);
    expect(booking.slice().rebookFlow).toBe(true);
    expect(booking.slice().appointments).toHaveLength(SMB_APPOINTMENTS.length);
    expect(booking.currentRoute()?.name).toBe('SMBDateSelection');
  });

  // A failure leaves the customer where they were, told so, with the reason still chosen and the buttons back.
  it.each([
    {
      case: 'cancelling',
      call: `DELETE ${BOOKING}`,
      button: ids.cancelAppointment,
      message: bannerStrings.cancelAppointmentFailure,
      next: 'SMBAppointmentCancelled',
    },
    {
      case: 'rebooking',
      call: `GET ${SLOTS}`,
      button: ids.rebookAppointment,
      message: SMART_METER_BOOKING_PROBLEM,
      next: 'SMBDateSelection',
    },
  ])('a failed $case says so and stays; pressing again sends it again', async ({ call, button, message, next }) => {
    const booking = cancelAndRebook();
    // The failure covers one call only; the second press below gets through and reaches the next
    // screen.
    booking.backend.fail(call);
    // Rebooking needs no reason, but one is chosen in both cases so that its survival after the
    // failure can be checked.
    fireEvent.press(screen.getByTestId(ids.movingHomeReason));
    fireEvent.press(screen.getByTestId(button));
    await act(() => settle());

    expect(screen.getByTestId(statusBannerTestIDs.banner('error'))).toHaveTextContent(message);
    expect(booking.currentRoute()?.name).toBe('SMBCancelAndRebook');
    // If loading stayed true the buttons would remain disabled and the second press would send
    // nothing.
    expect(booking.slice().loading).toBe(false);
    expect(screen.getByTestId(ids.movingHomeReason).props.accessibilityState?.checked).toBe(true);

    fireEvent.press(screen.getByTestId(button));
    await act(() => settle());
    expect(booking.backend.calls).toEqual([call, call]);
    expect(booking.currentRoute()?.name).toBe(next);
  });

  it('while a request runs the buttons are disabled, so a press sends nothing more', async () => {
    // No request is really running: the flag is seeded in the store, which is enough to disable
    // both buttons.
    const booking = cancelAndRebook({ loading: true });
    fireEvent.press(screen.getByTestId(ids.rebookAppointment));
    fireEvent.press(screen.getByTestId(ids.cancelAppointment));
    expect(booking.types()).not.toContain(A.REBOOK_APPOINTMENT);
    expect(booking.types()).not.toContain(A.CANCEL_APPOINTMENT);
    await act(() => settle());
    expect(booking.backend.calls).toEqual([]);
    expect(booking.currentRoute()?.name).toBe('SMBCancelAndRebook');
  });
});
