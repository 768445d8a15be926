// The payments feature's public face: its slices and pipelines, the selectors other
// features read, and its screens.

export * from './types';
export * from './store/directDebitActions';
export * from './store/directDebitReducer';
export * from './store/directDebitSelectors';
export { directDebitEpic } from './store/directDebitEpics';
export * from './store/recommendedDirectDebit';
export { recommendedDirectDebitEpic } from './store/recommendedDirectDebitEpics';
export * from './store/topUpPayment';
export { topUpPaymentEpic, CARD_PAYMENT_RETURN_PATHS } from './store/topUpEpics';
export * from './store/refunds';
export { refundsEpic } from './store/refundsEpics';
export { makePaymentsScreenSelectors } from './store/summarySelectors';
export type { CardPaymentSettings, PaymentsEpicDependencies, PaymentsNeighbours } from './store/dependencies';

export { ConfirmationOverlay, type ConfirmationOverlayProps } from './components/ConfirmationOverlay';
export { ConfirmationModal, type ConfirmationModalProps } from './components/ConfirmationModal';
export { ChangeDatePrompt, ChangeDateModalText, type ChangeDatePromptProps } from './components/ChangeDatePrompt';
