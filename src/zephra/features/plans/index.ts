export * from './store/availablePlans';
export * from './store/contracts';
