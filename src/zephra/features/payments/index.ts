// The payments feature's public face: its action sets and selector namespace, the slices and
// pipelines the store mounts, its dialogs and its screens.
import { lazyScreen } from '#/shared/lazy';

// Store road: the action sets, the selectors other features read, the slices and pipelines.
export { directDebitActions } from './store/directDebit/actions';
export { topUpPaymentActions, type CardPaymentOutcome } from './store/topUpPayment/actions';
export { CARD_PAYMENT_RETURN_PARAM } from './store/topUpPayment/epics';
export * as paymentsSelectors from './store/selectors';
export { directDebitReducer, setupDirectDebitReducer } from './store/directDebit/reducer';
export { recommendedDirectDebitReducer } from './store/recommendedDirectDebit/reducer';
export { topUpPaymentReducer } from './store/topUpPayment/reducer';
export { refundsReducer } from './store/refunds/reducer';
export { directDebitEpic } from './store/directDebit/epics';
export { recommendedDirectDebitEpic } from './store/recommendedDirectDebit/epics';
export { topUpPaymentEpic } from './store/topUpPayment/epics';
export { refundsEpic } from './store/refunds/epics';

export { ConfirmationOverlay } from './components/ConfirmationOverlay';
export { ConfirmationModal } from './components/ConfirmationModal';
export { ChangeDatePrompt } from './components/ChangeDatePrompt';

// Screens: each loads on first use, all of them in the feature's own chunk.
const loadScreens = () => import('./screens');
/**
 * The second argument of each entry is a string naming the screen to pick out of the module that
 * loadScreens imports, so it has to match an export of './screens'. Here every key repeats that
 * string, which keeps the public name and the exported name the same; renaming a screen means
 * changing the export, the key and the string together. All entries share the one loadScreens
 * function, and a dynamic import resolves to the same module instance on later calls, so opening a
 * second screen does not evaluate the module again. A static import of './screens' in this module
 * would undo the split.
 */
export const paymentsScreens = {
  PaymentsSummaryScreenRoute: lazyScreen(loadScreens, 'PaymentsSummaryScreenRoute'),
  ManageDirectDebitDateScreen: lazyScreen(loadScreens, 'ManageDirectDebitDateScreen'),
  ManageDirectDebitDateSuccessScreen: lazyScreen(loadScreens, 'ManageDirectDebitDateSuccessScreen'),
  AdjustDirectDebit: lazyScreen(loadScreens, 'AdjustDirectDebit'),
  AdjustDirectDebitSuccess: lazyScreen(loadScreens, 'AdjustDirectDebitSuccess'),
  DirectDebitSetupAmountScreen: lazyScreen(loadScreens, 'DirectDebitSetupAmountScreen'),
  SetupDirectDebitCalculationInfo: lazyScreen(loadScreens, 'SetupDirectDebitCalculationInfo'),
  DirectDebitAboutAnniversaryBalance: lazyScreen(loadScreens, 'DirectDebitAboutAnniversaryBalance'),
  SetupDirectDebitDateScreen: lazyScreen(loadScreens, 'SetupDirectDebitDateScreen'),
  AddDirectDebitPaymentDetailsScreen: lazyScreen(loadScreens, 'AddDirectDebitPaymentDetailsScreen'),
  DirectDebitSetupConfirmationScreen: lazyScreen(loadScreens, 'DirectDebitSetupConfirmationScreen'),
  DirectDebitGuaranteeScreen: lazyScreen(loadScreens, 'DirectDebitGuaranteeScreen'),
  DirectDebitSetupSuccessScreen: lazyScreen(loadScreens, 'DirectDebitSetupSuccessScreen'),
  NotTheAccountHolderScreen: lazyScreen(loadScreens, 'NotTheAccountHolderScreen'),
  PaymentsAndRefunds: lazyScreen(loadScreens, 'PaymentsAndRefunds'),
  TopUpPaymentAmountScreen: lazyScreen(loadScreens, 'TopUpPaymentAmountScreen'),
  TopUpSuccessScreen: lazyScreen(loadScreens, 'TopUpSuccessScreen'),
  RequestRefundScreen: lazyScreen(loadScreens, 'RequestRefundScreen'),
  RefundFailureScreen: lazyScreen(loadScreens, 'RefundFailureScreen'),
  RefundSuccessScreen: lazyScreen(loadScreens, 'RefundSuccessScreen'),
};
