import type { MeterReadingFuelType, RegisterFuelType } from '#/shared/types/fuel';
import type { ValueOf } from '#/shared/types/valueOf';

/* Records of the supply-points and readings services, kept as they arrive. */

export const SupplyPointFuelType = { electricity: 'Electricity', gas: 'Gas' } as const;
export type SupplyPointFuelType = ValueOf<typeof SupplyPointFuelType>;

export const ReadingType = {
  ContactCentre: 'CustomerReadingContactCentre',
  Customer: 'CustomerSubmittedReading',
  Estimated: 'EstimatedReading',
  Smart: 'SmartReading',
  OpeningReading: 'OpeningReading',
} as const;
export type ReadingType = ValueOf<typeof ReadingType>;

export const TimeOfUseLabel = { anytime: 'anytime', offpeak: 'offpeak', peak: 'peak' } as const;
export type TimeOfUseLabel = ValueOf<typeof TimeOfUseLabel>;

export const NonCommunicatingMeter = { smart: 'smart', gas: 'gas', elec: 'electricity' } as const;
export type NonCommunicatingMeter = ValueOf<typeof NonCommunicatingMeter>;

export const CustomerMeterType = { SMART: 'SMART', TRADITIONAL: 'TRADITIONAL', MIXED: 'MIXED', UNKNOWN: 'UNKNOWN' } as const;
export type CustomerMeterType = ValueOf<typeof CustomerMeterType>;

export const SupplyFormatType = { dial: 'dial', digits: 'digits' } as const;
export type SupplyFormatType = ValueOf<typeof SupplyFormatType>;

/** Why the readings service refused a reading. */
export const errorReason = {
  GREATER_THAN_LATER_READING: 'GREATER_THAN_LATER_READING',
  LOWER_THAN_PREVIOUS_READING: 'LOWER_THAN_PREVIOUS_READING',
  CONSUMPTION_TOO_HIGH: 'CONSUMPTION_TOO_HIGH',
  READING_NOT_REPLACEABLE: 'READING_NOT_REPLACEABLE',
  MAX_DIGITS_FOR_METER_EXCEEDED: 'MAX_DIGITS_FOR_METER_EXCEEDED',
  SPAM_MAPPING_IS_AMBIGUOUS: 'SPAM_MAPPING_IS_AMBIGUOUS',
  READING_PRIOR_TO_METER_INSTALLATION_DATE: 'READING_PRIOR_TO_METER_INSTALLATION_DATE',
  METER_CONFIG_CHANGE_READ_NOT_ON_KNOWN_CONFIG_CHANGE_DATE: 'METER_CONFIG_CHANGE_READ_NOT_ON_KNOWN_CONFIG_CHANGE_DATE',
  GAS_READ_SUBMITTED_WITH_METER_CONFIG_CHANGE_READING_TYPE: 'GAS_READ_SUBMITTED_WITH_METER_CONFIG_CHANGE_READING_TYPE',
  AMBIGUOUS_ELEC_READ_SUBMITTED_WITH_METER_CONFIG_CHANGE_READING_TYPE:
    'AMBIGUOUS_ELEC_READ_SUBMITTED_WITH_METER_CONFIG_CHANGE_READING_TYPE',
} as const;
export type ErrorReason = ValueOf<typeof errorReason>;

/** Register label to the item type of a meter card's latest-reading line. */
export const itemTypeMap: Readonly<Record<string, RegisterFuelType>> = {
  anytime: 'ELECTRICITY',
  peak: 'ELECTRICITY_DAY',
  offpeak: 'ELECTRICITY_NIGHT',
};

/** The meter type code sent with an electricity reading. */
export type SubmissionMeterType = 'TRAD' | 'SMETS2' | 'SMETS1';

export interface SupplyPointFormat {
  type: SupplyFormatType | null;
  validated?: boolean;
}

export interface MeterRegister {
  tier?: number | null;
  clockingTimeId?: number;
  timeOfUseLabel?: TimeOfUseLabel;
  meterRegisterId?: string;
  timePatternRegime?: number;
  measurementQuantityId?: string;
  switchedLoadIndicator?: boolean;
  meterRegisterMultiplier?: number;
  registerMappingCoefficient?: string;
}

export interface SupplyPointInfo {
  msn: string | null;
  meterType?: string;
  meterNoOfDigitsOrDials?: number;
  registers?: MeterRegister[];
  address?: string[];
  postCode?: string;
  region?: string;
  profileClass?: string;
  mapId?: string | null;
  lineLossFactorClassId?: string;
}

export interface SupplyPoint {
  mpxn: string;
  fuel: SupplyPointFuelType;
  start: string;
  end?: string | null;
  isOnboarding: boolean;
  supplyPointInfo?: SupplyPointInfo | null;
  /** Added by the app when the supply points load; never sent by the service. */
  format?: SupplyPointFormat;
}

export interface MeterReadingTier {
  meterRegisterReading: number;
  timeOfUseLabel?: TimeOfUseLabel;
  registerTier?: number | null;
}

export interface MeterReading {
  /** 19 characters, without zone: read in the device's local time. */
  readingDateTime: string;
  readingType: ReadingType | string;
  tiers?: MeterReadingTier[];
  gasVolume?: number;
  fuel?: MeterReadingFuelType;
}

export interface SubmissionTier {
  timeOfUseLabel: TimeOfUseLabel;
  meterRegisterReading: number;
}

export type SubmissionStatus = 'notSubmitted' | 'success' | 'failure';

/** A reading the customer is sending or has sent. */
export interface MeterReadingSubmission {
  mpxn: string;
  msn: string;
  fuel: MeterReadingFuelType;
  status: SubmissionStatus;
  forced: boolean;
  tiers?: SubmissionTier[];
  gasVolume?: number;
  /** UTC, with milliseconds: set when the service accepted the reading. */
  submittedAt?: string;
  readingDateTime?: string;
  readingType?: string;
  meterType?: string;
}

export interface MeterReadError {
  errorCode: ErrorReason | string;
  description?: string;
  submitted?: MeterReading;
  invalidAgainst?: MeterReading;
  forceable?: boolean;
}

/** The body of a 400 answer to a submission. */
export interface MeterReadErrorBody {
  errors?: MeterReadError[];
}

export interface LastReadingItem {
  reading: string;
  itemType: RegisterFuelType;
  date: string;
  isEstimated: boolean;
}

/* Rules over meter type codes. */

export const isMeterTypeSmart = (meterType: string | null | undefined): boolean =>
  typeof meterType === 'string' && (meterType.startsWith('S1') || meterType.startsWith('S2'));

export const isMeterTypeSmets2 = (meterType: string | null | undefined): boolean =>
  typeof meterType === 'string' && meterType.startsWith('S2');

export const isMeterTypeTraditional = (meterType: string | null | undefined): boolean => !isMeterTypeSmart(meterType);

/** The meter type code sent with a reading: traditional and unknown types are "TRAD". */
export function submissionMeterType(meterType: string | null | undefined): SubmissionMeterType {
  if (!isMeterTypeSmart(meterType)) return 'TRAD';
  return isMeterTypeSmets2(meterType) ? 'SMETS2' : 'SMETS1';
}

/** The leading decimal digits of a typed reading as a whole number (NaN when there are none). */
export function parseMeterReadingToInt(text: string): number {
  const digits = /^\d+/.exec(text.trim());
  return digits ? Number.parseInt(digits[0], 10) : Number.NaN;
}

const classOf = (meterType: string): CustomerMeterType =>
  isMeterTypeSmart(meterType) ? CustomerMeterType.SMART : CustomerMeterType.TRADITIONAL;

/** The customer's meter kind over their supply points; supply points without a meter type are skipped. */
export function customerMeterTypeOf(supplyPoints: readonly SupplyPoint[]): CustomerMeterType {
  const classes = supplyPoints
    .map((supplyPoint) => supplyPoint?.supplyPointInfo?.meterType)
    .filter((meterType): meterType is string => typeof meterType === 'string' && meterType !== '')
    .map(classOf);
  if (classes.length === 0) return CustomerMeterType.UNKNOWN;
  return classes.every((kind) => kind === classes[0]) ? classes[0] : CustomerMeterType.MIXED;
}

const meterTypeStrings: Readonly<Record<string, string>> = {
  TRADITIONAL: 'Traditional',
  SMART: 'Smart',
  MIXED: 'Mixed',
  UNKNOWN: 'Unknown',
};

/** The analytics text of a meter kind. */
export const getCustomerMeterTypeString = (customerMeterType: string): string | undefined => meterTypeStrings[customerMeterType];

/** Whether the value is the readings service's error body with at least one error. */
export function hasMeterReadErrors(value: unknown): value is Required<MeterReadErrorBody> {
  const errors = (value as MeterReadErrorBody | null | undefined)?.errors;
  return Array.isArray(errors) && errors.length > 0;
}
