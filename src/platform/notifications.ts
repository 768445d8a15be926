import * as ExpoNotifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { Platform } from 'react-native';

import { createExpoNotifications } from './notificationsExpo';

export type {
  IncomingNotification,
  LocalNotificationRequest,
  NotificationHandlers,
  NotificationsPlatform,
  ScheduledNotification,
} from './notifications.types';

/** The device's push registration and notification scheduler. */
export const notifications = createExpoNotifications(ExpoNotifications, { os: Platform.OS, taskManager: TaskManager });
