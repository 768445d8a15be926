import type { PlansNeighbours, YearlyUsageState } from '#/zephra/features/plans';
import { usageActions, usageSelectors } from '#/zephra/features/usage';

/* What the plans feature's screens read of its neighbours. */

/* eslint-disable @typescript-eslint/no-explicit-any */
export const plansNeighbours: PlansNeighbours = {
  getYearlyUsage: usageSelectors.getYearlyUsage as (state: any) => YearlyUsageState,
  getYearlyUsageStart: usageActions.getYearlyUsageStart,
};
/* eslint-enable @typescript-eslint/no-explicit-any */
