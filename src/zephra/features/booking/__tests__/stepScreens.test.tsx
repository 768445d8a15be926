/*
 * Opens the three numbered steps of the journey, the day choice, the reading frequency and the
 * contact details, on a seeded slice and checks what their buttons store, send and open. In a new
 * booking the steps hand over through the slice: "Next" writes the choice and navigates, and
 * nothing goes to the backend from the day choice. With rebookFlow set, the day choice submits the
 * new slot itself and leads to the confirmation. Tests take the number of recorded actions before
 * a press and look at what was added after it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SMART_METER_BOOKING_PROBLEM } from '#/core/statusBanner';
import { statusBannerTestIDs } from '#/core/statusBanner/testIDs';
import { SMB_BOOKED, SMB_BOOKING_ID } from '#/mock/fixtures/booking';

import { recordAnalyticsPerTest } from '#/test/recorders';
import { ConfirmationDetailsScreen } from '../screens/ConfirmationDetailsScreen';
import { DateSelectionScreen } from '../screens/DateSelectionScreen';
import { ReadingFrequencyScreen } from '../screens/ReadingFrequencyScreen';
import * as A from '../store/actions';
import { contactDetailsStrings, dateSelectionStrings, MISSING_ANSWER, readingFrequencyStrings } from '../strings';
import { bookingTestIDs as ids } from '../testIDs';
import { TimeBand, type AppointmentSlot } from '../types';

import { ACCOUNT_ID } from './harness';
import { renderBookingInApp, type BookingInAppOptions } from './screenHarness';

const analytics = recordAnalyticsPerTest();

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

const REBOOK = `PUT /v1/accounts/${ACCOUNT_ID}/bookings/${SMB_BOOKING_ID}`;

/**
 * A plain call gives a new booking with the three slots above and nothing chosen. The slice passed
 * in is spread over those slots and can replace them; the further options come last, so they can
 * replace the stack beneath, as the rebooking tests do.
 */
const dateSelection = (slice: BookingInAppOptions['slice'] = {}, more: Omit<BookingInAppOptions, 'slice'> = {}) =>
  renderBookingInApp(<DateSelectionScreen />, {
    route: 'SMBDateSelection',
    from: ['Home', 'SMBMeterQuestions'],
    slice: { appointments: APPOINTMENTS, ...slice },
    ...more,
  });
const readingFrequency = (slice: BookingInAppOptions['slice'] = {}) =>
  renderBookingInApp(<ReadingFrequencyScreen />, { route: 'SMBReadingFrequency', from: ['Home', 'SMBDateSelection'], slice });

/** What a press dispatches: the actions recorded after `before` of them. */
const after = (booking: { types: () => string[] }, before: number) => booking.types().slice(before);
/**
 * A missing accessibility state counts as not checked, but a missing option throws in getByTestId,
 * so a false result does mean that the option is on the screen.
 */
const isChecked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked === true;

beforeEach(() => jest.clearAllMocks());

describe('the step line', () => {
  const contactDetails = () =>
    renderBookingInApp(<ConfirmationDetailsScreen />, {
      route: 'SMBConfirmationDetails',
      from: ['Home', 'SMBDateSelection', 'SMBReadingFrequency'],
      slice: { customer: { firstName: 'Alex', telephoneNumber: '07700900123', fuelType: 'Dual', isEligible: true } },
    });
  // Each render is a function, so a screen is mounted inside its own test and not while the table
  // is being built.
  it.each([
    { step: '1/3', title: dateSelectionStrings.title, render: () => dateSelection() },
    { step: '2/3', title: readingFrequencyStrings.title, render: () => readingFrequency() },
    { step: '3/3', title: contactDetailsStrings.title, render: contactDetails },
  ])('step $step reads "(step …)" on its own line under its title, never inside it', ({ step, title, render }) => {
    render();
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    // A string is matched against the whole text of an element, so a step written inside the title
    // would not be found here, and the header check above would fail as well.
    expect(screen.getByText(`(step ${step})`)).toBeTruthy();
  });
});

describe('choosing the day and the time band', () => {
  it('opens on the earliest day with no band chosen; "Next" without one asks for it and sends nothing', () => {
    const booking = dateSelection();
    const cells = screen.getAllByTestId(new RegExp(`^${ids.dateCellPrefix}`));
    // Three slots make two cells because 4 May has two of them, and 4 May comes first although the
    // answer listed 6 May first: the screen puts the days in order.
    expect(cells.map((cell) => cell.props.testID)).toEqual([
      `${ids.dateCellPrefix}2020-05-04`,
      `${ids.dateCellPrefix}2020-05-06`,
    ]);
    // This band is offered on 4 May alone, so finding it shows that the earliest day is the open
    // one.
    expect(screen.getByTestId(`${ids.timeOptionPrefix}Band08To12`)).toBeTruthy();
    expect(isChecked(`${ids.timeOptionPrefix}Band08To12`)).toBe(false);

    const before = booking.seen.length;
    fireEvent.press(screen.getByTestId(ids.nextButton));
    expect(screen.getByText(MISSING_ANSWER)).toBeTruthy();
    // No action at all is recorded, so the slice keeps no half-made choice and the customer stays
    // on the step.
    expect(after(booking, before)).toEqual([]);
    expect(booking.currentRoute()?.name).toBe('SMBDateSelection');
  });

  it('a chosen band is cleared by tapping a day, even the same one', () => {
    dateSelection();
    fireEvent.press(screen.getByTestId(`${ids.timeOptionPrefix}Band14To18`));
    // 4 May is already the open day, so this tap changes no date, yet the band must go. The
    // message after "Next" then confirms that the band was dropped from the held choice and not
    // just drawn as unchecked.
    fireEvent.press(screen.getByTestId(`${ids.dateCellPrefix}2020-05-04`));
    expect(isChecked(`${ids.timeOptionPrefix}Band14To18`)).toBe(false);
    fireEvent.press(screen.getByTestId(ids.nextButton));
    expect(screen.getByText(MISSING_ANSWER)).toBeTruthy();
  });

  it('"Next" keeps the chosen slot and opens step 2', () => {
    const booking = dateSelection();
    fireEvent.press(screen.getByTestId(`${ids.dateCellPrefix}2020-05-06`));
    fireEvent.press(screen.getByTestId(`${ids.timeOptionPrefix}Band10To14`));
    fireEvent.press(screen.getByTestId(ids.nextButton));
    // The screen took a day and a band; the times 10:00 and 14:00 come from the matching offered
    // slot. Later steps and the booking read the full slot from here.
    expect(booking.slice().smartMeterAppointmentDetails.appointmentDatetime).toEqual({
      date: '2020-05-06',
      startTime: '10:00',
      endTime: '14:00',
      timeBand: 'Band10To14',
    });
    expect(analytics.events).toContainEqual({ name: dateSelectionStrings.selectedEvent, properties: { rebooking: false } });
    expect(booking.currentRoute()?.name).toBe('SMBReadingFrequency');
    // Choosing a slot reserves nothing with the backend; it lives in the slice until a later step
    // sends it.
    expect(booking.backend.calls).toEqual([]);
  });

  it.each([
    ['Dual', true],
    ['Electricity', false],
  ])('a %s customer is told about both meters: %s', (fuelType, both) => {
    dateSelection({ customer: { fuelType, isEligible: true } });
    // The sentence is a single text joined from two or three pieces, so for 'Electricity' the
    // middle piece must be missing without leaving a gap behind.
    const body = `${dateSelectionStrings.bodyStart}${both ? dateSelectionStrings.bodyDualFuel : ''}${dateSelectionStrings.bodyEnd}`;
    expect(screen.getByText(body)).toBeTruthy();
  });

  // 2020-06-01 is not among the offered days, so that case shows that the booked appointment
  // itself is the starting choice and does not have to be found in the list.
  it.each([
    { case: 'still offered', date: '2020-05-04', offered: true },
    { case: 'no longer offered', date: '2020-06-01', offered: false },
  ])(
    'rebooking an appointment whose day is $case starts on it, and the button resubmits it at once',
    async ({ date, offered }) => {
      // Opened from the booked appointment's cancel-or-rebook choice.
      const booking = dateSelection(
        {
          rebookFlow: true,
          smartMeterBooking: { smartMeterBookingId: SMB_BOOKING_ID, appointment: { date, startTime: '08:00', endTime: '12:00' } },
        },
        { from: ['Home', 'SMBAppointmentConfirmation', 'SMBCancelAndRebook'], scenarios: ['SMB_HAS_EXISTING_BOOKING'] },
      );
      // A rebooking is not one of the three numbered steps, so the step line gives way to the
      // rebooking text.
      expect(screen.queryByText(dateSelectionStrings.step)).toBeNull();
      expect(screen.getByText(dateSelectionStrings.rebook)).toBeTruthy();
      // With the booked day no longer offered there are no bands to draw, so none can look
      // checked, but the button still has a slot to send.
      if (offered) expect(isChecked(`${ids.timeOptionPrefix}Band08To12`)).toBe(true);
      else expect(screen.queryAllByTestId(new RegExp(`^${ids.timeOptionPrefix}`))).toHaveLength(0);

      const before = booking.seen.length;
      fireEvent.press(screen.getByTestId(ids.nextButton));
      // The slot must be stored before the submit, and later actions from the request may follow,
      // hence just the first two are compared.
      expect(after(booking, before).slice(0, 2)).toEqual([A.SET_APPOINTMENT_DATETIME, A.SUBMIT_REBOOK_APPOINTMENT]);
      // The seeded booking has no timeBand; 'Band08To12' is worked out from its 08:00 start and
      // becomes part of what is sent.
      const appointment = { date, startTime: '08:00', endTime: '12:00', timeBand: 'Band08To12' };
      expect(booking.slice().smartMeterAppointmentDetails.appointmentDatetime).toEqual(appointment);

      // The new slot goes out once; the rebooked appointment shows in place of the journey.
      await waitFor(() => expect(booking.currentRoute()?.name).toBe('SMBAppointmentConfirmation'));
      expect(booking.backend.calls).toEqual([REBOOK]);
      expect(booking.backend.bodies[REBOOK]).toEqual({ appointment });
      // The slice ends up with the appointment from the backend's answer, not with a copy of the
      // slot that was sent.
      expect(booking.slice().smartMeterBooking).toEqual(SMB_BOOKED);
      expect(booking.types()).not.toContain(A.SUBMIT_REBOOK_APPOINTMENT_FAILURE);
    },
  );

  it('a failed rebooking says so and leaves the customer on the day choice, free to press again', async () => {
    const booking = dateSelection(
      {
        rebookFlow: true,
        smartMeterBooking: {
          smartMeterBookingId: SMB_BOOKING_ID,
          appointment: { date: '2020-05-04', startTime: '08:00', endTime: '12:00' },
        },
      },
      { from: ['Home', 'SMBAppointmentConfirmation', 'SMBCancelAndRebook'], scenarios: ['SMB_HAS_EXISTING_BOOKING'] },
    );
    // Applies to the first attempt; the second press further down goes through and reaches the
    // confirmation.
    booking.backend.fail(REBOOK);
    fireEvent.press(screen.getByTestId(ids.nextButton));
    await waitFor(() => expect(booking.types()).toContain(A.SUBMIT_REBOOK_APPOINTMENT_FAILURE));
    expect(screen.getByTestId(statusBannerTestIDs.banner('error'))).toHaveTextContent(SMART_METER_BOOKING_PROBLEM);
    expect(booking.currentRoute()?.name).toBe('SMBDateSelection');
    // A loading flag left on after the failure would keep the screen waiting.
    expect(booking.slice().loading).toBe(false);
    fireEvent.press(screen.getByTestId(ids.nextButton));
    await waitFor(() => expect(booking.currentRoute()?.name).toBe('SMBAppointmentConfirmation'));
    // Two entries for two presses: a failed request is recorded as well, and nothing repeats it
    // without the customer.
    expect(booking.backend.calls).toEqual([REBOOK, REBOOK]);
  });
});

describe('the reading frequency', () => {
  // The option 'none' is a marker for pressing nothing, not a test ID. In that case 'HalfHourly'
  // is stored, so the screen starts with a choice of its own and "Next" needs no answer first.
  it.each([
    { case: 'untouched', option: 'none', stored: 'HalfHourly' },
    { case: 'monthly chosen', option: 'Monthly', stored: 'Monthly' },
  ])('$case: "Next" stores the held choice ($option) and opens step 3', ({ option, stored }) => {
    const booking = readingFrequency();
    if (option !== 'none') fireEvent.press(screen.getByTestId(option));
    fireEvent.press(screen.getByTestId(ids.nextButton));
    expect(booking.slice().smartMeterAppointmentDetails.readingFrequency).toBe(stored);
    expect(booking.currentRoute()?.name).toBe('SMBConfirmationDetails');
  });

  // 'Daily' is pressed before going back and still does not reach the slice: the screen holds the
  // choice itself and hands it over on "Next".
  it('"Back" stores nothing and returns to the day choice', () => {
    const booking = readingFrequency();
    const before = booking.seen.length;
    fireEvent.press(screen.getByTestId('Daily'));
    fireEvent.press(screen.getByTestId(ids.backButton));
    // The count was taken before both presses, so this covers the choice of an option as well as
    // the way back.
    expect(after(booking, before)).toEqual([]);
    expect(booking.slice().smartMeterAppointmentDetails.readingFrequency).toBeUndefined();
    expect(booking.currentRoute()?.name).toBe('SMBDateSelection');
  });

  it('the reminder repeats the chosen day and band', () => {
    readingFrequency({
      smartMeterAppointmentDetails: {
        appointmentDatetime: { date: '2020-05-04', startTime: '14:00', endTime: '18:00', timeBand: TimeBand.Band14To18 },
      },
    });
    // The slice holds 2020-05-04, 14:00 and 18:00, which read here as 04 May 2020 and 2 pm - 6 pm.
    // With exact off, a match on part of the text is enough, so the reminder may say more around
    // this sentence.
    expect(screen.getByTestId(ids.reminder)).toHaveTextContent(
      'Your selected appointment date is 04 May 2020, and time slot is between 2 pm - 6 pm.',
      { exact: false },
    );
  });
});
