/*
 * Reads the two store slices behind the weekly breakdown. An absent slice yields its reducer's
 * default, a shared constant, so repeated reads return the same reference and don't cause
 * re-renders.
 */
import type { ConsumptionEfficiencyState } from '../store/consumptionEfficiency/reducer';
import { defaultState as weeklyDefault, type WeeklyUsageBreakdownState } from '../store/weeklyUsageBreakdown/reducer';
import { consumptionEfficiencyInitialState } from '../store/consumptionEfficiency/reducer';

/**
 * Optional keys let these selectors accept a state that lacks either slice.
 */
interface WithBreakdowns {
  weeklyUsageBreakdown?: WeeklyUsageBreakdownState;
  consumptionEfficiency?: ConsumptionEfficiencyState;
}

/** The weekly breakdown slice, whole. */
export const weeklyUsageBreakdownSelector = (state: WithBreakdowns): WeeklyUsageBreakdownState =>
  state.weeklyUsageBreakdown ?? weeklyDefault;

/** The consumption efficiency slice, whole. */
export const consumptionEfficiencySelector = (state: WithBreakdowns): ConsumptionEfficiencyState =>
  state.consumptionEfficiency ?? consumptionEfficiencyInitialState;
