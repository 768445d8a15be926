import { tz } from '@date-fns/tz';
import { isSameWeek } from 'date-fns/isSameWeek';
import { parseISO } from 'date-fns/parseISO';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { useAppSelector } from '#/shared/appSelector';
import { UK_TIME_ZONE } from '#/shared/format/dates';

import { useAccountId } from '../accountId';
import { getWeeklyConsumptionEfficiencyStart } from '../store/consumptionEfficiency/actions';
import { getWeeklyUsageBreakdownStart } from '../store/weeklyUsageBreakdown/actions';

import { consumptionEfficiencySelector, weeklyUsageBreakdownSelector } from './selectors';
import type { ConsumptionEfficiency, UsageBreakdown, WeeklyConsumptionEfficiency } from './types';

/** The first efficiency record of the same UK week as the week's first day, weeks starting on Sunday. */
function efficiencyOfWeek(week: UsageBreakdown, weeklyData: WeeklyConsumptionEfficiency | null) {
  const inUk = tz(UK_TIME_ZONE);
  return weeklyData?.efficiency.find((entry) =>
    isSameWeek(parseISO(entry.fromDate, { in: inUk }), week.fromDate, { weekStartsOn: 0, in: inUk }),
  );
}

export interface WeeklyBreakdown {
  usageBreakdownError: unknown;
  consumptionEfficiencyError: boolean;
  currentWeekUsageBreakdown?: UsageBreakdown;
  currentWeekConsumptionEfficiency?: ConsumptionEfficiency;
  previousWeekUsageBreakdown?: UsageBreakdown;
  isLoading: boolean;
  goBackAWeek: () => void;
  goForwardAWeek: () => void;
  backDisabled: boolean;
  forwardDisabled: boolean;
  /** Asks again for whatever failed. */
  retry: () => void;
}

export interface WeeklyBreakdownOptions {
  /** Ask for the efficiency each time the caller first shows, held figures or not. */
  freshEfficiency?: boolean;
}

/**
 * The held weeks with a week index of the caller's own (0, the newest, each time it first
 * shows and on another account). Asks for the weeks when none are held, and for the efficiency
 * when none is held (or always, with `freshEfficiency`) and again when a failure drops it; each
 * in one request, and again for another account shown.
 */
export function useWeeklyBreakdown({ freshEfficiency = false }: WeeklyBreakdownOptions = {}): WeeklyBreakdown {
  const dispatch = useDispatch();
  const accountId = useAccountId();
  const breakdown = useAppSelector(weeklyUsageBreakdownSelector);
  const efficiency = useAppSelector(consumptionEfficiencySelector);
  // The week shown is the account's own: another account starts at its newest.
  const [position, setPosition] = useState({ accountId, index: 0 });
  const index = position.accountId === accountId ? position.index : 0;
  const weeks = breakdown.data.breakdownWeeks;

  // Every account choice empties the held weeks: the account shown asks for its own.
  useEffect(() => {
    if (weeks.length === 0) dispatch(getWeeklyUsageBreakdownStart());
  }, [dispatch, weeks.length, accountId]);

  // Asked when first shown and again when the figures are dropped by a failure; an empty
  // answer stays until the caller shows again.
  const weeklyData = efficiency.weeklyData;
  const efficiencyMissing = useRef(false);
  efficiencyMissing.current = !weeklyData || weeklyData.efficiency.length === 0;
  const efficiencyDropped = weeklyData === null;
  const shownFor = useRef<string | null>(null);
  const askAlways = useRef(freshEfficiency);
  useEffect(() => {
    // First shown, or shown for another account, it asks as when it first shows.
    const firstForAccount = shownFor.current !== accountId;
    shownFor.current = accountId;
    const wanted = firstForAccount ? askAlways.current || efficiencyMissing.current : efficiencyDropped;
    if (wanted) dispatch(getWeeklyConsumptionEfficiencyStart());
  }, [dispatch, efficiencyDropped, accountId]);

  return useMemo(() => {
    const current = weeks[index];
    const previous = weeks[index + 1];
    return {
      usageBreakdownError: breakdown.error,
      consumptionEfficiencyError: efficiency.error,
      currentWeekUsageBreakdown: current,
      currentWeekConsumptionEfficiency: current ? efficiencyOfWeek(current, weeklyData) : undefined,
      previousWeekUsageBreakdown: previous,
      isLoading: breakdown.loading || efficiency.loading,
      goBackAWeek: () => setPosition({ accountId, index: index + 1 }),
      goForwardAWeek: () => setPosition({ accountId, index: index - 1 }),
      backDisabled: index === weeks.length - 1,
      forwardDisabled: index === 0,
      retry: () => {
        if (breakdown.error) dispatch(getWeeklyUsageBreakdownStart());
        if (efficiency.error) dispatch(getWeeklyConsumptionEfficiencyStart());
      },
    };
  }, [weeks, index, accountId, breakdown.error, breakdown.loading, efficiency.error, efficiency.loading, weeklyData, dispatch]);
}
