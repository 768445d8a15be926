import type { TimeOfUseLabel } from '../types';

import type { ErrorResult, SuccessResult } from './singlerate';

export interface SubmissionValues {
  peak: number | null;
  offpeak: number | null;
}

export type MultirateSubmissionState =
  | { value: 'editing'; submissionValues: SubmissionValues }
  | { value: 'showingHelpModal'; submissionValues: SubmissionValues }
  /** `resumed`: the readings were sent from a form before this one, whose answer this one awaits. */
  | { value: 'submitting'; submissionValues: { peak: number; offpeak: number }; forced: boolean; resumed?: true }
  | { value: 'submissionError'; errorResult: ErrorResult | null; submissionValues: SubmissionValues; isErrorState: true }
  | { value: 'success'; result: SuccessResult };

export type MultirateSubmissionEvent =
  | { type: 'submit'; peakMeterReadValue: number | null; offpeakMeterReadValue: number | null }
  | { type: 'submit_forced'; submissionValues: { peak: number; offpeak: number } }
  | { type: 'submission_failure'; result?: ErrorResult | null }
  | { type: 'submission_success'; result: SuccessResult }
  /** An answer after another account choice: the banner told it, and the form starts again. */
  | { type: 'submission_told' }
  /** The form opened again while its readings, sent before, are still on their way. */
  | { type: 'resumed'; submitting: Extract<MultirateSubmissionState, { value: 'submitting' }> }
  | { type: 'show_help' }
  | { type: 'dismiss_help' }
  | { type: 'dismiss_submission_error' };

export const FIRST_TIME_OF_USE = 'peak' satisfies TimeOfUseLabel;

export const initialMultirateSubmissionState: MultirateSubmissionState = {
  value: 'editing',
  submissionValues: { peak: null, offpeak: null },
};

export const isMultirateErrorState = (
  state: MultirateSubmissionState,
): state is Extract<MultirateSubmissionState, { isErrorState: true }> => 'isErrorState' in state && state.isErrorState === true;

/** The register a day/night state stands on. */
export function getCurrentTimeOfUse(state: MultirateSubmissionState): 'peak' | 'offpeak' {
  if (state.value === 'success') return 'offpeak';
  const { peak, offpeak } = state.submissionValues;
  if (peak === null && offpeak === null) return FIRST_TIME_OF_USE;
  if (isMultirateErrorState(state)) return offpeak !== null ? 'offpeak' : 'peak';
  return 'offpeak';
}

/** The day/night submission machine; an event the state does not accept leaves it as it is. */
export function multirateMeterSubmissionReducer(
  state: MultirateSubmissionState,
  event: MultirateSubmissionEvent,
): MultirateSubmissionState {
  switch (event.type) {
    case 'submit': {
      if (state.value !== 'editing') return state;
      // A meter without a previous reading is sent too: the server judges the reading.
      const peak = event.peakMeterReadValue;
      const offpeak = event.offpeakMeterReadValue;
      if (peak === null || offpeak === null) return { value: 'editing', submissionValues: { peak, offpeak } };
      return { value: 'submitting', submissionValues: { peak, offpeak }, forced: false };
    }
    case 'submit_forced':
      return state.value === 'submissionError'
        ? { value: 'submitting', submissionValues: event.submissionValues, forced: true }
        : state;
    case 'submission_failure':
      return state.value === 'submitting'
        ? {
            value: 'submissionError',
            errorResult: event.result ?? null,
            submissionValues: state.submissionValues,
            isErrorState: true,
          }
        : state;
    case 'submission_success':
      return state.value === 'submitting' ? { value: 'success', result: event.result } : state;
    case 'submission_told':
      return state.value === 'submitting' ? initialMultirateSubmissionState : state;
    case 'resumed':
      return state.value === 'editing' ? { ...event.submitting, resumed: true } : state;
    case 'show_help':
      return state.value === 'editing' ? { value: 'showingHelpModal', submissionValues: state.submissionValues } : state;
    case 'dismiss_help':
      return state.value === 'showingHelpModal' ? { value: 'editing', submissionValues: state.submissionValues } : state;
    case 'dismiss_submission_error': {
      if (!isMultirateErrorState(state)) return state;
      const cleared = getCurrentTimeOfUse(state);
      return { value: 'editing', submissionValues: { ...state.submissionValues, [cleared]: null } };
    }
    default:
      return state;
  }
}
