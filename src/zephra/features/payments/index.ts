export * from './store/directDebit';
export * from './store/setupDirectDebit';
export * from './store/recommendedDirectDebit';
export * from './store/refunds';
export * from './store/topUpPayment';
