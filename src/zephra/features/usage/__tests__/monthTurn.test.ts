import { format } from '#/shared/format/datePattern';
import { FuelType } from '#/shared/types/fuel';

import { getUsageData } from '../store/usage';
import { getDateForSelectedGranularity, getFirstDateOfContractInSelectedYear, yesterday } from '../store/usage/dates';
import { GraphGranularity, type UsageDataState } from '../types';

afterEach(() => jest.useRealTimers());

/** One held answer for the period `key`, whose service offers a later period. */
const heldFor = (key: string): UsageDataState => ({
  loading: false,
  data: {
    [key]: {
      electricity: {
        data: [{ consumption: 1, interval: { start: `${key}T00:00:00`, end: '' }, cost: { amount: '0.5', currencyUnit: 'GBP' } }],
        prev: true,
        next: true,
      },
    },
  } as UsageDataState['data'],
});
const none: UsageDataState = { loading: false, data: null };

describe('the usage graph never offers a period after the UK’s current one', () => {
  // The UK's first half hour of a month or year is still the one before in New York; its last hour is
  // already the next in Kolkata.
  it.each<[granularity: GraphGranularity, now: string, selected: string, key: string, next: boolean]>([
    ['MONTHLY', '2025-03-01T00:30:00Z', '2025-03-01T00:15:00Z', '2025-03', false],
    ['MONTHLY', '2025-03-01T00:30:00Z', '2025-02-28T12:00:00Z', '2025-02', true],
    ['MONTHLY', '2025-05-31T23:30:00Z', '2025-05-31T12:00:00Z', '2025-05', true],
    ['MONTHLY', '2025-02-28T23:00:00Z', '2025-02-28T12:00:00Z', '2025-02', false],
    // At 00:05 on 1 July in the UK, July is the current month, though it is still June in New York.
    ['MONTHLY', '2031-06-30T23:05:00Z', '2031-07-15T12:00:00Z', '2031-07', false],
    ['YEARLY', '2025-01-01T00:30:00Z', '2024-12-31T12:00:00Z', '2024', true],
    ['YEARLY', '2025-01-01T00:30:00Z', '2025-01-01T00:15:00Z', '2025', false],
    ['YEARLY', '2024-12-31T23:00:00Z', '2024-12-31T12:00:00Z', '2024', false],
  ])('%s at %s, showing %s (%s), offers the next: %p', (granularity, now, selected, key, next) => {
    jest.useFakeTimers({ now: new Date(now) });
    const held = heldFor(key);
    const monthly = granularity === GraphGranularity.MONTHLY ? held : none;
    const yearly = granularity === GraphGranularity.YEARLY ? held : none;
    const { graphData } = getUsageData(FuelType.ELEC)(granularity, new Date(selected), none, monthly, yearly);
    expect(graphData).toMatchObject({ availability: 'ready', next });
  });
});

// The graph above reads the held answers, not the date a view asks for: that date is the view's own rule,
// `getDateForSelectedGranularity` (through `getFirstDateOfContractInSelectedYear`), which the graph never
// calls, and at 00:05 on 1 July its yesterday is 30 June on every calendar. Here the rule itself is asked,
// at instants where the device's month (or year) is another than the UK's: west of the UK (New York, Pago
// Pago, and UTC itself in summer) at the UK's first hour of a month, east of it (Kiritimati, Kolkata) at
// the UK's last hour.
const VIEW_DATES: [when: string, granularity: GraphGranularity, selected: string, now: string, asked: string][] = [
  // Selected at the UK's midnight that starts July, still 30 June to the west: July is the current month.
  [
    'July from its first moment, on 15 July',
    GraphGranularity.MONTHLY,
    '2025-06-30T23:00:00Z',
    '2025-07-15T11:00:00Z',
    '2025-07-14T11:00:00Z',
  ],
  // At 00:05 on 2 July in the UK yesterday is 1 July, still 30 June to the west.
  ['July, at 00:05 on 2 July', GraphGranularity.MONTHLY, '2025-07-15T11:00:00Z', '2025-07-01T23:05:00Z', '2025-06-30T23:05:00Z'],
  // Selected late on 31 July in the UK, already August to the east: July is not the current month.
  [
    'July from its last half hour, on 15 August',
    GraphGranularity.MONTHLY,
    '2025-07-31T22:30:00Z',
    '2025-08-15T11:00:00Z',
    '2025-06-30T23:00:00Z',
  ],
  // At 23:30 on 1 August in the UK yesterday is 31 July, already August to the east.
  [
    'August, at 23:30 on 1 August',
    GraphGranularity.MONTHLY,
    '2025-08-15T11:00:00Z',
    '2025-08-01T22:30:00Z',
    '2025-07-31T23:00:00Z',
  ],
  [
    '2025 from its first moment, on 15 January',
    GraphGranularity.YEARLY,
    '2025-01-01T00:00:00Z',
    '2025-01-15T12:00:00Z',
    '2025-01-14T12:00:00Z',
  ],
  [
    '2024 from its last half hour, on 15 January 2025',
    GraphGranularity.YEARLY,
    '2024-12-31T23:30:00Z',
    '2025-01-15T12:00:00Z',
    '2024-01-01T00:00:00Z',
  ],
];

/** An instant as ISO text in UTC, whatever kind of Date holds it. */
const iso = (at: Date) => new Date(at.getTime()).toISOString();

describe('the date a view asks for is counted on the UK’s calendar', () => {
  it.each(VIEW_DATES)('%s (%s, showing %s at %s) asks for %s', (_when, granularity, selected, now, asked) => {
    expect(iso(getDateForSelectedGranularity(new Date(selected), granularity, new Date(now)))).toBe(iso(new Date(asked)));
    const clamped = getFirstDateOfContractInSelectedYear({
      selectedDate: new Date(selected),
      selectedSupplyPoint: { start: '2020-01-01' },
      granularity,
      now: new Date(now),
    });
    expect(iso(clamped)).toBe(iso(new Date(asked)));
  });

  // The table bites wherever the device's calendar is not the UK's: in this run's zone some row's selected
  // day or yesterday lies in another month on the device than in the UK, unless the device keeps UK time.
  it('has a row whose month is another on this device, unless the device keeps UK time', () => {
    const instants = VIEW_DATES.flatMap(([, , selected, now]) => [new Date(selected), yesterday(new Date(now))]);
    const ukMonth = (at: Date) => format(at, 'yyyy-MM');
    const deviceMonth = (at: Date) => format(at, 'yyyy-MM', { zone: 'device' });
    const keepsUkTime = instants.every(
      (at) => format(at, 'yyyy-MM-dd HH:mm') === format(at, 'yyyy-MM-dd HH:mm', { zone: 'device' }),
    );
    expect(keepsUkTime || instants.some((at) => ukMonth(at) !== deviceMonth(at))).toBe(true);
  });

  it.each<[start: string | null, asked: string]>([
    // A supply starting after the date the view would ask for moves it to the supply's start: a day from
    // the UK's midnight, a date-time without a zone on the UK's clock.
    ['2025-07-20', '2025-07-19T23:00:00Z'],
    ['2025-07-20T08:00:00', '2025-07-20T07:00:00Z'],
    ['2025-07-20T08:00:00-04:00', '2025-07-20T12:00:00Z'],
    // A start before it, or one that names no day, leaves it.
    ['2025-07-01', '2025-07-14T11:00:00Z'],
    ['2025-07-32', '2025-07-14T11:00:00Z'],
    ['soon', '2025-07-14T11:00:00Z'],
    [null, '2025-07-14T11:00:00Z'],
  ])('a supply starting %p moves the July view to %s', (start, asked) => {
    const clamped = getFirstDateOfContractInSelectedYear({
      selectedDate: new Date('2025-07-10T11:00:00Z'),
      selectedSupplyPoint: { start },
      granularity: GraphGranularity.MONTHLY,
      now: new Date('2025-07-15T11:00:00Z'),
    });
    expect(iso(clamped)).toBe(iso(new Date(asked)));
  });
});
