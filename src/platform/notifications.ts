import Constants from 'expo-constants';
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

// Android reaches the push service only with its configuration file, which a build is given
// through its environment (see app.config.js); iOS registers with the system's own service.
const pushConfigured = Platform.OS !== 'android' || Constants.expoConfig?.extra?.androidPushConfigured === true;

/** The device's push registration and notification scheduler. */
export const notifications = createExpoNotifications(ExpoNotifications, {
  os: Platform.OS,
  taskManager: TaskManager,
  pushConfigured,
});
