/*
 * Connects a camera scanner to the single-rate submission machine. When the state enters an open
 * scan, the scanner is called with the format's type, and its promise is turned into a machine
 * event. A reading becomes `scanned_meter`; a missing scanner or type, a refused permission and a
 * rejection become `cancel_scan`, which takes the form back to editing.
 */
import { reportError } from '#/core/errorReporting';

import type { MeterScanOutcome } from '../components/meterScanning';
import type { SinglerateMeterSubmissionEvent, SinglerateMeterSubmissionState } from '../machines';
import { meterDataStrings } from '../strings';
import type { SupplyFormatType } from '../types';

import { useOnEnter } from './useMeterReadSender';

export type { MeterScanOutcome };

export type MeterScanner = (format: SupplyFormatType) => Promise<MeterScanOutcome>;

const isScannerOpen = (state: SinglerateMeterSubmissionState) =>
  state.value === 'scanningCamera' && state.meterScanState.value === 'open';

/** Opens the scanner once for each entry into "open" and feeds its answer back to the machine. */
export function useMeterScanning(
  state: SinglerateMeterSubmissionState,
  send: (event: SinglerateMeterSubmissionEvent) => void,
  openMeterScanner: MeterScanner | undefined,
): void {
  useOnEnter(state, isScannerOpen, (open) => {
    // `isScannerOpen` returns a plain boolean, so the check is repeated here to narrow the type
    // before `format` is read.
    if (open.value !== 'scanningCamera' || open.meterScanState.value !== 'open') return;
    const type = open.meterScanState.format.type;
    if (!openMeterScanner || !type) {
      reportError(new Error(meterDataStrings.scannerUnavailable));
      send({ type: 'cancel_scan' });
      return;
    }
    openMeterScanner(type).then(
      (outcome) => {
        if (outcome.status === 'permission_rejected') send({ type: 'cancel_scan' });
        else send({ type: 'scanned_meter', scannedReadingValue: Number(outcome.result.reading) });
      },
      (error: unknown) => {
        // A rejection with the cancel message is an ordinary way out and isn't reported; any other
        // one is, even a rejection with null.
        if ((error as { message?: unknown } | null)?.message !== meterDataStrings.scannerCanceled) reportError(error);
        send({ type: 'cancel_scan' });
      },
    );
  });
}
