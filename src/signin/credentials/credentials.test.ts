/*
 * Checks how the credentials module combines two stores: the secure store, mocked here, for the
 * username and password, and the ordinary platform storage for the first-launch flag, the
 * biometric preference and the device-gate flag. Most tests set up what the secure store answers,
 * call one function, and compare the recorded writes or removals. The gate tests also read the
 * flag back, since it has to agree with how the password was last written.
 */
import { reportError } from '#/core/errorReporting';
import { secureStore } from '#/platform/secureStore';
import { storage } from '#/platform/storage';

import {
  clearKeychainIfNeeded,
  clearPassword,
  forgetCredentialsHeldInMemory,
  getCredentials,
  isPasswordGatedByDevice,
  protectSavedPassword,
  resetCredentials,
  setCredentials,
  setPassword,
} from './index';

jest.mock('#/core/errorReporting', () => ({ reportError: jest.fn() }));
jest.mock('#/platform/secureStore', () => ({
  secureStore: { getItem: jest.fn(), setItem: jest.fn(), removeItem: jest.fn() },
}));

const store = jest.mocked(secureStore);
/**
 * Reduces the reported errors to their messages, in call order.
 */
const reported = () => jest.mocked(reportError).mock.calls.map(([error]) => (error as Error).message);

/**
 * Makes the secure store answer from a map: an `Error` value becomes a failed read, and a key that
 * is not listed reads as null.
 */
function holding(items: Record<string, string | null | Error>) {
  store.getItem.mockImplementation(async (key) => {
    const value = items[key];
    if (value instanceof Error) throw value;
    return value ?? null;
  });
}

describe('getCredentials', () => {
  // An empty password is reported as missing just like a null one, whereas a failed read gives
  // undefined with no report.
  it.each([
    {
      name: 'both filled',
      items: { kUser: 'ann@example.com', kPass: 'pw' },
      result: { username: 'ann@example.com', password: 'pw' },
      reports: [],
    },
    {
      name: 'password emptied by biometric opt-out',
      items: { kUser: 'ann@example.com', kPass: '' },
      result: undefined,
      reports: ['Missing password'],
    },
    {
      name: 'both missing',
      items: { kUser: null, kPass: null },
      result: undefined,
      reports: ['Missing username', 'Missing password'],
    },
    { name: 'a read fails', items: { kUser: 'ann@example.com', kPass: new Error('locked') }, result: undefined, reports: [] },
  ])('$name', async ({ items, result, reports }) => {
    holding(items);
    await expect(getCredentials()).resolves.toEqual(result);
    expect(reported()).toEqual(reports);
  });
});

it('setCredentials answers false when one write fails, and resetCredentials passes a failed removal on', async () => {
  // The first answer goes to the username and the second to the password, because `setPassword`
  // waits for the gate flag to be removed before it writes.
  store.setItem.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('full'));
  await expect(setCredentials('ann', 'pw')).resolves.toBe(false);
  expect(store.setItem.mock.calls).toEqual([
    ['kUser', 'ann'],
    ['kPass', 'pw', {}],
  ]);

  // The same order holds for removals: the username goes first, and the password's removal is the
  // one that fails.
  store.removeItem.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('locked'));
  await expect(resetCredentials()).rejects.toThrow('locked');
});

describe('clearKeychainIfNeeded', () => {
  beforeEach(async () => {
    // Empties the launch flag, so each test begins as a first start.
    await storage.clear();
    store.removeItem.mockResolvedValue(undefined);
  });

  it('clears on the first start only', async () => {
    await expect(clearKeychainIfNeeded()).resolves.toBe(true);
    expect(store.removeItem.mock.calls).toEqual([['kUser'], ['kPass']]);
    await expect(storage.getItem('appLaunchedFirstTime')).resolves.toBe('true');
    await expect(clearKeychainIfNeeded()).resolves.toBe(false);
    // The count is still the two removals of the first call, so the second call removed nothing.
    expect(store.removeItem).toHaveBeenCalledTimes(2);
  });

  it('answers false when the flag cannot be written', async () => {
    // The failing write is the launch flag itself. The removals are still attempted, but one
    // rejected step is enough to make the answer false.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(clearKeychainIfNeeded()).resolves.toBe(false);
  });
});

describe('the biometric gate on the saved password', () => {
  const PROTECTED = { requireAuthentication: true, authenticationPrompt: expect.any(String) };
  // The username is written without an options argument; filling in an empty object lets both
  // writes be compared in the same shape.
  const writes = () => store.setItem.mock.calls.map(([key, value, options]) => [key, value, options ?? {}]);
  beforeEach(async () => {
    // The reset drops recorded calls and queued one-time answers, so `writes()` holds only what
    // the current test caused.
    store.setItem.mockReset().mockResolvedValue(undefined);
    await storage.clear();
  });

  it.each([
    { name: 'on', preference: 'enabled', options: PROTECTED },
    { name: 'on by an older value', preference: 'fingerprint', options: PROTECTED },
    { name: 'off', preference: 'disabled', options: {} },
    { name: 'never chosen', preference: null, options: {} },
  ])('a login with biometric login $name saves the password $preference', async ({ preference, options }) => {
    // With no preference stored, biometric login counts as off and the password is written without
    // protection.
    if (preference) await storage.setItem('biometricId', preference);
    await expect(setCredentials('ann@example.com', 'pw')).resolves.toBe(true);
    expect(writes()).toEqual([
      ['kUser', 'ann@example.com', {}],
      ['kPass', 'pw', options],
    ]);
  });

  it.each([
    [true, PROTECTED],
    [false, {}],
  ])('turning it %p rewrites the saved password with the matching protection', async (protect, options) => {
    holding({ kPass: 'pw' });
    await protectSavedPassword(protect);
    expect(writes()).toEqual([['kPass', 'pw', options]]);
  });

  it.each([
    { name: 'a protected write on the device', persistent: true, write: { protect: true }, flag: 'true' },
    { name: 'an unprotected write', persistent: true, write: { protect: false }, flag: null },
    { name: 'a protected write held in memory only (the web)', persistent: false, write: { protect: true }, flag: null },
  ])('$name: is reading the password the device prompt? ($persistent)', async ({ persistent, write, flag }) => {
    // `persistent` is a plain field that a mock reset does not touch, so a test that depends on it
    // sets it first.
    Object.assign(store, { persistent });
    await setPassword('pw', write);
    // The flag needs both a protected write and a persistent store. With a store held in memory,
    // `isPasswordGatedByDevice` answers false before it even reads the flag.
    expect(await storage.getItem('kPassDeviceGated')).toBe(flag);
    await expect(isPasswordGatedByDevice()).resolves.toBe(flag === 'true');
  });

  it('forgets the gate when the write fails or the password is cleared', async () => {
    Object.assign(store, { persistent: true });
    // Sets the gate first, so the failing write that follows has a flag to lose.
    await setPassword('pw', { protect: true });
    store.setItem.mockRejectedValueOnce(new Error('full'));
    await expect(setPassword('pw2', { protect: true })).rejects.toThrow('full');
    // The flag is removed before the secure write starts, so the rejected write leaves it absent
    // even though an earlier password was protected.
    await expect(isPasswordGatedByDevice()).resolves.toBe(false);

    store.removeItem.mockResolvedValue(undefined);
    // Raises the gate again; otherwise the check after clearing would pass without `clearPassword`
    // having done anything.
    await setPassword('pw', { protect: true });
    await clearPassword();
    await expect(isPasswordGatedByDevice()).resolves.toBe(false);
  });

  it('leaves an emptied password alone and never protects the empty text', async () => {
    holding({ kPass: '' });
    await protectSavedPassword(true);
    await setPassword('', { protect: true });
    // The single write comes from the direct `setPassword` call. `protectSavedPassword` stops at
    // the empty value, and the requested protection is dropped for empty text.
    expect(writes()).toEqual([['kPass', '', {}]]);
  });
});

describe('forgetCredentialsHeldInMemory', () => {
  // A store held in memory loses both the username and the password, hence two removals; a
  // persistent store returns before removing either.
  it.each([
    [false, 2],
    [true, 0],
  ])('with a persistent store %p removes %i items at logout', async (persistent, removals) => {
    Object.assign(store, { persistent });
    store.removeItem.mockReset().mockResolvedValue(undefined);
    await forgetCredentialsHeldInMemory();
    expect(store.removeItem).toHaveBeenCalledTimes(removals);
  });
});
