import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';

import { track } from '#/core/analytics';
import { linking } from '#/platform/linking';

import { notificationsReducer } from '../store/notifications/reducer';
import { profileReducer } from '../store/profile/reducer';
import { MarketingPreferencesScreen } from '../screens/MarketingPreferencesScreen';
import { NotificationsScreen } from '../screens/NotificationsScreen';
import { notificationsScreenStrings } from '../strings';

import { accountConfigClient, makeStore, renderScreen } from './screenHarness';

jest.mock('#/core/analytics', () => ({ ...jest.requireActual('#/core/analytics'), track: jest.fn(async () => undefined) }));

describe('marketing preferences', () => {
  function setup(stored: string[] | null, answer: 'success' | 'failure' | 'hold' = 'success') {
    const held: UnknownAction[] = [];
    const { store, actions } = makeStore({ profile: profileReducer }, (action) => {
      if (action.type !== 'UPDATE_MARKETING_PREFERENCES_START') return undefined;
      const list = (action.payload as { marketingPreferences: string[] }).marketingPreferences;
      if (answer === 'hold') {
        held.push(action);
        return undefined;
      }
      return [
        answer === 'success'
          ? { type: 'UPDATE_MARKETING_PREFERENCES_SUCCESS', payload: list }
          : { type: 'UPDATE_MARKETING_PREFERENCES_FAILURE', payload: { error: {} } },
      ];
    });
    if (stored) store.dispatch({ type: 'GET_PROFILE_SUCCESS', payload: { data: { marketingPreferences: stored } } });
    renderScreen(<MarketingPreferencesScreen />, { store });
    const sent = () =>
      actions
        .filter((a) => a.type === 'UPDATE_MARKETING_PREFERENCES_START')
        .map((a) => (a.payload as { marketingPreferences: string[] }).marketingPreferences);
    return { store, sent, held };
  }
  const switchOf = (title: string) => screen.getByTestId(`${title}_switch`);
  const save = async () => {
    fireEvent.press(screen.getByText('Update me!'));
    await act(async () => undefined);
  };

  it.each<[string, string[] | null, string[], string[]]>([
    ['Post turned on over Email and SMS', ['Email', 'SMS'], ['Post'], ['Email', 'Post', 'SMS']],
    ['a stored list out of order', ['SMS', 'Email'], [], ['Email', 'SMS']],
    ['every switch turned on', [], ['Post', 'Phone', 'Email', 'SMS'], ['Email', 'Phone', 'Post', 'SMS']],
    ['every switch turned off', ['Email', 'Phone', 'Post', 'SMS'], ['Post', 'Phone', 'Email', 'SMS'], []],
    ['one switch toggled twice', ['Phone'], ['SMS', 'SMS'], ['Phone']],
    ['no profile loaded', null, ['Email'], ['Email']],
  ])('%s sends the list in the fixed order', async (_name, stored, toggles, expected) => {
    const { sent } = setup(stored);
    for (const title of toggles) fireEvent(switchOf(title), 'valueChange', true);
    await save();
    expect(sent()).toEqual([expected]);
    expect(screen.getByText('You’ve updated your marketing preferences.')).toBeOnTheScreen();
  });

  it('shows the stored channels on their switches', () => {
    setup(['Email', 'SMS']);
    expect([switchOf('Post'), switchOf('Phone'), switchOf('Email'), switchOf('SMS')].map((el) => el.props.value)).toEqual([
      false,
      false,
      true,
      true,
    ]);
  });

  it('sends one request per press and keeps the button disabled until the answer', async () => {
    const { sent, held, store } = setup(['Email'], 'hold');
    fireEvent.press(screen.getByText('Update me!'));
    fireEvent.press(screen.getByText('Update me!'));
    await act(async () => undefined);
    expect(screen.getByText('Update me!')).toBeDisabled();
    await save();
    expect(sent()).toHaveLength(1);
    act(() => void store.dispatch({ type: 'UPDATE_MARKETING_PREFERENCES_SUCCESS', payload: held[0] && ['Email'] }));
    expect(screen.getByText('Update me!')).toBeEnabled();
  });

  it('a failed save shows the error banner and keeps the customer’s choice', async () => {
    setup(['Email'], 'failure');
    fireEvent(switchOf('Post'), 'valueChange', true);
    await save();
    expect(screen.getByText('There was a problem updating your marketing preferences.')).toBeOnTheScreen();
    expect(switchOf('Post').props.value).toBe(true);
  });
});

describe('notification preferences', () => {
  function setup(permission: boolean | undefined, flags: string[], prefs = { meter: true, renewal: false }) {
    const { store, actions } = makeStore({ notifications: notificationsReducer });
    if (permission !== undefined) store.dispatch({ type: 'SET_NOTIFICATION_PERMISSION_GIVEN', payload: { status: permission } });
    store.dispatch({ type: 'SET_METER_NOTIFICATIONS_VALUE', payload: { value: prefs.meter } });
    store.dispatch({ type: 'SET_RENEWAL_NOTIFICATIONS_VALUE', payload: { value: prefs.renewal } });
    actions.length = 0;
    renderScreen(<NotificationsScreen />, { store, configClient: accountConfigClient(flags) });
    return { actions };
  }

  it.each<[string, boolean | undefined, string[], string[]]>([
    ['no permission', false, ['zephraRenewalNotifications'], ['notifications_off_card']],
    ['permission not yet asked', undefined, ['zephraRenewalNotifications'], ['notifications_off_card', 'loading-spinner']],
    [
      'permission and the renewal flag (smart meters only)',
      true,
      ['zephraMeterNotifications', 'zephraRenewalNotifications'],
      ['renewal_switch'],
    ],
    ['permission and both flags off', true, [], []],
  ])('%s', (_name, permission, flags, shown) => {
    setup(permission, flags);
    const candidates = ['notifications_off_card', 'loading-spinner', 'meters_switch', 'renewal_switch'];
    expect(candidates.filter((id) => screen.queryByTestId(id))).toEqual(shown);
  });

  it.each([
    ['a phone', true, notificationsScreenStrings.notificationsOffContent, [notificationsScreenStrings.buttonTitle]],
    ['a browser, which has no settings page for the app', false, notificationsScreenStrings.notificationsUnavailableContent, []],
  ])('without permission on %s the card offers only what works there', (_name, hasAppSettings, text, buttons) => {
    jest.replaceProperty(linking, 'hasAppSettings', hasAppSettings);
    setup(false, ['zephraRenewalNotifications']);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel ?? '')).toEqual(buttons);
  });

  it('tapping the renewal reminder sends its event and asks for the opposite of the stored value', () => {
    const { actions } = setup(true, ['zephraRenewalNotifications']);
    expect(jest.mocked(track)).toHaveBeenCalledWith('N - Visited Notification Screen');
    fireEvent(screen.getByTestId('renewal_switch'), 'valueChange', true);
    expect(jest.mocked(track)).toHaveBeenLastCalledWith('N - Changed Renewal Notification');
    expect(actions).toEqual([{ type: 'SET_RENEWAL_NOTIFICATIONS_VALUE', payload: { value: true } }]);
  });
});
