/*
 * Shows the outcome of a submission the readings service refused, for single-register and for
 * day/night meters. Each path first rules out answers that lack the details a specific message
 * needs and ends those in a plain apology, then looks at the error code. Sending anyway is offered
 * only where the service marked the refusal as forceable, and it hands the service's own
 * submission back to the parent. Nothing is sent from here, and the modals stay visible until the
 * parent removes them.
 */
import { View } from 'react-native';

import { ActionButton } from '#/shared/kit/ActionButton';
import { CardModal } from '#/shared/kit/modal';
import { MoonIcon, SunIcon } from '#/shared/icons';
import { Heading4, P } from '#/shared/kit/text';
import { Strong } from '#/shared/kit/textBlocks';
import { Text } from '#/shared/kit/primitives';
import { colours, s, typography } from '#/shared/theme';
import { testIDs } from '#/shared/testIDs';

import { formatUkDate } from '../screens/dates';
import { errorStrings, multirateErrorStrings } from '../strings';
import { errorReason, type MeterReadError, type MeterReading } from '../types';
import { submissionErrorTestIDs } from '../testIDs';

import ForceableWarningModal from './ForceableWarningModal';
import { forceableWarningMessage, useTrackErrorShown } from './legacyWarnings';
import {
  firstError,
  formatReadingValue,
  getReadingTypeString,
  singleRateValue,
  tierValues,
  type SubmissionErrorResult,
  type SubmissionLike,
} from './readingValues';

export { multirateErrorStrings };

export interface GenericErrorProps {
  onClose: () => void;
  /**
   * Passing undefined gives the generic text, because a default parameter applies to undefined
   * too. SinglerateSubmissionError relies on this.
   */
  message?: string;
}

/** The plain apology for a reading that could not be sent. */
export function GenericError({ onClose, message = errorStrings.generic }: GenericErrorProps) {
  return (
    <CardModal visible onPressClose={onClose}>
      <P accessible style={[s.tac, s.mb3]}>
        {message}
      </P>
      <ActionButton
        type="PrimaryCTAButton"
        title={errorStrings.checkReadings}
        testID={testIDs.meters.declineEnteredReading}
        onPress={onClose}
      />
    </CardModal>
  );
}

export interface SinglerateSubmissionErrorProps {
  errorResponse?: SubmissionErrorResult | null;
  latestReadingValue?: number | null;
  numDigits: number;
  onClose: () => void;
  /**
   * Gets the submission from the answer, not the number on screen, and it may be undefined when
   * the answer carried none.
   */
  onForceReading: (submission: SubmissionLike | undefined) => void;
}

/** A refused single-register reading: a warning the customer may override, a reading already held, or an apology. */
export function SinglerateSubmissionError({
  errorResponse,
  latestReadingValue,
  numDigits,
  onClose,
  onForceReading,
}: SinglerateSubmissionErrorProps) {
  const first = firstError(errorResponse?.error);
  // Runs before the early returns, as a hook must. The second argument keeps an answer without any
  // listed error from being tracked.
  useTrackErrorShown(first?.errorCode, first !== undefined);
  const submission = errorResponse?.submission;
  // Forcing needs an answer, a first error, the submitted reading on that error and forceable
  // strictly true. If one is missing, the customer gets the apology, with its own wording when the
  // service says a reading is already held.
  if (!errorResponse || !first || !first.submitted || first.forceable !== true) {
    const held = first?.errorCode === errorReason.READING_NOT_REPLACEABLE;
    return <GenericError onClose={onClose} message={held ? errorStrings.alreadyHaveReading : undefined} />;
  }
  const message = forceableWarningMessage(errorResponse.error);
  // Reached by a forceable refusal whose code has no text in legacyWarnings. Without an
  // explanation to show, the force option is not offered either.
  if (!message) return <GenericError onClose={onClose} />;
  // Readings are padded to the meter's width: 42 with numDigits 5 shows as "00042". For a fuel
  // other than gas, singleRateValue gives a number only when there is exactly one tier; otherwise
  // the reading is shown as empty text.
  return (
    <ForceableWarningModal
      meterReading={formatReadingValue(singleRateValue(submission), numDigits)}
      lastReading={formatReadingValue(latestReadingValue, numDigits)}
      message={message}
      onPressClose={onClose}
      onPressSubmit={() => onForceReading(submission)}
    />
  );
}

/**
 * Applied to each row's value, so dates and reading types get the same wide spacing as the digits.
 */
const readingDigits = [typography.h3, { letterSpacing: 10, marginTop: 0, marginBottom: 0, color: colours.greyDark }];

function ValueRow({ label, value, icon }: { label: string; value: string; icon?: React.ReactNode }) {
  return (
    <View style={[s.fxRow, s.jcsb, s.aic, s.mv1]}>
      <View style={[s.fxRow, s.aic]}>
        <Strong>{label}</Strong>
        {icon ? <View style={s.ml1}>{icon}</View> : null}
      </View>
      <Text style={readingDigits}>{value}</Text>
    </View>
  );
}

/**
 * Zero counts as absent, like undefined and null, so a last reading of 0 gets no row. The type
 * guard lets callers use the value as a number afterwards.
 */
const present = (value: number | undefined | null): value is number => typeof value === 'number' && value !== 0;

export interface ReadingNotReplaceableErrorProps {
  onPressClose: () => void;
  /**
   * Order matters: the day value first, then the night value. Further entries are ignored.
   */
  latestReadingValues?: Array<number | undefined> | null;
  lastReading?: MeterReading | null;
  numDigits: number;
}

/** A day/night reading the service already holds for today. */
export function ReadingNotReplaceableError({
  onPressClose,
  latestReadingValues,
  lastReading,
  numDigits,
}: ReadingNotReplaceableErrorProps) {
  // With no values both names are undefined and the two reading rows are left out, while the
  // message and the button still show.
  const [day, night] = latestReadingValues ?? [];
  const date = formatUkDate(lastReading?.readingDateTime);
  // Stays undefined when there is no reading or no type, and that is what drops the row below.
  const type = lastReading?.readingType ? getReadingTypeString(lastReading.readingType) : undefined;
  return (
    <CardModal visible onPressClose={onPressClose}>
      <Heading4>{errorStrings.electricityReadings}</Heading4>
      {present(day) ? (
        <ValueRow label={errorStrings.lastDayReading} icon={<SunIcon />} value={formatReadingValue(day, numDigits)} />
      ) : null}
      {present(night) ? (
        <ValueRow label={errorStrings.lastNightReading} icon={<MoonIcon />} value={formatReadingValue(night, numDigits)} />
      ) : null}
      {date ? <ValueRow label={errorStrings.lastReadingDate} value={date} /> : null}
      {type !== undefined ? <ValueRow label={errorStrings.readingType} value={type} /> : null}
      <Strong style={s.mt3}>{errorStrings.recentReading}</Strong>
      <P style={s.mb3}>{errorStrings.allSet}</P>
      <ActionButton
        type="PrimaryCTAButton"
        title={errorStrings.goBack}
        testID={submissionErrorTestIDs.goBack}
        onPress={onPressClose}
      />
    </CardModal>
  );
}

export interface MultirateSubmissionErrorProps {
  errorResponse?: SubmissionErrorResult | null;
  lastReading?: MeterReading | null;
  numDigits: number;
  onClose: () => void;
  /**
   * Forces the submission as a whole; there is no choice of register.
   */
  onForceReading: (submission: SubmissionLike | undefined) => void;
}

/**
 * Finds a register by its label, so the order of the tiers doesn't matter. A missing reading, tier
 * list or label gives undefined.
 */
const tierOf = (reading: MeterReading | undefined, label: string) =>
  reading?.tiers?.find((tier) => tier.timeOfUseLabel === label)?.meterRegisterReading;

/** A refused day/night reading, judged over every error the service listed. */
export function MultirateSubmissionError({
  errorResponse,
  lastReading,
  numDigits,
  onClose,
  onForceReading,
}: MultirateSubmissionErrorProps) {
  // The cast checks nothing at run time. The Array.isArray test below is what protects against an
  // error of another shape.
  const errors = (errorResponse?.error as { errors?: MeterReadError[] } | null | undefined)?.errors;
  if (!errorResponse || !Array.isArray(errors) || errors.length === 0) return <GenericError onClose={onClose} />;
  const first = errors[0];
  // One error that can't be forced is enough to take the send button away. `every` is true for an
  // empty list, so this depends on the length check above.
  const allForceable = errors.every((entry) => entry.forceable === true);
  const sameCode = errors.every((entry) => entry.errorCode === first.errorCode);
  // Both new values come from the first error's copy of the submitted reading; copies on later
  // errors are not looked at.
  const newDay = tierOf(first.submitted, 'peak');
  const newNight = tierOf(first.submitted, 'offpeak');
  // Comes before the checks on the code, so a refusal without both new values ends in the apology
  // whatever its code says. From here on newDay and newNight are numbers other than zero.
  if (!present(newDay) || !present(newNight)) return <GenericError onClose={onClose} />;
  // Taken by position, unlike the new values: the first tier of the last reading is treated as day
  // and the second as night. A reading with its tiers the other way round would swap the two.
  const [lastDay, lastNight] = tierValues(lastReading);
  if (!first.errorCode) return <GenericError onClose={onClose} message={errorStrings.multirateFallback} />;
  // Only the first error's code is tested here, so later errors with other codes don't change this
  // outcome.
  if (first.errorCode === errorReason.READING_NOT_REPLACEABLE) {
    return (
      <ReadingNotReplaceableError
        onPressClose={onClose}
        lastReading={lastReading}
        latestReadingValues={[lastDay, lastNight]}
        numDigits={numDigits}
      />
    );
  }
  // Own keys only, so a code that happens to match an inherited property name is not taken for a
  // known one.
  const known = Object.prototype.hasOwnProperty.call(multirateErrorStrings, first.errorCode);
  // A known first code shared by all errors gets its own text. If the first code is known but a
  // later one differs, the text for differing codes is used. An unknown first code gives the
  // fallback without a subheading, even if later codes are known.
  const text =
    known && sameCode
      ? multirateErrorStrings[first.errorCode]
      : known
        ? { subheading: errorStrings.differentCodesSubheading, body: errorStrings.differentCodesBody }
        : { subheading: undefined, body: errorStrings.multirateFallback };
  // The rows for new readings need no check, as both values were tested above. Those for last
  // readings do: with last values 120 and 0, only the day section shows a previous reading.
  return (
    <CardModal visible onPressClose={onClose}>
      <View style={[s.fxRow, s.aic]}>
        <Heading4>{errorStrings.dayReadings}</Heading4>
        <SunIcon />
      </View>
      {present(lastDay) ? <ValueRow label={errorStrings.lastReading} value={formatReadingValue(lastDay, numDigits)} /> : null}
      <ValueRow label={errorStrings.newReading} value={formatReadingValue(newDay, numDigits)} />
      <View style={[s.fxRow, s.aic, s.mt2]}>
        <Heading4>{errorStrings.nightReadings}</Heading4>
        <MoonIcon />
      </View>
      {present(lastNight) ? <ValueRow label={errorStrings.lastReading} value={formatReadingValue(lastNight, numDigits)} /> : null}
      <ValueRow label={errorStrings.newReading} value={formatReadingValue(newNight, numDigits)} />
      {text.subheading ? <Strong style={s.mt3}>{text.subheading}</Strong> : null}
      <P style={s.mb3}>{text.body}</P>
      <ActionButton
        type="PrimaryCTAButton"
        title={errorStrings.checkReadings}
        testID={testIDs.meters.declineEnteredReading}
        onPress={onClose}
      />
      {allForceable ? (
        <View style={s.mt2}>
          <ActionButton
            type="SecondaryCTAButton"
            title={errorStrings.sendAnyway}
            onPress={() => onForceReading(errorResponse.submission)}
          />
        </View>
      ) : null}
    </CardModal>
  );
}
