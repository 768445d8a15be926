/*
 * Drives the last step of a booking, from the contact cards and questions to the request the
 * booking service receives. `open` puts a valid customer and a chosen slot straight into the
 * store, while the last group loads the customer from the mock backend through the journey's
 * start. Results are read at two points: the CONFIRM_CONTACT_DETAILS payload right after "Next",
 * and the POST body once pending work is flushed, so a detail lost between the two shows up in the
 * second. The small helpers work on the global `screen`, so something must be rendered before they
 * are called.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useAppSelector } from '#/shared/appSelector';
import { SMB_BOOKING_ID } from '#/mock/fixtures/booking';
import { fakeResponse } from '#/test/fakeResponse';
import { flush } from '#/test/flush';

import { ConfirmationDetailsScreen } from '../screens/ConfirmationDetailsScreen';
import * as A from '../store/actions';
import { getSmbCustomer } from '../store/selectors';
import { contactDetailsStrings as t, MISSING_ANSWER } from '../strings';
import { bookingTestIDs as ids, vulnerabilityRowTestID } from '../testIDs';
import { TimeBand, type SmbCustomer } from '../types';

import { ACCOUNT_ID } from './harness';
import { renderBookingInApp } from './screenHarness';

/**
 * Complete and valid on purpose: once the questions are answered nothing here holds the booking
 * back, so a test that spoils one field knows what caused the refusal.
 */
const CUSTOMER: SmbCustomer = {
  firstName: 'Alex',
  lastName: 'Sample',
  telephoneNumber: '07700900123',
  emailAddress: 'alex@example.com',
  fuelType: 'Dual',
  isEligible: true,
};

/**
 * The full booking test expects this whole object back as the request's appointment, so timeBand
 * has to reach the service along with the date and times.
 */
const SLOT = { date: '2020-05-04', startTime: '08:00', endTime: '12:00', timeBand: TimeBand.Band08To12 };
/**
 * Includes the method because it is used as a key into backend.bodies.
 */
const BOOKING = `POST /v1/accounts/${ACCOUNT_ID}/bookings/${SMB_BOOKING_ID}`;

/** The last step of a booking with a slot chosen, in the app over the booking scenario. */
function open(customer: Partial<SmbCustomer> = {}) {
  // Overrides are spread over CUSTOMER, and an explicit undefined overwrites too: { firstName:
  // undefined } is how a test takes the first name away.
  return renderBookingInApp(<ConfirmationDetailsScreen />, {
    route: 'SMBConfirmationDetails',
    from: ['Home', 'SMBMeterQuestions', 'SMBDateSelection', 'SMBReadingFrequency'],
    scenarios: ['SMB_SINGLE_FUEL'],
    slice: {
      customer: { ...CUSTOMER, ...customer },
      smartMeterBooking: { smartMeterBookingId: SMB_BOOKING_ID } as never,
      smartMeterAppointmentDetails: { appointmentDatetime: SLOT },
    },
  });
}

/**
 * getByTestId throws when the element is missing or there twice, so each press also checks that
 * exactly one is on the screen.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Payloads of the confirm actions in the order dispatched. An empty list means "Next" was refused;
 * a list of one also proves that it was not sent twice.
 */
const confirmed = (booking: ReturnType<typeof open>) =>
  booking.seen
    .filter((action) => action.type === A.CONFIRM_CONTACT_DETAILS)
    .map((action) => (action as { payload?: unknown }).payload);
/**
 * Answers the three required questions. With 'Yes' the step is still not complete, because at
 * least one need has to be ticked as well.
 */
const answerAll = (needs: 'Yes' | 'No' = 'No') => {
  press(ids.metersAccessibleYes);
  press(ids.medicalEquipmentNo);
  press(needs === 'Yes' ? ids.vulnerabilityYes : ids.vulnerabilityNo);
};
/**
 * Only ever switches a row on; it sends true whatever the row showed before.
 */
const tick = (label: string) => fireEvent(screen.getByTestId(vulnerabilityRowTestID(label)), 'valueChange', true);

describe('who will be home', () => {
  it.each([
    { case: 'first and last name', name: 'Alex Sample', customer: {} },
    { case: 'only a last name', name: 'Sample', customer: { firstName: undefined } },
  ])('with $case the name reads $name, shown with "Change"', ({ name, customer }) => {
    open(customer);
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByTestId(`${ids.editPrefix}${t.name}`)).toBeTruthy();
    // No input field means the card is in its reading state, with editing one press away.
    expect(screen.queryByTestId(ids.inputFieldName)).toBeNull();
  });

  it('without a name the field opens empty for editing, and "Next" is refused', () => {
    const booking = open({ firstName: undefined, lastName: undefined });
    expect(screen.getByTestId(ids.inputFieldName).props.value).toBe('');
    // With the questions answered, the missing name is the only thing left that can stop "Next".
    // getByText below also fails on a second match, so the message appears just once.
    answerAll();
    press(ids.nextButton);
    expect(screen.getByText(MISSING_ANSWER)).toBeTruthy();
    expect(confirmed(booking)).toEqual([]);
  });

  it('an e-mail address without an at sign is not saved; "Not right now" puts back the saved one', () => {
    open();
    press(`${ids.editPrefix}${t.email}`);
    fireEvent.changeText(screen.getByTestId(ids.inputFieldEmail), 'alex.example.com');
    // The save and cancel buttons have the same IDs whichever field is being edited. That is
    // unambiguous only because one field is open at a time. A refused save keeps the field open
    // with its draft.
    press('inputFieldSaveBtn');
    expect(screen.getByTestId(ids.inputFieldEmail)).toBeTruthy();
    expect(screen.getByText(MISSING_ANSWER)).toBeTruthy();
    press('inputFieldCancelBtn');
    expect(screen.queryByTestId(ids.inputFieldEmail)).toBeNull();
    expect(screen.getByText('alex@example.com')).toBeTruthy();
    // Cancelling drops the message together with the draft; a complaint left behind would point at
    // a saved address that is fine.
    expect(screen.queryByText(MISSING_ANSWER)).toBeNull();
  });

  it('a changed phone number is what the booking gets', async () => {
    const booking = open();
    press(`${ids.editPrefix}${t.phone}`);
    fireEvent.changeText(screen.getByTestId(ids.inputFieldPhone), '07700900999');
    press('inputFieldSaveBtn');
    answerAll();
    press(ids.nextButton);
    expect(confirmed(booking)).toEqual([
      expect.objectContaining({ contactPhoneNumber: '07700900999', contactName: 'Alex Sample' }),
    ]);
    // The payload is there as soon as "Next" is pressed, but the request goes out later, so the
    // body can be read only after the flush.
    await act(() => flush());
    expect(booking.backend.bodies[BOOKING]).toMatchObject({ contactDetails: { telephoneNumber: '07700900999' } });
  });

  it('a number typed but never saved is not shown once another field is opened: the card and the booking both have the saved one', async () => {
    const booking = open();
    press(`${ids.editPrefix}${t.phone}`);
    fireEvent.changeText(screen.getByTestId(ids.inputFieldPhone), '07700900999');
    // Opening the name closes the phone field without saving it. The draft must vanish from the
    // card too, or the customer would see one number while the booking got another.
    press(`${ids.editPrefix}${t.name}`);
    expect(screen.queryByTestId(ids.inputFieldPhone)).toBeNull();
    expect(screen.queryByText('07700900999')).toBeNull();
    expect(screen.getByText('07700900123')).toBeTruthy();
    press('inputFieldCancelBtn');
    press(`${ids.editPrefix}${t.phone}`);
    // Reopened, the field starts from the saved number and not from the abandoned draft.
    expect(screen.getByTestId(ids.inputFieldPhone).props.value).toBe('07700900123');
    press('inputFieldCancelBtn');
    answerAll();
    press(ids.nextButton);
    expect(confirmed(booking)).toEqual([expect.objectContaining({ contactPhoneNumber: '07700900123' })]);
    await act(() => flush());
    expect(booking.backend.bodies[BOOKING]).toMatchObject({ contactDetails: { telephoneNumber: '07700900123' } });
  });

  // The short number has 10 digits where the saved one has 11. The odd characters in the last
  // three cases are hard or impossible to see on a screen, so they are written as escapes here.
  // Phone numbers have a message of their own; names and e-mail addresses share MISSING_ANSWER.
  it.each([
    {
      case: 'a phone number that is not one',
      title: t.phone,
      inputID: ids.inputFieldPhone,
      typed: 'not a phone',
      message: t.phoneInvalid,
    },
    { case: 'letters for a phone number', title: t.phone, inputID: ids.inputFieldPhone, typed: 'abc', message: t.phoneInvalid },
    {
      case: 'a phone number one digit short',
      title: t.phone,
      inputID: ids.inputFieldPhone,
      typed: '0770090012',
      message: t.phoneInvalid,
    },
    { case: 'a blank name', title: t.name, inputID: ids.inputFieldName, typed: '   ', message: MISSING_ANSWER },
    { case: 'a name without a letter', title: t.name, inputID: ids.inputFieldName, typed: '-- 42', message: MISSING_ANSWER },
    {
      case: 'a name holding a variation selector',
      title: t.name,
      inputID: ids.inputFieldName,
      typed: 'Alex\u{e0100}',
      message: MISSING_ANSWER,
    },
    {
      case: 'a name split by a line separator',
      title: t.name,
      inputID: ids.inputFieldName,
      typed: 'Alex\u2028Sample',
      message: MISSING_ANSWER,
    },
    {
      case: 'an e-mail address holding a combining grapheme joiner',
      title: t.email,
      inputID: ids.inputFieldEmail,
      typed: 'al\u034fex@example.com',
      message: MISSING_ANSWER,
    },
  ])('$case is not saved and says why', ({ title, inputID, typed, message }) => {
    open();
    press(`${ids.editPrefix}${title}`);
    fireEvent.changeText(screen.getByTestId(inputID), typed);
    press('inputFieldSaveBtn');
    // The field staying open is the sign that nothing was saved, as a successful save closes it.
    expect(screen.getByTestId(inputID)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
  });

  it.each([
    { case: 'a UK number with blanks', title: t.phone, inputID: ids.inputFieldPhone, typed: '07700 900 999' },
    { case: 'a +44 number', title: t.phone, inputID: ids.inputFieldPhone, typed: '+447700900999' },
    { case: 'a name in another alphabet', title: t.name, inputID: ids.inputFieldName, typed: 'Αλέξης' },
  ])('$case is saved', ({ title, inputID, typed }) => {
    open();
    press(`${ids.editPrefix}${title}`);
    fireEvent.changeText(screen.getByTestId(inputID), typed);
    press('inputFieldSaveBtn');
    expect(screen.queryByTestId(inputID)).toBeNull();
    // The card shows the value as it was typed: the blanks in 07700 900 999 and the +44 are
    // accepted without being rewritten.
    expect(screen.getByText(typed)).toBeTruthy();
  });
});

describe('the questions', () => {
  it('each unanswered question shows its own message and nothing is sent', () => {
    const booking = open();
    press(ids.nextButton);
    // One message for each of the three questions; the contact details are valid and add none.
    // Answering the first takes its message away at once, without another press of "Next", which
    // leaves two.
    expect(screen.getAllByText(MISSING_ANSWER)).toHaveLength(3);
    press(ids.metersAccessibleNo);
    expect(screen.getAllByText(MISSING_ANSWER)).toHaveLength(2);
    // "No" is a full answer to the access question: it brings up information, not an error.
    expect(screen.getByText(t.accessNoInfo)).toBeTruthy();
    expect(confirmed(booking)).toEqual([]);
  });

  it('"Yes" to needs asks for one; ticking one clears the message', async () => {
    const booking = open();
    answerAll('Yes');
    press(ids.nextButton);
    // The missing need has an error element of its own, found by ID, because the question itself
    // has been answered.
    expect(screen.getByTestId(ids.needsError)).toBeTruthy();
    tick('I have a serious illness');
    expect(screen.queryByTestId(ids.needsError)).toBeNull();
    press(ids.nextButton);
    expect(confirmed(booking)).toEqual([expect.objectContaining({ vulnerabilities: ['SeriousIllness'] })]);
    await act(() => flush());
    expect(booking.backend.bodies[BOOKING]).toMatchObject({ vulnerability: ['SeriousIllness'] });
  });

  it('"No" empties the needs; ticked again they go in the order ticked, and the booking goes out with them', async () => {
    const booking = open();
    answerAll('Yes');
    tick("I'm over the age of 65");
    tick('I have trouble hearing');
    // Switching to "No" and back to "Yes" must bring the rows back unticked. Otherwise needs the
    // customer had withdrawn would still go to the service.
    press(ids.vulnerabilityNo);
    press(ids.vulnerabilityYes);
    expect(screen.getByTestId(vulnerabilityRowTestID('I have trouble hearing')).props.value).toBe(false);
    tick("I'm over the age of 65");
    tick('I have trouble hearing');
    fireEvent.changeText(screen.getByTestId(ids.parkingNote), 'Drive at the back');
    press(ids.nextButton);
    // Compared as a whole, so an extra or missing field fails. The codes do not follow the labels
    // word for word: the age row goes out as Aged60+.
    expect(confirmed(booking)).toEqual([
      {
        contactName: 'Alex Sample',
        contactPhoneNumber: '07700900123',
        contactEmailAddress: 'alex@example.com',
        parkingInformation: 'Drive at the back',
        vulnerabilities: ['Aged60+', 'PoorHearing'],
        otherVulnerabilities: '',
      },
    ]);
    // Between payload and request the fields change names: contactName becomes
    // contactDetails.fullName, otherVulnerabilities becomes vulnerabilityOther, and
    // parkingInformation becomes otherInformation.
    await act(() => flush());
    // What the booking service is sent is what the customer answered.
    expect(booking.backend.bodies[BOOKING]).toMatchObject({
      appointment: SLOT,
      contactDetails: { fullName: 'Alex Sample', telephoneNumber: '07700900123', emailAddress: 'alex@example.com' },
      vulnerability: ['Aged60+', 'PoorHearing'],
      vulnerabilityOther: '',
      otherInformation: 'Drive at the back',
    });
    // The journey's steps are gone: Back from the confirmation leads home.
    expect(booking.stack()).toEqual(['Home', 'SMBAppointmentConfirmation']);
  });

  it.each([
    { fuelType: 'Dual', question: `${t.accessDual}${t.accessEnd}`, meterWord: 'meters', pronoun: "they're" },
    { fuelType: 'Electricity', question: `${t.accessSingle}${t.accessEnd}`, meterWord: 'meter', pronoun: "it's" },
  ])('a $fuelType customer is asked "$question"', ({ fuelType, question, meterWord, pronoun }) => {
    open({ fuelType });
    expect(screen.getByText(question)).toBeTruthy();
    // Noun and pronoun have to agree within one text. The comma straight after the word keeps
    // "meter" from matching "meters".
    expect(screen.getByText(new RegExp(`reach your ${meterWord}, .*if ${pronoun} in a locked room`))).toBeTruthy();
  });
});

describe('a saved detail the booking cannot use', () => {
  /** Step 3 once the journey's start has loaded the customer record from the backend. */
  function StepThreeAfterStart() {
    // The e-mail address serves as the sign that the record has arrived, so a record given to
    // openFromBackend must keep one, even a malformed one. Until then nothing is drawn, and the
    // screen first mounts with the loaded details.
    const loaded = useAppSelector(getSmbCustomer).emailAddress !== undefined;
    return loaded ? <ConfirmationDetailsScreen /> : null;
  }

  /** The screen with the account service answering the customer record with these details. */
  async function openFromBackend(record: Partial<SmbCustomer>) {
    // No slice is passed, unlike in `open`, so the customer can come only from the backend's
    // answer.
    const booking = renderBookingInApp(<StepThreeAfterStart />, {
      route: 'SMBConfirmationDetails',
      from: ['Home', 'SMBMeterQuestions', 'SMBDateSelection', 'SMBReadingFrequency'],
      scenarios: ['SMB_SINGLE_FUEL'],
    });
    // The answer has to be in place before the journey starts, because the start is what requests
    // the record.
    booking.backend.answer(`GET /v1/accounts/${ACCOUNT_ID}`, fakeResponse({ body: { ...CUSTOMER, ...record } }));
    act(() => void booking.store.dispatch(A.startSmbJourney()));
    await screen.findByText(t.title);
    // The rest of the start (booking id, lookup) settles before the customer answers; the slot is chosen after it.
    await act(() => flush());
    // Makes sure the start has really finished before the test goes on to answer.
    expect(booking.slice().loading).toBe(false);
    // Does the job of the date step, which these tests skip.
    act(() => void booking.store.dispatch(A.setAppointmentDatetime(SLOT)));
    return booking;
  }

  it.each([
    {
      case: 'a phone number with a dash',
      record: { telephoneNumber: '07700-900123' },
      title: t.phone,
      inputID: ids.inputFieldPhone,
      message: t.phoneInvalid,
    },
    {
      case: 'an e-mail address without an at sign',
      record: { emailAddress: 'alex.example.com' },
      title: t.email,
      inputID: ids.inputFieldEmail,
      message: MISSING_ANSWER,
    },
    {
      case: 'a name of blanks only',
      record: { firstName: ' ', lastName: undefined },
      title: t.name,
      inputID: ids.inputFieldName,
      message: MISSING_ANSWER,
    },
  ])('$case: "Next" opens that field with the saved value and its own message', async ({ record, title, inputID, message }) => {
    const booking = await openFromBackend(record);
    // Picks the one defined value of the record. For the blank name that is ' ', so the field must
    // open with the blank itself, not with a trimmed or empty text.
    const saved = Object.values(record).find((value) => value !== undefined);
    // The card starts closed even though its value is unusable; the complaint comes only with
    // "Next".
    expect(screen.getByTestId(`${ids.editPrefix}${title}`)).toBeTruthy();
    answerAll();
    press(ids.nextButton);
    expect(screen.getByTestId(inputID).props.value).toBe(saved);
    expect(screen.getByText(message)).toBeTruthy();
    // The general error stays away, since the message at the opened field already says what is
    // wrong.
    expect(screen.queryByTestId(ids.allFieldsError)).toBeNull();
    expect(confirmed(booking)).toEqual([]);
  });

  it('mended, the number is what the booking gets', async () => {
    const booking = await openFromBackend({ telephoneNumber: '07700-900123' });
    answerAll();
    press(ids.nextButton);
    fireEvent.changeText(screen.getByTestId(ids.inputFieldPhone), '07700 900123');
    press('inputFieldSaveBtn');
    // The questions are not answered again: the refused "Next" and the edit must leave those
    // answers in place. The blank in the mended number is kept all the way into the request.
    press(ids.nextButton);
    expect(confirmed(booking)).toEqual([expect.objectContaining({ contactPhoneNumber: '07700 900123' })]);
    await act(() => flush());
    expect(booking.backend.bodies[BOOKING]).toMatchObject({ contactDetails: { telephoneNumber: '07700 900123' } });
  });

  it('with two refused, the first opens and the other says so on its card', async () => {
    await openFromBackend({ telephoneNumber: '07700-900123', emailAddress: 'alex.example.com' });
    answerAll();
    press(ids.nextButton);
    expect(screen.getByTestId(ids.inputFieldPhone)).toBeTruthy();
    expect(screen.getByText(t.phoneInvalid)).toBeTruthy();
    expect(screen.queryByTestId(ids.inputFieldEmail)).toBeNull();
    // The single match belongs to the e-mail card, as the phone field shows phoneInvalid instead.
    // Only one field opens, yet the customer learns of both problems from one press.
    expect(screen.getByText(MISSING_ANSWER)).toBeTruthy();
  });
});
