// The register's public face: its store pieces for the account store, and its screens.
export * from './store/actions';
export { psrInitialState, psrReducer, type PsrState } from './store/reducer';
export { getIsSubmittingPsr, getPsrState } from './store/selectors';
export { psrEpic } from './store/epics';
export type { PsrEpicDependencies } from './store/dependencies';
export type { BackendPSRProps, PsrFormData, PsrFormStep } from './types';
export { PSRCancelButton } from './components/CancelButton';
export * from './screens';
