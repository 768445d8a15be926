import { fireEvent, screen } from '@testing-library/react-native';

import { navigationServiceMock as nav } from '#/test/navigationMock';
import { DateSelectionScreen } from '../screens/DateSelectionScreen';
import { ReadingFrequencyScreen } from '../screens/ReadingFrequencyScreen';
import * as A from '../store/actions';
import { dateSelectionStrings, MISSING_ANSWER } from '../strings';
import { bookingTestIDs as ids } from '../testIDs';
import { TimeBand, type AppointmentSlot } from '../types';

import { makeBookingStore, renderBooking } from './screenHarness';

jest.mock('#/navigation/service', () => ({
  navigationService: jest.requireActual('#/test/navigationMock').navigationServiceMock,
}));
jest.mock('#/core/analytics', () => ({ ...jest.requireActual('#/core/analytics'), track: jest.fn() }));
const { track } = jest.requireMock('#/core/analytics') as { track: jest.Mock };

const slot = (date: string, startTime: string, endTime: string, timeBand: TimeBand): AppointmentSlot => ({
  date,
  startTime,
  endTime,
  timeBand,
});
// Listed 6 May first, as a backend may.
const APPOINTMENTS = [
  slot('2020-05-06', '10:00', '14:00', TimeBand.Band10To14),
  slot('2020-05-04', '08:00', '12:00', TimeBand.Band08To12),
  slot('2020-05-04', '14:00', '18:00', TimeBand.Band14To18),
];

const dispatched = (booking: ReturnType<typeof makeBookingStore>) => booking.types().filter((type) => !type.startsWith('@@'));
const isChecked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked === true;

beforeEach(() => jest.clearAllMocks());

describe('choosing the day and the time band', () => {
  it('opens on the earliest day with no band chosen; "Next" without one asks for it and sends nothing', () => {
    const booking = makeBookingStore({ appointments: APPOINTMENTS });
    renderBooking(<DateSelectionScreen />, booking);
    const cells = screen.getAllByTestId(new RegExp(`^${ids.dateCellPrefix}`));
    expect(cells.map((cell) => cell.props.testID)).toEqual([
      `${ids.dateCellPrefix}2020-05-04`,
      `${ids.dateCellPrefix}2020-05-06`,
    ]);
    expect(screen.getByTestId(`${ids.timeOptionPrefix}Band08To12`)).toBeTruthy();
    expect(isChecked(`${ids.timeOptionPrefix}Band08To12`)).toBe(false);

    fireEvent.press(screen.getByTestId(ids.nextButton));
    expect(screen.getByText(MISSING_ANSWER)).toBeTruthy();
    expect(dispatched(booking)).toEqual([]);
    expect(nav.navToSMBReadingFrequency).not.toHaveBeenCalled();
  });

  it('a chosen band is cleared by tapping a day, even the same one', () => {
    const booking = makeBookingStore({ appointments: APPOINTMENTS });
    renderBooking(<DateSelectionScreen />, booking);
    fireEvent.press(screen.getByTestId(`${ids.timeOptionPrefix}Band14To18`));
    fireEvent.press(screen.getByTestId(`${ids.dateCellPrefix}2020-05-04`));
    expect(isChecked(`${ids.timeOptionPrefix}Band14To18`)).toBe(false);
    fireEvent.press(screen.getByTestId(ids.nextButton));
    expect(screen.getByText(MISSING_ANSWER)).toBeTruthy();
  });

  it('"Next" keeps the chosen slot and opens step 2', () => {
    const booking = makeBookingStore({ appointments: APPOINTMENTS });
    renderBooking(<DateSelectionScreen />, booking);
    fireEvent.press(screen.getByTestId(`${ids.dateCellPrefix}2020-05-06`));
    fireEvent.press(screen.getByTestId(`${ids.timeOptionPrefix}Band10To14`));
    fireEvent.press(screen.getByTestId(ids.nextButton));
    expect(booking.store.getState().smartMeterBooking.smartMeterAppointmentDetails.appointmentDatetime).toEqual({
      date: '2020-05-06',
      startTime: '10:00',
      endTime: '14:00',
      timeBand: 'Band10To14',
    });
    expect(track).toHaveBeenCalledWith(dateSelectionStrings.selectedEvent, { rebooking: false });
    expect(nav.navToSMBReadingFrequency).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Dual', true],
    ['Electricity', false],
  ])('a %s customer is told about both meters: %s', (fuelType, both) => {
    renderBooking(
      <DateSelectionScreen />,
      makeBookingStore({ appointments: APPOINTMENTS, customer: { fuelType, isEligible: true } }),
    );
    const body = `${dateSelectionStrings.bodyStart}${both ? dateSelectionStrings.bodyDualFuel : ''}${dateSelectionStrings.bodyEnd}`;
    expect(screen.getByText(body)).toBeTruthy();
  });

  it.each([
    ['still offered', '2020-05-04', true],
    ['no longer offered', '2020-06-01', false],
  ])('rebooking an appointment whose day is %s starts on it, and the button resubmits it at once', (_case, date, offered) => {
    const booking = makeBookingStore({
      appointments: APPOINTMENTS,
      rebookFlow: true,
      smartMeterBooking: { smartMeterBookingId: 'id', appointment: { date, startTime: '08:00', endTime: '12:00' } },
    });
    renderBooking(<DateSelectionScreen />, booking);
    expect(screen.queryByText(dateSelectionStrings.step)).toBeNull();
    expect(screen.getByText(dateSelectionStrings.rebook)).toBeTruthy();
    if (offered) expect(isChecked(`${ids.timeOptionPrefix}Band08To12`)).toBe(true);
    else expect(screen.queryAllByTestId(new RegExp(`^${ids.timeOptionPrefix}`))).toHaveLength(0);

    fireEvent.press(screen.getByTestId(ids.nextButton));
    expect(dispatched(booking)).toEqual([A.SET_APPOINTMENT_DATETIME, A.SUBMIT_REBOOK_APPOINTMENT]);
    expect(booking.store.getState().smartMeterBooking.smartMeterAppointmentDetails.appointmentDatetime).toEqual({
      date,
      startTime: '08:00',
      endTime: '12:00',
      timeBand: 'Band08To12',
    });
    expect(nav.navToSMBReadingFrequency).not.toHaveBeenCalled();
  });
});

describe('the reading frequency', () => {
  it.each([
    ['untouched', 'none', 'HalfHourly'],
    ['monthly chosen', 'Monthly', 'Monthly'],
  ])('%s: "Next" stores the held choice (%s) and opens step 3', (_case, option, stored) => {
    const booking = makeBookingStore();
    renderBooking(<ReadingFrequencyScreen />, booking);
    if (option !== 'none') fireEvent.press(screen.getByTestId(option));
    fireEvent.press(screen.getByTestId(ids.nextButton));
    expect(booking.store.getState().smartMeterBooking.smartMeterAppointmentDetails.readingFrequency).toBe(stored);
    expect(nav.navToSMBConfirmationDetails).toHaveBeenCalledTimes(1);
  });

  it('"Back" stores nothing', () => {
    const booking = makeBookingStore();
    renderBooking(<ReadingFrequencyScreen />, booking);
    fireEvent.press(screen.getByTestId('Daily'));
    fireEvent.press(screen.getByTestId(ids.backButton));
    expect(dispatched(booking)).toEqual([]);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('the reminder repeats the chosen day and band', () => {
    renderBooking(
      <ReadingFrequencyScreen />,
      makeBookingStore({
        smartMeterAppointmentDetails: {
          appointmentDatetime: { date: '2020-05-04', startTime: '14:00', endTime: '18:00', timeBand: TimeBand.Band14To18 },
        },
      }),
    );
    expect(screen.getByTestId(ids.reminder)).toHaveTextContent(
      'Your selected appointment date is 04 May 2020, and time slot is between 2 pm - 6 pm.',
      { exact: false },
    );
  });
});
