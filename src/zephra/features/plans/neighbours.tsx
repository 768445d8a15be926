import type { UnknownAction } from 'redux';

import { createNeighbours } from '#/shared/neighbours';
import type { StateSelector as Selector } from '#/shared/types/stateSelector';

// What this feature's screens read of the other features: the app builds it from their
// faces and mounts it. A missing reader counts as "not known".

/** One month of a fuel's use as the usage feature holds it. */
export interface MonthlyUsagePoint {
  /** 1 to 12; a point without one is not a month's. */
  month?: number;
  consumption: number;
  cost?: { amount?: string | number; currencyUnit?: string } | null;
}

export type YearlyUsageData = Record<
  string,
  { electricity?: { data?: MonthlyUsagePoint[] } | null; gas?: { data?: MonthlyUsagePoint[] } | null } | undefined
>;

/** The yearly-usage part of the usage slice. */
export interface YearlyUsageState {
  loading: boolean;
  data: YearlyUsageData | null;
  error?: unknown;
}

export interface PlansNeighbours {
  getYearlyUsage?: Selector<YearlyUsageState | undefined>;
  getYearlyUsageStart?: (date: Date) => UnknownAction;
}

export const { Provider: PlansNeighboursProvider, useNeighbours: usePlansNeighbours } =
  createNeighbours<PlansNeighbours>('Plans');
