export * from './store/feedback';
export * from './store/help';
