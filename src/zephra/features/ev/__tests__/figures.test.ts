import { Dimensions } from 'react-native';

import { getImageHeight, isMissingAnyRequestedMonthAggregateData, receivedFigureText, roundTo1DP, roundTo2DP } from '../figures';
import type { MonthSummary } from '../types';

describe('the EV figure functions', () => {
  it.each<[(value: unknown) => number, unknown, number]>([
    [roundTo2DP, 12.345, 12.35],
    [roundTo2DP, 66, 66],
    [roundTo2DP, null, 0],
    [roundTo2DP, 0.296, 0.3],
    [roundTo2DP, 1.005, 1],
    [roundTo2DP, '4.216', 4.22],
    [roundTo1DP, 7.45, 7.5],
    [roundTo1DP, 2.4, 2.4],
    [roundTo1DP, -2.5, -2.5],
  ])('%p rounds %p to %p', (fn, value, expected) => {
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
    expect(isMissingAnyRequestedMonthAggregateData(month, 'pounds')).toBe(true);
    expect(isMissingAnyRequestedMonthAggregateData(month, 'kwh')).toBe(false);
    expect(isMissingAnyRequestedMonthAggregateData({ ...month, home: { cost: 0, usageInKWH: 0 } }, 'pounds')).toBe(false);
  });

  it('sizes pictures by the window width', () => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
    expect(getImageHeight(0.33)).toBeCloseTo(132);
    expect(getImageHeight(0.45)).toBe(180);
  });
});
