import type { PlansNeighbours, YearlyUsageState } from '#/zephra/features/plans';
import { getYearlyUsage, getYearlyUsageStart } from '#/zephra/features/usage';

/* What the plans feature's screens read of its neighbours. */

/* eslint-disable @typescript-eslint/no-explicit-any */
export const plansNeighbours: PlansNeighbours = {
  getYearlyUsage: getYearlyUsage as (state: any) => YearlyUsageState,
  getYearlyUsageStart,
};
/* eslint-enable @typescript-eslint/no-explicit-any */
