/*
 * Checks the pure helpers behind the breakdown screens with tables of inputs and results: bar
 * widths, averages, percentage differences, the choice and order of categories, and fuel names.
 * The small builders `entry` and `week` make the usage data, and no store or network is involved.
 * The last group looks at the tips picked for homes without a list of their own, where the first
 * call settles the pick for later ones.
 */
import { FuelType } from '#/shared/types/fuel';
import { ukTime } from '#/test/ukTime';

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
/**
 * A fuel that is not passed gets no key at all, rather than a key holding undefined, so the
 * helpers meet a week that lacks that fuel.
 */
const week = (electricity?: CategoryBreakdown[], gas?: CategoryBreakdown[]): UsageBreakdown => ({
  fromDate: ukTime(2020, 1, 15),
  totalkWh: 10,
  breakdowns: {
    ...(electricity ? { electricity: { totalkWh: 5, breakdown: electricity } } : {}),
    ...(gas ? { gas: { totalkWh: 5, breakdown: gas } } : {}),
  },
});

describe('comparison figures', () => {
  it.each([
    { yours: 50, reference: 200, yourBarWidth: 25, averageBarWidth: 100 },
    { yours: 200, reference: 50, yourBarWidth: 100, averageBarWidth: 25 },
    { yours: 30, reference: 40, yourBarWidth: 75, averageBarWidth: 100 },
    { yours: 40, reference: 40, yourBarWidth: 100, averageBarWidth: 100 },
    { yours: '12.345', reference: '10', yourBarWidth: 100, averageBarWidth: 81 },
    { yours: 12, reference: undefined, yourBarWidth: 100, averageBarWidth: 0 },
    { yours: 12, reference: 0, yourBarWidth: 100, averageBarWidth: 0 },
    { yours: 12, reference: '', yourBarWidth: 100, averageBarWidth: 0 },
    { yours: 0, reference: '0.00', yourBarWidth: 0, averageBarWidth: 0 },
  ])(
    'setBarWidth($yours, $reference) gives $yourBarWidth and $averageBarWidth',
    ({ yours, reference, yourBarWidth, averageBarWidth }) => {
      // The larger figure fills the bar at 100 and the other gets its rounded share of it: 10
      // against 12.345 gives 81. A missing, empty or zero reference draws no bar, and two zeros
      // give 0 and 0 where a plain division would give NaN. Numeric strings are accepted as well.
      expect(setBarWidth(yours, reference)).toEqual({ yourBarWidth, averageBarWidth });
    },
  );

  it.each([
    { a: 5, b: 3, c: 1.5, d: 2, expected: '3.50' },
    { a: 5, b: 0, c: 1.5, d: 2, expected: '1.50' },
    { a: 0, b: 3, c: 1.5, d: 2, expected: '2.00' },
  ])('fuelAverageToShow($a, $b, $c, $d) is $expected', ({ a, b, c, d, expected }) => {
    // The first two arguments decide which of the last two count: `a` goes with `c` and `b` with
    // `d`. With both above zero the result is 1.5 + 2 = 3.50, and with `b` at 0 it is `c` alone.
    expect(fuelAverageToShow(a, b, c, d)).toBe(expected);
  });

  // Both directions are a share of the home compared with: 10 against 40 is 75% less, not 300%.
  it.each([
    { yours: 12, comparison: 10, expected: '20% more' },
    { yours: 10, comparison: 12, expected: '17% less' },
    { yours: 7, comparison: 6, expected: '17% more' },
    { yours: 2, comparison: 3, expected: '33% less' },
    { yours: 10, comparison: 40, expected: '75% less' },
    { yours: 10, comparison: 10, expected: '0% less' },
    { yours: 5, comparison: 0, expected: undefined },
    { yours: Number.NaN, comparison: 3, expected: undefined },
  ])('differenceInUsage($yours, $comparison) is $expected', ({ yours, comparison, expected }) => {
    // For 12 against 10 the gap of 2 is 20% of 10, while for 10 against 12 it is 2 / 12, rounded
    // to 17%. Equal figures read as '0% less'. A comparison of 0 or a NaN gives undefined, as
    // there is no share to work out.
    expect(differenceInUsage(yours, comparison)).toBe(expected);
  });
});

describe('choosing and ordering categories', () => {
  it('keeps the electricity categories the app explains with some use, and every gas category', () => {
    // Of these, `ev` drops out for having no use, and `sauna` for not being a known category.
    // `toString` is there because plain objects inherit that name, so a careless key lookup would
    // take it for a known category.
    const elec = [entry('lighting', 3), entry('ev', 0, 0), entry('toString', 2), entry('sauna', 4), entry('cooking', 1)];
    const gas = [entry('heating', 0, 0), entry('sauna', 1)];
    expect(getFilteredBreakdowns(FuelType.ELEC, week(elec, gas)).map((e) => e.category)).toEqual(['lighting', 'cooking']);
    // Gas is returned whole, including the zero entry and the category that electricity would
    // refuse.
    expect(getFilteredBreakdowns(FuelType.GAS, week(elec, gas))).toEqual(gas);
    expect(getFilteredBreakdowns(FuelType.GAS, week(elec))).toEqual([]);
    expect(getFilteredBreakdowns(FuelType.ELEC, undefined)).toEqual([]);
    // Looking up a single category does not filter, so `ev` is found here even though the list
    // above leaves it out.
    expect(findBreakdownByFuelAndCategory(week(elec), FuelType.ELEC, 'ev')).toEqual(entry('ev', 0, 0));
  });

  it('sorts a copy, largest first unless ascending, equal figures in their order', () => {
    const list = [entry('a', 5), entry('b', 9), entry('c', 5), entry('d', 1)];
    expect(sortUsageBreakdownConsumption(list, 'descending').map((e) => e.category)).toEqual(['b', 'a', 'c', 'd']);
    expect(sortUsageBreakdownConsumption(list).map((e) => e.category)).toEqual(['b', 'a', 'c', 'd']);
    // The tied `a` and `c` stay in input order in this direction too, so ascending is not simply
    // the descending list reversed, which would give d, c, a, b.
    expect(sortUsageBreakdownConsumption(list, 'ascending').map((e) => e.category)).toEqual(['d', 'a', 'c', 'b']);
    // The sort must leave its input alone, since the caller may go on using that list.
    expect(list.map((e) => e.category)).toEqual(['a', 'b', 'c', 'd']);
  });

  it.each([
    ['ELEC_ONLY', FuelType.ELEC],
    ['ELEC_AND_GAS', FuelType.ELEC],
    ['GAS_ONLY', FuelType.GAS],
    [undefined, FuelType.GAS],
  ])('the first tab of %p is %p', (mix, fuel) => {
    // Electricity comes first wherever the home has it. An unknown mix falls to gas.
    expect(resolveDefaultFuelType(mix)).toBe(fuel);
  });

  it.each([
    ['Gas', 'GAS'],
    ['GAS', 'Gas'],
    ['ELECTRICITY', 'Electricity'],
    ['Electricity', 'ELECTRICITY'],
    ['Solar', undefined],
  ])('the other name of %p is %p', (name, other) => {
    // The lookup works both ways between the capitalised and the upper case name, and a name
    // outside the two fuels gives undefined.
    expect(getGenericFuelType(name)).toBe(other);
  });
});

describe('tips shown without a list of their own', () => {
  it('are six, the thermostat tip once, the rest from the merged lists and the same all through the run', () => {
    const six = combinedRandomActions();
    expect(six).toHaveLength(6);
    // Tips are compared by identity here, so this finds the same thermostat object drawn twice.
    expect(six.filter((tip) => tip === thermostatAction)).toHaveLength(1);
    // These are the electricity tips for categories where the gas tips take over in the merge.
    // Tips that also appear in a gas list are filtered out, since they may rightly be among the
    // six.
    const replacedElectricity = [
      ...electricInsightsActions.cooking,
      ...electricInsightsActions.waterHeating,
      ...electricInsightsActions.heating,
    ].filter((tip) => !Object.values(gasInsightsActions).flat().includes(tip));
    expect(six.some((tip) => replacedElectricity.includes(tip))).toBe(false);
    // `toBe` asks for the very same array, so a second call must not draw again. Otherwise the
    // tips could change from one render to the next.
    expect(combinedRandomActions()).toBe(six);
  });
});
