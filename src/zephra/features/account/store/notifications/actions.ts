/*
 * Defines the reminder actions and the storage keys under which the two preferences are kept. A
 * `set…Value` action carries the customer's choice, while the meter and renewal `schedule…`
 * actions carry nothing, because their pipelines work out the moment from the store's state when
 * they run.
 */
import type { NextContractsStartDates } from '../../types';

export const SET_NOTIFICATION_PERMISSION_GIVEN = 'SET_NOTIFICATION_PERMISSION_GIVEN';
export const SET_METER_NOTIFICATIONS_VALUE = 'SET_METER_NOTIFICATIONS_VALUE';
export const SET_RENEWAL_NOTIFICATIONS_VALUE = 'SET_RENEWAL_NOTIFICATIONS_VALUE';
export const SCHEDULE_METER_NOTIFICATIONS = 'SCHEDULE_METER_NOTIFICATIONS';
export const SCHEDULE_RENEWAL_NOTIFICATIONS = 'SCHEDULE_RENEWAL_NOTIFICATIONS';
export const SCHEDULE_1_DAY_AFTER_EOC_NOTIFICATION = 'SCHEDULE_1_DAY_AFTER_EOC_NOTIFICATION';

/**
 * Stored choices are found by these exact texts; changing one makes an earlier choice read as
 * never made.
 */
export const METER_NOTIFICATIONS_STORAGE_KEY = 'meterNotifications';
export const RENEWAL_NOTIFICATIONS_STORAGE_KEY = 'renewalNotifications';

export const setNotificationPermissionGiven = (status: boolean) =>
  ({ type: SET_NOTIFICATION_PERMISSION_GIVEN, payload: { status } }) as const;
export const setMeterNotificationsValue = (value: boolean) =>
  ({ type: SET_METER_NOTIFICATIONS_VALUE, payload: { value } }) as const;
export const setRenewalNotificationsValue = (value: boolean) =>
  ({ type: SET_RENEWAL_NOTIFICATIONS_VALUE, payload: { value } }) as const;
export const scheduleMeterNotifications = () => ({ type: SCHEDULE_METER_NOTIFICATIONS }) as const;
export const scheduleRenewalNotifications = () => ({ type: SCHEDULE_RENEWAL_NOTIFICATIONS }) as const;
/**
 * Carries the start dates itself, so its pipeline can use them without deriving them from the
 * contracts in the state.
 */
export const schedule1DayAfterEOCNotification = (nextContractsStartDates: NextContractsStartDates) =>
  ({ type: SCHEDULE_1_DAY_AFTER_EOC_NOTIFICATION, payload: { nextContractsStartDates } }) as const;
