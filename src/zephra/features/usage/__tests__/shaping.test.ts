/*
 * Checks how the usage store turns service answers into what the screens show: labelled items,
 * period totals, month, year and day views, and the list of days in a billing period. Small
 * builders make points and held state, which go straight into the shaping functions; no store runs
 * and nothing is fetched. The views take the current time as an argument, so their results do not
 * hang on the real clock. Much of the data sits on an edge: clock changes, credits, absent versus
 * null costs, unusable numbers and days near a boundary.
 */
import { ukTime } from '#/test/ukTime';
import {
  calculateTotals,
  getCurrentlySelectedDailyUsageData,
  getCurrentlySelectedMonthlyUsageData,
  getCurrentlySelectedYearlyUsageData,
  mapMonthlyUsageItem,
  mapYearlyUsageItem,
} from '../store/usage';
import { formatDateForDailyUsage } from '../store/usage/dates';
import { getMonthlyUsageForPeriod } from '../store/usage/period';
import type { UsageDataState, UsagePoint } from '../types';

/**
 * Fixes "today" for the views: June 2024 is the current month, 2024 the current year and 19 June
 * yesterday. The tests that expect no later period depend on these positions.
 */
const NOW = ukTime(2024, 6, 20, 12, 0); // noon on 20 June 2024 in the UK
/**
 * Builds a usage slice that has finished loading without error. `extra` is spread last, so `{
 * loading: true }` or an `error` overrides the defaults while the data stays held. The cast lets
 * tests pass incomplete or badly typed answers.
 */
const held = (data: Record<string, unknown>, extra: Partial<UsageDataState> = {}): UsageDataState => ({
  loading: false,
  data: data as UsageDataState['data'],
  ...extra,
});
/**
 * Keeps three kinds of cost apart: left out gives a point with no `cost` key, null gives `cost:
 * null`, and a string becomes a GBP amount. Totals treat the first two differently, so merging
 * them here would spoil the period totals tests.
 */
const day = (date: string, cost?: string | null, consumption = 1): UsagePoint => ({
  consumption,
  interval: { start: `${date}T00:00:00`, end: `${date}T23:59:59` },
  ...(cost === undefined ? {} : { cost: cost === null ? null : { amount: cost, currencyUnit: 'GBP' } }),
});

/** The 48 UTC half hours of a day, as the service writes them (no zone). */
const halfHoursOf = (date: string): UsagePoint[] =>
  Array.from({ length: 48 }, (_, j) => {
    // Index 47 gives 1410 minutes, which is 23:30, the last half hour of the day.
    const minutes = j * 30;
    const hh = String(Math.floor(minutes / 60)).padStart(2, '0');
    const mm = String(minutes % 60).padStart(2, '0');
    // The consumption is the index itself, so a shaped item shows which source half hour it came
    // from: 46 means 23:00 UTC.
    return { consumption: j, interval: { start: `${date}T${hh}:${mm}:00.000`, end: '' } };
  });

describe('usage items', () => {
  it.each([
    {
      name: 'consumption with two decimals',
      point: { consumption: 7.6, cost: { amount: '1.1', currencyUnit: 'GBP' } },
      expected: { formattedConsumption: '7.60', formattedCost: '£1.10', cost: 1.1 },
    },
    {
      name: 'a credit',
      point: { consumption: 1, cost: { amount: '-1.1', currencyUnit: 'GBP' } },
      expected: { formattedCost: '-£1.10', cost: -1.1 },
    },
    { name: 'no cost field', point: { consumption: 1 }, expected: { formattedCost: '-' } },
    { name: 'a null cost', point: { consumption: 1, cost: null }, expected: { formattedCost: '-', cost: null } },
    {
      name: 'a cost of 1e308',
      point: { consumption: 1, cost: { amount: '1e308' } },
      expected: { formattedCost: '-', cost: null },
    },
  ])('a month item with $name', ({ point, expected }) => {
    // 5 March 2024 is a Tuesday, hence the same date labels in each case. The cast is needed
    // because some cases leave out fields such as the currency unit.
    const item = mapMonthlyUsageItem({ ...point, interval: { start: '2024-03-05T00:00:00', end: '' } } as UsagePoint);
    expect(item).toMatchObject({ ...expected, formattedDate: '05 Tue', accessibilityDateText: '05 Tuesday' });
    // `toMatchObject` ignores extra keys, so it could not notice a `cost` added to an item whose
    // point had none. The key's absence matters because `calculateTotals` reads it as "no total
    // cost", while a null cost adds nothing.
    if (!('cost' in point)) expect('cost' in item).toBe(false);
  });

  // A day's start is the UK's day: London's midnight with its offset is the evening before in New York,
  // and a start without a zone is on the UK's clock (midnight there is the next morning in Kolkata).
  it.each([
    ['2024-12-01T00:00:00Z', '01 Sun', '01 Sunday'],
    ['2024-06-01T00:00:00+01:00', '01 Sat', '01 Saturday'],
    ['2024-06-01T00:00:00', '01 Sat', '01 Saturday'],
    ['2024-12-01T00:00:00', '01 Sun', '01 Sunday'],
    ['2024-12-31T23:59:59', '31 Tue', '31 Tuesday'],
  ])('labels the day starting %s as %s on any device', (start, formattedDate, accessibilityDateText) => {
    // 1 June appears once with London's offset and once with no zone, and both must give the same
    // labels. 23:59:59 on 31 December must stay on the 31st rather than slip into the new year.
    expect(mapMonthlyUsageItem({ consumption: 1, interval: { start, end: '' } } as UsagePoint)).toMatchObject({
      formattedDate,
      accessibilityDateText,
    });
  });

  it('names a year item by its month, whatever the day today', () => {
    // The 31st is chosen because February has no such day. A date built from today's day with the
    // month set to February would roll over to 2 March 2024 and be labelled "Mar".
    jest.useFakeTimers().setSystemTime(ukTime(2024, 1, 31));
    expect(mapYearlyUsageItem({ consumption: 1, month: 2 })).toMatchObject({
      formattedDate: 'Feb',
      accessibilityDateText: 'February',
    });
    jest.useRealTimers();
  });
});

describe('period totals', () => {
  it.each([
    {
      name: 'sums the non-zero costs to two decimals',
      points: [day('2024-03-01', '1.005'), day('2024-03-02', '0'), day('2024-03-03', '2.111')],
      expected: { totalConsumption: 3, totalCost: 3.12 },
    },
    {
      name: 'has no total cost when one point has no cost field',
      points: [day('2024-03-01', '1'), day('2024-03-02')],
      expected: { totalConsumption: 2 },
    },
    {
      name: 'counts a null cost as nothing',
      points: [day('2024-03-01', '1'), day('2024-03-02', null)],
      expected: { totalConsumption: 2, totalCost: 1 },
    },
    { name: 'gives 0 and 0 for no points', points: [], expected: { totalConsumption: 0, totalCost: 0 } },
  ])('$name', ({ points, expected }) => {
    // Points go through the item mapper first, as totals work on items. In the first case 1.005 +
    // 0 + 2.111 = 3.116, which rounds to 3.12, and the zero-cost day still adds its 1 kWh. With
    // `toEqual`, a defined `totalCost` in the second case would fail the test.
    expect(calculateTotals(points.map(mapMonthlyUsageItem))).toEqual(expected);
  });
});

describe('month and year views', () => {
  // Shared by the month tests. It claims periods on both sides, so a `next` of false in a result
  // comes from the shaping and not from the data. The credit makes the total cost 1 - 2 = -1.
  const month = { electricity: { data: [day('2024-03-01', '1'), day('2024-03-02', '-2')], prev: true, next: true }, gas: null };

  it('shapes the month of the selected date', () => {
    const result = getCurrentlySelectedMonthlyUsageData({
      selectedFuel: 'ELECTRICITY',
      selectedDate: ukTime(2024, 3, 10),
      monthlyUsage: held({ '2024-03': month }),
      now: NOW,
    });
    expect(result.formattedDate).toBe('Mar 2024');
    // March lies before the month of `NOW`, so the service's `next: true` passes through
    // unchanged.
    expect(result.graphData).toMatchObject({ availability: 'ready', prev: true, next: true, totalConsumption: 2, totalCost: -1 });
    expect(result.graphData.data).toHaveLength(2);
  });

  it.each([
    { name: 'still loading', monthlyUsage: held({ '2024-06': month }, { loading: true }), availability: 'loading' },
    { name: 'failed', monthlyUsage: held({ '2024-06': month }, { error: { message: 'GENERIC_ERROR' } }), availability: 'failed' },
    { name: 'not held', monthlyUsage: held({}), availability: 'missing' },
    {
      name: 'answered without a single day',
      monthlyUsage: held({ '2024-06': { electricity: { data: [], prev: true, next: true } } }),
      availability: 'missing',
    },
    ...[
      ['null', null],
      ['1e308', 1e308],
      ['-1e308', -1e308],
      ['"12abc"', '12abc'],
    ].map(([label, consumption]) => ({
      name: `answered with a day of ${label} kWh`,
      monthlyUsage: held({
        '2024-06': {
          electricity: { data: [day('2024-06-01', '1'), { ...day('2024-06-02', '1'), consumption }], prev: true, next: true },
        },
      }),
      availability: 'missing',
    })),
  ])('shows no items and no totals while the month is $name', ({ monthlyUsage, availability }) => {
    // In the loading and failed cases June is held in full, so those states must win over the
    // data. In the kWh cases the first day is good and the second has a null, huge or non-numeric
    // consumption: one such day makes the whole month missing, rather than giving a total that
    // leaves it out.
    const { graphData } = getCurrentlySelectedMonthlyUsageData({
      selectedFuel: 'ELECTRICITY',
      selectedDate: ukTime(2024, 6, 19),
      monthlyUsage,
      now: NOW,
    });
    // The empty list goes with `next: false`, as the selected 19 June is in the current month.
    expect(graphData).toMatchObject({ availability, data: [], next: false });
    // Reading the two totals directly accepts both an absent key and an undefined value, but not a
    // 0, which would look like a real total.
    expect([graphData.totalConsumption, graphData.totalCost]).toEqual([undefined, undefined]);
  });

  it('never offers a later period for the current month or year, whatever the service says', () => {
    const current = getCurrentlySelectedMonthlyUsageData({
      selectedFuel: 'ELECTRICITY',
      selectedDate: ukTime(2024, 6, 19),
      monthlyUsage: held({ '2024-06': month }),
      now: NOW,
    });
    // The year is looked up by the key "2024" and its items carry a month number instead of an
    // interval. `prev` still follows the service; `next` is held back because 2024 is the year of
    // `NOW`.
    const year = getCurrentlySelectedYearlyUsageData({
      selectedFuel: 'GAS',
      selectedDate: ukTime(2024, 6, 19),
      yearlyUsage: held({
        '2024': { gas: { data: [{ consumption: 1, month: 1, cost: { amount: '2' } }], prev: true, next: true } },
      }),
      now: NOW,
    });
    expect(current.graphData.next).toBe(false);
    expect(year).toMatchObject({ formattedDate: '2024', graphData: { next: false, prev: true, totalCost: 2 } });
  });
});

describe('day view', () => {
  // Holds a single costed day under its month key, "2024-03-26" becoming "2024-03". It can use
  // `series`, declared below it, because it is not called until the tests run.
  const monthOf = (date: string, cost: string) => held({ [date.slice(0, 7)]: { electricity: series([day(date, cost)]) } });
  const series = (data: UsagePoint[]) => ({ data, prev: true, next: true });
  // Wraps each list of points as an electricity answer under its date key. The month is passed
  // separately because the half hours carry no cost: a day's cost is looked up in its month.
  const dayView = (selected: Date, days: Record<string, UsagePoint[]>, monthlyUsage: UsageDataState, now = NOW) =>
    getCurrentlySelectedDailyUsageData({
      selectedFuel: 'ELECTRICITY',
      selectedDate: selected,
      dailyUsage: held(Object.fromEntries(Object.entries(days).map(([key, points]) => [key, { electricity: series(points) }]))),
      monthlyUsage,
      now,
    });

  // On 26 March the UK is still on GMT, so the UK day and the UTC day match and the 48 points held
  // for the 26th fill it. The month's 1.234 is shown rounded, as 1.23.
  it('places a winter day on its own UTC half hours, labelled from 00:00 to 23:30', () => {
    const { graphData, formattedDate } = dayView(
      ukTime(2024, 3, 26, 12),
      { '2024-03-26': halfHoursOf('2024-03-26'), '2024-03-25': halfHoursOf('2024-03-25') },
      monthOf('2024-03-26', '1.234'),
    );
    expect(formattedDate).toBe('26 Mar 2024');
    expect(graphData.data).toHaveLength(48);
    expect([graphData.data[0]?.formattedDate, graphData.data[47]?.formattedDate]).toEqual(['00:00', '23:30']);
    expect(graphData.totalCost).toBe(1.23);
  });

  it('starts a summer day with the 23:00 UTC half hour of the day before', () => {
    const { graphData } = dayView(
      ukTime(2024, 6, 10, 12),
      { '2024-06-10': halfHoursOf('2024-06-10'), '2024-06-09': halfHoursOf('2024-06-09') },
      monthOf('2024-06-10', '1'),
    );
    expect(graphData.data).toHaveLength(48);
    // In summer time the UK's 10 June begins at 23:00 UTC on the 9th. That is index 46 of the
    // 9th's points (46 × 30 = 1380 minutes), now labelled 00:00.
    expect(graphData.data[0]).toMatchObject({ formattedDate: '00:00', consumption: 46 });
  });

  it.each([
    { name: 'the clocks go forward', selected: ukTime(2024, 3, 31, 12), key: '2024-03-31', before: '2024-03-30', count: 46 },
    { name: 'the clocks go back', selected: ukTime(2024, 10, 27, 12), key: '2024-10-27', before: '2024-10-26', count: 50 },
  ])('has the right number of half hours when $name', ({ selected, key, before, count }) => {
    // 31 March has 23 hours: it starts at 00:00 UTC and ends at 23:00 UTC, giving 46 half hours
    // from its own key. 27 October has 25 hours: two half hours from 26 October after 23:00 UTC
    // plus its own 48 make 50.
    const { graphData } = dayView(selected, { [key]: halfHoursOf(key), [before]: halfHoursOf(before) }, monthOf(key, '1'));
    expect(graphData.data).toHaveLength(count);
  });

  it('shows no half hours while the month of the day is loading', () => {
    const { graphData } = dayView(
      ukTime(2024, 3, 26, 12),
      { '2024-03-26': halfHoursOf('2024-03-26') },
      held({}, { loading: true }),
    );
    expect(graphData).toMatchObject({ availability: 'loading', data: [] });
  });

  it('a day whose other half failed to load is failed, though its own date is held from the day after', () => {
    // Viewing the 11th fetched the 10th as its day before; the 9th then fails.
    const { graphData } = getCurrentlySelectedDailyUsageData({
      selectedFuel: 'ELECTRICITY',
      selectedDate: ukTime(2024, 6, 10, 12),
      dailyUsage: held(
        { '2024-06-10': { electricity: series(halfHoursOf('2024-06-10')) } },
        { error: { message: 'GENERIC_ERROR' } },
      ),
      monthlyUsage: monthOf('2024-06-10', '1'),
      now: NOW,
    });
    // The held 10 June covers 46 of the 48 half hours of the UK day; the first two belong to the
    // 9th in UTC. Showing the day anyway would present a partial total as a full one.
    expect(graphData).toMatchObject({ availability: 'failed', data: [] });
    expect('totalConsumption' in graphData).toBe(false);
  });

  it('never offers a later day from yesterday, and has no cost without the day in its month', () => {
    // The fixture says `next: true`, but the next day would be `NOW`'s own day, which is not
    // offered. Neither 18 June nor any month is held, and both totals must then be absent keys,
    // not zeros.
    const { graphData } = dayView(ukTime(2024, 6, 19, 12), { '2024-06-19': halfHoursOf('2024-06-19') }, held({}));
    expect(graphData.next).toBe(false);
    expect('totalCost' in graphData).toBe(false);
    expect('totalConsumption' in graphData).toBe(false);
  });
});

describe('the days of a billing period', () => {
  /** A day as the service writes it: from UK midnight, with the UK offset of that day. */
  const ukDay = (date: string, offset: string, kwh = 1): UsagePoint => ({
    consumption: kwh,
    interval: { start: `${date}T00:00:00${offset}`, end: `${date}T23:59:59${offset}` },
  });
  // Runs the period selector on a state with nothing but the monthly slice, and turns each gas day
  // into "date kWh". The kWh part shows which month's copy of a day was taken.
  const listed = (from: string, to: string, data: Record<string, UsagePoint[]>) => {
    const monthlyUsage = held(
      Object.fromEntries(Object.entries(data).map(([key, gas]) => [key, { electricity: null, gas: { data: gas } }])),
    );
    const days = getMonthlyUsageForPeriod({ from: new Date(from), to: new Date(to) })({ usage: { monthlyUsage } } as never);
    return days.gas.map((item) => `${formatDateForDailyUsage(item.date)} ${item.kwh}`);
  };

  // The period's ends are UTC midnights naming calendar days, and both days count. In summer 6
  // June starts at 23:00 UTC on the 5th, an hour before `from`, so comparing instants would lose
  // it. In the last case 1 July is in both answers, with 9 kWh under June and 2 under July, and
  // July's copy must win.
  it.each<{ name: string; period: string[]; data: Record<string, UsagePoint[]>; expected: string[] }>([
    {
      name: 'in summer time, from the first day to the last',
      period: ['2026-06-06T00:00:00.000Z', '2026-07-06T00:00:00.000Z'],
      data: {
        '2026-06': [ukDay('2026-06-05', '+01:00'), ukDay('2026-06-06', '+01:00'), ukDay('2026-06-30', '+01:00')],
        '2026-07': [ukDay('2026-07-06', '+01:00'), ukDay('2026-07-07', '+01:00')],
      },
      expected: ['2026-06-06 1', '2026-06-30 1', '2026-07-06 1'],
    },
    {
      name: 'in winter time, likewise',
      period: ['2026-11-06T00:00:00.000Z', '2026-12-06T00:00:00.000Z'],
      data: {
        '2026-11': [ukDay('2026-11-05', 'Z'), ukDay('2026-11-06', 'Z')],
        '2026-12': [ukDay('2026-12-06', 'Z'), ukDay('2026-12-07', 'Z')],
      },
      expected: ['2026-11-06 1', '2026-12-06 1'],
    },
    {
      name: 'once, from its own month, a day that a month’s answer runs into the next',
      period: ['2026-06-06T00:00:00.000Z', '2026-07-06T00:00:00.000Z'],
      data: {
        '2026-06': [ukDay('2026-06-30', '+01:00'), ukDay('2026-07-01', '+01:00', 9)],
        '2026-07': [ukDay('2026-07-01', '+01:00', 2)],
      },
      expected: ['2026-06-30 1', '2026-07-01 2'],
    },
  ])('lists the days $name', ({ period: [from, to], data, expected }) => {
    expect(listed(from, to, data)).toEqual(expected);
  });
});
