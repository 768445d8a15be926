import { Dimensions } from 'react-native';

import { getPrefixedAmountInPounds } from '#/shared/format/money';

import type { MonthSummary, UsageUnit } from './types';

const roundTo =
  (factor: number) =>
  (value: unknown): number => {
    // A numeric text reads as its number and null as 0; anything else is not a number.
    const number =
      value === null
        ? 0
        : typeof value === 'string' && value.trim() !== ''
          ? Number(value)
          : typeof value === 'number'
            ? value
            : Number.NaN;
    return Math.round(number * factor) / factor;
  };

export const roundTo1DP = roundTo(10);
export const roundTo2DP = roundTo(100);

/** The ratio times the window's width at the moment of the call. */
export const getImageHeight = (ratio: number): number => ratio * Dimensions.get('window').width;

/** Whether the month lacks one of the figures the unit shows; only null counts as missing. */
export function isMissingAnyRequestedMonthAggregateData(month: MonthSummary, unit: UsageUnit): boolean {
  if (unit === 'pounds') return month.electricVehicle?.cost === null || month.home?.cost === null || month.totalCost === null;
  return month.electricVehicle?.usageInKWH === null || month.home?.usageInKWH === null || month.totalUsage === null;
}

/** A figure shown by the EV pages: rounded to two places, never "NaN". */
export const figureText = (value: unknown): string => {
  const rounded = roundTo2DP(value);
  return Number.isFinite(rounded) ? String(rounded) : '0';
};

/**
 * A figure exactly as the service sent it, for a worked sum that must add up to the figure it
 * explains: a number or a numeric text unchanged, anything else 0, never "NaN".
 */
export const receivedFigureText = (value: unknown): string => {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '0';
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return value.trim();
  return '0';
};

/**
 * An amount in pounds as the kit writes money: "£8.99", two decimals, halves up. A missing
 * amount reads as £0.00, as the EV pages count a figure the service lacks as 0.
 */
export function poundsText(value: unknown): string {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : 0;
  return getPrefixedAmountInPounds({ amount: Number.isFinite(number) ? roundTo2DP(number) : 0, showPlusSign: false });
}

/** A consumption in kWh: rounded to two places, in its shortest form. */
export const kwhText = (value: unknown): string => `${figureText(value)} kWh`;
