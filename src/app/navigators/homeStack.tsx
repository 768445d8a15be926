/*
 * Builds the Home tab's stack: the home screen followed by journeys for meter booking, Leafline,
 * EV sign-up and provider logins. The screens come from several features and are collected in one
 * list, which becomes an object keyed by route name, so two entries with the same name would leave
 * only the later one. Options given on an entry cover just that screen; the rest of the header
 * comes from `tabStackNavigatorOptions`.
 */
import { bookingScreens } from '#/zephra/features/booking';
import { homeScreens } from '#/zephra/features/home';
import { evScreens } from '#/zephra/features/ev';
import { leaflineScreens } from '#/zephra/features/leafline';
import { plansScreens } from '#/zephra/features/plans';
import { usageScreens } from '#/zephra/features/usage';

import { CancelButton } from './CancelButton';
import { screen } from './lazyScreens';
import { tabStackNavigatorOptions } from './stackDefaults';
import type { ScreenEntry, StackConfig } from './types';

/**
 * Gives the Ampora eligibility, homepage and consent routes a Cancel button at the right of the
 * header.
 */
const withCancel = { headerRight: () => <CancelButton /> };

/**
 * 'Home' stays first, as a stack opens on its first screen by default. Names are matched exactly,
 * spaces and capitals included, so 'Leafline Hub' must be written that way by callers. 'Home' and
 * 'HomeProfileFormLL' hide the header, so any button for leaving them has to come from the screen
 * itself.
 */
const routes: ScreenEntry[] = [
  screen('Home', homeScreens.HomeScreen, { headerShown: false }),
  screen('Statements', usageScreens.StatementsScreen),
  screen('Loss', plansScreens.LossScreen),
  screen('SMBPreBookingWarning', bookingScreens.PreMeterBookingWarningScreen),
  screen('SMBInitialiseJourney', bookingScreens.BookingInitialisationScreen),
  screen('SMBMeterQuestions', bookingScreens.MeterQuestionsScreen),
  screen('SMBDateSelection', bookingScreens.DateSelectionScreen),
  screen('SMBReadingFrequency', bookingScreens.ReadingFrequencyScreen),
  screen('SMBConfirmationDetails', bookingScreens.ConfirmationDetailsScreen),
  screen('SMBAppointmentConfirmation', bookingScreens.AppointmentConfirmationScreen),
  screen('SMBUnableToInstall', bookingScreens.UnableToInstallMeterScreen),
  screen('SMBCancelAndRebook', bookingScreens.CancelAndRebookScreen),
  screen('SMBAppointmentCancelled', bookingScreens.AppointmentCancelledScreen),
  screen('Leafline Hub', leaflineScreens.HubScreen),
  screen('Leafline Carbon Intensity', leaflineScreens.CarbonIntensityScreen),
  screen('Leafline Breakdown', leaflineScreens.BreakdownScreen),
  screen('Leafline Challenges', leaflineScreens.ChallengesScreen),
  screen('HomeProfileFormLL', leaflineScreens.HomeProfileUpdateScreen, { presentation: 'fullScreenModal', headerShown: false }),
  screen('AboutBalanceScreen', homeScreens.AboutBalanceScreen),
  screen('Ampora Eligibility V2G', evScreens.AmporaEligibilityV2GScreen, withCancel),
  screen('Ampora Eligibility Smart Charger', evScreens.AmporaEligibilitySmartChargerScreen, withCancel),
  screen('Ampora Eligibility Smart Meter', evScreens.AmporaEligibilitySmartMeterScreen, withCancel),
  screen('Ampora Eligibility Confirmation', evScreens.AmporaEligibilityConfirmationScreen, withCancel),
  screen('EVAmporaHomepage', evScreens.EVAmporaHomepage, withCancel),
  screen('EVAmporaConsent', evScreens.AmporaConsentScreen, withCancel),
  screen('AmporaSignupConfirmation', evScreens.AmporaConfirmationSignupScreen, {
    // An empty left slot and a hidden back button together leave the header without a way back to
    // the sign-up. They act on the header alone; swiping back is governed by `gestureEnabled`,
    // which is not set here.
    headerLeft: () => null,
    headerBackVisible: false,
  }),
  screen('solvaneLoginWebview', evScreens.SolvaneLoginScreenWebview),
  screen('voltariLoginWebview', evScreens.VoltariLoginScreenWebview),
  screen('solvaneDevicePickerWebview', evScreens.SolvaneDevicePickerWebview),
];

/** The Home tab: the home screen and the journeys that any tab may open over it. */
export const homeStackConfig: StackConfig = {
  stackNavigatorOptions: tabStackNavigatorOptions,
  screens: Object.fromEntries(routes.map((entry) => [entry.name, entry])),
};
