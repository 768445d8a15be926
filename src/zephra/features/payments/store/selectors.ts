// What the other features read of the payments slices: the face gives it as `paymentsSelectors`.
export { getDDAmount, hasDirectDebit, hasMandate, isMandateKnown, isSetupDirectDebitCompleted } from './directDebit/selectors';
export {
  getCalculationEndDate,
  getPredictedFinalBalance,
  getRecommendedDirectDebitAmount,
  hasRecommendedDirectDebit,
  isRecommendedDirectDebitCorrect,
} from './recommendedDirectDebit/selectors';
export { hasSavedCardDetails } from './topUpPayment/selectors';
