// What the other features read of the payments slices: the face gives it as `paymentsSelectors`.
export { getDDAmount, hasDirectDebit, hasMandate, isMandateKnown, isSetupDirectDebitCompleted } from './directDebitSelectors';
export {
  getCalculationEndDate,
  getPredictedFinalBalance,
  getRecommendedDirectDebitAmount,
  hasRecommendedDirectDebit,
  isRecommendedDirectDebitCorrect,
} from './recommendedDirectDebit';
export { hasSavedCardDetails } from './topUpPayment';
