import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationServiceMock as nav } from '#/test/navigationMock';
import { AppointmentConfirmationScreen } from '../screens/AppointmentConfirmationScreen';
import { CancelAndRebookScreen } from '../screens/CancelAndRebookScreen';
import * as A from '../store/actions';
import { cancelAndRebookStrings, confirmationStrings as t } from '../strings';
import { bookingTestIDs as ids } from '../testIDs';

import { HELP_PHONE, makeBookingStore, renderBooking } from './screenHarness';

jest.mock('#/navigation/service', () => ({
  navigationService: jest.requireActual('#/test/navigationMock').navigationServiceMock,
}));
jest.mock('#/core/analytics', () => ({ ...jest.requireActual('#/core/analytics'), track: jest.fn() }));
jest.mock('#/platform/calendar', () => ({ deviceCalendar: { presentNewEvent: jest.fn() } }));
jest.mock('#/platform/alert', () => ({ showAlert: jest.fn() }));
const { track } = jest.requireMock('#/core/analytics') as { track: jest.Mock };
const { deviceCalendar } = jest.requireMock('#/platform/calendar') as { deviceCalendar: { presentNewEvent: jest.Mock } };
const { showAlert } = jest.requireMock('#/platform/alert') as { showAlert: jest.Mock };

const booked = (date: string, startTime = '08:00') =>
  makeBookingStore(
    {
      smartMeterBooking: {
        smartMeterBookingId: 'id',
        appointment: { date, startTime, endTime: '12:00' },
        contactDetails: { fullName: 'Sam Example', telephoneNumber: '07700900456' },
      },
    },
    'A-100',
  );

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the confirmation', () => {
  it('shows the day, the band and the account number, and tracks that it was shown', () => {
    jest.setSystemTime(new Date('2026-01-05T10:00:00Z'));
    renderBooking(<AppointmentConfirmationScreen />, booked('2026-01-14'));
    expect(screen.getByText('Nice work, Sam Example!')).toBeTruthy();
    expect(screen.getByTestId(ids.timeslotConfirmation)).toHaveTextContent(
      'We’ll see you on Wednesday, 14th January 2026, between 8 am - 12 pm. Keep your account number A-100 for future reference.',
    );
    expect(track).toHaveBeenCalledWith(t.shownEvent);
  });

  // A Monday appointment may be changed until the Friday before begins.
  it.each([
    ['on the Thursday before', '2026-01-08T23:59:00Z', true],
    ['on the Friday before', '2026-01-09T00:00:00Z', false],
  ])('viewed %s (%s), cancel or rebook is offered: %s', (_when, now, allowed) => {
    jest.setSystemTime(new Date(now));
    renderBooking(<AppointmentConfirmationScreen />, booked('2026-01-12'));
    expect(screen.queryByTestId(ids.cancelOrRebookBtn) !== null).toBe(allowed);
    const sentence = allowed
      ? `${t.rescheduleStart}${t.rescheduleEnd}`
      : `${t.rescheduleStart}${t.rescheduleByPhone}${HELP_PHONE}${t.rescheduleEnd}`;
    expect(screen.getByText(sentence)).toBeTruthy();
  });

  it('a booking whose start matches no band draws nothing and sends nothing', () => {
    renderBooking(<AppointmentConfirmationScreen />, booked('2026-01-14', '09:00'));
    expect(screen.queryByTestId(ids.timeslotConfirmation)).toBeNull();
    expect(track).not.toHaveBeenCalled();
  });

  it.each([
    ['winter', '2026-01-14', '2026-01-14T08:00:00.000Z', '2026-01-14T12:00:00.000Z'],
    ['summer time', '2026-07-15', '2026-07-15T07:00:00.000Z', '2026-07-15T11:00:00.000Z'],
  ])('in %s "Add to calendar" proposes 08:00 to 12:00 London time', async (_season, date, startDate, endDate) => {
    jest.setSystemTime(new Date('2026-01-05T10:00:00Z'));
    deviceCalendar.presentNewEvent.mockResolvedValue(undefined);
    renderBooking(<AppointmentConfirmationScreen />, booked(date));
    fireEvent.press(screen.getByTestId(ids.addToCalendar));
    expect(deviceCalendar.presentNewEvent).toHaveBeenCalledWith({ title: t.calendarTitle, startDate, endDate });
    expect(track).toHaveBeenCalledWith(t.calendarEvent);
    await act(async () => undefined);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('a refused calendar explains itself in an alert', async () => {
    jest.setSystemTime(new Date('2026-01-05T10:00:00Z'));
    deviceCalendar.presentNewEvent.mockRejectedValue(new Error('permission refused'));
    renderBooking(<AppointmentConfirmationScreen />, booked('2026-01-14'));
    fireEvent.press(screen.getByTestId(ids.addToCalendar));
    await act(async () => undefined);
    expect(showAlert).toHaveBeenCalledWith({ title: '', message: t.calendarRefused });
  });
});

describe('cancel and rebook', () => {
  it('cancelling needs a reason; "It’s something else" asks why, and only the reason is sent', () => {
    const booking = booked('2026-01-14');
    renderBooking(<CancelAndRebookScreen />, booking);
    expect(screen.getByText('On Wednesday 14th January 2026')).toBeTruthy();
    expect(screen.getByText('Between 8 am - 12 pm')).toBeTruthy();

    fireEvent.press(screen.getByTestId(ids.cancelAppointment));
    expect(screen.getByText(cancelAndRebookStrings.reasonMissing)).toBeTruthy();
    expect(booking.types()).not.toContain(A.CANCEL_APPOINTMENT);

    fireEvent.press(screen.getByTestId(ids.otherReason));
    expect(screen.queryByText(cancelAndRebookStrings.reasonMissing)).toBeNull();
    fireEvent.changeText(screen.getByTestId(ids.tellUsWhy), 'Renovating');
    fireEvent.press(screen.getByTestId(ids.cancelAppointment));
    expect(track).toHaveBeenCalledWith(cancelAndRebookStrings.cancelledEvent, { reason: 'other' });
    expect(booking.types()).toContain(A.CANCEL_APPOINTMENT);
  });

  it('while a request runs the buttons are disabled, so a press sends nothing more', () => {
    const booking = booked('2026-01-14');
    booking.store.dispatch(A.setSmartMeterBookingLoadingStatus(true));
    renderBooking(<CancelAndRebookScreen />, booking);
    fireEvent.press(screen.getByTestId(ids.rebookAppointment));
    expect(booking.types()).not.toContain(A.REBOOK_APPOINTMENT);
    expect(nav.navToSMBDateSelection).not.toHaveBeenCalled();
  });
});
