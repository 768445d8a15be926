// The meters feature's public face: what the screens and the other features use.
import { lazyScreen } from '#/shared/lazy';

export * from './types';
export { AccountTypeProvider, useAccountType } from './accountType';

// Store road: slice, action creators and pipelines.
export * as metersActions from './store/actions';
export { fetchAllMeterReadings, initiateSubmitMeterReading, selectSupplyPoint } from './store/actions';
export { metersReducer } from './store/reducer';
export { metersEpic } from './store/epics';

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
export { default as ForceableWarningModal } from './components/ForceableWarningModal';
