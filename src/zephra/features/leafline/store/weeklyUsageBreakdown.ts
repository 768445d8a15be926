import type { Epic } from 'redux-observable';
import { EMPTY } from 'rxjs';
import type { UnknownAction } from 'redux';

// Holds the slice's initial state until the feature's own store lands.
export const weeklyUsageBreakdownInitialState = {} as Record<string, unknown>;

export type WeeklyUsageBreakdownState = typeof weeklyUsageBreakdownInitialState;

export function weeklyUsageBreakdownReducer(state: WeeklyUsageBreakdownState = weeklyUsageBreakdownInitialState, _action: UnknownAction): WeeklyUsageBreakdownState {
  return state;
}

export const getWeeklyUsageBreakdownEpic: Epic<UnknownAction, UnknownAction> = () => EMPTY;
