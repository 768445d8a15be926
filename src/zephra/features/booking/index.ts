// The smart-meter booking feature's public face: what the store, the navigators and other features use.
import { lazyScreen } from '#/shared/lazy';

export * from './types';

// Store road: slice, action creators and pipelines.
export * as bookingActions from './store/actions';
export {
  CANCEL_APPOINTMENT_FAILURE,
  FETCH_SMB_MARKETING_BANNER_SUCCESS,
  START_SMB_JOURNEY,
  SUBMIT_APPOINTMENT_BOOKING_SUCCESS,
  SUBMIT_REBOOK_APPOINTMENT_FAILURE,
} from './store/actions';
export {
  initialState as smartMeterBookingInitialState,
  reducer as smartMeterBookingReducer,
  type SmartMeterBookingState,
} from './store/reducer';
export { smartMeterBookingEpics, type BookingEpicState } from './store/epics';
export type { BookingEpicDependencies } from './store/dependencies';
export * from './store/selectors';

// Screens: each loads on first use, all of them in the feature's own chunk.
const loadScreens = () => import('./screens');
export const bookingScreens = {
  AppointmentCancelledScreen: lazyScreen(loadScreens, 'AppointmentCancelledScreen'),
  AppointmentConfirmationScreen: lazyScreen(loadScreens, 'AppointmentConfirmationScreen'),
  CancelAndRebookScreen: lazyScreen(loadScreens, 'CancelAndRebookScreen'),
  ConfirmationDetailsScreen: lazyScreen(loadScreens, 'ConfirmationDetailsScreen'),
  DateSelectionScreen: lazyScreen(loadScreens, 'DateSelectionScreen'),
  InitialisationScreen: lazyScreen(loadScreens, 'InitialisationScreen'),
  MeterQuestionsScreen: lazyScreen(loadScreens, 'MeterQuestionsScreen'),
  PreMeterBookingWarningScreen: lazyScreen(loadScreens, 'PreMeterBookingWarningScreen'),
  ReadingFrequencyScreen: lazyScreen(loadScreens, 'ReadingFrequencyScreen'),
  UnableToInstallMeterScreen: lazyScreen(loadScreens, 'UnableToInstallMeterScreen'),
};
