/*
 * Pins how the EV figure helpers turn raw service values into numbers and text. The rounding and
 * text cases feed each helper numbers, numeric text and missing values, the month check runs on
 * one sample summary in both units, and the picture height is read against a faked window.
 */
import { Dimensions } from 'react-native';

import { getImageHeight, isMissingAnyRequestedMonthAggregateData, receivedFigureText, roundTo1DP, roundTo2DP } from '../figures';
import type { MonthSummary } from '../types';

describe('the EV figure functions', () => {
  // 1.005 is held in binary just under its decimal value, so it rounds to 1 and not 1.01. Null
  // counts as 0, unlike undefined below.
  it.each<{ fn: (value: unknown) => number; value: unknown; expected: number }>([
    { fn: roundTo2DP, value: 12.345, expected: 12.35 },
    { fn: roundTo2DP, value: 66, expected: 66 },
    { fn: roundTo2DP, value: null, expected: 0 },
    { fn: roundTo2DP, value: 0.296, expected: 0.3 },
    { fn: roundTo2DP, value: 1.005, expected: 1 },
    { fn: roundTo2DP, value: '4.216', expected: 4.22 },
    { fn: roundTo1DP, value: 7.45, expected: 7.5 },
    { fn: roundTo1DP, value: 2.4, expected: 2.4 },
    { fn: roundTo1DP, value: -2.5, expected: -2.5 },
  ])('$fn rounds $value to $expected', ({ fn, value, expected }) => {
    expect(fn(value)).toBe(expected);
  });

  it.each<[unknown, string]>([
    [0.2951, '0.2951'],
    [36.655, '36.655'],
    [' 0.13 ', '0.13'],
    [null, '0'],
    [undefined, '0'],
    ['n/a', '0'],
    [Number.NaN, '0'],
  ])('writes the received figure %p as %p', (value, text) => {
    expect(receivedFigureText(value)).toBe(text);
  });

  it('gives not-a-number for a missing value', () => {
    expect(roundTo2DP(undefined)).toBeNaN();
  });

  it('counts only null figures of the chosen unit as missing', () => {
    const month: MonthSummary = {
      totalCost: 10,
      totalUsage: 5,
      electricVehicle: { cost: 1, usageInKWH: 1 },
      home: { cost: null, usageInKWH: 4 },
    };
    // Home's null cost matters in pounds only; in kWh both figures, 1 and 4, are there. A 0 is a
    // real figure, not a gap.
    expect(isMissingAnyRequestedMonthAggregateData(month, 'pounds')).toBe(true);
    expect(isMissingAnyRequestedMonthAggregateData(month, 'kwh')).toBe(false);
    expect(isMissingAnyRequestedMonthAggregateData({ ...month, home: { cost: 0, usageInKWH: 0 } }, 'pounds')).toBe(false);
  });

  it('sizes pictures by the window width', () => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
    // 400 x 0.33 is compared loosely because the product may carry a floating-point error.
    expect(getImageHeight(0.33)).toBeCloseTo(132);
    expect(getImageHeight(0.45)).toBe(180);
  });
});
