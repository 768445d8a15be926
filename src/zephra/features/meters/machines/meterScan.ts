/*
 * Holds the steps of a camera scan as a pure reducer: choosing a format if needed, scanning, then
 * confirming the value. The single-rate machine runs it as a nested state and starts each scan
 * from `initialMeterScanState`. No event leads out of `closed`, so a new scan needs a new start.
 */
import type { SupplyPointFormat } from '../types';

export type MeterScanState =
  | { value: 'idle' }
  | { value: 'selectingMeterFormat' }
  | { value: 'open'; format: SupplyPointFormat }
  /** `format` is the one the scan used, so confirming marks that format as validated. */
  | { value: 'confirmingScannedSubmission'; scannedReadingValue: number; format?: SupplyPointFormat }
  | { value: 'closed' };

export type MeterScanEvent =
  | { type: 'initiate_camera_scan'; supplyPointFormat: SupplyPointFormat }
  | { type: 'cancel_scan' }
  | { type: 'scanned_meter'; scannedReadingValue: number }
  | { type: 'confirm_meter_format'; supplyPointFormat: SupplyPointFormat };

export const initialMeterScanState: MeterScanState = { value: 'idle' };

/** The camera-scan machine; an event the state does not accept leaves it as it is. */
export function meterScanReducer(state: MeterScanState, event: MeterScanEvent): MeterScanState {
  switch (event.type) {
    case 'initiate_camera_scan':
      if (state.value !== 'idle') return state;
      // Only a validated format opens the camera directly. `{ type: null }`, or a type whose
      // `validated` is false or absent, goes to the selection first.
      return event.supplyPointFormat.type === null || event.supplyPointFormat.validated !== true
        ? { value: 'selectingMeterFormat' }
        : { value: 'open', format: event.supplyPointFormat };
    case 'cancel_scan':
      return state.value === 'selectingMeterFormat' || state.value === 'open' || state.value === 'confirmingScannedSubmission'
        ? { value: 'closed' }
        : state;
    case 'scanned_meter':
      // A result that arrives after the scan was cancelled finds another state than `open` and is
      // dropped.
      return state.value === 'open'
        ? { value: 'confirmingScannedSubmission', scannedReadingValue: event.scannedReadingValue, format: state.format }
        : state;
    case 'confirm_meter_format':
      // The chosen format opens the camera even if it isn't validated yet; it stays in the state
      // for the confirmation to mark.
      return state.value === 'selectingMeterFormat' ? { value: 'open', format: event.supplyPointFormat } : state;
    default:
      return state;
  }
}
