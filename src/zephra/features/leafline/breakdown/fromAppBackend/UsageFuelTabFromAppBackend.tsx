/*
 * Converts one fuel of the app backend's week into the rows that the shared tab body draws,
 * joining last week's percentage to each category by name. A fuel that is absent or marked
 * unavailable gets the no-usage panel instead.
 */
import { useState, type ReactNode } from 'react';

import type { FuelType } from '#/shared/types/fuel';

import { FuelTabBody, type CategoryRowData } from '../fuelTab/FuelTabBody';
import { NoUsageBreakdown } from '../fuelTab/NoUsageBreakdown';
import type { AppBackendWeek, BreakdownFuel } from '../types';
import { getGenericFuelType } from '../utils';

export interface UsageFuelTabFromAppBackendProps {
  fuel: BreakdownFuel;
  currentBreakdownWeek?: AppBackendWeek;
  lastWeekBreakdown?: AppBackendWeek;
  topPrompt?: ReactNode;
}

/** One fuel of the answer's shown week, in the server's order, or the no-usage panel. */
export function UsageFuelTabFromAppBackend({
  fuel,
  currentBreakdownWeek,
  lastWeekBreakdown,
  topPrompt,
}: UsageFuelTabFromAppBackendProps) {
  // Held by this tab itself, so the comparison switch of one fuel doesn't move the other's.
  const [showLastWeek, setShowLastWeek] = useState(false);
  const fuelType = getGenericFuelType(fuel) as FuelType;
  const fuelWeek = currentBreakdownWeek?.[fuel];
  if (!fuelWeek || fuelWeek.unavailableReason !== undefined) return <NoUsageBreakdown fuelType={fuel} />;
  // When last week lacks this fuel the list is empty, and the rows simply carry no earlier
  // percentage.
  const lastWeekRows = lastWeekBreakdown?.[fuel]?.categoryBreakdown ?? [];
  // Rows are neither sorted nor filtered here; a category that is new this week gets an undefined
  // lastWeekPercentage, not 0.
  const rows: CategoryRowData[] = (fuelWeek.categoryBreakdown ?? []).map((row) => ({
    name: row.name,
    usage: row.usage,
    usagePercentage: row.usagePercentage,
    lastWeekPercentage: lastWeekRows.find((last) => last.name === row.name)?.usagePercentage,
  }));
  return (
    <FuelTabBody
      fuelType={fuelType}
      rows={rows}
      hasLastWeek={lastWeekBreakdown !== undefined}
      showLastWeek={showLastWeek}
      setShowLastWeek={setShowLastWeek}
      topPrompt={topPrompt}
    />
  );
}
