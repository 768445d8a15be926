import type { LocalNotificationRequest, NotificationHandlers, NotificationsPlatform, ScheduledNotification } from './notifications.types';

/**
 * A scheduler that keeps its notifications in memory: no push service or notification
 * module is part of this build. Registration stays on the device.
 */
export function createLocalNotifications(options: { canSchedule: boolean; permission?: () => Promise<boolean> }): NotificationsPlatform & {
  handlers(): NotificationHandlers | undefined;
} {
  const scheduled = new Map<string, LocalNotificationRequest>();
  let registered = false;
  let granted = false;
  let handlers: NotificationHandlers | undefined;
  return {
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
      if (options.permission) return options.permission();
      granted = true;
      return granted;
    },
    async schedule(request) {
      if (options.canSchedule) scheduled.set(String(request.id), request);
    },
    cancel(id) {
      scheduled.delete(id);
    },
    getScheduled: async (): Promise<ScheduledNotification[]> => [...scheduled.values()].map((n) => ({ id: String(n.id), date: n.date })),
    getInitialNotification: async () => null,
    removeDelivered: () => undefined,
    removeAllDelivered: () => undefined,
    clearAll: () => undefined,
  };
}
