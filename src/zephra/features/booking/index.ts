// The smart-meter booking feature's public face: its action and selector namespaces, the slice
// and pipelines the store mounts, and its screens.
import { lazyScreen } from '#/shared/lazy';

// Store road: action and selector namespaces, the slice and its pipelines.
export * as bookingActions from './store/actions';
export * as bookingSelectors from './store/selectors';
export { reducer as smartMeterBookingReducer, type SmartMeterBookingState } from './store/reducer';
export { smartMeterBookingEpics } from './store/epics';

// Screens: each loads on first use, all of them in the feature's own chunk.
const loadScreens = () => import('./screens');
export const bookingScreens = {
  AppointmentCancelledScreen: lazyScreen(loadScreens, 'AppointmentCancelledScreen'),
  AppointmentConfirmationScreen: lazyScreen(loadScreens, 'AppointmentConfirmationScreen'),
  CancelAndRebookScreen: lazyScreen(loadScreens, 'CancelAndRebookScreen'),
  ConfirmationDetailsScreen: lazyScreen(loadScreens, 'ConfirmationDetailsScreen'),
  DateSelectionScreen: lazyScreen(loadScreens, 'DateSelectionScreen'),
  BookingInitialisationScreen: lazyScreen(loadScreens, 'BookingInitialisationScreen'),
  MeterQuestionsScreen: lazyScreen(loadScreens, 'MeterQuestionsScreen'),
  PreMeterBookingWarningScreen: lazyScreen(loadScreens, 'PreMeterBookingWarningScreen'),
  ReadingFrequencyScreen: lazyScreen(loadScreens, 'ReadingFrequencyScreen'),
  UnableToInstallMeterScreen: lazyScreen(loadScreens, 'UnableToInstallMeterScreen'),
};
