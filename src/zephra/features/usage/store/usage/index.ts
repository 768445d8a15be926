export * from './actions';
export * from './dates';
export * from './reducer';
export * from './selectors';
export * from './shaping';
export * from './epics';
