/*
 * A placeholder slice: the reducer returns the state it is given for every action and the epic
 * completes without emitting, so nothing here fills the four records, which start empty.
 */
import type { Epic } from 'redux-observable';
import { EMPTY } from 'rxjs';
import type { UnknownAction } from 'redux';

// Holds the slice's initial state until the feature's own store lands.
export const usageInitialState = { dailyUsage: {} as Record<string, unknown>, monthlyUsage: {} as Record<string, unknown>, selected: {} as Record<string, unknown>, yearlyUsage: {} as Record<string, unknown> };

export type UsageState = typeof usageInitialState;

export function usageReducer(state: UsageState = usageInitialState, _action: UnknownAction): UsageState {
  return state;
}

export const usageEpic: Epic<UnknownAction, UnknownAction> = () => EMPTY;
