/*
 * Replaces the notification module with jest mocks that give fixed answers. Listeners registered
 * by the app are collected, and a test delivers an event by calling them with what delivered or
 * tap builds. The returned api and module are one object: api keeps the mock types for assertions,
 * module has the type the app expects.
 */
import type { NotificationsModule } from '#/platform/notificationsExpo';

type Listener = (event: unknown) => void;

export const delivered = (identifier: string, data: Record<string, unknown>, date = 1_700_000_000_000) => ({
  date,
  request: { identifier, content: { title: null, subtitle: null, body: 'b', data }, trigger: null },
});
/**
 * With date left out, undefined is passed on and the default of delivered applies.
 */
export const tap = (identifier: string, data: Record<string, unknown>, date?: number) => ({
  notification: delivered(identifier, data, date),
  actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
});

/** The system notification module as far as the app uses it, recording what it is asked. */
export function fakeNotificationsModule({
  granted = false,
  answer = false,
  launch = null as ReturnType<typeof tap> | null,
} = {}) {
  // The remove given to the app is a bare mock: a removed listener stays in these lists.
  const listeners: { received: Listener[]; response: Listener[] } = { received: [], response: [] };
  // Asking for permission does not change the current one: with answer true and granted false, the
  // request is granted but getPermissionsAsync still says false.
  const api = {
    addNotificationReceivedListener: jest.fn((listener: Listener) => (listeners.received.push(listener), { remove: jest.fn() })),
    addNotificationResponseReceivedListener: jest.fn(
      (listener: Listener) => (listeners.response.push(listener), { remove: jest.fn() }),
    ),
    cancelScheduledNotificationAsync: jest.fn(async () => undefined),
    dismissAllNotificationsAsync: jest.fn(async () => undefined),
    dismissNotificationAsync: jest.fn(async () => undefined),
    getAllScheduledNotificationsAsync: jest.fn(async () => [
      { identifier: '1', content: {}, trigger: { type: 'monthly', day: 14, hour: 9, minute: 0 } },
      { identifier: '2', content: {}, trigger: { type: 'date', value: Date.UTC(2025, 4, 8, 18) } },
    ]),
    getDevicePushTokenAsync: jest.fn(async () => ({ type: 'ios', data: 'device-token' })),
    getLastNotificationResponse: jest.fn(() => launch),
    getPermissionsAsync: jest.fn(async () => ({ granted })),
    registerTaskAsync: jest.fn(async () => undefined),
    requestPermissionsAsync: jest.fn(async () => ({ granted: answer })),
    scheduleNotificationAsync: jest.fn(async () => 'id'),
    setNotificationChannelAsync: jest.fn(async () => null),
    setNotificationHandler: jest.fn(),
  };
  const taskManager = { defineTask: jest.fn() };
  return { api, listeners, taskManager, module: api as unknown as NotificationsModule };
}
