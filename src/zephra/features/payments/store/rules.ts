import { validateCurrencyNumber } from '#/shared/validation';

import { refundStrings, topUpStrings, type Wording } from '../strings';
import { RefundReasonCode, type RefundEligibility } from '../types';

/** Where "Ask for a refund" leads: the form for an eligible account, else the refusal for its reason. */
export function refundDestination(
  refundSubmitted: boolean,
  eligibility: RefundEligibility | null | undefined,
): { form: true } | { form: false; reasonCode: string } {
  if (refundSubmitted) return { form: false, reasonCode: RefundReasonCode.refundAlreadyRequested };
  if (eligibility && typeof eligibility.minimumRefund === 'number') return { form: true };
  return { form: false, reasonCode: eligibility?.error?.reasonCode || RefundReasonCode.eligibilityNotLoaded };
}

export const poundFromPence = (pence: number | undefined) => (pence ?? 0) / 100;

const twoDecimals = (pounds: number) => pounds.toFixed(2);

export interface RefundCheck {
  valid: boolean;
  message?: string;
  /** The amount text the field shows afterwards. */
  text: string;
  whole?: number;
}

/** The request form's check: whole pounds within the limits; a fraction is rounded down and asked again. */
export function validateInput(text: string, min: number, max: number): RefundCheck {
  const wholeMatch = /^\s*([+-]?\d+)/.exec(text);
  const whole = wholeMatch ? Number(wholeMatch[1]) : undefined;
  const number = Number.parseFloat(text);
  const shown = whole === undefined ? text : String(whole);
  if (whole === undefined || whole === 0 || whole < min)
    return { valid: false, text: shown, message: refundStrings.minimumMessage(twoDecimals(min)), whole };
  if (whole > max) return { valid: false, text: shown, message: refundStrings.maximumMessage(twoDecimals(max)), whole };
  if (number === whole) return { valid: true, text: shown, whole };
  return { valid: false, text: shown, message: refundStrings.rounded, whole };
}

const MIN_TOP_UP = 0.01;
const MAX_TOP_UP = 5000;

/** A pounds amount: digits with at most two decimals; "." alone or a text without digits is none. */
export function readTopUpAmount(text: string): number {
  return /\d/.test(text) && validateCurrencyNumber(text) ? Number(text) : Number.NaN;
}

/** The range check of the amount field; a message when it fails. */
export function checkTopUpAmount(text: string, wording: Wording): string | undefined {
  const amount = readTopUpAmount(text);
  if (text !== '' && Number.isNaN(amount)) return topUpStrings.belowMinimum[wording];
  const value = Number.isNaN(amount) ? 0 : amount;
  if (value < MIN_TOP_UP) return topUpStrings.belowMinimum[wording];
  if (value > MAX_TOP_UP) return topUpStrings.aboveMaximum[wording];
  return undefined;
}
