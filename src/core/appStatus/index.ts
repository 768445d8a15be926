export * from './actions';
export { anonymise, ANONYMISED_NUMBER, ANONYMISED_STRING } from './anonymise';
export * from './enums';
export { default, default as reducer, initialState } from './reducer';
export type { AppStatusState } from './reducer';
export * from './selectors';
