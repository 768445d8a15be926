import { reportError } from '#/core/errorReporting';
import { secureStore } from '#/platform/secureStore';
import { storage } from '#/platform/storage';

import { clearKeychainIfNeeded, getCredentials, resetCredentials, setCredentials } from './index';

jest.mock('#/core/errorReporting', () => ({ reportError: jest.fn() }));
jest.mock('#/platform/secureStore', () => ({
  secureStore: { getItem: jest.fn(), setItem: jest.fn(), removeItem: jest.fn() },
}));

const store = jest.mocked(secureStore);
const reported = () => jest.mocked(reportError).mock.calls.map(([error]) => (error as Error).message);

function holding(items: Record<string, string | null | Error>) {
  store.getItem.mockImplementation(async (key) => {
    const value = items[key];
    if (value instanceof Error) throw value;
    return value ?? null;
  });
}

describe('getCredentials', () => {
  it.each([
    { name: 'both filled', items: { kUser: 'ann@example.com', kPass: 'pw' }, result: { username: 'ann@example.com', password: 'pw' }, reports: [] },
    { name: 'password emptied by biometric opt-out', items: { kUser: 'ann@example.com', kPass: '' }, result: undefined, reports: ['Missing password'] },
    { name: 'both missing', items: { kUser: null, kPass: null }, result: undefined, reports: ['Missing username', 'Missing password'] },
    { name: 'a read fails', items: { kUser: 'ann@example.com', kPass: new Error('locked') }, result: undefined, reports: [] },
  ])('$name', async ({ items, result, reports }) => {
    holding(items);
    await expect(getCredentials()).resolves.toEqual(result);
    expect(reported()).toEqual(reports);
  });
});

it('setCredentials answers false when one write fails, and resetCredentials passes a failed removal on', async () => {
  store.setItem.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('full'));
  await expect(setCredentials('ann', 'pw')).resolves.toBe(false);
  expect(store.setItem.mock.calls).toEqual([['kUser', 'ann'], ['kPass', 'pw']]);

  store.removeItem.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('locked'));
  await expect(resetCredentials()).rejects.toThrow('locked');
});

describe('clearKeychainIfNeeded', () => {
  beforeEach(async () => {
    await storage.clear();
    store.removeItem.mockResolvedValue(undefined);
  });

  it('clears on the first start only', async () => {
    await expect(clearKeychainIfNeeded()).resolves.toBe(true);
    expect(store.removeItem.mock.calls).toEqual([['kUser'], ['kPass']]);
    await expect(storage.getItem('appLaunchedFirstTime')).resolves.toBe('true');
    await expect(clearKeychainIfNeeded()).resolves.toBe(false);
    expect(store.removeItem).toHaveBeenCalledTimes(2);
  });

  it('answers false when the flag cannot be written', async () => {
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(clearKeychainIfNeeded()).resolves.toBe(false);
  });
});
