/*
 * Drives the push module through a fake platform and an in-memory storage, so permission,
 * registration, launch and storage failures can be set for each test. The fake wraps a working
 * in-memory scheduler in mocks, which lets a test check both the calls made and what is left
 * scheduled. Navigation and analytics go to recorders, and reportError is a mock, as the module's
 * promise is to report failures instead of throwing them. Methods that return nothing need a wait
 * before their effects can be checked.
 */
import { reportError } from '#/core/errorReporting';
import type { IncomingNotification, NotificationHandlers, NotificationsPlatform } from '#/platform/notifications';
import { createLocalNotifications } from '#/platform/notificationsLocal';
import type { KeyValueStorage } from '#/platform/storage';
import { flush } from '#/test/flush';

import { recordAnalyticsPerTest, recordNavigationPerTest, type NavigationMove } from '#/test/recorders';
import { ukTime } from '#/test/ukTime';
import { createPushNotifications, onNotification, onRegistrationError, type PushNotifications } from '../pushNotifications';

jest.mock('#/core/errorReporting', () => ({ reportError: jest.fn() }));

const analytics = recordAnalyticsPerTest();
const navigation = recordNavigationPerTest();

const REGISTERED_KEY = 'isRegisteredForAppPushNotifications';

/**
 * A storage over a Map, which is exposed as items so that tests can read it without going through
 * the async methods. With failing set, reads, writes and removals reject, while clear still works.
 */
function memoryStorage(initial: Record<string, string> = {}, failing = false): KeyValueStorage & { items: Map<string, string> } {
  const items = new Map(Object.entries(initial));
  const guard = async () => {
    if (failing) throw new Error('storage unavailable');
  };
  return {
    items,
    // The comma expression awaits the guard first, so a failing storage rejects before the Map is
    // touched. A missing key gives null, not the Map's undefined.
    getItem: async (key) => (await guard(), items.get(key) ?? null),
    // The void drops the Map that set returns, so the promise resolves to undefined.
    setItem: async (key, value) => (await guard(), void items.set(key, value)),
    removeItem: async (key) => (await guard(), void items.delete(key)),
    clear: async () => items.clear(),
  };
}

/** The in-memory scheduler with every call recorded, and the answers a test needs. */
function fakePlatform({
  registered = true,
  granted = false,
  answer = false,
  launch = null as IncomingNotification | null,
  failRegistration = false,
} = {}) {
  const local = createLocalNotifications({ canSchedule: true });
  // Shared by the two permission mocks: it starts as granted and takes the value of answer once
  // permission is requested, so a later check agrees with what the customer chose.
  let permission = granted;
  const platform = {
    ...local,
    isRegisteredForRemoteMessages: jest.fn(async () => registered),
    registerForRemoteMessages: jest.fn(async () => {
      if (failRegistration) throw new Error('no push service');
    }),
    checkPermissions: jest.fn(async () => permission),
    requestPermissions: jest.fn(async () => {
      permission = answer;
      return answer;
    }),
    getInitialNotification: jest.fn(async () => launch),
    cancel: jest.fn(local.cancel),
    schedule: jest.fn(local.schedule),
    removeAllDelivered: jest.fn(async () => undefined),
    removeDelivered: jest.fn(async () => undefined),
    clearAll: jest.fn(async () => undefined),
    setBackgroundMessageHandler: jest.fn(async () => undefined),
  } satisfies NotificationsPlatform & { handlers(): NotificationHandlers | undefined };
  return platform;
}

/**
 * Waits five timer turns. Pending promise callbacks run between turns, which lets a chain of
 * several awaits finish when the method under test returns no promise to wait for.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};
/**
 * An event without properties becomes a one-item array, so ['N - Enabled notifications'] can be
 * compared without an empty object beside it.
 */
const events = () =>
  analytics.events.map(({ name, properties }) => (Object.keys(properties).length ? [name, properties] : [name]));

// Clears the recorded calls but keeps the implementations, so the checks on reportError count only
// the current test's reports.
beforeEach(() => jest.clearAllMocks());

describe('push set-up at launch', () => {
  // The customer is asked unless permission is granted and the flag is stored as well. The second
  // case has permission but no flag, so it asks once; the third has the flag but no permission and
  // asks too.
  it.each([
    {
      name: 'granted before, flag stored',
      answers: { granted: true },
      stored: { [REGISTERED_KEY]: 'true' },
      expected: { asked: false, enabled: true },
    },
    {
      name: 'granted before, flag absent',
      answers: { granted: true, answer: true },
      stored: {},
      expected: { asked: true, enabled: true },
    },
    {
      name: 'not granted, the customer allows',
      answers: { answer: true },
      stored: { [REGISTERED_KEY]: 'true' },
      expected: { asked: true, enabled: true },
    },
    {
      name: 'not granted, the customer refuses',
      answers: { answer: false },
      stored: {},
      expected: { asked: true, enabled: false },
    },
  ])('$name', async ({ answers, stored, expected }) => {
    const platform = fakePlatform(answers);
    const storage = memoryStorage(stored as Record<string, string>);
    const push = createPushNotifications({ platform, storage });
    await push.initialise();
    expect(platform.requestPermissions).toHaveBeenCalledTimes(expected.asked ? 1 : 0);
    expect(events()).toEqual(expected.enabled ? [['N - Enabled notifications']] : []);
    // The flag marks that the question was put, not that it was accepted, so it is 'true' after a
    // refusal as well.
    expect(storage.items.get(REGISTERED_KEY)).toBe('true');
    // Both handlers are installed whatever the customer answers.
    expect(platform.handlers()).toEqual({ onNotification, onRegistrationError });
    expect(reportError).not.toHaveBeenCalled();
  });

  it('registers a device that is not registered for remote messages before anything else', async () => {
    const platform = fakePlatform({ registered: false, granted: true });
    // Permission and the flag are both present, so registration is the only thing this set-up
    // still has to do.
    const push = createPushNotifications({ platform, storage: memoryStorage({ [REGISTERED_KEY]: 'true' }) });
    await push.initialise();
    expect(platform.registerForRemoteMessages).toHaveBeenCalledTimes(1);
  });

  it('a failed registration is reported and ends the set-up without asking', async () => {
    const platform = fakePlatform({ registered: false, failRegistration: true });
    const push = createPushNotifications({ platform, storage: memoryStorage() });
    await expect(push.initialise()).resolves.toBeUndefined();
    expect(reportError).toHaveBeenCalledWith(new Error('no push service'));
    // Registration is the first step, and its error jumps to the catch in initialise. The
    // permission question, the flag and the analytics event all come after it and are skipped.
    expect(platform.requestPermissions).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
  });

  it('installs a background message handler that does nothing', async () => {
    const platform = fakePlatform();
    const push = createPushNotifications({ platform, storage: memoryStorage() });
    await push.registerBackgroundMessageHandler();
    // Picks the function handed to the platform out of the mock's first call, so the test can run
    // it as the platform would.
    const [handler] = platform.setBackgroundMessageHandler.mock.calls[0] as unknown as [() => Promise<void>];
    await expect(handler()).resolves.toBeUndefined();
    expect(navigation.moves).toEqual([]);
  });
});

describe('notifications handed to the app', () => {
  // The cases cover the places and forms an id can have: a number in data, text in data, or a
  // number on the notification itself. Ids are compared as text, so 2 and '2' both mean the
  // renewal reminder. The last three cases open nothing: one is not a tap, one has an unknown id
  // and one has no id.
  it.each<{ name: string; notification: IncomingNotification; opened: NavigationMove | null; trackingType: string | null }>([
    {
      name: 'a tapped meter reminder',
      notification: { userInteraction: true, data: { id: 1 } },
      opened: { type: 'navigate', name: 'Meters', params: undefined },
      trackingType: 'meter read reminder',
    },
    {
      name: 'a tapped renewal reminder, id as text',
      notification: { userInteraction: true, data: { id: '2' } },
      opened: { type: 'navigate', name: 'PlanRenewal', params: { referrer: 'notification' } },
      trackingType: 'renewal 53 days before eoc',
    },
    {
      name: 'a tapped new-plan notification, id on the notification',
      notification: { userInteraction: true, id: 3 },
      opened: { type: 'navigate', name: 'Plan', params: undefined },
      trackingType: 'renewal completion',
    },
    {
      name: 'a reminder arriving in the foreground',
      notification: { userInteraction: false, data: { id: 1 } },
      opened: null,
      trackingType: null,
    },
    {
      name: 'a tapped notification of another id',
      notification: { userInteraction: true, data: { id: 4 } },
      opened: null,
      trackingType: null,
    },
    {
      name: 'a tapped notification without an id',
      notification: { userInteraction: true, data: {} },
      opened: null,
      trackingType: null,
    },
  ])('$name', async ({ notification, opened, trackingType }) => {
    const finish = jest.fn();
    onNotification({ ...notification, finish });
    // The navigation service is loaded by a dynamic import, so the move is recorded only after
    // onNotification has returned.
    await flush();
    expect(navigation.moves).toEqual(opened ? [opened] : []);
    expect(events()).toEqual(trackingType ? [['N - Tapped notification', { scheduledNotificationType: trackingType }]] : []);
    // Holds for the ignored notifications too, since finishing does not depend on whether a screen
    // was opened.
    expect(finish).toHaveBeenCalledWith('noData');
  });

  it('the notification that launched the app opens its screen once per run', async () => {
    // The launch notification carries no userInteraction, and none is needed: the launch path does
    // not look at it.
    const push = createPushNotifications({ platform: fakePlatform({ launch: { data: { id: 1 } } }), storage: memoryStorage() });
    await push.handleInitialNotification();
    // The fake would hand over the same notification again, so only the module's own once-per-run
    // flag keeps this call from navigating a second time.
    await push.handleInitialNotification();
    expect(navigation.moves).toEqual([{ type: 'navigate', name: 'Meters', params: undefined }]);
    expect(events()).toEqual([['N - Tapped notification', { scheduledNotificationType: 'meter read reminder' }]]);
  });

  // The second value is a plain object, not an Error, so its content is not used and the fixed
  // text is reported.
  it.each([
    { name: 'with a message', error: new Error('APNs refused'), message: 'APNs refused' },
    { name: 'without one', error: { code: 3 }, message: 'Unknown onRegistrationError' },
  ])('a registration error $name is reported', ({ error, message }) => {
    onRegistrationError(error);
    expect(reportError).toHaveBeenCalledWith(new Error(message));
  });
});

describe('the three local notifications', () => {
  it('scheduling a name twice leaves one notification, at the second date, handed over as the scheduler wants it', async () => {
    const platform = fakePlatform();
    const push = createPushNotifications({ platform, storage: memoryStorage() });
    await push.scheduleLocalNotification('submitYourMeterRead', new Date('2025-03-14T09:00:00'), 'month');
    await push.scheduleLocalNotification('submitYourMeterRead', new Date('2025-04-14T09:00:00'), 'month');
    await push.scheduleLocalNotification('renewal53DaysBeforeEOC', new Date('2025-05-08T19:00:00'));
    // The scheduler lists ids as text although they were scheduled as numbers. Two entries remain
    // from three calls, because the second meter reminder took the place of the first.
    expect(await platform.getScheduled()).toEqual([
      { id: '1', date: new Date('2025-04-14T09:00:00') },
      { id: '2', date: new Date('2025-05-08T19:00:00') },
    ]);
    // The mock keeps every request, including the one replaced later. The meter reminder has no
    // title, and the renewal reminder has no repeatType because none was passed.
    expect(platform.schedule.mock.calls.map(([request]) => request)).toEqual([
      {
        id: 1,
        userInfo: { id: 1 },
        message: 'The ideal time to submit your meter reads is today',
        date: new Date('2025-03-14T09:00:00'),
        repeatType: 'month',
      },
      {
        id: 1,
        userInfo: { id: 1 },
        message: 'The ideal time to submit your meter reads is today',
        date: new Date('2025-04-14T09:00:00'),
        repeatType: 'month',
      },
      {
        id: 2,
        userInfo: { id: 2 },
        title: '⏳ Your plan is ending soon',
        message: 'Pick a new one now, and keep enjoying fixed energy rates. Tap to see your options. 🎈',
        date: new Date('2025-05-08T19:00:00'),
      },
    ]);
    // Each schedule first cancels the name's earlier notification.
    expect(platform.cancel.mock.calls).toEqual([['1'], ['1'], ['2']]);
    expect(
      events().map(([event, props]) => [event, (props as { scheduledNotificationType: string }).scheduledNotificationType]),
    ).toEqual([
      ['N - Scheduled notification', 'meter read reminder'],
      ['N - Scheduled notification', 'meter read reminder'],
      ['N - Scheduled notification', 'renewal 53 days before eoc'],
    ]);
  });

  it('the account app keeps the three known notifications and cancels every other one', async () => {
    const platform = fakePlatform();
    const push = createPushNotifications({ platform, storage: memoryStorage() });
    // Ids 7 and 42 belong to none of the three names, so they are the two that must go.
    for (const id of [1, 2, 3, 7, 42]) await platform.schedule({ id, userInfo: { id }, message: 'm', date: ukTime(2030, 1, 1) });
    await push.cancelRogueNotifications();
    expect((await platform.getScheduled()).map(({ id }) => id)).toEqual(['1', '2', '3']);
  });

  it('a cancel the scheduler refuses is reported, never thrown', async () => {
    const platform = fakePlatform();
    // Only the next cancel is refused; later calls fall back to the wrapped scheduler.
    platform.cancel.mockRejectedValueOnce(new Error('scheduler gone'));
    const push = createPushNotifications({ platform, storage: memoryStorage() });
    push.cancelLocalNotification('renewalNewFixedPlanStart');
    // cancelLocalNotification returns nothing, so the refusal has to be given time to reach
    // reportError.
    await settle();
    expect(platform.cancel).toHaveBeenCalledWith('3');
    expect(reportError).toHaveBeenCalledWith(new Error('scheduler gone'));
  });

  it('logout clears the notification centre and cancels the three reminders', async () => {
    const platform = fakePlatform();
    const push = createPushNotifications({ platform, storage: memoryStorage() });
    for (const id of [1, 2, 3]) await platform.schedule({ id, userInfo: { id }, message: 'm', date: ukTime(2030, 1, 1) });
    push.destroyAllNotifications();
    await settle();
    // The module calls clearAll only where the platform is not Android, so this count relies on
    // the tests running as another platform.
    expect(platform.clearAll).toHaveBeenCalledTimes(1);
    expect(platform.removeAllDelivered).toHaveBeenCalledTimes(1);
    // The mocked cancel still passes through to the in-memory scheduler, so an empty list shows
    // that all three were really removed.
    expect(await platform.getScheduled()).toEqual([]);
  });
});

describe('the registration flag', () => {
  it('is stored as "true" and removed', async () => {
    const storage = memoryStorage();
    const push = createPushNotifications({ platform: fakePlatform(), storage });
    await push.setRegistered();
    expect(storage.items.get(REGISTERED_KEY)).toBe('true');
    await push.clearRegistered();
    // Checks that the key is gone, which is stronger than checking that it no longer reads 'true'.
    expect(storage.items.has(REGISTERED_KEY)).toBe(false);
  });

  // Both calls get a storage whose guard throws 'storage unavailable'. The expected messages name
  // the key and the action instead, since the module replaces the storage's own error.
  it.each([
    {
      name: 'setting',
      call: (push: PushNotifications) => push.setRegistered(),
      message: 'Setting isRegisteredForAppPushNotifications failed',
    },
    {
      name: 'clearing',
      call: (push: PushNotifications) => push.clearRegistered(),
      message: 'Clearing isRegisteredForAppPushNotifications failed',
    },
  ])('a storage failure while $name it is reported by key and swallowed', async ({ call, message }) => {
    const push = createPushNotifications({ platform: fakePlatform(), storage: memoryStorage({}, true) });
    await expect(call(push)).resolves.toBeUndefined();
    expect(reportError).toHaveBeenCalledWith(new Error(message));
  });
});
