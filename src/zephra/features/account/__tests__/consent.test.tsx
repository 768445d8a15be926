/*
 * Drives the privacy policy and the two consent screens as a customer would, and checks what is
 * stored, which events go out, in what order, and where the customer ends up. The shared `journal`
 * ties the first two together: an entry pairs an event with the consent found in storage when it
 * was tracked, so one string shows whether the write came before the event. `setup` renders a
 * screen at its own route and gives back a live view of the current route. Storage reads are
 * asynchronous, so expectations wait on the journal, the route or the switch before looking at the
 * rest.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PRIVACY_POLICY_URL } from '#/core/analytics/constants';
import { getPrivacyPolicyShown } from '#/core/appStatus';
import { showAlert } from '#/platform/alert';
import { browser } from '#/platform/browser';
import { storage } from '#/platform/storage';
import { flush } from '#/test/flush';
import { recordAnalyticsPerTest } from '#/test/recorders';
import { navigationService, type RouteName } from '#/navigation/service';

import { ManageYourDataScreenHomeWrapper, ManageYourDataScreenSettingsWrapper } from '../screens/ManageYourDataScreen';
import { PrivacyPolicy } from '../components/PrivacyPolicy';

import { renderAccount } from './screenHarness';

// Every event is recorded with the consent stored at the moment it was tracked, as the client reads it.
const journal: string[] = [];
// The read starts when the event is tracked, but the entry is pushed only once the read resolves.
// A check made right after a press would therefore find the journal still empty.
recordAnalyticsPerTest(({ name }) => {
  void storage.getItem('analyticsAgreement').then((stored) => journal.push(`track ${name} (stored ${stored})`));
});
// The alert shows nothing here: a test takes the options it was called with and runs a button's
// handler itself.
jest.mock('#/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('#/platform/browser', () => ({
  ...jest.requireActual('#/platform/browser'),
  browser: { open: jest.fn(async () => undefined) },
}));

const KEY = 'analyticsAgreement';

// The journal is emptied in place because the recorder above keeps pushing to this same array.
// With storage cleared, a case that writes nothing starts from a stored `null`.
beforeEach(async () => {
  journal.length = 0;
  await AsyncStorage.clear();
});

// Each screen at its own route; the settings one is opened from the account menu.
const where = new Map<unknown, { route: RouteName; from?: RouteName[] }>([
  [PrivacyPolicy, { route: 'PrivacyPolicy' }],
  [ManageYourDataScreenHomeWrapper, { route: 'ManageYourDataInHome' }],
  [ManageYourDataScreenSettingsWrapper, { route: 'ManageYourDataInSettings', from: ['Account'] }],
]);

/**
 * The element's component is the key into `where`, so a new screen needs an entry there to get its
 * route. `route` is a function because the answer changes as the test navigates.
 */
function setup(ui: React.ReactElement) {
  const app = renderAccount(ui, where.get(ui.type));
  return { ...app, route: () => app.currentRoute()?.name };
}

describe('leaving the consent questions', () => {
  it.each([
    {
      name: 'the consent screen opened from the privacy policy stays',
      ui: <ManageYourDataScreenHomeWrapper key="home" />,
      at: 'ManageYourDataInHome' as const,
      below: 'PrivacyPolicy' as const,
      after: 'ManageYourDataInHome',
    },
    {
      name: 'the consent screen of the settings goes back to the menu',
      ui: <ManageYourDataScreenSettingsWrapper key="settings" />,
      at: 'ManageYourDataInSettings' as const,
      below: 'Account' as const,
      after: 'Account',
    },
  ])('on Back (the browser’s or the device’s), $name', async ({ ui, at, below, after }) => {
    const app = renderAccount(ui, { route: at, from: [below] });
    await act(() => flush());
    // In the first row `after` equals `at`, so Back must change nothing; in the second it uncovers
    // the route laid below.
    act(() => navigationService.goBack());
    await act(() => flush());
    expect(app.currentRoute()?.name).toBe(after);
    // Leaving by Back counts as neither accepting nor declining, so no event is sent.
    expect(journal).toEqual([]);
  });
});

describe('privacy policy', () => {
  it('"Accept and continue" stores true, then sends the event, marks the policy shown and returns to the tabs', async () => {
    // Starting from `false` makes the order visible: an event tracked before the write would be
    // journalled as "stored false".
    await AsyncStorage.setItem(KEY, 'false');
    const { store, route } = setup(<PrivacyPolicy />);
    fireEvent.press(screen.getByText('Accept and continue'));
    await waitFor(() => expect(route()).toBe('Home'));
    expect(await AsyncStorage.getItem(KEY)).toBe('true');
    expect(journal).toEqual(['track GDPR: Privacy policy accepted (stored true)']);
    expect(getPrivacyPolicyShown(store.getState())).toBe(true);
  });

  it('keeps the policy open when the consent cannot be stored', async () => {
    // Only the next write fails; later ones work again.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const { store, route } = setup(<PrivacyPolicy />);
    fireEvent.press(screen.getByText('Accept and continue'));
    // The expected outcome is that nothing happens, so there is no change to wait for. The flush
    // gives the failed write time to be handled before the checks.
    await act(() => flush());
    expect(journal).toEqual([]);
    expect(getPrivacyPolicyShown(store.getState())).toBeFalsy();
    expect(route()).toBe('PrivacyPolicy');
  });

  it('"Manage how we use your data" writes nothing and opens the consent screen', async () => {
    const { route } = setup(<PrivacyPolicy />);
    fireEvent.press(screen.getByText('Manage how we use your data'));
    await waitFor(() => expect(journal).toEqual(['track GDPR: Tapped manage your data (stored null)']));
    expect(route()).toBe('ManageYourDataInHome');
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });
});

describe('consent screen', () => {
  const analyticsSwitch = () => screen.getByTestId('analyticsSwitch');
  // The switch is announced by what a press would do.
  const expectSwitch = (on: boolean) =>
    expect(analyticsSwitch()).toHaveProp(
      'accessibilityLabel',
      on ? 'select Disallow analytics data' : 'select Allow analytics data',
    );

  // Only a stored `false` starts the switch off; no value at all and text that is not valid JSON
  // both start it on.
  it.each<{ name: string; stored: string | null; on: boolean }>([
    { name: 'a fresh installation', stored: null, on: true },
    { name: 'stored true', stored: 'true', on: true },
    { name: 'stored false', stored: 'false', on: false },
    { name: 'an unreadable value', stored: '{oops', on: true },
  ])('starts from $name', async ({ stored, on }) => {
    if (stored !== null) await AsyncStorage.setItem(KEY, stored);
    setup(<ManageYourDataScreenSettingsWrapper />);
    await waitFor(() => expectSwitch(on));
  });

  // Toggling alone writes nothing, which the events show. From `false` with one press, "turned on"
  // still reads a stored `false`; accepting then writes `true`, and its event reads `true`.
  it.each<{ name: string; stored: string | null; presses: number; expected: string; events: string[] }>([
    {
      name: 'accepting on a fresh installation',
      stored: null,
      presses: 0,
      expected: 'true',
      events: ['track GDPR: Privacy policy accepted (stored true)'],
    },
    {
      name: 'accepting with false stored',
      stored: 'false',
      presses: 0,
      expected: 'false',
      events: ['track GDPR: Privacy policy accepted (stored false)'],
    },
    {
      name: 'turning analytics on from false, then accepting',
      stored: 'false',
      presses: 1,
      expected: 'true',
      events: ['track GDPR: Analytics turned on (stored false)', 'track GDPR: Privacy policy accepted (stored true)'],
    },
    {
      name: 'turning analytics off from true, then accepting',
      stored: 'true',
      presses: 1,
      expected: 'false',
      events: ['track GDPR: Analytics turned off (stored true)', 'track GDPR: Privacy policy accepted (stored false)'],
    },
  ])('$name stores the switch and sends the events in order', async ({ stored, presses, expected, events }) => {
    if (stored !== null) await AsyncStorage.setItem(KEY, stored);
    const { route } = setup(<ManageYourDataScreenSettingsWrapper />);
    // The switch must show the stored choice before it is pressed, or the press would toggle from
    // the wrong position. `null` and `'true'` expect on, `'false'` expects off.
    await waitFor(() => expectSwitch(stored !== 'false'));
    for (let i = 0; i < presses; i += 1) fireEvent.press(analyticsSwitch());
    fireEvent.press(screen.getByText('Update me!'));
    await waitFor(() => expect(journal).toHaveLength(events.length));
    expect(journal).toEqual(events);
    expect(await AsyncStorage.getItem(KEY)).toBe(expected);
    expect(route()).toBe('Account');
  });

  it('"Not right now" in settings leaves the stored consent and goes back', async () => {
    await AsyncStorage.setItem(KEY, 'true');
    const { route } = setup(<ManageYourDataScreenSettingsWrapper />);
    await waitFor(() => expectSwitch(true));
    fireEvent.press(analyticsSwitch());
    fireEvent.press(screen.getByText('Not right now'));
    // Two entries are expected: the toggle's, then the refusal's, which is read at index 1 below.
    // Its "stored true" shows that the toggled choice was dropped.
    await waitFor(() => expect(journal).toHaveLength(2));
    expect(journal[1]).toBe('track GDPR: Privacy policy declined (stored true)');
    expect(await AsyncStorage.getItem(KEY)).toBe('true');
    expect(route()).toBe('Account');
  });

  it('on the way in, accepting marks the policy shown and opens home; declining signs out', async () => {
    const first = setup(<ManageYourDataScreenHomeWrapper />);
    fireEvent.press(screen.getByText('Accept and continue'));
    // Checked without waiting: the mark is set during the press itself, while the move to the home
    // tab comes later.
    expect(getPrivacyPolicyShown(first.store.getState())).toBe(true);
    await waitFor(() => expect(first.route()).toBe('Home'));
    screen.unmount();

    const second = setup(<ManageYourDataScreenHomeWrapper />);
    // Proves there was a session to end, so the `null` after the press is a real change.
    expect(second.store.getState().auth.token).toBe('token-1');
    fireEvent.press(screen.getByText('Not right now'));
    // Signing out empties the account store.
    expect(second.store.getState().auth.token).toBeNull();
    expect(second.types().filter((type) => type === 'login/LOGOUT')).toHaveLength(1);
    expect(getPrivacyPolicyShown(second.store.getState())).toBeFalsy();
  });

  // `buttonIndex` counts in the order the alert lists its buttons: 0 is "No thanks", 1 is "Let’s
  // go!".
  it.each<{ name: string; buttonIndex: number; opens: boolean }>([
    { name: '"Let’s go!" opens the privacy policy', buttonIndex: 1, opens: true },
    { name: '"No thanks" opens nothing', buttonIndex: 0, opens: false },
  ])('the policy link asks first: $name', async ({ buttonIndex, opens }) => {
    setup(<ManageYourDataScreenSettingsWrapper />);
    fireEvent.press(screen.getByText('Vantra energy privacy policy.'));
    const options = jest.mocked(showAlert).mock.calls[0][0];
    expect(options.title).toBe('Opening in browser');
    expect(options.buttons?.map((b) => b.text)).toEqual(['No thanks', 'Let’s go!']);
    options.buttons?.[buttonIndex].onPress?.();
    await act(async () => undefined);
    // The whole call list is compared, so a second opening or a different address fails as well.
    expect(jest.mocked(browser.open).mock.calls).toEqual(opens ? [[PRIVACY_POLICY_URL]] : []);
  });
});
