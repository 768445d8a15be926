/*
 * Turns a refused or doubtful reading into a modal, chosen by the code of the first error the
 * service listed. A code with a known message gets its own text, and anything else falls back to
 * the generic failure. The modals are visible for as long as they are mounted and keep no open or
 * closed state, so closing works only through the parent's callback or, in DisplayError, through a
 * store action. Errors are reported to analytics from an effect, before the choice of modal
 * matters.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { track } from '#/core/analytics';
import { ActionButton } from '#/shared/kit/ActionButton';
import { CardModal } from '#/shared/kit/modal';
import { MeterReadInput } from '#/shared/kit/MeterReadInput';
import { P } from '#/shared/kit/text';
import { s } from '#/shared/theme';
import { testIDs } from '#/shared/testIDs';

import type { AttemptedReading } from '../machines';
import { errorReason } from '../types';
import { dismissReadingError } from '../store/actions';

import { errorStrings, legacyWarningStrings, multirateWarningStrings, warningStrings } from '../strings';

import ForceableWarningModal from './ForceableWarningModal';
import { firstError } from './readingValues';

export { warningStrings, multirateWarningStrings };

export const ERROR_SHOWN_EVENT = 'Meter read submission error shown';

/** Sends "Meter read submission error shown" when first shown and whenever the reason changes. */
export function useTrackErrorShown(reason: string | undefined, active = true): void {
  // Rendering again with the same reason sends nothing, but `active` turning true sends even if
  // the reason is unchanged. An undefined reason is not filtered here, so a caller that leaves
  // `active` out also reports failures without a code. SinglerateSubmissionError passes false when
  // there is no first error. The promise is not awaited, so showing the modal never waits for
  // tracking.
  useEffect(() => {
    if (active) void track(ERROR_SHOWN_EVENT, { reason });
  }, [reason, active]);
}

const noop = () => undefined;

/**
 * Reuses the entry input with editing off, so a refused reading looks the way it did when it was
 * typed.
 */
function ReadOnlyReading({ meterReading, fuel, numDigits }: { meterReading: string; fuel: string; numDigits: number }) {
  return (
    <View style={s.mb3}>
      <MeterReadInput fuel={fuel} numberOfDigits={numDigits} value={meterReading} onChangeText={noop} editable={false} />
    </View>
  );
}

export interface MultirateWarningModalLegacyProps {
  meterReading: string;
  fuel: string;
  numDigits: number;
  onPressClose: () => void;
  message: string;
  /**
   * Adds the second button that sends the reading despite the warning. Without it the only ways on
   * lead back through onPressClose.
   */
  meterRollover?: boolean;
  /**
   * Receives the same meterReading text the modal was given, since the input here can't be edited.
   */
  onPressSubmit?: (meterReading: string) => void;
}

/** A reading that looks wrong before it is sent: too low, or a counter that went round. */
export function MultirateWarningModalLegacy({
  meterReading,
  fuel,
  numDigits,
  onPressClose,
  message,
  meterRollover,
  onPressSubmit,
}: MultirateWarningModalLegacyProps) {
  return (
    <CardModal visible onPressClose={onPressClose}>
      <View style={s.aic}>
        <ReadOnlyReading meterReading={meterReading} fuel={fuel} numDigits={numDigits} />
        <P accessible style={[s.tac, s.mb3]}>
          {message}
        </P>
      </View>
      <ActionButton
        type="PrimaryCTAButton"
        title={legacyWarningStrings.enterAgain}
        testID={testIDs.meters.declineEnteredReading}
        onPress={onPressClose}
      />
      {meterRollover ? (
        <View style={s.mt2}>
          <ActionButton
            type="SecondaryCTAButton"
            title={legacyWarningStrings.sendAnyway}
            testID={testIDs.meters.confirmRolloverReading}
            onPress={() => onPressSubmit?.(meterReading)}
          />
        </View>
      ) : null}
    </CardModal>
  );
}

function GenericFailureModal({ onClose }: { onClose: () => void }) {
  return (
    <CardModal visible onPressClose={onClose}>
      <P accessible style={[s.tac, s.mb3]}>
        {errorStrings.generic}
      </P>
    </CardModal>
  );
}

export interface MultirateDisplayErrorLegacyProps {
  error: unknown;
  fuel: string;
  numDigits: number;
  /**
   * When missing, the input is shown empty instead of the modal being withheld.
   */
  submittedReading?: AttemptedReading;
  onClose: () => void;
}

/** The readings service's refusal of a day/night reading: too high, or the generic failure. */
export function MultirateDisplayErrorLegacy({
  error,
  fuel,
  numDigits,
  submittedReading,
  onClose,
}: MultirateDisplayErrorLegacyProps) {
  // A null error or an empty list gives undefined here, which then leads to the generic failure.
  const reason = firstError(error)?.errorCode;
  useTrackErrorShown(reason);
  // Must stay below the tracking hook: hooks have to run in the same order on each render, and
  // generic failures are tracked as well.
  if (reason !== errorReason.CONSUMPTION_TOO_HIGH) return <GenericFailureModal onClose={onClose} />;
  return (
    <CardModal visible onPressClose={onClose}>
      <View style={s.aic}>
        <ReadOnlyReading meterReading={submittedReading?.meterReading ?? ''} fuel={fuel} numDigits={numDigits} />
        <P accessible style={[s.tac, s.mb3]}>
          {multirateWarningStrings.tooHigh}
        </P>
      </View>
      <ActionButton
        type="PrimaryCTAButton"
        title={legacyWarningStrings.enterAgain}
        testID={testIDs.meters.declineEnteredReading}
        onPress={onClose}
      />
    </CardModal>
  );
}

/**
 * Two codes share the "too high" text. A code missing from this table has no message, and without
 * a message neither DisplayError nor SinglerateSubmissionError offers to force the reading.
 */
const forceableMessages: Readonly<Record<string, string>> = {
  [errorReason.MAX_DIGITS_FOR_METER_EXCEEDED]: warningStrings.maxDigitsForMeterExceeded,
  [errorReason.LOWER_THAN_PREVIOUS_READING]: warningStrings.tooLow,
  [errorReason.GREATER_THAN_LATER_READING]: warningStrings.tooHigh,
  [errorReason.CONSUMPTION_TOO_HIGH]: warningStrings.tooHigh,
};

/** The message of a forceable refusal of a single-register reading, none for anything else. */
export function forceableWarningMessage(error: unknown): string | undefined {
  const first = firstError(error);
  // Strictly true is required, so a missing flag means not forceable. CONSUMPTION_TOO_HIGH with
  // forceable false therefore gives no message, even though its code is in the table.
  if (!first || first.forceable !== true) return undefined;
  // Looks at own keys only. A plain lookup with a code such as "toString" would find the inherited
  // function and return it as if it were a message.
  return Object.prototype.hasOwnProperty.call(forceableMessages, first.errorCode)
    ? forceableMessages[first.errorCode]
    : undefined;
}

export interface DisplayErrorProps {
  error: unknown;
  submittedReading?: string;
  lastReading: string;
  /**
   * Takes no reading: the parent has to know which submission to send again.
   */
  onSubmit: () => void;
  /** The force option; without it a refusal still shows, with only the way back. */
  allowForce?: boolean;
  submitting?: boolean;
}

/** The readings service's refusal of a single-register reading, with "Send your reading" where allowed. */
export function DisplayError({
  error,
  submittedReading,
  lastReading,
  onSubmit,
  allowForce = true,
  submitting,
}: DisplayErrorProps) {
  const dispatch = useDispatch();
  const reason = firstError(error)?.errorCode;
  useTrackErrorShown(reason);
  // The error lives in the store, so the modal goes away when the store drops it and the parent
  // stops rendering this component.
  const close = () => dispatch(dismissReadingError());
  const message = forceableWarningMessage(error);
  // Catches both refusals that can't be forced and codes without a text, so the branches below can
  // rely on a message.
  if (!message) return <GenericFailureModal onClose={close} />;
  // Keeps the specific message but offers no way to send, and does not show the submitted or the
  // last reading.
  if (!allowForce) {
    return (
      <CardModal visible onPressClose={close}>
        <P accessible style={[s.tac, s.mb3]}>
          {message}
        </P>
        <ActionButton type="PrimaryCTAButton" title={legacyWarningStrings.enterAgain} onPress={close} />
      </CardModal>
    );
  }
  return (
    <ForceableWarningModal
      meterReading={submittedReading ?? ''}
      lastReading={lastReading}
      message={message}
      onPressClose={close}
      onPressSubmit={onSubmit}
      submitting={submitting}
    />
  );
}
