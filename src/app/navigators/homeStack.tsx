import { CancelButton } from './CancelButton';
import { comingSoon } from './lazyScreens';
import { tabStackNavigatorOptions } from './stackDefaults';
import type { ScreenComponent, ScreenEntry, StackConfig } from './types';

type BookingFeature = typeof import('#/zephra/features/booking');
type BookingScreenName =
  | 'AppointmentCancelledScreen'
  | 'AppointmentConfirmationScreen'
  | 'CancelAndRebookScreen'
  | 'ConfirmationDetailsScreen'
  | 'DateSelectionScreen'
  | 'InitialisationScreen'
  | 'MeterQuestionsScreen'
  | 'PreMeterBookingWarningScreen'
  | 'ReadingFrequencyScreen'
  | 'UnableToInstallMeterScreen';

/** A screen of the smart-meter booking journey, loaded when it is first shown. */
function fromBooking(name: string, exportName: BookingScreenName): ScreenEntry {
  return { name, getComponent: () => (require('#/zephra/features/booking') as BookingFeature)[exportName] as ScreenComponent };
}

const withCancel = { headerRight: () => <CancelButton /> };

const routes: ScreenEntry[] = [
  comingSoon('Home', { headerShown: false }),
  comingSoon('Statements'),
  comingSoon('Loss'),
  fromBooking('SMBPreBookingWarning', 'PreMeterBookingWarningScreen'),
  fromBooking('SMBInitialiseJourney', 'InitialisationScreen'),
  fromBooking('SMBMeterQuestions', 'MeterQuestionsScreen'),
  fromBooking('SMBDateSelection', 'DateSelectionScreen'),
  fromBooking('SMBReadingFrequency', 'ReadingFrequencyScreen'),
  fromBooking('SMBConfirmationDetails', 'ConfirmationDetailsScreen'),
  fromBooking('SMBAppointmentConfirmation', 'AppointmentConfirmationScreen'),
  fromBooking('SMBUnableToInstall', 'UnableToInstallMeterScreen'),
  fromBooking('SMBCancelAndRebook', 'CancelAndRebookScreen'),
  fromBooking('SMBAppointmentCancelled', 'AppointmentCancelledScreen'),
  comingSoon('Leafline Hub'),
  comingSoon('Leafline Carbon Intensity'),
  comingSoon('Leafline Breakdown'),
  comingSoon('Leafline Challenges'),
  comingSoon('HomeProfileFormLL'),
  comingSoon('AboutBalanceScreen'),
  comingSoon('Ampora Eligibility V2G', withCancel),
  comingSoon('Ampora Eligibility Smart Charger', withCancel),
  comingSoon('Ampora Eligibility Smart Meter', withCancel),
  comingSoon('Ampora Eligibility Confirmation', withCancel),
  comingSoon('EVAmporaHomepage', withCancel),
  comingSoon('EVAmporaConsent', withCancel),
  comingSoon('AmporaSignupConfirmation', { headerLeft: () => null, headerBackVisible: false }),
  comingSoon('solvaneLoginWebview'),
  comingSoon('voltariLoginWebview'),
  comingSoon('solvaneDevicePickerWebview'),
];

/** The Home tab: the home screen and the journeys that any tab may open over it. */
export const homeStackConfig: StackConfig = {
  stackNavigatorOptions: tabStackNavigatorOptions,
  screens: Object.fromEntries(routes.map((entry) => [entry.name, entry])),
};
