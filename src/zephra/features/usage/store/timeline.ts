import type { Epic } from 'redux-observable';
import { EMPTY } from 'rxjs';
import type { UnknownAction } from 'redux';

// Holds the slice's initial state until the feature's own store lands.
export const timelineInitialState = { data: null as unknown, dateFilter: { from: null as string | null, to: null as string | null } };

export type TimelineState = typeof timelineInitialState;

export function timelineReducer(state: TimelineState = timelineInitialState, _action: UnknownAction): TimelineState {
  return state;
}

export const timelineEpic: Epic<UnknownAction, UnknownAction> = () => EMPTY;
