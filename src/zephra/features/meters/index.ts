// The meters feature's public face: its action and selector namespaces, the slice and
// pipelines the store mounts, the account's fuel mix for the screens, and its screens.
import { lazyScreen } from '#/shared/lazy';

export { AccountTypeProvider, useAccountType } from './accountType';

// Store road: action and selector namespaces, the slice and its pipelines. (`getCustomerMeterType`
// reads the store; the same rule over a plain list is `customerMeterTypeOf`.)
export * as metersActions from './store/actions';
export * as metersSelectors from './store/selectors';
export { metersReducer } from './store/reducer';
export { metersEpic } from './store/epics';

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
export { createMetersApi } from './api';
