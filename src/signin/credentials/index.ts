import { reportError } from '#/core/errorReporting';
import { secureStore } from '#/platform/secureStore';
import { storage } from '#/platform/storage';

export const USERNAME_KEY = 'kUser';
export const PASSWORD_KEY = 'kPass';
export const APP_LAUNCHED_FIRST_TIME_KEY = 'appLaunchedFirstTime';

export interface Credentials {
  username: string;
  password: string;
}

export const setUsername = (username: string): Promise<void> => secureStore.setItem(USERNAME_KEY, username);
export const setPassword = (password: string): Promise<void> => secureStore.setItem(PASSWORD_KEY, password);
export const getUsername = (): Promise<string | null> => secureStore.getItem(USERNAME_KEY);
export const getPassword = (): Promise<string | null> => secureStore.getItem(PASSWORD_KEY);
export const clearUsername = (): Promise<void> => secureStore.removeItem(USERNAME_KEY);
export const clearPassword = (): Promise<void> => secureStore.removeItem(PASSWORD_KEY);

const isFilled = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/** Saves both items; true only when both writes succeeded. */
export async function setCredentials(username: string, password: string): Promise<boolean> {
  const results = await Promise.allSettled([setUsername(username), setPassword(password)]);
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
