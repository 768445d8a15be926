/*
 * Provides a fixed notifications slice: the reducer returns the state it was given for whatever
 * action arrives, and the epic completes at once without emitting, so neither alters the
 * permission or the preferences.
 */
import type { Epic } from 'redux-observable';
import { EMPTY } from 'rxjs';
import type { UnknownAction } from 'redux';

// Holds the slice's initial state until the feature's own store lands.
export const notificationsInitialState = { notificationPermissionGiven: undefined as boolean | undefined, notificationPreferences: { meter: false, renewal: false } };

export type NotificationsState = typeof notificationsInitialState;

export function notificationsReducer(state: NotificationsState = notificationsInitialState, _action: UnknownAction): NotificationsState {
  return state;
}

export const notificationsEpic: Epic<UnknownAction, UnknownAction> = () => EMPTY;
