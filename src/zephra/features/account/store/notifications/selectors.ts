/*
 * Reads the notification flags through memoised selectors over one shared input.
 */
import { createSelector } from 'reselect';

import { notificationsInitialState, type NotificationsState } from './reducer';

/**
 * The fallback is a single constant, so its reference stays the same and cached results hold.
 */
const slice = (state: { notifications?: NotificationsState }): NotificationsState =>
  state.notifications ?? notificationsInitialState;

export const getNotificationPermissionGiven = createSelector(slice, (s) => s.notificationPermissionGiven);
export const getMeterNotificationValue = createSelector(slice, (s) => s.notificationPreferences.meter);
export const getRenewalNotificationValue = createSelector(slice, (s) => s.notificationPreferences.renewal);
