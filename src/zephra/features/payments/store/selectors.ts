// What the other features read of the payments slices: the face gives it as `paymentsSelectors`.
export { getDDAmount, hasDirectDebit, hasMandate, isMandateKnown } from './directDebitSelectors';
export { getCalculationEndDate, getPredictedFinalBalance } from './recommendedDirectDebit';
export { hasSavedCardDetails } from './topUpPayment';
