import { createLocalNotifications } from './notificationsLocal';

export type {
  IncomingNotification,
  LocalNotificationRequest,
  NotificationHandlers,
  NotificationsPlatform,
  ScheduledNotification,
} from './notifications.types';

/** The device's notifications. */
export const notifications = createLocalNotifications({ canSchedule: true });
