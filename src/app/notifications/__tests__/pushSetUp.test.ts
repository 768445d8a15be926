/*
 * Runs push set-up with the Android platform built on a fake notifications module, and checks that
 * a missing or refused push token stops none of the rest: the channel, the permission request and
 * the handling of taps. Both cases share one test body, whose expectations turn on `configured`
 * and `failure`.
 */
import { reportError } from '#/core/errorReporting';
import { createPushNotifications } from '#/navigation/push/pushNotifications';
import { createExpoNotifications } from '#/platform/notificationsExpo';
import { fakeNotificationsModule, tap } from '#/test/fakeNotificationsModule';
import { flush } from '#/test/flush';
import { memoryStorage } from '#/test/memoryStorage';
import { recordNavigationPerTest } from '#/test/recorders';

jest.mock('#/core/errorReporting', () => ({ reportError: jest.fn() }));

const navigation = recordNavigationPerTest();

/** Push set-up at launch on an Android device, through the system notification module. */
async function setUpOnAndroid(pushConfigured: boolean, tokenFailure?: Error) {
  const fake = fakeNotificationsModule({ granted: false, answer: true });
  // The refusal has to be in place before `initialise` runs, as set-up asks for the token there.
  if (tokenFailure) fake.api.getDevicePushTokenAsync.mockRejectedValue(tokenFailure);
  const platform = createExpoNotifications(fake.module, { os: 'android', taskManager: fake.taskManager, pushConfigured });
  await createPushNotifications({ platform, storage: memoryStorage() }).initialise();
  return fake;
}

describe('push set-up on Android', () => {
  it.each([
    { name: 'without the push service’s configuration', configured: false, failure: undefined },
    {
      name: 'when the push service refuses the device',
      configured: true,
      failure: new Error('Default FirebaseApp is not initialized'),
    },
  ])('$name still makes the reminders channel, asks for permission and routes taps', async ({ configured, failure }) => {
    const { api, listeners } = await setUpOnAndroid(configured, failure);
    // Without the configuration the token is not even asked for; with it, one request is made and
    // refused.
    expect(api.getDevicePushTokenAsync).toHaveBeenCalledTimes(configured ? 1 : 0);
    expect(api.setNotificationChannelAsync).toHaveBeenCalledWith('reminders', expect.objectContaining({ name: 'Reminders' }));
    expect(api.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    // Exactly one listener, because a second would route the same tap twice.
    expect(listeners.response).toHaveLength(1);

    listeners.response[0](tap('1', { id: 1 }));
    // Routing a tap is asynchronous, so pending work is let through before the navigation is
    // checked.
    await flush();
    expect(navigation.navigate).toEqual([{ name: 'Meters', params: undefined }]);
    // The refusal is reported by its own message, once; a build without the configuration has nothing to report.
    expect(jest.mocked(reportError).mock.calls).toEqual(failure ? [[new Error(failure.message)]] : []);
  });
});
