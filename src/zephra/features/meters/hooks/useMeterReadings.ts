/*
 * Builds one list of readings for a meter from two places in the store: the accepted submissions
 * kept under its `msn` and the loaded readings of the supply point's fuel. Both are brought to the
 * `MeterReading` shape and then sorted together, so a fresh submission takes its place by time
 * among the loaded ones.
 */
import { useMemo } from 'react';

import { useAppSelector } from '#/shared/appSelector';

import { sortNewestFirst } from '../readingTime';
import { getMeterReadings, getQueryCacheSuccessfulSubmissions } from '../store/selectors';
import type { MeterReading, SupplyPoint } from '../types';

/** The meter's readings, newest first: its query-road acceptances and the loaded readings of its fuel. */
export function useMeterReadings(supplyPoint: SupplyPoint | undefined, msn: string): MeterReading[] {
  const accepted = useAppSelector(getQueryCacheSuccessfulSubmissions);
  const loaded = useAppSelector(getMeterReadings);
  return useMemo(() => {
    const isElec = supplyPoint?.fuel === 'Electricity';
    const sent = (accepted[msn] ?? []).map(({ data }): MeterReading => {
      const submission = data.submission as unknown as MeterReading & { tiers?: { meterRegisterReading: number }[] };
      // A `gasVolume` marks a submission as gas even when its `fuel` doesn't say so. Anything else
      // gets a `tiers` list, empty if it had none.
      return submission.fuel === 'gas' || submission.gasVolume !== undefined
        ? { ...submission, fuel: 'gas' }
        : { ...submission, tiers: (submission.tiers ?? []).map((tier) => ({ ...tier, registerTier: null })) };
    });
    // Without a supply point only the accepted submissions remain, since they are found by `msn`
    // alone.
    const list = supplyPoint ? ((isElec ? loaded?.electricity : loaded?.gas) ?? []) : [];
    const fuel = isElec ? 'electricity' : 'gas';
    return sortNewestFirst([...sent, ...list.map((reading) => ({ ...reading, fuel }) as MeterReading)]);
  }, [accepted, loaded, msn, supplyPoint]);
}
