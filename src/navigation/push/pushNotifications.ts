/*
 * Sets up push messages at launch, routes tapped notifications to their screens and manages three
 * local reminders. Each reminder has a name, which leads to its texts and to a fixed id; a
 * notification coming back is matched by that id to find the name again. The factory builds the
 * launch, reminder and flag functions around one platform and one storage, and the exports at the
 * end are one such set on the defaults. Failures of the platform or storage are passed to
 * reportError and do not reach the caller.
 */
import { Platform } from 'react-native';

import { track } from '#/core/analytics';
import { notifications as notificationEvents } from '#/core/analytics/frameEvents';
import { reportError } from '#/core/errorReporting';
import {
  notifications as defaultPlatform,
  type IncomingNotification,
  type NotificationsPlatform,
} from '#/platform/notifications';
import { storage as defaultStorage, type KeyValueStorage } from '#/platform/storage';

/**
 * The satisfies clause checks each entry's shape while keeping the exact keys, from which the type
 * of the names is derived. A new entry therefore also needs an id in the lookup below, or the code
 * does not compile.
 */
export const localNotifications = {
  submitYourMeterRead: { message: 'The ideal time to submit your meter reads is today', trackingType: 'meter read reminder' },
  renewal53DaysBeforeEOC: {
    title: '⏳ Your plan is ending soon',
    message: 'Pick a new one now, and keep enjoying fixed energy rates. Tap to see your options. 🎈',
    trackingType: 'renewal 53 days before eoc',
  },
  renewalNewFixedPlanStart: {
    title: 'Your new plan starts today 🌳',
    message: 'Thanks for staying on our journey to zero carbon! 🌎',
    trackingType: 'renewal completion',
  },
} as const satisfies Record<string, { title?: string; message: string; trackingType: string }>;

export type LocalNotificationName = keyof typeof localNotifications;

/**
 * The ids are text for cancelling and comparing, but scheduling converts them with Number, so each
 * must be numeric text and differ from the others.
 */
export const notificationIdLookup: Record<LocalNotificationName, string> = {
  submitYourMeterRead: '1',
  renewal53DaysBeforeEOC: '2',
  renewalNewFixedPlanStart: '3',
};

const KNOWN_IDS: readonly string[] = Object.values(notificationIdLookup);

export const PushStorageKeys = { isRegistered: 'isRegisteredForAppPushNotifications' } as const;

/**
 * Compares ids as text, so 1 and '1' both give submitYourMeterRead. Any other type becomes
 * undefined, which equals no id in the lookup.
 */
const nameOfId = (id: unknown): LocalNotificationName | undefined => {
  const text = typeof id === 'number' || typeof id === 'string' ? String(id) : undefined;
  return (Object.keys(notificationIdLookup) as LocalNotificationName[]).find((name) => notificationIdLookup[name] === text);
};

/**
 * The id in data wins; the notification's own id is used only when that one is null or undefined.
 */
const idOf = (notification: IncomingNotification): unknown => notification.data?.id ?? notification.id;

/** Opens a notification's screen; resolves once it has asked the navigation service. */
export function handleNotification(name: string): Promise<void> {
  // The navigation service comes with the account app's code, which a tap waits for.
  return import('#/navigation/service')
    .then(({ navigationService }) => {
      if (name === 'submitYourMeterRead') navigationService.navToMeters();
      else if (name === 'renewal53DaysBeforeEOC') navigationService.navToPlanRenewal('notification');
      else if (name === 'renewalNewFixedPlanStart') navigationService.navToPlan();
    })
    .catch(reportError);
}

function routeKnown(notification: IncomingNotification): void {
  const name = nameOfId(idOf(notification));
  // An unknown or absent id stops here, before anything is tracked or the navigation code is
  // loaded.
  if (!name) return;
  void track(notificationEvents.tapped, { scheduledNotificationType: localNotifications[name].trackingType });
  void handleNotification(name);
}

/** A tapped notification opens its screen; every notification is finished. */
export function onNotification(notification: IncomingNotification): void {
  try {
    if (notification.userInteraction === true) routeKnown(notification);
  } finally {
    // In the finally block, so the notification is finished even when routing throws. It does not
    // wait for the screen to open.
    notification.finish?.('noData');
  }
}

/**
 * Wraps whatever arrives in a new Error; a value that is not an Error, or has an empty message, is
 * reported with the fixed text.
 */
export function onRegistrationError(error: unknown): void {
  const message = error instanceof Error && error.message ? error.message : 'Unknown onRegistrationError';
  reportError(new Error(message));
}

/**
 * Does not check userInteraction, unlike onNotification: a notification that launched the app has
 * been tapped already.
 */
export function onInitialNotification(notification: IncomingNotification | null | undefined): void {
  if (notification) routeKnown(notification);
}

export interface PushNotificationsDeps {
  platform?: NotificationsPlatform;
  storage?: KeyValueStorage;
}

/** Hands a scheduler or notification-centre call over and reports its failure. */
function settle(work: () => Promise<unknown>): void {
  // The catch on the promise handles a rejection; the surrounding one handles a call that throws
  // before it returns a promise.
  try {
    work().catch(reportError);
  } catch (error) {
    reportError(error);
  }
}

/** The app's three local reminders on the scheduler: scheduled, cancelled and cleared. */
function createLocalReminders(platform: NotificationsPlatform) {
  // Does not reject when the platform does, so in the Promise.all calls below one refused cancel
  // does not end the wait for the others.
  async function cancelById(id: string): Promise<void> {
    try {
      await platform.cancel(id);
    } catch (error) {
      reportError(error);
    }
  }

  function cancelLocalNotification(name: LocalNotificationName): void {
    void cancelById(notificationIdLookup[name]);
  }

  /** Schedules the named notification, replacing the one of the same name. */
  async function scheduleLocalNotification(name: LocalNotificationName, date: Date, repeatType?: 'month'): Promise<void> {
    // Awaited before scheduling, because old and new share one id: a cancel that ran late could
    // remove the new notification.
    await cancelById(notificationIdLookup[name]);
    const entry: { title?: string; message: string; trackingType: string } = localNotifications[name];
    void track(notificationEvents.scheduled, { scheduledNotificationType: entry.trackingType });
    const id = Number(notificationIdLookup[name]);
    try {
      // The id is repeated in userInfo so that it can travel with the notification. Title and
      // repeatType are left out entirely when absent, rather than passed as undefined.
      await platform.schedule({
        id,
        userInfo: { id },
        ...(entry.title ? { title: entry.title } : {}),
        message: entry.message,
        date,
        ...(repeatType ? { repeatType } : {}),
      });
    } catch (error) {
      reportError(error);
    }
  }

  /** Cancels scheduled notifications that are none of the app's three. */
  async function cancelRogueNotifications(): Promise<void> {
    try {
      const scheduled = await platform.getScheduled();
      // Ids are turned into text before the comparison, as the known ones are text: with '1', '3'
      // and '42' scheduled, only '42' is cancelled.
      const rogue = scheduled.map((notification) => String(notification.id)).filter((id) => !KNOWN_IDS.includes(id));
      await Promise.all(rogue.map(cancelById));
    } catch (error) {
      reportError(error);
    }
  }

  // Clears only the three known ids, first from the delivered notifications and then from the
  // scheduled ones; other delivered notifications stay.
  function destroyLocalNotifications(): void {
    settle(async () => {
      await platform.removeDelivered(KNOWN_IDS);
      await Promise.all(KNOWN_IDS.map(cancelById));
    });
  }

  /** Logout: every delivered notification goes, and the three reminders are cancelled on every platform. */
  function destroyAllNotifications(): void {
    settle(async () => {
      // clearAll is optional on the platform and skipped on Android; the steps after it run on
      // both.
      if (Platform.OS !== 'android') await platform.clearAll?.();
      await platform.removeAllDelivered();
      await Promise.all(KNOWN_IDS.map(cancelById));
    });
  }

  return {
    cancelLocalNotification,
    scheduleLocalNotification,
    cancelRogueNotifications,
    destroyLocalNotifications,
    destroyAllNotifications,
  };
}

/** The stored mark that the app has asked for push permission once. */
function createRegistrationMark(storage: KeyValueStorage) {
  async function setRegistered(): Promise<void> {
    try {
      await storage.setItem(PushStorageKeys.isRegistered, 'true');
    } catch {
      reportError(new Error(`Setting ${PushStorageKeys.isRegistered} failed`));
    }
  }

  async function clearRegistered(): Promise<void> {
    try {
      await storage.removeItem(PushStorageKeys.isRegistered);
    } catch {
      reportError(new Error(`Clearing ${PushStorageKeys.isRegistered} failed`));
    }
  }

  return { setRegistered, clearRegistered };
}

/** Push at launch: registration, permission, the launching notification and background messages. */
function createPushLaunch(platform: NotificationsPlatform, storage: KeyValueStorage, setRegistered: () => Promise<void>) {
  // Belongs to one call of the factory, so each set of functions has its own once-per-run mark.
  let initialNotificationHandled = false;

  /** Routes the notification that launched the app, once per run. */
  async function handleInitialNotification(): Promise<void> {
    if (initialNotificationHandled) return;
    try {
      const notification = await platform.getInitialNotification();
      // Checked again after the await, since two overlapping calls can both pass the first check.
      // When there is no notification the mark stays unset, and a later call asks the platform
      // again.
      if (!notification || initialNotificationHandled) return;
      initialNotificationHandled = true;
      onInitialNotification(notification);
    } catch (error) {
      reportError(error);
    }
  }

  // A failed check is reported and counts as not granted.
  async function checkPermissions(): Promise<boolean> {
    try {
      return await platform.checkPermissions();
    } catch (error) {
      reportError(error);
      return false;
    }
  }

  /** Push messages that arrive while the app is in the background need nothing from it. */
  async function registerBackgroundMessageHandler(): Promise<void> {
    try {
      await platform.setBackgroundMessageHandler(async () => undefined);
    } catch (error) {
      reportError(error);
    }
  }

  /** Push set-up at launch; never rejects. */
  async function initialise(): Promise<void> {
    try {
      // Registration comes first, and an error here skips all the steps below.
      if (!(await platform.isRegisteredForRemoteMessages())) await platform.registerForRemoteMessages();
      // The handlers are in place before the permission question, so they do not depend on its
      // answer.
      platform.configure({ onNotification, onRegistrationError });
      const registered = (await storage.getItem(PushStorageKeys.isRegistered)) === 'true';
      let granted = await platform.checkPermissions();
      // Asks when either part is missing: with permission granted but no flag stored, the customer
      // is still asked once. The flag is then stored whatever the answer, while the new answer
      // decides whether the enabled event is tracked.
      if (!granted || !registered) {
        granted = await platform.requestPermissions();
        await setRegistered();
      }
      if (granted) void track(notificationEvents.enabled);
    } catch (error) {
      reportError(error);
    }
  }

  return { handleInitialNotification, checkPermissions, registerBackgroundMessageHandler, initialise };
}

/** Push and local notifications on the given scheduler and storage (the device's by default). */
export function createPushNotifications({ platform = defaultPlatform, storage = defaultStorage }: PushNotificationsDeps = {}) {
  // Launch gets the same setRegistered that callers get, so both write the flag to the same
  // storage.
  const registration = createRegistrationMark(storage);
  return {
    ...createPushLaunch(platform, storage, registration.setRegistered),
    ...createLocalReminders(platform),
    ...registration,
  };
}

export type PushNotifications = ReturnType<typeof createPushNotifications>;

/** The app's notifications, on the device's scheduler and storage. */
export const {
  handleInitialNotification,
  checkPermissions,
  cancelLocalNotification,
  scheduleLocalNotification,
  cancelRogueNotifications,
  destroyLocalNotifications,
  destroyAllNotifications,
  setRegistered,
  clearRegistered,
  registerBackgroundMessageHandler,
  initialise,
} = createPushNotifications();
