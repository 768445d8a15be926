export { PaymentsSummaryScreen, PaymentsSummaryScreenRoute, PaymentsAndRefunds } from './PaymentsSummaryScreen';
export {
  ManageDirectDebitDateScreen,
  ManageDirectDebitDateSuccessScreen,
  SetupDirectDebitDateScreen,
} from './ManageDirectDebitDateScreen';
export {
  AdjustDirectDebit,
  AdjustDirectDebitSuccess,
  SetupDirectDebitCalculationInfo,
  DirectDebitAboutAnniversaryBalance,
} from './AdjustDirectDebit';
export { DirectDebitSetupAmountScreen } from './SetupAmountScreen';
export {
  AddDirectDebitPaymentDetailsScreen,
  DirectDebitSetupConfirmationScreen,
  DirectDebitGuaranteeScreen,
  DirectDebitSetupSuccessScreen,
  NotTheAccountHolderScreen,
} from './AddDirectDebitPaymentDetailsScreen';
export { TopUpPaymentAmountScreen, TopUpSuccessScreen } from './TopUpPaymentAmountScreen';
export { RequestRefundScreen, RefundFailureScreen, RefundSuccessScreen } from './RequestRefundScreen';
