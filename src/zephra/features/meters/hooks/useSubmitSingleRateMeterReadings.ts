import { useCallback } from 'react';
import { Keyboard } from 'react-native';

import { track } from '#/core/analytics';
import { meterReadSubmissionFunnel } from '#/core/analytics/events';

import {
  initialSinglerateMeterSubmissionState,
  singlerateMeterSubmissionReducer,
  useMachine,
  type SinglerateMeterSubmissionState,
} from '../machines';
import { meterAnalyticsEvents } from '../strings';
import type { SupplyPoint, SupplyPointFormat } from '../types';

import {
  buildSingleRateInput,
  getSingleRateReadingValue,
  getSupplyPointNoOfDigitsOrDials,
  isForceableAnswer,
} from './submissions';
import { useMeterScanning, type MeterScanner } from './useMeterScanning';
import { goToSuccess, useMeterReadSender, useOnEnter } from './useMeterReadSender';
import { useSupplyPointFormat } from './useSupplyPointFormat';

export interface SubmissionControllerOptions {
  /** The camera scanner; without one a scan ends at once. */
  openMeterScanner?: MeterScanner;
}

// A form opened again while its reading runs shows it (`resumed`) without sending it again.
const isSubmitting = (state: SinglerateMeterSubmissionState) => state.value === 'submitting' && state.resumed !== true;
const isSuccess = (state: SinglerateMeterSubmissionState) => state.value === 'success';

/** Runs the submission of a gas meter or a one-register electricity meter. */
export function useSubmitSingleRateMeterReadings(
  supplyPoint: SupplyPoint,
  msn: string,
  options: SubmissionControllerOptions = {},
) {
  const [state, send] = useMachine(singlerateMeterSubmissionReducer, initialSinglerateMeterSubmissionState);
  const sendReading = useMeterReadSender(msn, { state, send });
  const { markSupplyPointFormatAsValid } = useSupplyPointFormat(msn);

  useOnEnter(state, isSubmitting, (entered) => {
    if (entered.value !== 'submitting') return;
    void sendReading(buildSingleRateInput(supplyPoint, msn, entered.meterReadValue, entered.forced), entered).then(send);
  });
  useOnEnter(state, isSuccess, (entered) => {
    if (entered.value === 'success') goToSuccess(entered.result, getSupplyPointNoOfDigitsOrDials(supplyPoint));
  });
  useMeterScanning(state, send, options.openMeterScanner);

  const submitMeterReading = useCallback((value: number) => send({ type: 'submit', meterReadValue: value }), [send]);

  /** Sends the refused reading again with force, after the customer confirmed the warning. */
  const forceMeterReading = useCallback(() => {
    if (state.value !== 'error' || !isForceableAnswer(state.errorResult)) return;
    void track(meterReadSubmissionFunnel.forceSubmitReading);
    send({ type: 'submit_forced', meterReadValue: getSingleRateReadingValue(state.errorResult.submission) });
  }, [send, state]);

  /**
   * Confirms a scanned reading: the format the scan used becomes validated, then the value
   * is sent. When the format cannot be stored nothing is sent and the confirmation stays.
   */
  const confirmScannedReading = useCallback(
    async (value?: number) => {
      if (state.value !== 'scanningCamera' || state.meterScanState.value !== 'confirmingScannedSubmission') return;
      const scan = state.meterScanState;
      try {
        await markSupplyPointFormatAsValid(scan.format);
      } catch {
        // Reported by the format hook.
        return;
      }
      send({ type: 'submit', meterReadValue: value ?? scan.scannedReadingValue });
    },
    [markSupplyPointFormatAsValid, send, state],
  );

  return {
    state,
    submitMeterReading,
    forceMeterReading,
    confirmScannedReading,
    showHelp: useCallback(() => {
      void track(meterAnalyticsEvents.showHelp);
      send({ type: 'show_help' });
    }, [send]),
    dismissHelp: useCallback(() => send({ type: 'dismiss_help' }), [send]),
    cancelCameraScan: useCallback(() => send({ type: 'cancel_scan' }), [send]),
    confirmSupplyPointFormat: useCallback(
      (format: SupplyPointFormat) => send({ type: 'confirm_meter_format', supplyPointFormat: format }),
      [send],
    ),
    initiateCameraScan: useCallback(
      (format: SupplyPointFormat) => {
        Keyboard.dismiss();
        void track(meterAnalyticsEvents.scanWithCamera);
        send({ type: 'initiate_camera_scan', supplyPointFormat: format });
      },
      [send],
    ),
    dismissError: useCallback(() => send({ type: 'dismiss_submission_error' }), [send]),
  };
}
