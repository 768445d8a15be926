export * from './actions';
export * from './reducer';
export * from './events';
export * from './epics';
