// The weeks of the breakdown the app's backend serves: paging through them, and the tips of their top categories.
import { useEffect, useState } from 'react';

import { shuffle, electricInsightsActions, gasInsightsActions, type Tip } from '../../tips/tipsContent';
import { BreakdownFuel, type AppBackendWeek } from '../types';

/** One tab's week paging over the answer's weeks, newest first. */
export function useWeeklyBreakdownFromAppBackend(breakdown: readonly AppBackendWeek[] | undefined) {
  const [index, setIndex] = useState(0);
  const count = breakdown?.length ?? 0;
  return {
    currentBreakdown: breakdown?.[index],
    lastWeekBreakdown: breakdown?.[index + 1],
    forwardDisabled: index === 0,
    backDisabled: index === count - 1 || count === 0,
    goBackAWeek: () => setIndex((value) => value + 1),
    goForwardAWeek: () => setIndex((value) => value - 1),
  };
}

const tipsTableOf = (fuel: BreakdownFuel) => (fuel === BreakdownFuel.Electricity ? electricInsightsActions : gasInsightsActions);

/** Up to six tips of the week's top categories, picked again when the week or its top list changes. */
export function useTopCategoriesTips(fuel: BreakdownFuel, week: AppBackendWeek | undefined): readonly Tip[] {
  const topCategories = week?.[fuel]?.topCategories;
  const key = `${week?.fromDate ?? ''}|${fuel}|${topCategories?.join(',') ?? ''}`;
  const [pick, setPick] = useState<{ key: string; tips: readonly Tip[] }>({ key: '', tips: [] });
  useEffect(() => {
    if (!topCategories) {
      setPick({ key, tips: [] });
      return;
    }
    const table = tipsTableOf(fuel);
    const joined = topCategories.flatMap((category) =>
      Object.prototype.hasOwnProperty.call(table, category) ? table[category] : [],
    );
    setPick({ key, tips: shuffle([...joined]).slice(0, 6) });
    // The key stands for the week, the fuel and the top list together.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return pick.key === key ? pick.tips : [];
}
