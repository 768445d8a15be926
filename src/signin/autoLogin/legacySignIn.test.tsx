/*
 * Runs a legacy-platform sign-in from saved credentials to logout, with the real login store and
 * wrapper and a fake HTTP client. The credentials are posted without a prompt, and the faked
 * answer describes a legacy customer. The wrapper hands the login over and asks for the holding
 * page, and the test then counts the logout requests and result events.
 */
import { act, render } from '@testing-library/react-native';
import { NEVER, of } from 'rxjs';

import { StoreProvider } from '#/shared/storeBinding';
import type { HttpClient } from '#/signin/http';
import { configureLoginStore, type LoginConfigClient } from '#/signin/login/store/configureLoginStore';
import { fakeResponse } from '#/test/fakeResponse';

import { AppWrapper } from './AppWrapper';

const LOGOUT_URL = 'https://auth.example.com/api/auth/logout';
const AUTH_EVENTS = ['Authentication Success', 'Authentication Prevented', 'Authentication Failure'];

const configClient = {
  appConfig: { authUrl: 'https://auth.example.com', paymAPI: 'https://paym.example.com/api/paym', mock: false },
  reauthService: { reauthenticate: jest.fn() },
  isFeatureEnabled: () => false,
} as unknown as LoginConfigClient;

/**
 * The platform name marks the customer as legacy, and the global identifier G-7 is expected back
 * as globalCustomerId.
 */
const legacyAnswer = fakeResponse({
  status: 200,
  body: { authenticationPlatform: 'Hestor', identifiers: { global: 'G-7' }, roles: ['CUSTOMER'] },
  headers: { 'set-cookie': 'token=LT, persistentToken=PT' },
});

// The saved credentials sign in on their own; the answer is a legacy-platform customer.
async function signInAsLegacyCustomer() {
  // Every post gets the legacy answer. Among the gets only the onboarding check is answered; the
  // others, logout included, stay pending, so the test counts that request without depending on
  // its reply.
  const httpClient = {
    post: jest.fn(() => of(legacyAnswer)),
    get: jest.fn((url: string) =>
      url.includes('is-onboarding') ? of(fakeResponse({ status: 200, body: { isOnboarding: false } })) : NEVER,
    ),
  } as unknown as jest.Mocked<HttpClient>;
  const track = jest.fn();
  const store = configureLoginStore(configClient, {
    httpClient,
    track,
    leaveBreadcrumb: () => undefined,
    checkConnection: async () => ({ isConnected: true }) as never,
    services: { clearCookies: async () => undefined, saveCredentials: async () => true, identify: () => undefined },
  });
  const onLoginSuccessful = jest.fn();
  render(
    <StoreProvider store={store}>
      <AppWrapper
        onLoginSuccessful={onLoginSuccessful}
        dependencies={{
          platform: 'android',
          getCredentials: async () => ({ username: 'ann@example.com', password: 'pw' }),
          // With biometric login off, the wrapper signs in directly and never asks whether the
          // password is behind the device's prompt.
          getBiometricData: async () => 'disabled',
        }}
      />
    </StoreProvider>,
  );
  await act(async () => {
    // The sign-in crosses several promise steps, and each zero timeout lets the pending ones run
    // before the next turn.
    for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { httpClient, track, store, onLoginSuccessful };
}

describe('a legacy-platform sign-in', () => {
  it('hands the login over, shows the legacy holding page and logs out once, with one result event', async () => {
    const { httpClient, track, store, onLoginSuccessful } = await signInAsLegacyCustomer();
    expect(onLoginSuccessful).toHaveBeenCalledWith(expect.objectContaining({ isZephraCustomer: false, globalCustomerId: 'G-7' }));
    expect(store.getState().view.showHestorHoldingPage).toBe(true);
    expect(httpClient.get.mock.calls.filter(([url]) => url === LOGOUT_URL)).toHaveLength(1);
    // Other tracked events are dropped first, so the comparison fails on a second result event or
    // one of another kind.
    const authEvents = track.mock.calls.map(([event]) => event as string).filter((event) => AUTH_EVENTS.includes(event));
    expect(authEvents).toEqual(['Authentication Success']);
  });
});
