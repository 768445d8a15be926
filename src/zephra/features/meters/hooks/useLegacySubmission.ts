import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch } from 'react-redux';

import { useAppSelector } from '#/shared/appSelector';
import { track } from '#/core/analytics';
import { meterReadSubmissionFunnel } from '#/core/analytics/events';
import { reportError } from '#/core/errorReporting';
import { useFeatureFlag } from '#/core/flags';
import { navigationService } from '#/navigation/service';

import { isScanCancel, openMeterScanner } from '../components/meterScanning';
import { initialLegacySubmissionState, legacySubmissionReducer, useMachine } from '../machines';
import { checkReadingAgainstLast } from '../rollover';
import {
  clearError,
  dismissReadingError,
  forceSubmitMeterReading,
  saveMeterMultirateReading,
  setSupplyPointFormat,
  submitMeterMultirateReading,
  submitMeterReading,
  validateSupplyPointFormat,
} from '../store/actions';
import { getReading, getSubmissionState, latestSuccessLeadsOn } from '../store/selectors';
import { hasMeterReadErrors, itemTypeMap, TimeOfUseLabel, type SupplyFormatType, type SupplyPoint } from '../types';

const SCAN_EVENT = 'Meter Reading - Tapped scan with camera';
const HELP_EVENT = 'Show Meter Submissions Help';

/**
 * A submission error held by the slice: the service's refusal, or any other failure the
 * send ended with (a failed response, a body without a message). Only "no error", the
 * empty record, is none.
 */
export const isSubmissionError = (error: unknown): boolean => {
  if (hasMeterReadErrors(error)) return true;
  if (error === null || typeof error !== 'object') return false;
  return Object.getPrototypeOf(error) !== Object.prototype || Object.keys(error).length > 0;
};

/**
 * Runs a submission on the store road: the reading is checked on the device first and sent
 * through the slice, day then night for a day/night meter; the slice's answer ends the send.
 */
export function useLegacySubmission(supplyPoint: SupplyPoint, msn: string) {
  const dispatch = useDispatch();
  const forceEnabled = useFeatureFlag('forceMeterReadSingleRateEnabled');
  const { mpxn } = supplyPoint;
  const info = supplyPoint.supplyPointInfo;
  const numDigits = info?.meterNoOfDigitsOrDials ?? 9;
  const fuel = supplyPoint.fuel.toLowerCase() as 'electricity' | 'gas';
  const twoRegister = (info?.registers?.length ?? 0) > 1;
  const [state, send] = useMachine(legacySubmissionReducer, initialLegacySubmissionState(twoRegister));
  const { register, sending } = state;
  const isFirstReading = register === TimeOfUseLabel.peak;

  const itemType = register ? itemTypeMap[register] : undefined;
  const [readingSelectors] = useState(() => new Map<string, ReturnType<typeof getReading>>());
  const readingKey = `${supplyPoint.fuel}:${itemType ?? ''}`;
  if (!readingSelectors.has(readingKey)) readingSelectors.set(readingKey, getReading(supplyPoint.fuel, itemType));
  const lastReading = useAppSelector(readingSelectors.get(readingKey)!);
  const { loading, error, latestSuccessfulSubmission } = useAppSelector(getSubmissionState);
  const leadsOn = useAppSelector(latestSuccessLeadsOn);
  const showError = isSubmissionError(error);

  // Only a success that arrives while this screen is open moves on to the success screen, and
  // not one that answers a press made before its account was chosen again.
  const successAtOpen = useRef(latestSuccessfulSubmission);
  useEffect(() => {
    if (!latestSuccessfulSubmission || latestSuccessfulSubmission === successAtOpen.current) return;
    if (latestSuccessfulSubmission.mpxn !== mpxn || !leadsOn) return;
    navigationService.navToMetersSuccess(latestSuccessfulSubmission, numDigits);
  }, [latestSuccessfulSubmission, leadsOn, mpxn, numDigits]);

  // A send is over once its answer, a refusal or a success, reaches the slice.
  const successSeen = useRef(latestSuccessfulSubmission);
  useEffect(() => {
    if (showError) send({ type: 'answered' });
  }, [error, showError, send]);
  useEffect(() => {
    if (latestSuccessfulSubmission === successSeen.current) return;
    successSeen.current = latestSuccessfulSubmission;
    send({ type: 'answered' });
  }, [latestSuccessfulSubmission, send]);

  const sendReading = (meterReading: string) => {
    const payload = { submission: { fuel, meterReading }, mpxn, msn };
    if (!twoRegister) {
      send({ type: 'send' });
      dispatch(submitMeterReading(payload));
    } else if (isFirstReading) {
      // The night pass follows on this same screen: moving to the route again would stack a
      // fresh form on the day pass, which Back from the success screen would then re-open.
      send({ type: 'day_saved' });
      dispatch(saveMeterMultirateReading(payload));
    } else {
      send({ type: 'send' });
      dispatch(submitMeterMultirateReading(payload));
    }
  };

  const submitReading = (meterReading: string) => {
    if (sending || loading) return;
    send({ type: 'attempt', reading: { fuel, meterReading } });
    if (meterReading === '') return;
    if (twoRegister || !forceEnabled) {
      const check = checkReadingAgainstLast({
        meterReading,
        lastReading: lastReading?.reading,
        lastReadingEstimated: lastReading?.isEstimated,
        numDigits,
      });
      if (check !== 'ok') {
        Keyboard.dismiss();
        send({ type: 'warn', check: check === 'tooLow' ? 'tooLow' : 'rollover' });
        return;
      }
    }
    sendReading(meterReading);
  };

  const startScanner = async (format: SupplyFormatType) => {
    try {
      const outcome = await openMeterScanner(format);
      if (outcome.status === 'permission_rejected') return;
      if (outcome.result.reading) send({ type: 'scanned', scannedReading: outcome.result.reading });
    } catch (failure) {
      if (!isScanCancel(failure)) reportError(failure);
    }
  };

  const closeDialog = () => send({ type: 'close_dialog' });

  return {
    state,
    fuel,
    numDigits,
    twoRegister,
    isFirstReading,
    itemType,
    forceEnabled,
    lastReading,
    loading,
    error,
    showError,
    submitReading,
    closeDialog,
    showHelp: () => {
      void track(HELP_EVENT);
      send({ type: 'show_help' });
    },
    scanWithCamera: () => {
      Keyboard.dismiss();
      void track(SCAN_EVENT);
      const format = supplyPoint.format;
      if (!format?.type || format.validated !== true) send({ type: 'choose_format' });
      else void startScanner(format.type);
    },
    chooseFormat: (format: SupplyFormatType) => {
      dispatch(setSupplyPointFormat(msn, format));
      closeDialog();
      void startScanner(format);
    },
    confirmScan: (scannedReading: string) => {
      dispatch(validateSupplyPointFormat(msn));
      closeDialog();
      submitReading(scannedReading);
    },
    /** Sends the reading the slice refused again, with force. */
    forceSend: () => {
      void track(meterReadSubmissionFunnel.forceSubmitReading);
      send({ type: 'send' });
      dispatch(forceSubmitMeterReading({ mpxn, msn }));
      dispatch(clearError());
    },
    /** Sends a reading the rollover warning let through. */
    sendPastRollover: (meterReading: string) => {
      closeDialog();
      dispatch(clearError());
      sendReading(meterReading);
    },
    closeWarning: () => {
      dispatch(clearError());
      closeDialog();
    },
    dismissRefusal: () => dispatch(dismissReadingError()),
  };
}
