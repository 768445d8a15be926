// The meters feature's public face: what the screens and the other features use.
import { lazyScreen } from '#/shared/lazy';

export * from './types';
export { AccountTypeProvider, useAccountType, type AccountTypeSelector } from './accountType';
export { parseReadingTime, readingDateTimeNow, sortNewestFirst } from './readingTime';

// Store road: slice, action creators and pipelines.
export * as metersActions from './store/actions';
export {
  CLEAR_METERS_ERROR,
  clearError,
  DISMISS_READING_ERROR,
  dismissReadingError,
  FETCH_SUPPLY_POINTS,
  FETCH_SUPPLY_POINTS_FAILURE,
  FETCH_SUPPLY_POINTS_SUCCESS,
  fetchAllMeterReadings,
  fetchLatestMeterReading,
  fetchReadingsFailure,
  fetchReadingsSuccess,
  fetchSupplyPoints,
  fetchSupplyPointsFailure,
  fetchSupplyPointsSuccess,
  FORCE_SUBMIT_METER_READING,
  forceSubmitMeterReading,
  GET_ALL_METER_READINGS,
  GET_LATEST_METER_READING,
  GET_READINGS_FAILURE,
  GET_READINGS_SUCCESS,
  HAS_RECEIVED_PUSH_NOTIFICATION,
  HAS_SUBMITTED_ALL_READS,
  INITIATE_SUBMIT_METER_READING,
  initiateSubmitMeterReading,
  isMultirateSubmission,
  QUERY_CACHE_SUBMISSION_SUCCESS,
  queryCacheSubmissionSuccess,
  SAVE_METER_MULTIRATE_READING,
  saveMeterMultirateReading,
  SELECT_SUPPLY_POINT,
  selectSupplyPoint,
  SET_SUPPLY_POINT_FORMAT,
  setSupplyPointFormat,
  SUBMIT_METER_MULTIRATE_READING,
  SUBMIT_METER_READING,
  SUBMIT_METER_READING_FAILURE,
  SUBMIT_METER_READING_SUCCESS,
  submitMeterMultirateReading,
  submitMeterReading,
  submitMeterReadingFailure,
  submitMeterReadingSuccess,
  VALIDATE_SUPPLY_POINT_FORMAT,
  validateSupplyPointFormat,
  type JourneyFrom,
  type MetersAction,
  type QueryCacheSubmission,
  type ReadingPayload,
  type SentSubmission,
} from './store/actions';
export {
  getSubmissionsWithDifferentMpxn,
  getSubmissionWithMpxn,
  initialState,
  metersInitialState,
  metersReducer,
  reducer,
  type MetersState,
  type ReadingsScope,
} from './store/reducer';
export {
  checkAllSubmittedEpic,
  EMPTY_READINGS_RESPONSE,
  fetchAllSupplyEpic,
  fetchLatestReadingEpic,
  fetchReadingsEpic,
  metersEpic,
  saveSupplyPointFormatEpic,
  submitReadingsEpic,
  trackSelectedSupplyPointEpic,
  type MetersEpicState,
} from './store/epics';
export type { ExperimentEvents, MetersEpicDependencies } from './store/dependencies';
export { METER_READ_EXPERIMENT_EVENTS } from './store/experimentEvents';

// Selectors (`getCustomerMeterType` reads the store; the same rule over a plain list is
// `customerMeterTypeOf`).
export * from './store/selectors';

export * from './displayFormat';
export * from './rollover';
export * from './strings';

// Query road: state machines, controllers and queries.
export * from './machines';
export * from './controllers';
export * from './api';

// Screens: each loads on first use, all of them in the feature's own chunk.
const loadScreens = () => import('./screens');
export const metersScreens = {
  MeterCardScreen: lazyScreen(loadScreens, 'MeterCardScreen'),
  MeterReadSubmissionScreen: lazyScreen(loadScreens, 'MeterReadSubmissionScreen'),
  MeterReadSubmissionScreenLegacy: lazyScreen(loadScreens, 'MeterReadSubmissionScreenLegacy'),
  MeterReadSuccessScreen: lazyScreen(loadScreens, 'MeterReadSuccessScreen'),
  ReadingsHistoryScreen: lazyScreen(loadScreens, 'ReadingsHistoryScreen'),
};
export { default as ForceableWarningModal, type ForceableWarningModalProps } from './components/ForceableWarningModal';
