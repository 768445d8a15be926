/** Rounded to 2 decimals, halves up: value × 100 rounded, then ÷ 100. */
export function getCurrencyFormat(value: number): number {
  return Math.round(value * 100) / 100;
}

export const roundTo2Decimals = getCurrencyFormat;

/** Rounded to 1 decimal, halves up: value × 10 rounded, then ÷ 10. */
export function roundTo1Decimal(value: number): number {
  return Math.round(value * 10) / 10;
}
