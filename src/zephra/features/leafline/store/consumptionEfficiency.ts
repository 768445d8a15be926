import type { Epic } from 'redux-observable';
import { EMPTY } from 'rxjs';
import type { UnknownAction } from 'redux';

// Holds the slice's initial state until the feature's own store lands.
export const consumptionEfficiencyInitialState = { data: null as unknown, weeklyData: null as unknown, loading: false, error: false };

export type ConsumptionEfficiencyState = typeof consumptionEfficiencyInitialState;

export function consumptionEfficiencyReducer(state: ConsumptionEfficiencyState = consumptionEfficiencyInitialState, _action: UnknownAction): ConsumptionEfficiencyState {
  return state;
}

export const consumptionEfficiencyEpic: Epic<UnknownAction, UnknownAction> = () => EMPTY;

export const weeklyConsumptionEfficiencyEpic: Epic<UnknownAction, UnknownAction> = () => EMPTY;
