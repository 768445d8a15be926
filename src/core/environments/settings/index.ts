import * as actionCreators from './actions';

export * from './actions';
export { reducer, initialState, type State } from './reducer';
// The pipelines (`./epics`) load apart, with the login store's, so the first screen carries none of them.

/** The settings feature's action types and creators as one record. */
export const actions = actionCreators;
