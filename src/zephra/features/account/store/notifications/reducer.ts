/*
 * Keeps whether notification permission was given and the two reminder preferences, copying the
 * state rather than mutating it whenever one of three action types sets a flag.
 */
import type { UnknownAction } from 'redux';

import { SET_METER_NOTIFICATIONS_VALUE, SET_NOTIFICATION_PERMISSION_GIVEN, SET_RENEWAL_NOTIFICATIONS_VALUE } from './actions';

export interface NotificationsState {
  /**
   * Stays undefined until a permission action arrives, which keeps "not answered yet" apart from a
   * false answer.
   */
  notificationPermissionGiven?: boolean;
  notificationPreferences: { meter: boolean; renewal: boolean };
}

export const notificationsInitialState: NotificationsState = {
  notificationPermissionGiven: undefined,
  notificationPreferences: { meter: false, renewal: false },
};

/**
 * Strictly `true` or nothing: a missing payload, a missing field, 1 or 'true' all give false.
 */
const flag = (action: UnknownAction, field: 'status' | 'value'): boolean =>
  (action.payload as Record<string, unknown> | undefined)?.[field] === true;

export function notificationsReducer(
  state: NotificationsState = notificationsInitialState,
  action: UnknownAction,
): NotificationsState {
  switch (action.type) {
    case SET_NOTIFICATION_PERMISSION_GIVEN:
      return { ...state, notificationPermissionGiven: flag(action, 'status') };
    case SET_METER_NOTIFICATIONS_VALUE:
      // The nested object is spread too, otherwise setting `meter` would drop `renewal`.
      return { ...state, notificationPreferences: { ...state.notificationPreferences, meter: flag(action, 'value') } };
    case SET_RENEWAL_NOTIFICATIONS_VALUE:
      return { ...state, notificationPreferences: { ...state.notificationPreferences, renewal: flag(action, 'value') } };
    default:
      return state;
  }
}
