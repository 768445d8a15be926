/*
 * Covers the marketing preferences and notification screens, rendered in the app over a state set
 * by each test. The marketing cases flip switches, save, and compare the list sent to the mock
 * backend, including what happens with repeated presses and failures. The notification cases set
 * permission, flags and stored choices directly, then check which controls appear, which analytics
 * events go out and what is written to device storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { linking } from '#/platform/linking';
import { flush } from '#/test/flush';

import { recordAnalyticsPerTest } from '#/test/recorders';
import { RENEWAL_NOTIFICATIONS_STORAGE_KEY } from '../store/notifications/actions';
import { MarketingPreferencesScreen } from '../screens/MarketingPreferencesScreen';
import { NotificationsScreen } from '../screens/NotificationsScreen';
import { notificationsScreenStrings } from '../strings';

import { PROFILE, renderAccount } from './screenHarness';

const analytics = recordAnalyticsPerTest();

describe('marketing preferences', () => {
  const UPDATE = `PUT ${PROFILE}`;

  /** The screen over the stored channels (null: no profile loaded); saves go to the mock backend. */
  function setup(stored: string[] | null) {
    const app = renderAccount(<MarketingPreferencesScreen />, {
      route: 'MarketingPreferences',
      state: stored ? { profile: { data: { marketingPreferences: stored } as never } } : {},
    });
    // Takes the list out of each body, so the tests compare arrays of channels, one per request.
    const sent = () => app.backend.sent(UPDATE).map((body) => (body as { marketingPreferences: string[] }).marketingPreferences);
    return { ...app, sent };
  }
  const switchOf = (title: string) => screen.getByTestId(`${title}_switch`);
  const save = async () => {
    fireEvent.press(screen.getByText('Update me!'));
    await act(() => flush());
  };

  // The order sent is Email, Phone, Post, SMS, whatever the stored order or the order of the
  // toggles. A save with no toggles still sends the list, put in order, and without a profile all
  // channels start off.
  it.each<{ name: string; stored: string[] | null; toggles: string[]; expected: string[] }>([
    {
      name: 'Post turned on over Email and SMS',
      stored: ['Email', 'SMS'],
      toggles: ['Post'],
      expected: ['Email', 'Post', 'SMS'],
    },
    { name: 'a stored list out of order', stored: ['SMS', 'Email'], toggles: [], expected: ['Email', 'SMS'] },
    {
      name: 'every switch turned on',
      stored: [],
      toggles: ['Post', 'Phone', 'Email', 'SMS'],
      expected: ['Email', 'Phone', 'Post', 'SMS'],
    },
    {
      name: 'every switch turned off',
      stored: ['Email', 'Phone', 'Post', 'SMS'],
      toggles: ['Post', 'Phone', 'Email', 'SMS'],
      expected: [],
    },
    { name: 'one switch toggled twice', stored: ['Phone'], toggles: ['SMS', 'SMS'], expected: ['Phone'] },
    { name: 'no profile loaded', stored: null, toggles: ['Email'], expected: ['Email'] },
  ])('$name sends the list in the fixed order', async ({ stored, toggles, expected }) => {
    const { sent } = setup(stored);
    // The event reports true even when a switch is being turned off, so these cases pass only if
    // the screen flips its own value and ignores the reported one. 'SMS' toggled twice therefore
    // ends where it began.
    for (const title of toggles) fireEvent(switchOf(title), 'valueChange', true);
    await save();
    expect(sent()).toEqual([expected]);
    expect(screen.getByText('You’ve updated your marketing preferences.')).toBeOnTheScreen();
  });

  it('shows the stored channels on their switches', () => {
    setup(['Email', 'SMS']);
    // Read in the order Post, Phone, Email, SMS, so the last two are the stored ones.
    expect([switchOf('Post'), switchOf('Phone'), switchOf('Email'), switchOf('SMS')].map((el) => el.props.value)).toEqual([
      false,
      false,
      true,
      true,
    ]);
  });

  it('sends one request per press and keeps the button disabled until the answer', async () => {
    const { sent, backend } = setup(['Email']);
    backend.hold(UPDATE);
    fireEvent.press(screen.getByText('Update me!'));
    // Pressed again before anything is flushed, so the first request cannot have been answered
    // yet.
    fireEvent.press(screen.getByText('Update me!'));
    await act(() => flush());
    expect(screen.getByText('Update me!')).toBeDisabled();
    // A third press, now on the disabled button, must not send either.
    await save();
    expect(sent()).toHaveLength(1);
    act(() => backend.release(UPDATE));
    await act(() => flush());
    expect(screen.getByText('Update me!')).toBeEnabled();
    expect(screen.getByText('You’ve updated your marketing preferences.')).toBeOnTheScreen();
  });

  it('sends one request for two presses in one frame, even when the answer comes between them', async () => {
    // Frames are drawn only when the test says so.
    const frames: FrameRequestCallback[] = [];
    // splice empties the queue before the callbacks run, so a frame requested by one of them waits
    // for the next draw.
    const drawFrame = () => frames.splice(0).forEach((callback) => callback(Date.now()));
    // push returns the new length, a number, which serves as the frame handle the caller expects.
    const frame = jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    try {
      const { sent } = setup(['Email']);
      const button = screen.getByText('Update me!');
      fireEvent.press(button);
      // Lets the answer arrive while no frame is drawn. The next press can then be held back only
      // by the undrawn frame, not by a pending request.
      await act(() => flush());
      fireEvent.press(button);
      await act(() => flush());
      expect(sent()).toHaveLength(1);
      // Drawing the frame lifts the block, so the same button sends a second request.
      act(drawFrame);
      fireEvent.press(button);
      await act(() => flush());
      expect(sent()).toHaveLength(2);
    } finally {
      // Restored even when an assertion fails; otherwise later tests would wait for frames nobody
      // draws.
      frame.mockRestore();
    }
  });

  it('a failed save shows the error banner and keeps the customer’s choice', async () => {
    const { backend } = setup(['Email']);
    backend.fail(UPDATE);
    fireEvent(switchOf('Post'), 'valueChange', true);
    await save();
    expect(screen.getByText('There was a problem updating your marketing preferences.')).toBeOnTheScreen();
    // The stored list was only Email, so a switch reset to the stored value would read false here.
    expect(switchOf('Post').props.value).toBe(true);
  });
});

describe('notification preferences', () => {
  // Permission is put straight into the state, and undefined means it has not been settled yet. By
  // default the meter reminder is on and the renewal reminder off.
  function setup(permission: boolean | undefined, flags: string[], prefs = { meter: true, renewal: false }) {
    return renderAccount(<NotificationsScreen />, {
      route: 'MeterNotifications',
      flags,
      state: { notifications: { notificationPermissionGiven: permission, notificationPreferences: prefs } },
    });
  }

  // An unsettled permission shows the off card and the spinner together. In the third case both
  // flags are on but no traditional meter is loaded, so the meter switch stays away and only the
  // renewal one appears.
  it.each<{ name: string; permission: boolean | undefined; flags: string[]; shown: string[] }>([
    { name: 'no permission', permission: false, flags: ['zephraRenewalNotifications'], shown: ['notifications_off_card'] },
    {
      name: 'permission not yet asked',
      permission: undefined,
      flags: ['zephraRenewalNotifications'],
      shown: ['notifications_off_card', 'loading-spinner'],
    },
    {
      name: 'permission and the renewal flag (smart meters only)',
      permission: true,
      flags: ['zephraMeterNotifications', 'zephraRenewalNotifications'],
      shown: ['renewal_switch'],
    },
    { name: 'permission and both flags off', permission: true, flags: [], shown: [] },
  ])('$name', ({ permission, flags, shown }) => {
    setup(permission, flags);
    const candidates = ['notifications_off_card', 'loading-spinner', 'meters_switch', 'renewal_switch'];
    // The filter keeps the order of candidates, so shown must list its ids in that order.
    // Comparing the full list also proves that the other controls are absent.
    expect(candidates.filter((id) => screen.queryByTestId(id))).toEqual(shown);
  });

  it.each([
    {
      name: 'a phone',
      hasAppSettings: true,
      text: notificationsScreenStrings.notificationsOffContent,
      buttons: [notificationsScreenStrings.buttonTitle],
    },
    {
      name: 'a browser, which has no settings page for the app',
      hasAppSettings: false,
      text: notificationsScreenStrings.notificationsUnavailableContent,
      buttons: [],
    },
  ])('without permission on $name the card offers only what works there', ({ hasAppSettings, text, buttons }) => {
    // Replaced before the render, so the card is drawn with this value from the start.
    jest.replaceProperty(linking, 'hasAppSettings', hasAppSettings);
    setup(false, ['zephraRenewalNotifications']);
    expect(screen.getByText(text)).toBeOnTheScreen();
    // A button without a label becomes '', so it still counts and fails the comparison instead of
    // going unnoticed.
    expect(screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel ?? '')).toEqual(buttons);
  });

  it.each([
    ['off', false],
    ['on', true],
  ])('tapping the renewal reminder (%s) sends its event, turns it over and remembers the choice', async (_name, stored) => {
    // Clears what an earlier run of the case may have stored, so the value read at the end comes
    // from this press.
    await AsyncStorage.removeItem(RENEWAL_NOTIFICATIONS_STORAGE_KEY);
    setup(true, ['zephraRenewalNotifications'], { meter: true, renewal: stored });
    expect(analytics.events).toContainEqual({ name: 'N - Visited Notification Screen', properties: {} });
    // The switch asks for the opposite of what is stored, whatever value the press reports.
    fireEvent(screen.getByTestId('renewal_switch'), 'valueChange', stored);
    // The event is the same in both directions and does not carry the new value.
    expect(analytics.events.at(-1)).toEqual({ name: 'N - Changed Renewal Notification', properties: {} });
    expect(screen.getByTestId('renewal_switch')).toHaveProp('value', !stored);
    // The storage write is asynchronous and can finish after the switch has turned, so the value
    // is polled. It is kept as the string 'true' or 'false'.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(RENEWAL_NOTIFICATIONS_STORAGE_KEY)).toBe(stored ? 'false' : 'true'),
    );
  });
});
