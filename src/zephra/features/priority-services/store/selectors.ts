import { psrInitialState, type PsrState } from './reducer';

type PsrRootState = { psr?: PsrState };

export const getPsrState = (state: unknown): PsrState => (state as PsrRootState | undefined)?.psr ?? psrInitialState;

/** True while the registration is on its way. */
export const getIsSubmittingPsr = (state: unknown): boolean => getPsrState(state).fetching;
