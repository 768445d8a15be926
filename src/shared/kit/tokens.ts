import { brand } from '#/shared/theme';
import type { ResponsivePair } from '#/shared/theme';

/**
 * Kit tokens the app theme does not set: field labels, data-table header and
 * cell spacing. They follow the kit's defaults.
 */
export const kitTokens = {
  field: {
    fontSize: ['14px', '16px'] as ResponsivePair,
    lineHeight: 1.5,
    label: { fontWeight: '700' as const, color: brand.grey.darker },
  },
  dataTable: {
    tableCaption: { paddingVertical: '8px', paddingHorizontal: '0px', fontWeight: '600' as const, color: brand.grey.darker },
    tableHeader: { backgroundColor: brand.grey.lighter, borderWidth: '2px', borderColor: brand.grey.darker },
    tableCell: { paddingHorizontal: '8px', paddingVertical: '8px', borderWidth: '1px' },
  },
} as const;

/** A kit size text such as "16px" read as a number, by dropping its two-letter unit. */
export function dropUnit(size: string): number {
  const value = Number(size.slice(0, -2));
  return Number.isFinite(value) ? value : 0;
}

/** The kit's line height: font size times the ratio, rounded to whole points. */
export function lineHeight(fontSize: number, ratio: number): number {
  return Math.round(fontSize * ratio);
}
