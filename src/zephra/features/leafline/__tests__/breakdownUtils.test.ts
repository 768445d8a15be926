import { FuelType } from '#/shared/types/fuel';

import type { CategoryBreakdown, UsageBreakdown } from '../breakdown/types';
import {
  differenceInUsage,
  findBreakdownByFuelAndCategory,
  fuelAverageToShow,
  getFilteredBreakdowns,
  getGenericFuelType,
  resolveDefaultFuelType,
  setBarWidth,
  sortUsageBreakdownConsumption,
} from '../breakdown/utils';
import { combinedRandomActions, gasInsightsActions, electricInsightsActions, thermostatAction } from '../tips/tipsContent';

const entry = (category: string, consumption: number, consumptionPercentage = 0.1): CategoryBreakdown => ({
  category,
  consumption,
  consumptionPercentage,
});
const week = (electricity?: CategoryBreakdown[], gas?: CategoryBreakdown[]): UsageBreakdown => ({
  fromDate: new Date(2020, 0, 15),
  totalkWh: 10,
  breakdowns: {
    ...(electricity ? { electricity: { totalkWh: 5, breakdown: electricity } } : {}),
    ...(gas ? { gas: { totalkWh: 5, breakdown: gas } } : {}),
  },
});

describe('comparison figures', () => {
  it.each([
    [50, 200, 25, 100],
    [200, 50, 100, 25],
    [30, 40, 75, 100],
    [40, 40, 100, 100],
    ['12.345', '10', 100, 81],
    [12, undefined, 100, 0],
    [12, 0, 100, 0],
    [12, '', 100, 0],
    [0, '0.00', 0, 0],
  ])('setBarWidth(%p, %p) gives %p and %p', (yours, reference, yourBarWidth, averageBarWidth) => {
    expect(setBarWidth(yours, reference)).toEqual({ yourBarWidth, averageBarWidth });
  });

  it.each([
    [5, 3, 1.5, 2, '3.50'],
    [5, 0, 1.5, 2, '1.50'],
    [0, 3, 1.5, 2, '2.00'],
  ])('fuelAverageToShow(%p, %p, %p, %p) is %p', (a, b, c, d, expected) => {
    expect(fuelAverageToShow(a, b, c, d)).toBe(expected);
  });

  // Both directions are a share of the home compared with: 10 against 40 is 75% less, not 300%.
  it.each([
    [12, 10, '20% more'],
    [10, 12, '17% less'],
    [7, 6, '17% more'],
    [2, 3, '33% less'],
    [10, 40, '75% less'],
    [10, 10, '0% less'],
    [5, 0, undefined],
    [Number.NaN, 3, undefined],
  ])('differenceInUsage(%p, %p) is %p', (yours, comparison, expected) => {
    expect(differenceInUsage(yours, comparison)).toBe(expected);
  });
});

describe('choosing and ordering categories', () => {
  it('keeps the electricity categories the app explains with some use, and every gas category', () => {
    const elec = [entry('lighting', 3), entry('ev', 0, 0), entry('toString', 2), entry('sauna', 4), entry('cooking', 1)];
    const gas = [entry('heating', 0, 0), entry('sauna', 1)];
    expect(getFilteredBreakdowns(FuelType.ELEC, week(elec, gas)).map((e) => e.category)).toEqual(['lighting', 'cooking']);
    expect(getFilteredBreakdowns(FuelType.GAS, week(elec, gas))).toEqual(gas);
    expect(getFilteredBreakdowns(FuelType.GAS, week(elec))).toEqual([]);
    expect(getFilteredBreakdowns(FuelType.ELEC, undefined)).toEqual([]);
    expect(findBreakdownByFuelAndCategory(week(elec), FuelType.ELEC, 'ev')).toEqual(entry('ev', 0, 0));
  });

  it('sorts a copy, largest first unless ascending, equal figures in their order', () => {
    const list = [entry('a', 5), entry('b', 9), entry('c', 5), entry('d', 1)];
    expect(sortUsageBreakdownConsumption(list, 'descending').map((e) => e.category)).toEqual(['b', 'a', 'c', 'd']);
    expect(sortUsageBreakdownConsumption(list).map((e) => e.category)).toEqual(['b', 'a', 'c', 'd']);
    expect(sortUsageBreakdownConsumption(list, 'ascending').map((e) => e.category)).toEqual(['d', 'a', 'c', 'b']);
    expect(list.map((e) => e.category)).toEqual(['a', 'b', 'c', 'd']);
  });

  it.each([
    ['ELEC_ONLY', FuelType.ELEC],
    ['ELEC_AND_GAS', FuelType.ELEC],
    ['GAS_ONLY', FuelType.GAS],
    [undefined, FuelType.GAS],
  ])('the first tab of %p is %p', (mix, fuel) => {
    expect(resolveDefaultFuelType(mix)).toBe(fuel);
  });

  it.each([
    ['Gas', 'GAS'],
    ['GAS', 'Gas'],
    ['ELECTRICITY', 'Electricity'],
    ['Electricity', 'ELECTRICITY'],
    ['Solar', undefined],
  ])('the other name of %p is %p', (name, other) => {
    expect(getGenericFuelType(name)).toBe(other);
  });
});

describe('tips shown without a list of their own', () => {
  it('are six, the thermostat tip once, the rest from the merged lists and the same all through the run', () => {
    const six = combinedRandomActions();
    expect(six).toHaveLength(6);
    expect(six.filter((tip) => tip === thermostatAction)).toHaveLength(1);
    const replacedElectricity = [
      ...electricInsightsActions.cooking,
      ...electricInsightsActions.waterHeating,
      ...electricInsightsActions.heating,
    ].filter((tip) => !Object.values(gasInsightsActions).flat().includes(tip));
    expect(six.some((tip) => replacedElectricity.includes(tip))).toBe(false);
    expect(combinedRandomActions()).toBe(six);
  });
});
