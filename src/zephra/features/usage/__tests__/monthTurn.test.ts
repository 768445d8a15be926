import { FuelType } from '#/shared/types/fuel';

import { getUsageData } from '../store/usage';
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
