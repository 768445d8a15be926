/*
 * Gives browsers a notifications object built on the in-memory scheduler, with scheduling switched
 * off and permission read from the browser itself.
 */
import { createLocalNotifications } from './notificationsLocal';

export type {
  IncomingNotification,
  LocalNotificationRequest,
  NotificationHandlers,
  NotificationsPlatform,
  ScheduledNotification,
} from './notifications.types';

/**
 * The typeof test comes first: where the Notification API is absent, reading the bare name would
 * throw.
 */
const browserPermission = async (): Promise<boolean> =>
  typeof Notification !== 'undefined' && Notification.permission === 'granted';

/** Browsers cannot schedule local notifications: scheduling does nothing here. */
export const notifications = createLocalNotifications({ canSchedule: false, permission: browserPermission });
