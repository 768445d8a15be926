/*
 * Gives the user slice a fixed state: the reducer hands back the state it was given whatever the
 * action, and the epic completes without emitting, so loading stays true.
 */
import type { Epic } from 'redux-observable';
import { EMPTY } from 'rxjs';
import type { UnknownAction } from 'redux';

// Holds the slice's initial state until the feature's own store lands.
export const userInitialState = { customerId: null as string | null, selectedAccountId: null as string | null, accountIds: [] as string[], loading: true, dataLoadingError: false };

export type UserState = typeof userInitialState;

export function userReducer(state: UserState = userInitialState, _action: UnknownAction): UserState {
  return state;
}

export const userEpic: Epic<UnknownAction, UnknownAction> = () => EMPTY;
