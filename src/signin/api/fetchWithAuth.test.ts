/*
 * Checks which requests of fetchWithAuth carry the refresh token and what follows a 401. setUp
 * wires it to a scripted server and a counted sign-in, and logs each fetch, so a test can compare
 * the whole sequence of addresses and cookies. The first group covers where the token may go and
 * the repeat with a fresh one. The second covers the 401s that are handed back as they are and the
 * sign-ins that end in a rejection.
 */
import type { HttpRequest, HttpResponse } from '#/platform/http';

import { fakeResponse, LOGIN_URL, testConfig } from '#/test/fakeResponse';

import type { Reauthenticator } from '../http/types';

import { fetchWithAuth } from './fetchWithAuth';

const PROFILE = 'https://gw.example.com/velk/api/profile/C1';

/** The query road's fetch with a held token, a server answering `answer` and a counted background sign-in. */
function setUp(answer: (url: string, request: HttpRequest) => HttpResponse, signIn: () => Promise<HttpResponse>) {
  const sent: { url: string; cookie: string | undefined }[] = [];
  const fetchFn = jest.fn(async (url: string, request: HttpRequest = {}) => {
    // Logged before the answer is computed, so a 401 also leaves an entry and the length of the
    // list is the number of fetches.
    sent.push({ url, cookie: request.headers?.cookie });
    return answer(url, request);
  });
  const reauthenticate = jest.fn(signIn);
  const reauthService: Reauthenticator = { reauthenticate };
  // The state is fixed and dispatch changes nothing, so a fresh cookie on a repeat can come only
  // from the sign-in's answer, not from a second look at the store.
  const store = { getState: () => ({ auth: { token: 'held' } }), dispatch: jest.fn() };
  const send = (url: string, request: HttpRequest = {}) =>
    fetchWithAuth(testConfig, reauthService, undefined, store, url, request, fetchFn);
  return { send, sent, reauthenticate, store };
}

const freshSignIn = async () => fakeResponse({ headers: { 'set-cookie': 'refresh_token=fresh; Path=/' } });

describe('the query road and the refresh token', () => {
  // Each address resembles the supplier's but differs in host, scheme or port. In the last one the
  // text before the @ is user information, so the real host is other.net.
  it.each([
    ['another host', 'https://maps.example.net/tiles/1'],
    ['a host whose name starts with the supplier’s', 'https://gw.example.com.other.net/velk/api/profile/C1'],
    ['the supplier’s host on another scheme', 'http://gw.example.com/velk/api/profile/C1'],
    ['the supplier’s host on another port', 'https://gw.example.com:8443/velk/api/profile/C1'],
    ['an address with credentials before the host', 'https://gw.example.com@other.net/velk/api/profile/C1'],
  ])('sends no cookie to %s, not even the caller’s, and answers its 401 with no sign-in', async (_name, url) => {
    const { send, sent, reauthenticate } = setUp(() => fakeResponse({ status: 401 }), freshSignIn);
    const response = await send(url, { headers: { cookie: 'refresh_token=from-caller', Accept: 'application/json' } });
    expect(response.status).toBe(401);
    expect(sent).toEqual([{ url, cookie: undefined }]);
    expect(reauthenticate).not.toHaveBeenCalled();
  });

  it('sends the held token to the supplier’s services, and the fresh one on the repeat after a 401', async () => {
    // The answer depends on the cookie: 'held' gets 401, which starts the sign-in, and 'fresh'
    // gets 200, which ends the call after two fetches.
    const { send, sent } = setUp(
      (_url, request) => fakeResponse({ status: request.headers?.cookie === 'refresh_token=fresh' ? 200 : 401 }),
      freshSignIn,
    );
    await expect(send(PROFILE)).resolves.toMatchObject({ status: 200 });
    expect(sent).toEqual([
      { url: PROFILE, cookie: 'refresh_token=held' },
      { url: PROFILE, cookie: 'refresh_token=fresh' },
    ]);
  });
});

describe('a 401 on the query road', () => {
  it.each([
    ['the sign-in', LOGIN_URL],
    ['the logout', 'https://auth.example.com/api/auth/logout'],
    ['the password-reset request', 'https://auth.example.com/api/auth/password/request'],
    ['the onboarding check', 'https://paym.example.com/api/paym/accounts/G1/is-onboarding'],
  ])('from %s is its answer: returned as it is, with no background sign-in and no repeat', async (_name, url) => {
    const { send, sent, reauthenticate } = setUp(() => fakeResponse({ status: 401, body: { error: 'refused' } }), freshSignIn);
    const response = await send(url, { method: 'POST' });
    expect(response.status).toBe(401);
    await expect(response.json()).resolves.toEqual({ error: 'refused' });
    expect(sent).toHaveLength(1);
    expect(reauthenticate).not.toHaveBeenCalled();
  });

  it.each([
    ['refused', async () => fakeResponse({ status: 401 })],
    ['failing on the server', async () => fakeResponse({ status: 500 })],
    [
      'that never reached the server',
      async (): Promise<HttpResponse> => {
        throw new TypeError('Network request failed');
      },
    ],
  ])('with a background sign-in %s rejects after the one fetch, storing nothing', async (_name, signIn) => {
    const { send, sent, reauthenticate, store } = setUp(() => fakeResponse({ status: 401 }), signIn);
    // Two paths end here: a sign-in answer that is not ok becomes an ApiFetchError, while the
    // thrown TypeError is passed on. Both leave before the dispatch and the repeat.
    await expect(send(PROFILE)).rejects.toBeInstanceOf(Error);
    expect(reauthenticate).toHaveBeenCalledTimes(1);
    expect(sent).toHaveLength(1);
    expect(store.dispatch).not.toHaveBeenCalled();
  });
});
