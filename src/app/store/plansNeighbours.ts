import type { PlansNeighbours } from '#/zephra/features/plans';
import { usageActions, usageSelectors } from '#/zephra/features/usage';

/* What the plans feature's screens read of its neighbours. */

export const plansNeighbours: PlansNeighbours = {
  getYearlyUsage: usageSelectors.getYearlyUsage,
  getYearlyUsageStart: usageActions.getYearlyUsageStart,
};
