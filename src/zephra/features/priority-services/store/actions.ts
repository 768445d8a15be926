/*
 * Defines the two kinds of message in the sign-up: a step's answers, which the router epic
 * handles, and the three stages of sending the registration. A start carries the finished document
 * to addPsr, which answers with success or failure; the reducer follows those three.
 */
import type { BackendPSRProps, PsrFormData, PsrFormStep } from '../types';

export const SUBMIT_PSR_FORM = 'psr/SUBMIT_FORM';
export const SETUP_PSR_START = 'SETUP_PSR_START';
export const SETUP_PSR_SUCCESS = 'SETUP_PSR_SUCCESS';
export const SETUP_PSR_FAILURE = 'SETUP_PSR_FAILURE';

export interface SubmitPsrFormPayload {
  formData: PsrFormData;
  step: PsrFormStep;
}

/** A step's answers, with the step they answer; the router opens what comes next. */
export const submitPSRForm = (payload: SubmitPsrFormPayload) => ({ type: SUBMIT_PSR_FORM, payload });

export const setupPsrStart = (document: BackendPSRProps) => ({ type: SETUP_PSR_START, payload: document });

export const setupPsrSuccess = () => ({ type: SETUP_PSR_SUCCESS });

export const setupPsrFailure = (error: unknown) => ({ type: SETUP_PSR_FAILURE, payload: error });
