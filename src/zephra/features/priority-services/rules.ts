import { validateNumber, validateNumberInRange } from '#/shared/validation';

import { psrStrings } from './strings';
import { PreliminaryFreeGasSafetyCheckOption as Option, type PreliminaryFreeGasSafetyCheckOption } from './types';

const QUALIFYING: readonly PreliminaryFreeGasSafetyCheckOption[] = [
  Option.NoGasSafetyCheckInLastYear,
  Option.OnMeansTestedBenefit,
  Option.NoRentedHome,
];

/** A free gas safety check is offered for the three qualifying statements plus at least one other. */
export function shouldGasSafetyCheckBeShown(statements: readonly string[] | undefined): boolean {
  if (!statements || statements.length < 4) return false;
  return QUALIFYING.every((statement) => statements.includes(statement));
}

/** One to six letters A to Z, either case, and nothing else. */
export function isValidEngineerPassword(text: string): boolean {
  return /^[A-Za-z]{1,6}$/.test(text);
}

/**
 * A postcode as typed, without blanks before or after it and with each run of blanks inside made one
 * plain blank. Any blank counts: a tab, a line break, or a non-breaking, thin or ideographic space as
 * pasted from a web page or a document.
 */
export function tidyPostcode(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}

/** The most gas appliances one safety check takes. */
export const MAX_GAS_APPLIANCES = 99;

/** Why a typed number of gas appliances is refused, or undefined when it is a whole number from 1 to 99. */
export function gasAppliancesError(text: string): string | undefined {
  if (text === '') return psrStrings.gasAppliances.requiredFieldErrorMessage;
  if (!validateNumber(text) || Number(text) === 0) return psrStrings.gasAppliances.numberValidationMessage;
  if (!validateNumberInRange(text, 1, MAX_GAS_APPLIANCES)) return psrStrings.gasAppliances.tooManyMessage;
  return undefined;
}
