/** The spacing scale of the atomic style sheet, by step. */
export const layoutDimensionsValues = {
  0: 0,
  1: 4,
  2: 8,
  3: 16,
  4: 32,
} as const;

export type SpacingStep = keyof typeof layoutDimensionsValues;

/** Reads a theme size such as "16px" as a number; anything unreadable is 0. */
export function stripPx(size: string | number | null | undefined): number {
  if (typeof size === 'number') return Number.isFinite(size) ? size : 0;
  if (typeof size !== 'string') return 0;
  const value = parseFloat(size);
  return Number.isFinite(value) ? value : 0;
}
