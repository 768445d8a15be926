import { refundStrings as t } from '../strings';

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
    return { valid: false, text: shown, message: t.minimumMessage(twoDecimals(min)), whole };
  if (whole > max) return { valid: false, text: shown, message: t.maximumMessage(twoDecimals(max)), whole };
  if (number === whole) return { valid: true, text: shown, whole };
  return { valid: false, text: shown, message: t.rounded, whole };
}
