import { act, fireEvent, screen } from '@testing-library/react-native';

import { componentIDs } from '#/shared/components/componentIDs';

import { navigationServiceMock as nav } from '#/test/navigationMock';
import { InitialisationScreen } from '../screens/InitialisationScreen';
import { MeterQuestionsScreen } from '../screens/MeterQuestionsScreen';
import { UnableToInstallMeterScreen } from '../screens/UnableToInstallMeterScreen';
import * as A from '../store/actions';
import { requestErrorStrings, unableToInstallStrings as t } from '../strings';
import { bookingTestIDs as ids } from '../testIDs';

import { makeBookingStore, renderBooking } from './screenHarness';

jest.mock('#/navigation/service', () => ({
  navigationService: jest.requireActual('#/test/navigationMock').navigationServiceMock,
}));
jest.mock('#/navigation/webLinks', () => ({ loadUrlWithPrompt: jest.fn() }));
const { loadUrlWithPrompt } = jest.requireMock('#/navigation/webLinks') as { loadUrlWithPrompt: jest.Mock };

beforeEach(() => jest.clearAllMocks());

const spinner = () => screen.queryByTestId(componentIDs.loadingSpinner);

describe('the first screen', () => {
  it('starts the checks once and waits; a failed check shows its message with Retry, which starts them again', () => {
    // A failure from an earlier journey is not this one's.
    const booking = makeBookingStore({ failedRequest: 'bookingLookup' });
    renderBooking(<InitialisationScreen />, booking);
    expect(booking.types().filter((type) => type === A.START_SMB_JOURNEY)).toHaveLength(1);
    expect(spinner()).toBeTruthy();
    expect(screen.queryByTestId(ids.requestError)).toBeNull();

    act(() => void booking.store.dispatch(A.createSmbIdFailure({ message: 'GENERIC_ERROR' })));
    expect(spinner()).toBeNull();
    expect(screen.getByText(requestErrorStrings.settingUp)).toBeTruthy();
    fireEvent.press(screen.getByTestId(ids.requestRetry));
    expect(booking.types().filter((type) => type === A.START_SMB_JOURNEY)).toHaveLength(2);
    expect(spinner()).toBeTruthy();
  });
});

describe('the meter questions', () => {
  it('answers "same floor" at once and waits; after a failed slot load Retry sends the answers again', () => {
    const booking = makeBookingStore({ smartMeterBooking: { smartMeterBookingId: 'id' } });
    renderBooking(<MeterQuestionsScreen />, booking);
    expect(booking.store.getState().smartMeterBooking.smartMeterEligibility).toEqual({ metersDiffFloor: false });
    act(() => void booking.store.dispatch(A.fetchSmbAppointmentsFailure({ message: 'GENERIC_ERROR' })));
    fireEvent.press(screen.getByTestId(ids.requestRetry));
    expect(booking.types().filter((type) => type === A.SMART_METER_ELIGIBILITY_QUESTIONS_COMPLETE)).toHaveLength(2);
    expect(nav.navToSMBInitialisation).not.toHaveBeenCalled();
  });

  it('opened without a journey behind it, Retry starts the journey from its first check', () => {
    const booking = makeBookingStore();
    renderBooking(<MeterQuestionsScreen />, booking);
    act(() => void booking.store.dispatch(A.fetchSmbAppointmentsFailure({ message: 'GENERIC_ERROR' })));
    fireEvent.press(screen.getByTestId(ids.requestRetry));
    expect(nav.resetToRoute).toHaveBeenCalledWith(1);
    expect(nav.navToSMBInitialisation).toHaveBeenCalledTimes(1);
  });

  it('a failed slot load of a rebooking is not its to show', () => {
    const booking = makeBookingStore({ rebookFlow: true, smartMeterBooking: { smartMeterBookingId: 'id' } });
    renderBooking(<MeterQuestionsScreen />, booking);
    act(() => void booking.store.dispatch(A.rebookAppointment()));
    act(() => void booking.store.dispatch(A.fetchSmbAppointmentsFailure({ message: 'GENERIC_ERROR' })));
    expect(screen.queryByTestId(ids.requestError)).toBeNull();
  });
});

describe('unable to install', () => {
  it.each([
    ['nonRebookable', t.nonRebookable, false],
    ['notEligible', t.notEligible, false],
    ['noAvailability', t.noAvailability, false],
    ['metersTooFarApart', t.metersTooFarApart, true],
  ])('%s shows its own reason; the how-they-work link: %s', (issueType, body, link) => {
    renderBooking(<UnableToInstallMeterScreen route={{ params: { issueType } }} />, makeBookingStore());
    expect(screen.getByText(body)).toBeTruthy();
    expect(screen.queryByTestId(ids.unableToInstallLink) !== null).toBe(link);
    if (link) {
      fireEvent.press(screen.getByTestId(ids.unableToInstallLink));
      expect(loadUrlWithPrompt).toHaveBeenCalledWith('https://www.vantra-energy.example/smart-meters');
    }
    fireEvent.press(screen.getByTestId(ids.backToHomeButton));
    expect(nav.navToHome).toHaveBeenCalledTimes(1);
  });

  it('an unknown reason shows the heading and the way home only', () => {
    renderBooking(<UnableToInstallMeterScreen route={{ params: { issueType: 'other' } }} />, makeBookingStore());
    expect(screen.getByText(t.heading)).toBeTruthy();
    for (const body of [t.nonRebookable, t.notEligible, t.noAvailability, t.metersTooFarApart])
      expect(screen.queryByText(body)).toBeNull();
  });
});
