/*
 * Renders the preferences component with plain props and checks how the switch, the stored
 * preference and the credential calls move together. Stored values go through AsyncStorage, while
 * the credentials and the device prompt are mocks. Each test renders, lets the pending promises
 * finish, fires the switch and lets them finish again before it compares.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getPassword, protectSavedPassword, setPassword } from '#/signin/credentials';
import { authenticateWithBiometrics } from '#/signin/autoLogin/authenticateWithBiometrics';

import { BiometricIdPreferencesComponent, type BiometricIdPreferencesComponentProps } from './BiometricIdPreferencesScreen';
import { BIOMETRIC_ID_KEY } from './storage';

jest.mock('#/signin/credentials', () => ({
  getPassword: jest.fn(),
  getUsername: jest.fn(async () => 'customer@example.com'),
  setPassword: jest.fn(async () => undefined),
  protectSavedPassword: jest.fn(async () => undefined),
}));
// Plays a prompt that the user accepts: the success callback runs at once, and the second
// callback, which would show the settings alert, is not called.
jest.mock('#/signin/autoLogin/authenticateWithBiometrics', () => ({
  authenticateWithBiometrics: jest.fn(async (onSuccess: () => void) => onSuccess()),
}));

/**
 * The identifier contains the switch's own title, so it depends on both the 'Face ID' prop and the
 * wording of `enableTitle`.
 */
const SWITCH = 'Enable Face ID_switch';

/**
 * Returns the complete props along with the view, so that a test can rerender with the same mock
 * functions and change only the confirmation flags.
 */
function renderScreen(props: Partial<BiometricIdPreferencesComponentProps> = {}) {
  const all: BiometricIdPreferencesComponentProps = {
    biometricIdType: 'Face ID',
    modalVisible: false,
    reauthenticationInProgress: false,
    reauthenticationSuccess: false,
    reauthenticationError: false,
    showModal: jest.fn(),
    closeModal: jest.fn(),
    submitPassword: jest.fn(),
    ...props,
  };
  const view = render(<BiometricIdPreferencesComponent {...all} />);
  return { ...view, props: all };
}

const switchValue = () => screen.getByTestId(SWITCH).props.value;
/**
 * The stored preference and the password arrive through promises; the async `act` lets them
 * resolve and applies the resulting state before an expectation reads the switch.
 */
const settle = () => act(async () => undefined);

beforeEach(() => AsyncStorage.clear());

describe('BiometricIdPreferencesComponent', () => {
  it.each([
    ['enabled', true],
    ['face', true],
    ['fingerprint', true],
    ['disabled', false],
    ['not_enrolled', false],
  ])('a stored %s shows the switch on: %s', async (stored, on) => {
    // The value has to be stored before rendering, because the component reads it once, on mount.
    await AsyncStorage.setItem(BIOMETRIC_ID_KEY, stored);
    renderScreen();
    await settle();
    expect(switchValue()).toBe(on);
  });

  it('switching off empties the saved password and stores disabled', async () => {
    await AsyncStorage.setItem(BIOMETRIC_ID_KEY, 'enabled');
    renderScreen();
    await settle();
    fireEvent(screen.getByTestId(SWITCH), 'valueChange', false);
    await settle();
    expect(setPassword).toHaveBeenCalledWith('', { protect: false });
    expect(switchValue()).toBe(false);
    expect(await AsyncStorage.getItem(BIOMETRIC_ID_KEY)).toBe('disabled');
  });

  it('switching on with a saved password goes through the prompt', async () => {
    jest.mocked(getPassword).mockResolvedValue('secret');
    const { props } = renderScreen();
    await settle();
    fireEvent(screen.getByTestId(SWITCH), 'valueChange', true);
    await settle();
    expect(authenticateWithBiometrics).toHaveBeenCalled();
    expect(props.showModal).not.toHaveBeenCalled();
    expect(switchValue()).toBe(true);
    expect(await AsyncStorage.getItem(BIOMETRIC_ID_KEY)).toBe('enabled');
    // The saved password now opens only after the device has authenticated its user.
    expect(protectSavedPassword).toHaveBeenCalledWith(true);
  });

  it('without a saved password asks for it, and turns on only when a new confirmation succeeds', async () => {
    jest.mocked(getPassword).mockResolvedValue('');
    const { props, rerender } = renderScreen({ reauthenticationSuccess: true });
    await settle();
    // A success left from an earlier confirmation changes nothing.
    expect(switchValue()).toBe(false);
    fireEvent(screen.getByTestId(SWITCH), 'valueChange', true);
    await settle();
    expect(props.showModal).toHaveBeenCalledTimes(1);
    expect(authenticateWithBiometrics).not.toHaveBeenCalled();

    // Two renders are needed: the component acts on a change from false to true, so the old
    // success must first drop to false before the new one counts.
    rerender(<BiometricIdPreferencesComponent {...props} modalVisible reauthenticationSuccess={false} />);
    rerender(<BiometricIdPreferencesComponent {...props} reauthenticationSuccess />);
    await settle();
    expect(switchValue()).toBe(true);
  });
});
