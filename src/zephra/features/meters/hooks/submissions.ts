/*
 * Holds the pure helpers around a meter reading submission: they classify a supply point, build
 * the request for one or two registers, read values back out of a submission, and sort a refusal
 * into what the form can do next. The builders and the value readers mirror each other, with gas
 * carried in gasVolume and electricity in tiers. The refusal helpers all draw on one error list,
 * which is empty when the answer carries no recognised errors.
 */
import { meterDataStrings } from '../strings';
import {
  errorReason,
  hasMeterReadErrors,
  submissionMeterType,
  type MeterReadError,
  type SubmissionMeterType,
  type SupplyPoint,
} from '../types';

import type { MeterReadSubmissionInput, MeterReadSubmissionResult } from '../api';

type ErrorForm = Extract<MeterReadSubmissionResult, { result: 'error' }>;
type SentReading = { fuel?: string; gasVolume?: unknown; tiers?: { meterRegisterReading?: unknown }[] };

export const isElecSupplyPointInfo = (supplyPoint: SupplyPoint): boolean => supplyPoint.fuel === 'Electricity';

/**
 * Gas is never multirate, whatever its registers say, and a missing register list counts as zero.
 * An electricity point with two registers gives true, with one false.
 */
export const isSupplyPointMultiRate = (supplyPoint: SupplyPoint | undefined): boolean =>
  !!supplyPoint && isElecSupplyPointInfo(supplyPoint) && (supplyPoint.supplyPointInfo?.registers?.length ?? 0) > 1;

export const getMeterTypeForSupplyPoint = (supplyPoint: SupplyPoint): SubmissionMeterType =>
  submissionMeterType(supplyPoint.supplyPointInfo?.meterType);

/**
 * Used only when the supply point or its digit count is null or undefined; a stored 0 would be
 * kept.
 */
export const DEFAULT_NUMBER_OF_DIGITS = 9;

export const getSupplyPointNoOfDigitsOrDials = (supplyPoint: SupplyPoint | undefined): number =>
  supplyPoint?.supplyPointInfo?.meterNoOfDigitsOrDials ?? DEFAULT_NUMBER_OF_DIGITS;

/**
 * Gas is checked first because it has no tiers. Otherwise exactly one tier is required, and a
 * missing list or two tiers throws.
 */
export function getSingleRateReadingValue(submission: SentReading): number {
  if (submission.fuel === 'gas') return Number(submission.gasVolume);
  if (submission.tiers?.length === 1) return Number(submission.tiers[0].meterRegisterReading);
  throw new Error(meterDataStrings.expectedSingleRate);
}

/**
 * Values keep the order of the tiers, so peak 120 followed by offpeak 80 gives [120, 80].
 */
export function getMultirateReadingValue(submission: SentReading): number[] {
  if (submission.fuel === 'gas' || !submission.tiers || submission.tiers.length === 1)
    throw new Error(meterDataStrings.expectedMultirate);
  return submission.tiers.map((tier) => Number(tier.meterRegisterReading));
}

export function buildSingleRateInput(
  supplyPoint: SupplyPoint,
  msn: string,
  value: number,
  forced: boolean,
): MeterReadSubmissionInput {
  // Lower-casing lets 'Electricity' match; any other fuel falls through to the gas form, which
  // carries no meter type.
  if (supplyPoint.fuel.toLowerCase() === 'electricity') {
    return {
      mpxn: supplyPoint.mpxn,
      msn,
      forced,
      fuel: 'electricity',
      tiers: [{ meterRegisterReading: value, timeOfUseLabel: 'anytime' }],
      meterType: getMeterTypeForSupplyPoint(supplyPoint),
    };
  }
  return { mpxn: supplyPoint.mpxn, msn, forced, fuel: 'gas', gasVolume: value };
}

/**
 * Peak goes first and offpeak second, and code that reads the tiers by position relies on this.
 * The fuel is fixed as electricity, so call it only for such a supply point.
 */
export function buildMultirateInput(
  supplyPoint: SupplyPoint,
  msn: string,
  values: { peak: number; offpeak: number },
  forced: boolean,
): MeterReadSubmissionInput {
  return {
    forced,
    fuel: 'electricity',
    meterType: getMeterTypeForSupplyPoint(supplyPoint),
    mpxn: supplyPoint.mpxn,
    msn,
    tiers: [
      { timeOfUseLabel: 'peak', meterRegisterReading: values.peak },
      { timeOfUseLabel: 'offpeak', meterRegisterReading: values.offpeak },
    ],
  };
}

const errorsOf = (answer: ErrorForm | null | undefined): MeterReadError[] =>
  hasMeterReadErrors(answer?.error) ? answer.error.errors : [];

/** The answer may be forced only when it names the submission and every refusal is forceable. */
export function isForceableAnswer(answer: ErrorForm | null | undefined): answer is ErrorForm {
  const errors = errorsOf(answer);
  // The length check matters because every() is true for an empty list. One forceable error beside
  // one that is not gives false.
  return !!answer?.submission && errors.length > 0 && errors.every((error) => error.forceable === true);
}

export type MeterReadErrorOutcome = 'forceable' | 'alreadyHeld' | 'generic';

/** What a refused single reading leads to: a warning the customer may override, a reading already held, or an apology. */
export function getMeterReadErrorOutcome(answer: ErrorForm | null | undefined): MeterReadErrorOutcome {
  // Only the first error decides the outcome, even if more follow.
  const first = errorsOf(answer)[0];
  if (!first) return 'generic';
  // Tested before forceable, so a reading that cannot be replaced is never offered for forcing.
  if (first.errorCode === errorReason.READING_NOT_REPLACEABLE) return 'alreadyHeld';
  // Comparing with undefined lets a submitted value of 0 still count as present.
  return first.forceable === true && first.submitted !== undefined ? 'forceable' : 'generic';
}

/** An error form whose body is the service's error record; anything else counts as no answer. */
export const isReadableErrorAnswer = (result: MeterReadSubmissionResult): result is ErrorForm =>
  result.result === 'error' && typeof result.error === 'object' && result.error !== null;
