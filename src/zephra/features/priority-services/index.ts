/*
 * Splits the feature into a part loaded with the module and a part loaded later. The store
 * namespaces, the reducer, the epic and the cancel button are re-exported statically, so they are
 * evaluated as soon as this module is imported. The screens are reached only through the dynamic
 * import inside loadScreens. A static import of a screen here would pull it into the early part
 * and undo that split.
 */
import { lazyScreen } from '#/shared/lazy';

// The register's public face: its action and selector namespaces, the slice and pipeline the
// store mounts, its header button and its screens.
export * as psrActions from './store/actions';
export * as psrSelectors from './store/selectors';
export { psrReducer } from './store/reducer';
export { psrEpic } from './store/epics';

export { PSRCancelButton } from './components/CancelButton';

// Screens: each loads on first use, all of them in the feature's own chunk.
const loadScreens = () => import('./screens');
/**
 * Every entry passes the same loader, and repeated dynamic imports of one module share one
 * instance, so opening a second screen evaluates nothing twice. Key and string carry the same name
 * in each entry; a renamed screen needs both changed.
 */
export const psrScreens = {
  PSRIntroductionScreen: lazyScreen(loadScreens, 'PSRIntroductionScreen'),
  PSRSituationScreen: lazyScreen(loadScreens, 'PSRSituationScreen'),
  PSRLanguageSelectionScreen: lazyScreen(loadScreens, 'PSRLanguageSelectionScreen'),
  PSRUpdateAccountDateSelectionScreen: lazyScreen(loadScreens, 'PSRUpdateAccountDateSelectionScreen'),
  PSREquipmentScreen: lazyScreen(loadScreens, 'PSREquipmentScreen'),
  PSRPhoneNumberScreen: lazyScreen(loadScreens, 'PSRPhoneNumberScreen'),
  PSRHowCanWeHelpScreen: lazyScreen(loadScreens, 'PSRHowCanWeHelpScreen'),
  PSRBillsFormatScreen: lazyScreen(loadScreens, 'PSRBillsFormatScreen'),
  PSRAlternativeBillsFormatScreen: lazyScreen(loadScreens, 'PSRAlternativeBillsFormatScreen'),
  PSRPreliminaryFreeGasSafetyCheckScreen: lazyScreen(loadScreens, 'PSRPreliminaryFreeGasSafetyCheckScreen'),
  PSRAdditionalSafetyRequirementsScreen: lazyScreen(loadScreens, 'PSRAdditionalSafetyRequirementsScreen'),
  PSREngineerPasswordScreen: lazyScreen(loadScreens, 'PSREngineerPasswordScreen'),
  PSRGasAppliancesScreen: lazyScreen(loadScreens, 'PSRGasAppliancesScreen'),
  PSRNominatedPersonsDetailsScreen: lazyScreen(loadScreens, 'PSRNominatedPersonsDetailsScreen'),
  PSRNominatedPersonsEmailScreen: lazyScreen(loadScreens, 'PSRNominatedPersonsEmailScreen'),
  PSRNominatedPersonsPostalScreen: lazyScreen(loadScreens, 'PSRNominatedPersonsPostalScreen'),
  PSRConsentToShareYourDataScreen: lazyScreen(loadScreens, 'PSRConsentToShareYourDataScreen'),
  PSRSuccessScreen: lazyScreen(loadScreens, 'PSRSuccessScreen'),
};
