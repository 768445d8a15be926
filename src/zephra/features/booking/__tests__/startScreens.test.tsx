/*
 * Opens the first screens of the booking journey, and the one that ends it without an appointment,
 * over the mock backend. The first two screens send their work on opening, wait, and show a Retry
 * when a step fails; the tests arrange a failure, press Retry and follow the stack to where the
 * journey goes next. Recorded action types show how often a step was started, and the slice shows
 * which step failed. The last group passes a reason to the closing screen and checks the text, the
 * link and the way home.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SMB_BOOKING_ID } from '#/mock/fixtures/booking';

import { componentIDs } from '#/shared/kit/componentIDs';

import { BookingInitialisationScreen } from '../screens/BookingInitialisationScreen';
import { MeterQuestionsScreen } from '../screens/MeterQuestionsScreen';
import { UnableToInstallMeterScreen } from '../screens/UnableToInstallMeterScreen';
import * as A from '../store/actions';
import { requestErrorStrings, unableToInstallStrings as t } from '../strings';
import { bookingTestIDs as ids } from '../testIDs';

import { ACCOUNT_ID } from './harness';
import { renderBookingInApp } from './screenHarness';

// Jest lifts this call above the imports, so the screens get the stub when they load and no test
// opens a real link.
jest.mock('#/navigation/webLinks', () => ({ loadUrlWithPrompt: jest.fn() }));
/**
 * Fetches the same jest.fn the screens call, so its calls can be checked below.
 */
const { loadUrlWithPrompt } = jest.requireMock('#/navigation/webLinks') as { loadUrlWithPrompt: jest.Mock };

beforeEach(() => jest.clearAllMocks());

/**
 * Request keys are a method and a path without a host, the form in which the harness has the
 * backend record calls.
 */
const NEW_ID = `POST /v1/accounts/${ACCOUNT_ID}/bookings/smart-meter-booking-id`;
const SLOTS = `GET /v1/accounts/${ACCOUNT_ID}/appointments/${SMB_BOOKING_ID}`;

/**
 * Returns null when no spinner is shown, so one helper serves both the present and the absent
 * checks.
 */
const spinner = () => screen.queryByTestId(componentIDs.loadingSpinner);

describe('the first screen', () => {
  it('starts the checks once and waits; a failed check shows its message with Retry, which starts them again', async () => {
    // A failure from an earlier journey is not this one's.
    const booking = renderBookingInApp(<BookingInitialisationScreen />, {
      route: 'SMBInitialiseJourney',
      from: ['Home'],
      scenarios: ['SMB_SINGLE_FUEL'],
      slice: { failedRequest: 'bookingLookup' },
    });
    // Set straight after the render with nothing awaited in between, so it is in place before the
    // booking id request is answered.
    booking.backend.fail(NEW_ID);
    // One start although nothing was pressed: opening the screen sends it.
    expect(booking.types().filter((type) => type === A.START_SMB_JOURNEY)).toHaveLength(1);
    expect(spinner()).toBeTruthy();
    // The slice was seeded with a failed 'bookingLookup', so showing any stored failure at once
    // would put an error on the screen before this journey's checks had run.
    expect(screen.queryByTestId(ids.requestError)).toBeNull();

    // The booking id request fails: the pipelines' failure reaches the screen.
    expect(await screen.findByText(requestErrorStrings.settingUp)).toBeTruthy();
    expect(spinner()).toBeNull();
    fireEvent.press(screen.getByTestId(ids.requestRetry));
    // The count goes from 1 to 2 with the press, and the spinner is back without waiting for an
    // answer.
    expect(booking.types().filter((type) => type === A.START_SMB_JOURNEY)).toHaveLength(2);
    expect(spinner()).toBeTruthy();
    // Sent again, the checks pass and the journey moves on to the warning.
    await waitFor(() => expect(booking.stack()).toEqual(['Home', 'SMBPreBookingWarning']));
  });
});

describe('the meter questions', () => {
  // A dual-fuel customer's day choice opens above the questions; a single-fuel one's takes their place.
  it.each([
    ['Dual', ['Home', 'SMBPreBookingWarning', 'SMBMeterQuestions', 'SMBDateSelection']],
    ['Electricity', ['Home', 'SMBPreBookingWarning', 'SMBDateSelection']],
  ])(
    'answers "same floor" at once and waits; after a failed slot load Retry sends the answers again (%s)',
    async (fuelType, stack) => {
      const booking = renderBookingInApp(<MeterQuestionsScreen />, {
        route: 'SMBMeterQuestions',
        from: ['Home', 'SMBPreBookingWarning'],
        scenarios: ['SMB_SINGLE_FUEL'],
        slice: {
          customer: { fuelType, isEligible: true },
          smartMeterBooking: { smartMeterBookingId: SMB_BOOKING_ID } as never,
        },
      });
      booking.backend.fail(SLOTS);
      // Nothing has been pressed or awaited yet, so these answers were stored by the opening of
      // the screen itself.
      expect(booking.slice().smartMeterEligibility).toEqual({ metersDiffFloor: false });
      // The slot load fails in the pipelines; the screen shows the failure with Retry.
      fireEvent.press(await screen.findByTestId(ids.requestRetry));
      // The first is the screen's own on opening, the second comes from Retry, which sends the
      // answers again and not just the slot request.
      expect(booking.types().filter((type) => type === A.SMART_METER_ELIGIBILITY_QUESTIONS_COMPLETE)).toHaveLength(2);
      // For 'Dual' the questions stay in the stack, so Back from the day choice returns to them.
      // For 'Electricity' they are gone and Back leads to the warning.
      await waitFor(() => expect(booking.stack()).toEqual(stack));
    },
  );

  it('opened without a journey behind it, Retry starts the journey from its first check', async () => {
    const booking = renderBookingInApp(<MeterQuestionsScreen />, {
      route: 'SMBMeterQuestions',
      from: ['Home'],
      scenarios: ['SMB_SINGLE_FUEL'],
    });
    // With no booking id the slot load cannot be sent: the pipelines fail it at once.
    fireEvent.press(await screen.findByTestId(ids.requestRetry));
    // Sending the answers again could not help here, as there is still no booking id. The
    // initialisation screen takes the place of the questions, so the stack holds two routes and
    // not three.
    expect(booking.stack()).toEqual(['Home', 'SMBInitialiseJourney']);
  });

  it('a failed slot load of a rebooking is not its to show', async () => {
    const booking = renderBookingInApp(<MeterQuestionsScreen />, {
      route: 'SMBMeterQuestions',
      scenarios: ['SMB_HAS_EXISTING_BOOKING'],
      slice: { rebookFlow: true, smartMeterBooking: { smartMeterBookingId: SMB_BOOKING_ID } as never },
    });
    booking.backend.fail(SLOTS, 2);
    // The void keeps act from receiving the dispatched action as a return value, which it expects
    // to be undefined or a promise.
    act(() => void booking.store.dispatch(A.rebookAppointment()));
    // Waits until the failure is in the slice. Checked any earlier, the missing error would prove
    // nothing, as the load might still be running.
    await waitFor(() => expect(booking.slice().failedRequest).toBe('appointments'));
    expect(screen.queryByTestId(ids.requestError)).toBeNull();
  });
});

describe('unable to install', () => {
  it.each([
    ['nonRebookable', t.nonRebookable, false],
    ['notEligible', t.notEligible, false],
    ['noAvailability', t.noAvailability, false],
    ['metersTooFarApart', t.metersTooFarApart, true],
  ])('%s shows its own reason; the how-they-work link: %s', async (issueType, body, link) => {
    // The reason reaches the screen through its route prop, set here by hand, and not through the
    // navigation options.
    const booking = renderBookingInApp(<UnableToInstallMeterScreen route={{ params: { issueType } }} />, {
      route: 'SMBUnableToInstall',
      from: ['Home'],
    });
    expect(screen.getByText(body)).toBeTruthy();
    // Turns presence into a boolean, so one line covers the reason that has the link and the three
    // that do not.
    expect(screen.queryByTestId(ids.unableToInstallLink) !== null).toBe(link);
    if (link) {
      fireEvent.press(screen.getByTestId(ids.unableToInstallLink));
      expect(loadUrlWithPrompt).toHaveBeenCalledWith('https://www.vantra-energy.example/smart-meters');
    }
    fireEvent.press(screen.getByTestId(ids.backToHomeButton));
    await waitFor(() => expect(booking.currentRoute()?.name).toBe('Home'));
  });

  it('an unknown reason shows the heading and the way home only', () => {
    renderBookingInApp(<UnableToInstallMeterScreen route={{ params: { issueType: 'other' } }} />, {
      route: 'SMBUnableToInstall',
    });
    expect(screen.getByText(t.heading)).toBeTruthy();
    // The heading alone could pass with a wrong reason below it, so each known text is ruled out
    // by name.
    for (const body of [t.nonRebookable, t.notEligible, t.noAvailability, t.metersTooFarApart])
      expect(screen.queryByText(body)).toBeNull();
  });
});
