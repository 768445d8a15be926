import { validateNumber } from '#/shared/validation';

export interface RolloverInput {
  /** The reading entered, a text of digits. */
  meterReading: string;
  /** The last reading of the same register, a decimal text that may carry a fraction. */
  lastReading?: string | null;
  /** Digits or dials on the meter's face. */
  numDigits: number;
}

/**
 * Whether a reading is taken as the counter passing all nines and starting again:
 * |reading - last| + last exceeds the largest value the meter can show.
 */
export function isMeterRollover({ meterReading, lastReading, numDigits }: RolloverInput): boolean {
  if (lastReading === null || lastReading === undefined || String(lastReading).trim() === '') return false;
  // A reading is digits as typed: "1e5", "0x10" or " 5" is no number on a meter's face.
  if (meterReading === '' || !validateNumber(meterReading)) return false;
  const reading = Number(meterReading);
  const last = Number(lastReading);
  if (!Number.isFinite(reading) || !Number.isFinite(last) || String(meterReading).trim() === '') return false;
  // A meter whose face size is unknown (0, negative, not a whole number) cannot roll over.
  if (!Number.isInteger(numDigits) || numDigits < 1) return false;
  const largest = 10 ** numDigits - 1;
  return Math.abs(reading - last) + last > largest;
}

export type ReadingCheck = 'ok' | 'tooLow' | 'rollover';

export interface ReadingCheckInput extends RolloverInput {
  /** The last reading was an estimate, which a lower reading may correct. */
  lastReadingEstimated?: boolean;
}

/**
 * The device checks of a typed reading against the register's last reading. Without a
 * last reading there is nothing to compare with: the reading goes on and the server judges.
 */
export function checkReadingAgainstLast(input: ReadingCheckInput): ReadingCheck {
  const { meterReading, lastReading, lastReadingEstimated } = input;
  if (lastReading === null || lastReading === undefined || String(lastReading).trim() === '') return 'ok';
  const last = Number(lastReading);
  if (!Number.isFinite(last)) return 'ok';
  const rollover = isMeterRollover(input);
  const passesTooLow = Number(meterReading) >= last || rollover || lastReadingEstimated === true;
  if (!passesTooLow) return 'tooLow';
  return rollover ? 'rollover' : 'ok';
}
