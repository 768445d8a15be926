export { PaymentsSummaryScreen, PaymentsSummaryScreenRoute, PaymentsAndRefunds } from './PaymentsSummaryScreen';
export {
  ManageDirectDebitDateScreen,
  ManageDirectDebitDateSuccessScreen,
  SetupDirectDebitDateScreen,
} from './DirectDebitDateScreens';
export {
  AdjustDirectDebit,
  AdjustDirectDebitSuccess,
  SetupDirectDebitCalculationInfo,
  DirectDebitAboutAnniversaryBalance,
} from './AdjustDirectDebitScreens';
export { DirectDebitSetupAmountScreen } from './SetupAmountScreen';
export {
  AddDirectDebitPaymentDetailsScreen,
  DirectDebitSetupConfirmationScreen,
  DirectDebitGuaranteeScreen,
  DirectDebitSetupSuccessScreen,
  NotTheAccountHolderScreen,
} from './SetupScreens';
export { TopUpPaymentAmountScreen, TopUpSuccessScreen } from './TopUpScreens';
export { RequestRefundScreen, RefundFailureScreen, RefundSuccessScreen } from './RefundScreens';
