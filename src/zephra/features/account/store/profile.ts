import type { Epic } from 'redux-observable';
import { EMPTY } from 'rxjs';
import type { UnknownAction } from 'redux';

// Holds the slice's initial state until the feature's own store lands.
export const profileInitialState = { data: null as unknown, isUpdatingProfile: null as boolean | null, isUpdatingMarketing: false };

export type ProfileState = typeof profileInitialState;

export function profileReducer(state: ProfileState = profileInitialState, _action: UnknownAction): ProfileState {
  return state;
}

export const profileEpic: Epic<UnknownAction, UnknownAction> = () => EMPTY;
