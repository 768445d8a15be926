import { tz } from '@date-fns/tz';
import { isSameWeek } from 'date-fns/isSameWeek';
import { parseISO } from 'date-fns/parseISO';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { useAppSelector } from '#/shared/appSelector';
import { UK_TIME_ZONE } from '#/shared/format/dates';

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
 * shows). Asks for the weeks when none are held, and for the efficiency when none is held (or
 * always, with `freshEfficiency`) and again when a failure drops it; each in one request.
 */
export function useWeeklyBreakdown({ freshEfficiency = false }: WeeklyBreakdownOptions = {}): WeeklyBreakdown {
  const dispatch = useDispatch();
  const breakdown = useAppSelector(weeklyUsageBreakdownSelector);
  const efficiency = useAppSelector(consumptionEfficiencySelector);
  const [index, setIndex] = useState(0);
  const weeks = breakdown.data.breakdownWeeks;

  useEffect(() => {
    if (weeks.length === 0) dispatch(getWeeklyUsageBreakdownStart());
  }, [dispatch, weeks.length]);

  // Asked when first shown and again when the figures are dropped by a failure; an empty
  // answer stays until the caller shows again.
  const weeklyData = efficiency.weeklyData;
  const efficiencyMissing = useRef(false);
  efficiencyMissing.current = !weeklyData || weeklyData.efficiency.length === 0;
  const efficiencyDropped = weeklyData === null;
  const firstShowing = useRef(true);
  const askAlways = useRef(freshEfficiency);
  useEffect(() => {
    const wanted = firstShowing.current ? askAlways.current || efficiencyMissing.current : efficiencyDropped;
    firstShowing.current = false;
    if (wanted) dispatch(getWeeklyConsumptionEfficiencyStart());
  }, [dispatch, efficiencyDropped]);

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
      goBackAWeek: () => setIndex((value) => value + 1),
      goForwardAWeek: () => setIndex((value) => value - 1),
      backDisabled: index === weeks.length - 1,
      forwardDisabled: index === 0,
      retry: () => {
        if (breakdown.error) dispatch(getWeeklyUsageBreakdownStart());
        if (efficiency.error) dispatch(getWeeklyConsumptionEfficiencyStart());
      },
    };
  }, [weeks, index, breakdown.error, breakdown.loading, efficiency.error, efficiency.loading, weeklyData, dispatch]);
}
