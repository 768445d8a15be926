// The payments feature's public face: its slices and pipelines, the selectors other
// features read, and its screens.
import { lazyScreen } from '#/shared/lazy';

export * from './types';
export * from './store/directDebitActions';
export * from './store/directDebitReducer';
export * from './store/directDebitSelectors';
export { directDebitEpic } from './store/directDebitEpics';
export * from './store/recommendedDirectDebit';
export { recommendedDirectDebitEpic } from './store/recommendedDirectDebitEpics';
export * from './store/topUpPayment';
export { topUpPaymentEpic } from './store/topUpEpics';
export * from './store/refunds';
export { refundsEpic } from './store/refundsEpics';

export type { PaymentsNeighbours } from './store/dependencies';

export { ConfirmationOverlay } from './components/ConfirmationOverlay';
export { ConfirmationModal } from './components/ConfirmationModal';
export { ChangeDatePrompt } from './components/ChangeDatePrompt';
export { PaymentsNeighboursProvider, type PaymentsScreenNeighbours } from './neighbours';

// Screens: each loads on first use, all of them in the feature's own chunk.
const loadScreens = () => import('./screens');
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
