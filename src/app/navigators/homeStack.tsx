import { CancelButton } from './CancelButton';
import { comingSoon } from './lazyScreens';
import { tabStackNavigatorOptions } from './stackDefaults';
import type { ScreenEntry, StackConfig } from './types';

const withCancel = { headerRight: () => <CancelButton /> };

const routes: ScreenEntry[] = [
  comingSoon('Home', { headerShown: false }),
  comingSoon('Statements'),
  comingSoon('Loss'),
  comingSoon('SMBPreBookingWarning'),
  comingSoon('SMBInitialiseJourney'),
  comingSoon('SMBMeterQuestions'),
  comingSoon('SMBDateSelection'),
  comingSoon('SMBReadingFrequency'),
  comingSoon('SMBConfirmationDetails'),
  comingSoon('SMBAppointmentConfirmation'),
  comingSoon('SMBUnableToInstall'),
  comingSoon('SMBCancelAndRebook'),
  comingSoon('SMBAppointmentCancelled'),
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
