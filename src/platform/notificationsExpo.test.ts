/*
 * Drives createExpoNotifications against a fake notification module and checks both directions:
 * what the platform object asks of the module, and what it passes on when the module's listeners
 * fire. The build helper creates the fake, the platform and the handlers together and calls
 * configure at once, so listeners and the Android channel are already set up when a test body
 * starts. Tests then call platform methods and inspect the mocks, or fire a captured listener and
 * read the collected taps.
 */
import { delivered, fakeNotificationsModule as fakeModule, tap } from '#/test/fakeNotificationsModule';
import { onDeviceClock, ukTime } from '#/test/ukTime';

import type { IncomingNotification } from './notifications.types';
import { BACKGROUND_MESSAGE_TASK, createExpoNotifications, REMINDER_CHANNEL } from './notificationsExpo';

/**
 * The answers steer the fake, for example whether permission is granted or which tap launched the
 * app. Despite its name, taps collects whatever reaches onNotification, arrivals included;
 * userInteraction tells the two apart.
 */
function build(os: string, answers: Parameters<typeof fakeModule>[0] = {}, pushConfigured = true) {
  const fake = fakeModule(answers);
  const platform = createExpoNotifications(fake.module, { os, taskManager: fake.taskManager, pushConfigured });
  const taps: IncomingNotification[] = [];
  const onRegistrationError = jest.fn();
  platform.configure({ onNotification: (n) => taps.push(n), onRegistrationError });
  return { ...fake, platform, taps, onRegistrationError };
}

// A monthly reminder repeats on the device's own day and hour: 09:00 in the UK is half past two in
// Kolkata, and the evening before in Pago Pago.
const monthly = ukTime(2025, 3, 14, 9, 0);
/**
 * The expected trigger takes its day, hour and minute from this value, so the monthly case is not
 * tied to one time zone.
 */
const onDevice = onDeviceClock(monthly);

describe('the system notification scheduler', () => {
  // The two cases differ in platform as well as in trigger: the iOS one has neither title nor
  // channelId, the Android one has both. In each, the numeric id becomes a string identifier but
  // stays a number inside data.
  it.each([
    {
      name: 'a monthly reminder repeats on its day and time',
      os: 'ios',
      request: {
        id: 1,
        userInfo: { id: 1 },
        message: 'The ideal time',
        date: monthly,
        repeatType: 'month' as const,
      },
      expected: {
        identifier: '1',
        content: { body: 'The ideal time', data: { id: 1 } },
        trigger: { type: 'monthly', day: onDevice.getDate(), hour: onDevice.getHours(), minute: onDevice.getMinutes() },
      },
    },
    {
      name: 'a one-off notification fires at its moment, through the reminder channel on Android',
      os: 'android',
      request: { id: 2, userInfo: { id: 2 }, title: 'Ending soon', message: 'Pick a plan', date: ukTime(2025, 5, 8, 19, 0) },
      expected: {
        identifier: '2',
        content: { title: 'Ending soon', body: 'Pick a plan', data: { id: 2 } },
        trigger: { type: 'date', date: ukTime(2025, 5, 8, 19, 0), channelId: REMINDER_CHANNEL.id },
      },
    },
  ])('$name', async ({ os, request, expected }) => {
    const { api, platform } = build(os);
    await platform.schedule(request);
    expect(api.scheduleNotificationAsync).toHaveBeenCalledWith(expected);
  });

  it('cancels by id, reads back what is scheduled and clears the notification centre', async () => {
    const { api, platform } = build('ios');
    await platform.cancel('3');
    expect(api.cancelScheduledNotificationAsync).toHaveBeenCalledWith('3');
    // Entry 1 comes back without a date because its trigger holds no fixed moment. Entry 2 is
    // 18:00 UTC on 8 May, as Date.UTC counts months from zero and 4 is May.
    expect(await platform.getScheduled()).toEqual([{ id: '1' }, { id: '2', date: new Date(Date.UTC(2025, 4, 8, 18)) }]);
    await platform.removeDelivered(['1', '2']);
    // Comparing the full argument lists shows one dismissal per id, in list order, with nothing
    // but the id passed.
    expect(api.dismissNotificationAsync.mock.calls).toEqual([['1'], ['2']]);
    await platform.removeAllDelivered();
    expect(api.dismissAllNotificationsAsync).toHaveBeenCalledTimes(1);
  });

  it('sets up the reminder channel on Android only', () => {
    // No call is needed before this check, because configure, run inside build, is what creates
    // the channel.
    expect(build('android').api.setNotificationChannelAsync).toHaveBeenCalledWith(
      'reminders',
      expect.objectContaining({ name: 'Reminders' }),
    );
    expect(build('ios').api.setNotificationChannelAsync).not.toHaveBeenCalled();
  });
});

describe('permission and registration', () => {
  // The granted answer feeds the check and the other feeds the request. The third row keeps them
  // apart: not yet permitted, then allowed when asked.
  it.each([
    { answers: { granted: true, answer: true }, checked: true, requested: true },
    { answers: { granted: false, answer: false }, checked: false, requested: false },
    { answers: { granted: false, answer: true }, checked: false, requested: true },
  ])('with $answers the check says $checked and the request $requested', async ({ answers, checked, requested }) => {
    const { api, platform } = build('ios', answers);
    expect(await platform.checkPermissions()).toBe(checked);
    expect(await platform.requestPermissions()).toBe(requested);
    expect(api.requestPermissionsAsync).toHaveBeenCalledWith({ ios: { allowAlert: true, allowBadge: true, allowSound: true } });
  });

  it('registers the device with the push service without keeping its token', async () => {
    const { api, platform } = build('ios');
    expect(await platform.isRegisteredForRemoteMessages()).toBe(false);
    await platform.registerForRemoteMessages();
    expect(api.getDevicePushTokenAsync).toHaveBeenCalledTimes(1);
    // The flag turns true only after the token call has resolved, so the same question is asked
    // before and after registering.
    expect(await platform.isRegisteredForRemoteMessages()).toBe(true);
    expect(JSON.stringify(platform)).not.toContain('device-token');
  });

  it('a failed registration goes to the registration-error handler and leaves the device unregistered', async () => {
    const { api, platform, onRegistrationError } = build('android');
    const failure = new Error('no push service');
    // The rejection can be set up after build because configure itself asks for no token; it
    // applies to the next call only.
    api.getDevicePushTokenAsync.mockRejectedValueOnce(failure);
    // The promise must resolve even though the token call failed, so a caller awaiting
    // registration can carry on with its set-up.
    await expect(platform.registerForRemoteMessages()).resolves.toBeUndefined();
    expect(onRegistrationError).toHaveBeenCalledWith(failure);
    expect(await platform.isRegisteredForRemoteMessages()).toBe(false);
  });

  it('a failure before the handlers are known reaches them when they are', async () => {
    // Assembled by hand instead of through build, which would call configure straight away; here
    // the registration has to fail while no handlers exist.
    const fake = fakeModule();
    const failure = new Error('no push service');
    fake.api.getDevicePushTokenAsync.mockRejectedValueOnce(failure);
    const platform = createExpoNotifications(fake.module, { os: 'android', taskManager: fake.taskManager, pushConfigured: true });
    await platform.registerForRemoteMessages();
    const onRegistrationError = jest.fn();
    platform.configure({ onNotification: jest.fn(), onRegistrationError });
    expect(onRegistrationError).toHaveBeenCalledWith(failure);
  });

  it('without the push service’s configuration asks for no device token', async () => {
    const { api, platform, onRegistrationError } = build('android', {}, false);
    await platform.registerForRemoteMessages();
    expect(api.getDevicePushTokenAsync).not.toHaveBeenCalled();
    // Skipping registration is not a failure: the method returns before its try block, so the
    // error handler hears nothing.
    expect(onRegistrationError).not.toHaveBeenCalled();
    expect(await platform.isRegisteredForRemoteMessages()).toBe(false);
  });

  it('the background message handler runs as a registered system task', async () => {
    const { api, platform, taskManager } = build('android');
    const handler = jest.fn(async () => undefined);
    await platform.setBackgroundMessageHandler(handler);
    // The definition and the registration must carry the same task name, or the registered task
    // would have no handler behind it.
    expect(taskManager.defineTask).toHaveBeenCalledWith(BACKGROUND_MESSAGE_TASK, handler);
    expect(api.registerTaskAsync).toHaveBeenCalledWith(BACKGROUND_MESSAGE_TASK);
  });
});

describe('notifications handed to the app', () => {
  it('passes arrivals as not tapped and taps as tapped, with their data', () => {
    const { listeners, taps } = build('ios');
    // Index 0 is the listener that configure added. The two entries below show that only the
    // listener used decides userInteraction.
    listeners.received[0](delivered('1', { id: 1 }));
    listeners.response[0](tap('2', { id: 2 }));
    expect(taps).toEqual([
      { userInteraction: false, data: { id: 1 }, id: '1' },
      { userInteraction: true, data: { id: 2 }, id: '2' },
    ]);
  });

  it('the tap that launched the app is pulled once, never pushed to the tap handler', async () => {
    const launch = tap('1', { id: 1 }, 1);
    const { listeners, taps, platform } = build('ios', { launch });
    // The launch tap can also reach the response listener, so it is fired here as well. Its key
    // equals the one configure stored, and it is dropped.
    listeners.response[0](launch);
    expect(taps).toEqual([]);
    expect(await platform.getInitialNotification()).toEqual({ userInteraction: true, data: { id: 1 }, id: '1' });
    // The second pull answers null although the launch response is still cached: it is handed over
    // once.
    expect(await platform.getInitialNotification()).toBeNull();
    // Same notification id but a different third argument, which gives a different response key.
    // This counts as a new tap and must reach the handler, so the filter cannot work on the id
    // alone.
    listeners.response[0](tap('1', { id: 1 }, 2));
    expect(taps).toHaveLength(1);
  });

  it('without a launch tap there is no initial notification', async () => {
    expect(await build('android').platform.getInitialNotification()).toBeNull();
  });
});
