export * from './actions';
export * from './reducer';
export * from './selectors';
export * from './utils';
export * from './epics';
