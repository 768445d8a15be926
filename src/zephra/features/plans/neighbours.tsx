import { createContext, useContext, type ReactNode } from 'react';
import type { UnknownAction } from 'redux';

// What this feature's screens read of the other features: the app builds it from their
// faces and mounts it. A missing reader counts as "not known".

/* eslint-disable @typescript-eslint/no-explicit-any */
type Selector<T> = (state: any) => T;
/* eslint-enable @typescript-eslint/no-explicit-any */

/** One month of a fuel's use as the usage feature holds it. */
export interface MonthlyUsagePoint {
  month: number;
  consumption: number;
  cost?: { amount: string | number; currencyUnit?: string } | null;
}

export type YearlyUsageData = Record<
  string,
  { electricity?: { data?: MonthlyUsagePoint[] }; gas?: { data?: MonthlyUsagePoint[] } } | undefined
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

const PlansNeighboursContext = createContext<PlansNeighbours>({});

export function PlansNeighboursProvider({ value, children }: { value: PlansNeighbours; children?: ReactNode }) {
  return <PlansNeighboursContext.Provider value={value}>{children}</PlansNeighboursContext.Provider>;
}

export const usePlansNeighbours = (): PlansNeighbours => useContext(PlansNeighboursContext);
