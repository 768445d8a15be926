/*
 * Supplies a help slice whose reducer returns the state it was given for every action, and an epic
 * that completes without emitting, so no action changes this state or starts a request.
 */
import type { Epic } from 'redux-observable';
import { EMPTY } from 'rxjs';
import type { UnknownAction } from 'redux';

// Holds the slice's initial state until the feature's own store lands.
export const helpInitialState = { categoryArticles: { status: 'idle' }, searchArticles: { status: 'idle' }, article: { status: 'idle' }, selected: {} as Record<string, unknown> };

export type HelpState = typeof helpInitialState;

export function helpReducer(state: HelpState = helpInitialState, _action: UnknownAction): HelpState {
  return state;
}

export const helpEpics: Epic<UnknownAction, UnknownAction> = () => EMPTY;
