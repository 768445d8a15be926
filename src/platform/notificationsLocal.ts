/*
 * Implements the notifications interface without touching the system: requests go into a Map under
 * their id as a string, and getScheduled reads them back. Nothing ever fires, so the handlers
 * given to configure are only stored and exposed through handlers().
 */
import type {
  LocalNotificationRequest,
  NotificationHandlers,
  NotificationsPlatform,
  ScheduledNotification,
} from './notifications.types';

/**
 * A scheduler that keeps its notifications in memory, for the web build (browsers
 * cannot schedule local notifications) and as a stand-in in tests.
 */
export function createLocalNotifications(options: {
  canSchedule: boolean;
  permission?: () => Promise<boolean>;
}): NotificationsPlatform & {
  handlers(): NotificationHandlers | undefined;
} {
  const scheduled = new Map<string, LocalNotificationRequest>();
  let registered = false;
  let granted = false;
  let handlers: NotificationHandlers | undefined;
  return {
    canScheduleReminders: options.canSchedule,
    handlers: () => handlers,
    isRegisteredForRemoteMessages: async () => registered,
    registerForRemoteMessages: async () => {
      registered = true;
    },
    configure(next) {
      handlers = next;
    },
    checkPermissions: async () => (options.permission ? options.permission() : granted),
    requestPermissions: async () => {
      // With a permission source, requesting merely reads it again and prompts nobody. Without
      // one, the request is granted and later checks answer true.
      if (options.permission) return options.permission();
      granted = true;
      return granted;
    },
    async schedule(request) {
      // When scheduling is off the request is dropped silently and the promise still resolves.
      // Otherwise a repeated id replaces the earlier request.
      if (options.canSchedule) scheduled.set(String(request.id), request);
    },
    async cancel(id) {
      scheduled.delete(id);
    },
    getScheduled: async (): Promise<ScheduledNotification[]> =>
      [...scheduled.values()].map((n) => ({ id: String(n.id), date: n.date })),
    getInitialNotification: async () => null,
    removeDelivered: async () => undefined,
    removeAllDelivered: async () => undefined,
    // Nothing runs in the background here.
    setBackgroundMessageHandler: async () => undefined,
  };
}
