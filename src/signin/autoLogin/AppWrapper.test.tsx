/*
 * Drives the wrapper through its start-up decisions with a fake login module, real AsyncStorage
 * calls for the biometric preference and injected device services. The start helper sets up one
 * device situation, renders the wrapper and lets its async checks finish. Tests then look at three
 * things: whether the app's own prompt ran, whether an automatic sign-in was dispatched, and which
 * screen is left. The dispatched list is shared by all tests, so it has to be emptied before each
 * render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StoreProvider } from '#/shared/storeBinding';
import { configureLoginStore, dispatched, LEGACY_LOGIN_INFO } from '#/test/fakeLogin';
import { BiometricErrorCode } from '#/platform/biometrics';
import { BIOMETRIC_ID_KEY } from '#/signin/biometrics/storage';

import { AppWrapper, type AutoLoginDependencies } from './AppWrapper';

// The wrapper's imports from the login module resolve to the same fake this test imports from, so
// the dispatched array read below is the one its store fills.
jest.mock('#/signin/login', () => jest.requireActual('#/test/fakeLogin'));

const SAVED = { username: 'customer@example.com', password: 'secret' };

type Prompt = 'success' | BiometricErrorCode | 'none';

/**
 * Each option describes one part of the device; the defaults give an Android phone with saved
 * credentials, no biometric preference and no device gate. An Error as the stored value stands for
 * a preference that cannot be read.
 */
async function start({
  stored = null as string | null | Error,
  credentials = SAVED as typeof SAVED | null,
  prompt = 'none' as Prompt,
  platform = 'android',
  firstLaunch = false,
  gated = false,
  passwordMayExist = true,
} = {}) {
  // Emptied in place, since an imported binding cannot be reassigned.
  dispatched.length = 0;
  await AsyncStorage.clear();
  if (typeof stored === 'string') await AsyncStorage.setItem(BIOMETRIC_ID_KEY, stored);
  const promptShown = jest.fn();
  // The function that stores the preference is left out on purpose of the overrides: the wrapper
  // falls back to its default, and the table can check the stored value afterwards.
  const dependencies: Partial<AutoLoginDependencies> = {
    platform,
    clearKeychainIfNeeded: jest.fn(async () => firstLaunch),
    getCredentials: jest.fn(async () => credentials ?? undefined),
    getUsername: async () => SAVED.username,
    isPasswordGatedByDevice: async () => gated,
    savedPasswordMayExist: () => passwordMayExist,
    getBiometricData: stored instanceof Error ? async () => Promise.reject(stored) : () => AsyncStorage.getItem(BIOMETRIC_ID_KEY),
    // Keeps the callback order of the real prompt: beforePrompt comes first, which puts the login
    // form with the saved user name on screen, then at most one outcome callback. Codes other than
    // NOT_ENROLLED just resolve, as the real function reports those by alert and not to its
    // caller.
    authenticateWithBiometrics: async (onSuccess, onNotEnrolled, beforePrompt) => {
      promptShown();
      beforePrompt?.();
      if (prompt === 'success') onSuccess();
      else if (prompt === BiometricErrorCode.NOT_ENROLLED) onNotEnrolled?.();
    },
  };
  const onLoginSuccessful = jest.fn();
  const store = configureLoginStore();
  render(
    <StoreProvider store={store}>
      <AppWrapper onLoginSuccessful={onLoginSuccessful} dependencies={dependencies} />
    </StoreProvider>,
  );
  // Lets the promise chain begun on mount settle, so the assertions see the final screen.
  await act(async () => undefined);
  return { promptShown, onLoginSuccessful, dependencies };
}

const autoLogins = () => dispatched.filter((action) => action.type === 'login/AUTO_LOGIN');

describe('the automatic sign-in and its biometric gate', () => {
  // Each row gives the device situation and the expected result. Leaving out form or stored skips
  // that check. An older value such as "fingerprint" counts as on and becomes "enabled" only after
  // a successful sign-in check; "face" with an unavailable sensor stays "face".
  it.each<[string, Parameters<typeof start>[0], { prompt: boolean; signsIn: boolean; form?: string; stored?: string | null }]>([
    ['no saved credentials', { credentials: null }, { prompt: false, signsIn: false, form: 'Login form' }],
    [
      'first launch on iOS clears the keychain',
      { platform: 'ios', firstLaunch: true },
      { prompt: false, signsIn: false, form: 'Login form' },
    ],
    ['nothing stored', { stored: null }, { prompt: false, signsIn: true }],
    ['biometric login off', { stored: 'disabled' }, { prompt: false, signsIn: true }],
    ['not enrolled earlier', { stored: 'not_enrolled' }, { prompt: false, signsIn: true }],
    ['preference unreadable', { stored: new Error('storage') }, { prompt: false, signsIn: false, form: 'Login form' }],
    ['on, prompt succeeds', { stored: 'enabled', prompt: 'success' }, { prompt: true, signsIn: true, stored: 'enabled' }],
    [
      'older "fingerprint", prompt succeeds',
      { stored: 'fingerprint', prompt: 'success' },
      { prompt: true, signsIn: true, stored: 'enabled' },
    ],
    ['older "face", prompt succeeds', { stored: 'face', prompt: 'success' }, { prompt: true, signsIn: true, stored: 'enabled' }],
    [
      'on, not enrolled',
      { stored: 'enabled', prompt: BiometricErrorCode.NOT_ENROLLED },
      { prompt: true, signsIn: false, form: `Login form for ${SAVED.username}`, stored: 'enabled' },
    ],
    [
      'on, locked',
      { stored: 'enabled', prompt: BiometricErrorCode.LOCKED },
      { prompt: true, signsIn: false, form: `Login form for ${SAVED.username}`, stored: 'enabled' },
    ],
    [
      'on, not available',
      { stored: 'face', prompt: BiometricErrorCode.NOT_AVAILABLE },
      { prompt: true, signsIn: false, form: `Login form for ${SAVED.username}`, stored: 'face' },
    ],
    // The saved password sits behind the system's prompt: reading it is the only prompt.
    [
      'on, password behind the device, read succeeds',
      { stored: 'fingerprint', gated: true },
      { prompt: false, signsIn: true, stored: 'enabled' },
    ],
    [
      'on, password behind the device, prompt cancelled',
      { stored: 'enabled', gated: true, credentials: null },
      { prompt: false, signsIn: false, form: `Login form for ${SAVED.username}` },
    ],
    ['off, a leftover gate is ignored', { stored: 'disabled', gated: true }, { prompt: false, signsIn: true }],
  ])('%s', async (_name, setup, expected) => {
    const { promptShown, dependencies } = await start(setup);
    // One read on either route matters because, behind a device gate, every read would show the
    // system prompt again. A first launch on iOS stops before reading.
    expect(dependencies.getCredentials).toHaveBeenCalledTimes(setup?.firstLaunch ? 0 : 1);
    expect(promptShown).toHaveBeenCalledTimes(expected.prompt ? 1 : 0);
    expect(autoLogins()).toEqual(expected.signsIn ? [{ type: 'login/AUTO_LOGIN', payload: SAVED }] : []);
    if (expected.form) expect(screen.getByText(expected.form)).toBeTruthy();
    if (expected.stored !== undefined) expect(await AsyncStorage.getItem(BIOMETRIC_ID_KEY)).toBe(expected.stored);
  });

  it('shows the form at once, reading nothing, when the store can tell no password is saved', async () => {
    dispatched.length = 0;
    const getCredentials = jest.fn(async () => SAVED);
    render(
      <StoreProvider store={configureLoginStore()}>
        <AppWrapper
          onLoginSuccessful={jest.fn()}
          dependencies={{ platform: 'web', savedPasswordMayExist: () => false, getCredentials }}
        />
      </StoreProvider>,
    );
    // Checked before any promise is flushed: the form must be there on the first render, with no
    // spinner ahead of it.
    expect(screen.getByText('Login form')).toBeTruthy();
    await act(async () => undefined);
    expect(getCredentials).not.toHaveBeenCalled();
    expect(autoLogins()).toEqual([]);
  });

  it('hands a new login info over once', async () => {
    const { onLoginSuccessful } = await start({ credentials: null });
    // The wrapper remembers the login info it has handed over, so later store changes with that
    // info do not call the callback again.
    fireEvent.press(screen.getByText('Sign in'));
    await act(async () => undefined);
    expect(onLoginSuccessful).toHaveBeenCalledTimes(1);
    expect(onLoginSuccessful).toHaveBeenCalledWith(expect.objectContaining({ isZephraCustomer: true }));
  });

  it('after an automatic legacy-platform sign-in shows the legacy holding page, not endless progress', async () => {
    const { onLoginSuccessful } = await start({ stored: 'disabled' });
    expect(screen.getByText('Logging you in...')).toBeTruthy();
    // A login info that is not a Zephra customer's makes the wrapper dispatch the holding page
    // straight after handing it over, which must replace the progress text.
    await act(async () => {
      const store = configureLoginStore.mock.results[0].value;
      store.dispatch({ type: 'login/SUCCESS', payload: LEGACY_LOGIN_INFO });
    });
    expect(onLoginSuccessful).toHaveBeenCalledWith(LEGACY_LOGIN_INFO);
    expect(dispatched.map((action) => action.type)).toContain('holdingPage/SHOW');
    expect(screen.queryByText('Logging you in...')).toBeNull();
  });
});
