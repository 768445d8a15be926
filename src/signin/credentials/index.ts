import { reportError } from '#/core/errorReporting';
import { secureStore } from '#/platform/secureStore';
import { storage } from '#/platform/storage';

import { getBiometricData, isBiometricLoginOn } from '../biometrics/storage';
import { credentialStrings } from './strings';

export const USERNAME_KEY = 'kUser';
export const PASSWORD_KEY = 'kPass';
export const APP_LAUNCHED_FIRST_TIME_KEY = 'appLaunchedFirstTime';
/** Set while the saved password sits behind the device's own authentication. */
export const PASSWORD_DEVICE_GATED_KEY = 'kPassDeviceGated';

export interface Credentials {
  username: string;
  password: string;
}

export interface PasswordWrite {
  /** With biometric login on, the password can be read only after the device has authenticated its user. */
  protect?: boolean;
}

export const setUsername = (username: string): Promise<void> => secureStore.setItem(USERNAME_KEY, username);
export async function setPassword(password: string, { protect = false }: PasswordWrite = {}): Promise<void> {
  const gated = protect && password !== '';
  // Forget the gate first: a failed write must not leave a password marked as protected.
  await storage.removeItem(PASSWORD_DEVICE_GATED_KEY).catch(() => undefined);
  await secureStore.setItem(
    PASSWORD_KEY,
    password,
    gated ? { requireAuthentication: true, authenticationPrompt: credentialStrings.unlockPrompt } : {},
  );
  if (gated && secureStore.persistent) await storage.setItem(PASSWORD_DEVICE_GATED_KEY, 'true').catch(() => undefined);
}
/** False only when the store can tell at once that no password is saved: nothing can sign in automatically. */
export const savedPasswordMayExist = (): boolean => secureStore.has?.(PASSWORD_KEY) ?? true;
export const getUsername = (): Promise<string | null> => secureStore.getItem(USERNAME_KEY);
export const getPassword = (): Promise<string | null> => secureStore.getItem(PASSWORD_KEY, credentialStrings.unlockPrompt);

/** Whether the stored preference has biometric login on; unreadable counts as off. */
async function biometricLoginOn(): Promise<boolean> {
  try {
    return isBiometricLoginOn(await getBiometricData());
  } catch {
    return false;
  }
}

/**
 * Writes the saved password again, behind the device's own authentication when
 * `protect` is on and without it when off. Turning biometric login on calls it with
 * true; a saved password that is missing or empty is left as it is.
 */
export async function protectSavedPassword(protect: boolean): Promise<void> {
  const password = await getPassword();
  if (!password) return;
  await setPassword(password, { protect });
}
export const clearUsername = (): Promise<void> => secureStore.removeItem(USERNAME_KEY);
export async function clearPassword(): Promise<void> {
  await storage.removeItem(PASSWORD_DEVICE_GATED_KEY).catch(() => undefined);
  await secureStore.removeItem(PASSWORD_KEY);
}

/**
 * Whether reading the saved password is itself the device's authentication prompt: the
 * item was last written behind it on a store that keeps items on the device. Unknown
 * counts as no, so the app asks for its own prompt.
 */
export async function isPasswordGatedByDevice(): Promise<boolean> {
  if (!secureStore.persistent) return false;
  try {
    return (await storage.getItem(PASSWORD_DEVICE_GATED_KEY)) === 'true';
  } catch {
    return false;
  }
}

const isFilled = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/**
 * Saves both items; true only when both writes succeeded. With biometric login on, the
 * password is saved behind the device's own authentication.
 */
export async function setCredentials(username: string, password: string): Promise<boolean> {
  const protect = await biometricLoginOn();
  const results = await Promise.allSettled([setUsername(username), setPassword(password, { protect })]);
  return results.every((result) => result.status === 'fulfilled');
}

/**
 * The saved sign-in details, or undefined. Empty values are reported (without their
 * content); a store that cannot be read answers undefined without a report.
 */
export async function getCredentials(): Promise<Credentials | undefined> {
  let username: string | null;
  let password: string | null;
  try {
    [username, password] = await Promise.all([getUsername(), getPassword()]);
  } catch {
    return undefined;
  }
  if (isFilled(username) && isFilled(password)) return { username, password };
  if (!isFilled(username)) reportError(new Error('Missing username'));
  if (!isFilled(password)) reportError(new Error('Missing password'));
  return undefined;
}

/** Removes both items; fails when either removal fails. */
export async function resetCredentials(): Promise<void> {
  const results = await Promise.allSettled([clearUsername(), clearPassword()]);
  const failed = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
  if (failed) throw failed.reason;
}

/**
 * On the first start of a fresh installation the secure store may still hold items of
 * an earlier one: remove them. True when it cleared; never fails.
 */
export async function clearKeychainIfNeeded(): Promise<boolean> {
  let flag: string | null;
  try {
    flag = await storage.getItem(APP_LAUNCHED_FIRST_TIME_KEY);
  } catch {
    return false;
  }
  if (flag !== null) return false;
  const results = await Promise.allSettled([
    storage.setItem(APP_LAUNCHED_FIRST_TIME_KEY, 'true'),
    clearUsername(),
    clearPassword(),
  ]);
  return results.every((result) => result.status === 'fulfilled');
}

/** Where saved credentials live in memory only (the web), they go at logout. */
export async function forgetCredentialsHeldInMemory(): Promise<void> {
  if (secureStore.persistent) return;
  await resetCredentials().catch(() => undefined);
}
