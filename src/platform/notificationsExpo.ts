/*
 * Translates between the app's NotificationsPlatform interface and the system notification module.
 * Each createExpoNotifications call holds its state in closure variables: whether registration
 * succeeded, the handlers, an unreported failure and the launch tap. Registering and configuring
 * may happen in either order, since an early failure waits for the handlers. The launch tap is
 * read once and shared: configure uses its key to keep it from the tap handler, and
 * getInitialNotification hands it out. Scheduling turns requests into system triggers, and
 * getScheduled turns those back into ids and dates.
 */
import type * as ExpoNotifications from 'expo-notifications';

import type {
  IncomingNotification,
  LocalNotificationRequest,
  NotificationHandlers,
  NotificationsPlatform,
  ScheduledNotification,
} from './notifications.types';

/** The parts of the system notification module this app uses. */
export type NotificationsModule = Pick<
  typeof ExpoNotifications,
  | 'addNotificationReceivedListener'
  | 'addNotificationResponseReceivedListener'
  | 'cancelScheduledNotificationAsync'
  | 'dismissAllNotificationsAsync'
  | 'dismissNotificationAsync'
  | 'getAllScheduledNotificationsAsync'
  | 'getDevicePushTokenAsync'
  | 'getLastNotificationResponse'
  | 'getPermissionsAsync'
  | 'registerTaskAsync'
  | 'requestPermissionsAsync'
  | 'scheduleNotificationAsync'
  | 'setNotificationChannelAsync'
  | 'setNotificationHandler'
>;

/**
 * Just the one method used here, so the real task manager or a fake with defineTask will both do.
 */
export interface TaskDefiner {
  defineTask(name: string, task: () => Promise<unknown>): void;
}

/** Android shows local notifications only through a channel (and asks for permission only once one exists). */
export const REMINDER_CHANNEL = { id: 'reminders', name: 'Reminders' } as const;
/**
 * Links the handler given to defineTask with the task registered for push messages, so both calls
 * must use this same name.
 */
export const BACKGROUND_MESSAGE_TASK = 'vantra-background-push-message';

const ANDROID_IMPORTANCE_DEFAULT = 3;

type Response = ExpoNotifications.NotificationResponse;

/**
 * Identifies one tap. The identifier alone is not enough: a monthly reminder with id 1 keeps that
 * identifier in March and in April, and only the delivery date separates the two.
 */
const responseKey = (response: Response): string =>
  `${response.notification.request.identifier}|${response.notification.date}|${response.actionIdentifier}`;

/**
 * The id comes back as the string the scheduler was given, so a request with id 2 returns as '2',
 * while data.id stays the number 2. The cast checks nothing, which is why data.id is typed unknown
 * and callers must test it.
 */
const incoming = (notification: ExpoNotifications.Notification, userInteraction: boolean): IncomingNotification => ({
  userInteraction,
  data: notification.request.content.data as IncomingNotification['data'],
  id: notification.request.identifier,
});

/**
 * Looks for a moment under value first, then under date, and accepts milliseconds or a Date. A
 * null trigger, or a monthly one that has only day, hour and minute, gives undefined.
 */
const triggerDate = (trigger: unknown): Date | undefined => {
  const value = (trigger as { value?: unknown; date?: unknown } | null)?.value ?? (trigger as { date?: unknown } | null)?.date;
  return typeof value === 'number' || value instanceof Date ? new Date(value) : undefined;
};

/**
 * The device's push registration and local-notification scheduler through the system
 * notification module. The app never reads or sends the push token: registering only
 * makes the device reachable. Reminders are local and need no token, so a build without
 * the push service's configuration (`pushConfigured` false) does not ask for one, and a
 * registration that fails goes to the registration-error handler instead of stopping the
 * set-up of the reminders.
 */
export function createExpoNotifications(
  api: NotificationsModule,
  { os, taskManager, pushConfigured }: { os: string; taskManager: TaskDefiner; pushConfigured: boolean },
): NotificationsPlatform {
  let registered = false;
  let handlers: NotificationHandlers | undefined;
  // A registration failure from before the handlers were known.
  let unreported: { error: unknown } | undefined;
  // The tap that launched the app is pulled by the home screen, never pushed to the tap handler.
  let launchResponse: Response | null | undefined;
  // A separate flag, because resetting launchResponse to undefined would make launch() read the
  // module again, and null would lose the tap.
  let launchHandedOver = false;
  // Here undefined means not read yet and null means read, with no tap found. Caching matters
  // because the module reports the latest response: a second read later on could return a newer
  // tap as if it had launched the app.
  const launch = (): Response | null => {
    if (launchResponse === undefined) launchResponse = api.getLastNotificationResponse() ?? null;
    return launchResponse;
  };

  return {
    canScheduleReminders: true,
    isRegisteredForRemoteMessages: async () => registered,
    async registerForRemoteMessages() {
      if (!pushConfigured) return;
      try {
        // The token is dropped on purpose. The flag is set after the await, so a rejection leaves
        // it unchanged.
        await api.getDevicePushTokenAsync();
        registered = true;
      } catch (error) {
        // Without handlers the failure is held until configure runs; a further one before then
        // replaces it.
        if (handlers) handlers.onRegistrationError(error);
        else unreported = { error };
      }
    },
    // Call it once: each call adds another pair of listeners, and a notification would then be
    // passed on more than once.
    configure(next: NotificationHandlers) {
      handlers = next;
      if (unreported) {
        next.onRegistrationError(unreported.error);
        // Cleared so that the same failure is not reported again.
        unreported = undefined;
      }
      // Worked out before the response listener is added, so the launch tap is recognised however
      // early it arrives there. With no launch tap the key is null, which equals no response key,
      // and nothing is filtered.
      const launchKey = launch() ? responseKey(launch() as Response) : null;
      // Decides what happens to a notification arriving while the app is in the foreground: it is
      // shown, without sound or badge change.
      api.setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: false,
          shouldSetBadge: false,
        }),
      });
      api.addNotificationReceivedListener((notification) => next.onNotification(incoming(notification, false)));
      api.addNotificationResponseReceivedListener((response) => {
        if (responseKey(response) === launchKey) return;
        next.onNotification(incoming(response.notification, true));
      });
      if (os === 'android') {
        // Not awaited, since configure is synchronous; a rejection goes to the registration-error
        // handler instead of being left unhandled.
        api
          .setNotificationChannelAsync(REMINDER_CHANNEL.id, {
            name: REMINDER_CHANNEL.name,
            importance: ANDROID_IMPORTANCE_DEFAULT,
          })
          .catch(next.onRegistrationError);
      }
    },
    checkPermissions: async () => (await api.getPermissionsAsync()).granted === true,
    requestPermissions: async () =>
      (await api.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } })).granted === true,
    async schedule(request: LocalNotificationRequest) {
      // Off Android the empty object spreads to nothing, so the trigger carries no channelId.
      const channel = os === 'android' ? { channelId: REMINDER_CHANNEL.id } : {};
      // A monthly trigger keeps only day, hour and minute, read on the device's clock: 14 March
      // 09:00 in the UK becomes day 14, 14:30 in Kolkata. The type strings are cast because the
      // module is imported for its types alone, which leaves no enum values at run time.
      const trigger: ExpoNotifications.NotificationTriggerInput =
        request.repeatType === 'month'
          ? {
              type: 'monthly' as ExpoNotifications.SchedulableTriggerInputTypes.MONTHLY,
              day: request.date.getDate(),
              hour: request.date.getHours(),
              minute: request.date.getMinutes(),
              ...channel,
            }
          : { type: 'date' as ExpoNotifications.SchedulableTriggerInputTypes.DATE, date: request.date, ...channel };
      // The identifier is the id as a string, the form cancel and removeDelivered expect. An empty
      // title is left out like a missing one.
      await api.scheduleNotificationAsync({
        identifier: String(request.id),
        content: { ...(request.title ? { title: request.title } : {}), body: request.message, data: { ...request.userInfo } },
        trigger,
      });
    },
    cancel: (id) => api.cancelScheduledNotificationAsync(id),
    async getScheduled(): Promise<ScheduledNotification[]> {
      const scheduled = await api.getAllScheduledNotificationsAsync();
      return scheduled.map((request) => {
        const date = triggerDate(request.trigger);
        return date ? { id: request.identifier, date } : { id: request.identifier };
      });
    },
    async getInitialNotification() {
      const response = launch();
      // Answers null both when no tap launched the app and when the tap was already handed over.
      // It also works before configure, because launch() reads on first use.
      if (!response || launchHandedOver) return null;
      launchHandedOver = true;
      return incoming(response.notification, true);
    },
    async removeDelivered(ids) {
      // Dismissals start together; if one fails the promise rejects, but the others are already
      // under way.
      await Promise.all(ids.map((id) => api.dismissNotificationAsync(id)));
    },
    removeAllDelivered: () => api.dismissAllNotificationsAsync(),
    async setBackgroundMessageHandler(handler) {
      // Defined before it is registered, so the name already has its handler when the system
      // learns of it.
      taskManager.defineTask(BACKGROUND_MESSAGE_TASK, handler);
      await api.registerTaskAsync(BACKGROUND_MESSAGE_TASK);
    },
  };
}
