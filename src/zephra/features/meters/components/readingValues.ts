import { ReadingType, type MeterReading, type MeterReadError, type MeterReadErrorBody } from '../types';

import { readingTypeLabels } from '../strings';

/** The whole part of a reading as digits, left-filled with zeros to `digits`; a longer text stays whole. */
export function formatReadingValue(value: number | string | null | undefined, digits: number): string {
  const number = Number(value);
  if (value === null || value === undefined || value === '' || !Number.isFinite(number)) return '';
  return String(Math.trunc(number)).padStart(Math.max(0, digits), '0');
}

/** The whole part of a reading, without leading zeros; empty when it is not a number. */
export function wholeReading(value: number | string | null | undefined): string {
  const number = Number(value);
  if (value === null || value === undefined || value === '' || !Number.isFinite(number)) return '';
  return String(Math.trunc(number));
}

/** The label of a reading's type, or the empty text for a type we don't name. */
export function getReadingTypeString(readingType: string | null | undefined): string {
  switch (readingType) {
    case ReadingType.ContactCentre:
    case ReadingType.Customer:
      return readingTypeLabels.manual;
    case ReadingType.Estimated:
      return readingTypeLabels.estimated;
    case ReadingType.Smart:
      return readingTypeLabels.smart;
    case ReadingType.OpeningReading:
      return readingTypeLabels.opening;
    default:
      return '';
  }
}

/** A submission as the service answered about it. */
export interface SubmissionLike {
  fuel?: string;
  gasVolume?: number;
  tiers?: ReadonlyArray<{ timeOfUseLabel?: string; meterRegisterReading?: number }>;
  [field: string]: unknown;
}

/** The error form of a submission's answer. */
export interface SubmissionErrorResult {
  result?: string;
  error?: MeterReadErrorBody | null | unknown;
  submission?: SubmissionLike;
}

export const firstError = (error: unknown): MeterReadError | undefined => {
  const errors = (error as MeterReadErrorBody | null | undefined)?.errors;
  return Array.isArray(errors) && errors.length > 0 ? errors[0] : undefined;
};

/** The one value of a single-register submission: the gas volume, or the only tier's reading. */
export function singleRateValue(submission: SubmissionLike | undefined): number | undefined {
  if (!submission) return undefined;
  if (submission.fuel === 'gas') return submission.gasVolume;
  const tiers = submission.tiers ?? [];
  return tiers.length === 1 ? tiers[0].meterRegisterReading : undefined;
}

/** The register values of a reading in tier order. */
export const tierValues = (reading: Pick<MeterReading, 'tiers'> | SubmissionLike | undefined | null): Array<number | undefined> =>
  (reading?.tiers ?? []).map((tier) => tier.meterRegisterReading);
