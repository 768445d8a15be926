export * from './actions';
export { ALL_BILLS, latestPeriodQuery, summaryQuery } from '#/signin/api';
export * from './reducer';
export * from './selectors';
export * from './utils';
export * from './epics';
