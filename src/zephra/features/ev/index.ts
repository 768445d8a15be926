// The EV charging add-on's public face: its action and selector namespaces, the slice and
// pipelines the store mounts, the neighbours the app passes in, and its screens.
import { lazyScreen } from '#/shared/lazy';

// Store road: action and selector namespaces, the slice and its pipelines.
export * as evAmporaActions from './store/actions';
export * as evAmporaSelectors from './store/selectors';
export { evAmporaReducer } from './store/reducer';
export { evAmporaEpics } from './store/epics';
export { EvNeighboursProvider, noEvNeighbours, type EvNeighbours } from './neighbours';

// Screens: each loads on first use, all of them in the feature's own chunk.
const loadScreens = () => import('./screens');
export const evScreens = {
  AmporaEligibilityV2GScreen: lazyScreen(loadScreens, 'AmporaEligibilityV2GScreen'),
  AmporaEligibilitySmartChargerScreen: lazyScreen(loadScreens, 'AmporaEligibilitySmartChargerScreen'),
  AmporaEligibilitySmartMeterScreen: lazyScreen(loadScreens, 'AmporaEligibilitySmartMeterScreen'),
  AmporaEligibilityConfirmationScreen: lazyScreen(loadScreens, 'AmporaEligibilityConfirmationScreen'),
  EVAmporaHomepage: lazyScreen(loadScreens, 'EVAmporaHomepage'),
  AmporaConsentScreen: lazyScreen(loadScreens, 'AmporaConsentScreen'),
  SolvaneLoginScreenWebview: lazyScreen(loadScreens, 'SolvaneLoginScreenWebview'),
  VoltariLoginScreenWebview: lazyScreen(loadScreens, 'VoltariLoginScreenWebview'),
  SolvaneDevicePickerWebview: lazyScreen(loadScreens, 'SolvaneDevicePickerWebview'),
  AmporaConfirmationSignupScreen: lazyScreen(loadScreens, 'AmporaConfirmationSignupScreen'),
  EVsInlifePageMonthly: lazyScreen(loadScreens, 'EVsInlifePageMonthly'),
  EVInlifePageAmpora: lazyScreen(loadScreens, 'EVInlifePageAmpora'),
  EVInlifeInsightsScreen: lazyScreen(loadScreens, 'EVInlifeInsightsScreen'),
  EVInlifeNewsAndOffersScreen: lazyScreen(loadScreens, 'EVInlifeNewsAndOffersScreen'),
  EVAmporaDisconnectConfirm: lazyScreen(loadScreens, 'EVAmporaDisconnectConfirm'),
  EVAmporaDisconnectError: lazyScreen(loadScreens, 'EVAmporaDisconnectError'),
  EVAmporaDisconnectSuccess: lazyScreen(loadScreens, 'EVAmporaDisconnectSuccess'),
};
