/*
 * Drives the form of a two-register electricity meter by tying the multirate machine to its side
 * effects. Callbacks only send events; the work happens when the machine enters a state:
 * `submitting` sends the readings, `success` moves on to the success screen, and `submissionError`
 * closes the keyboard. The sender's answer comes back as an event through the same `send`, so the
 * reducer alone decides what follows.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

import { track } from '#/core/analytics';
import { meterReadSubmissionFunnel } from '#/core/analytics/events';

import {
  initialMultirateSubmissionState,
  multirateMeterSubmissionReducer,
  useMachine,
  type MultirateSubmissionState,
} from '../machines';
import { meterAnalyticsEvents, meterDataStrings } from '../strings';
import type { SupplyPoint } from '../types';

import { buildMultirateInput, getMultirateReadingValue, getSupplyPointNoOfDigitsOrDials, isForceableAnswer } from './submissions';
import { goToSuccess, useMeterReadSender, useOnEnter } from './useMeterReadSender';

/** A focus handle of a reading input. */
export interface FocusHandle {
  focus(): void;
}

// A form opened again while its readings run shows them (`resumed`) without sending them again.
const isSubmitting = (state: MultirateSubmissionState) => state.value === 'submitting' && state.resumed !== true;
const isSuccess = (state: MultirateSubmissionState) => state.value === 'success';
const isError = (state: MultirateSubmissionState) => state.value === 'submissionError';

/** Runs the submission of a day/night electricity meter. */
export function useSubmitMultirateMeterReadings(supplyPoint: SupplyPoint, msn: string) {
  // Thrown while rendering, before the first hook runs, so a supply point of another fuel never
  // gets a machine or a sender.
  if (supplyPoint.fuel !== 'Electricity') throw new Error(meterDataStrings.multirateOnGas);
  const [state, send] = useMachine(multirateMeterSubmissionReducer, initialMultirateSubmissionState);
  const sendReading = useMeterReadSender(msn, { state, send });
  const peakInputRef = useRef<FocusHandle | null>(null);
  const offpeakInputRef = useRef<FocusHandle | null>(null);

  // The empty dependency list limits this to mounting; later changes of register don't move the
  // focus from here.
  useEffect(() => {
    peakInputRef.current?.focus();
  }, []);

  useOnEnter(state, isSubmitting, (entered) => {
    if (entered.value !== 'submitting') return;
    // The input is built from `entered`, the state at the moment of entry, so what goes out is the
    // pair of values the machine accepted along with its `forced` flag.
    void sendReading(buildMultirateInput(supplyPoint, msn, entered.submissionValues, entered.forced), entered).then(send);
  });
  useOnEnter(state, isSuccess, (entered) => {
    if (entered.value === 'success') goToSuccess(entered.result, getSupplyPointNoOfDigitsOrDials(supplyPoint));
  });
  useOnEnter(state, isError, () => Keyboard.dismiss());

  // Either value may be null, which lets the readings come in one at a time. With peak 1200 and
  // offpeak null the machine stays in `editing` and keeps 1200; a later call with 1200 and 640
  // moves it to `submitting`.
  const submitMeterReading = useCallback(
    (peak: number | null, offpeak: number | null) =>
      send({ type: 'submit', peakMeterReadValue: peak, offpeakMeterReadValue: offpeak }),
    [send],
  );

  /** Sends the refused readings again with force, after the customer confirmed the warning. */
  const forceMeterReading = useCallback(() => {
    if (state.value !== 'submissionError' || !isForceableAnswer(state.errorResult)) return;
    // The values come from the refused submission itself, because `submissionValues` in the error
    // state may hold null by type while `submit_forced` needs two numbers.
    const [peak, offpeak] = getMultirateReadingValue(state.errorResult.submission);
    void track(meterReadSubmissionFunnel.forceSubmitReading);
    send({ type: 'submit_forced', submissionValues: { peak, offpeak } });
  }, [send, state]);

  return {
    state,
    peakInputRef,
    offpeakInputRef,
    submitMeterReading,
    forceMeterReading,
    showHelp: useCallback(() => {
      void track(meterAnalyticsEvents.showHelp);
      send({ type: 'show_help' });
    }, [send]),
    dismissHelp: useCallback(() => send({ type: 'dismiss_help' }), [send]),
    dismissError: useCallback(() => send({ type: 'dismiss_submission_error' }), [send]),
  };
}
