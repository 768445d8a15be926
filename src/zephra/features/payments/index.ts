export * from './store/directDebit';
export * from './store/setupDirectDebit';
export * from './store/recommendedDirectDebit';
export * from './store/refunds';
export * from './store/topUpPayment';
export { ConfirmationOverlay, type ConfirmationOverlayProps } from './components/ConfirmationOverlay';
export { ConfirmationModal, type ConfirmationModalProps } from './components/ConfirmationModal';
export { ChangeDatePrompt, ChangeDateModalText, type ChangeDatePromptProps } from './components/ChangeDatePrompt';
