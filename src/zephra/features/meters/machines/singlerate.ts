/*
 * Describes the submission of a single reading as a pure state machine, from editing through
 * sending to success or error, with help and camera scan as side branches. Scan events are passed
 * to `meterScanReducer`, whose state is nested in `scanningCamera`, and `withScan` turns its
 * result back into a state of this machine. Sending, navigation and the camera itself are left to
 * the hooks that watch the states.
 */
import type { MeterReadingResult } from '../api';

import type { SupplyPointFormat } from '../types';

import { initialMeterScanState, meterScanReducer, type MeterScanState } from './meterScan';

export type SuccessResult = Extract<MeterReadingResult, { result: 'success' }>;
export type ErrorResult = Extract<MeterReadingResult, { result: 'error' }>;

/**
 * `scanningCamera` can't hold an `idle` or `closed` scan: by type, a scan that hasn't begun or has
 * ended is simply `editing`.
 */
export type SinglerateMeterSubmissionState =
  | { value: 'editing' }
  /** `resumed`: the reading was sent from a form before this one, whose answer this one awaits. */
  | { value: 'submitting'; meterReadValue: number; forced: boolean; resumed?: true }
  | { value: 'error'; errorResult: ErrorResult | null }
  | { value: 'success'; result: SuccessResult }
  | { value: 'showingHelpModal' }
  | { value: 'scanningCamera'; meterScanState: Exclude<MeterScanState, { value: 'idle' } | { value: 'closed' }> };

export type SinglerateMeterSubmissionEvent =
  | { type: 'submit'; meterReadValue: number }
  | { type: 'submit_forced'; meterReadValue: number }
  | { type: 'submission_failure'; result?: ErrorResult | null }
  | { type: 'submission_success'; result: SuccessResult }
  /** An answer after another account choice: the banner told it, and the form starts again. */
  | { type: 'submission_told' }
  /** The form opened again while its reading, sent before, is still on its way. */
  | { type: 'resumed'; submitting: Extract<SinglerateMeterSubmissionState, { value: 'submitting' }> }
  | { type: 'show_help' }
  | { type: 'dismiss_help' }
  | { type: 'initiate_camera_scan'; supplyPointFormat: SupplyPointFormat }
  | { type: 'cancel_scan' }
  | { type: 'confirm_meter_format'; supplyPointFormat: SupplyPointFormat }
  | { type: 'scanned_meter'; scannedReadingValue: number }
  | { type: 'dismiss_submission_error' };

export const initialSinglerateMeterSubmissionState: SinglerateMeterSubmissionState = { value: 'editing' };

/**
 * The one place where a scan state becomes a submission state. The early return also narrows the
 * type, so `scan` fits what `scanningCamera` allows.
 */
function withScan(scan: MeterScanState): SinglerateMeterSubmissionState {
  if (scan.value === 'closed' || scan.value === 'idle') return { value: 'editing' };
  return { value: 'scanningCamera', meterScanState: scan };
}

/** The single-rate submission machine; an event the state does not accept leaves it as it is. */
export function singlerateMeterSubmissionReducer(
  state: SinglerateMeterSubmissionState,
  event: SinglerateMeterSubmissionEvent,
): SinglerateMeterSubmissionState {
  switch (event.type) {
    case 'submit': {
      // A reading may be sent from the form or from a scan awaiting confirmation, but not while
      // the camera is open or a format is being chosen. The value comes from the event, so a
      // scanned 4821 corrected to 4827 is sent as 4827.
      const fromScan = state.value === 'scanningCamera' && state.meterScanState.value === 'confirmingScannedSubmission';
      return state.value === 'editing' || fromScan
        ? { value: 'submitting', meterReadValue: event.meterReadValue, forced: false }
        : state;
    }
    case 'submit_forced':
      // Force is accepted only after a refusal, so a first attempt always goes out with `forced`
      // false.
      return state.value === 'error' ? { value: 'submitting', meterReadValue: event.meterReadValue, forced: true } : state;
    case 'submission_failure':
      // A failure without an answer is stored as null, which keeps it apart from a refusal that
      // has an `ErrorResult`.
      return state.value === 'submitting' ? { value: 'error', errorResult: event.result ?? null } : state;
    case 'submission_success':
      return state.value === 'submitting' ? { value: 'success', result: event.result } : state;
    case 'submission_told':
      // Returns to an empty form instead of `success`, so nothing that waits for that state runs.
      return state.value === 'submitting' ? initialSinglerateMeterSubmissionState : state;
    case 'resumed':
      // The earlier value and `forced` flag are kept and only `resumed` is added, which the
      // submitting hook checks to avoid a second send. Outside `editing` the event is ignored, so
      // it can't replace a step already under way.
      return state.value === 'editing' ? { ...event.submitting, resumed: true } : state;
    case 'show_help':
      return state.value === 'editing' ? { value: 'showingHelpModal' } : state;
    case 'dismiss_help':
      return state.value === 'showingHelpModal' ? { value: 'editing' } : state;
    case 'initiate_camera_scan':
      // Ends in `selectingMeterFormat` or `open`, depending on the format in the event.
      return state.value === 'editing' ? withScan(meterScanReducer(initialMeterScanState, event)) : state;
    case 'cancel_scan':
    case 'confirm_meter_format':
    case 'scanned_meter': {
      if (state.value !== 'scanningCamera') return state;
      const next = meterScanReducer(state.meterScanState, event);
      // The scan reducer returns the same object for an event it doesn't accept. Comparing by
      // identity then keeps the outer state object too, so no new state appears. A `cancel_scan`
      // while open gives `closed`, and `withScan` makes that `editing`.
      return next === state.meterScanState ? state : withScan(next);
    }
    case 'dismiss_submission_error':
      // The refused value isn't carried over, as `editing` has no field for it.
      return state.value === 'error' ? { value: 'editing' } : state;
    default:
      return state;
  }
}
