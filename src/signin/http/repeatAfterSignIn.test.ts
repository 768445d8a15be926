/*
 * Checks that a request repeated after a background sign-in ends with the repeat's own status, and
 * that a status other than 401 does not count as a refusal of the new session. The same scenario
 * runs on the store road and on `fetchWithAuth`, each with a real `ZephraReauthService` over a
 * fake sign-in. Scripted statuses drive two sends in a row, so the second shows that signing in
 * still works after the first one failed.
 */
import { firstValueFrom } from 'rxjs';

import type { FetchFunction, HttpResponse } from '#/platform/http';
import { getCredentials } from '#/signin/credentials';
import { fetchWithAuth } from '#/signin/api/fetchWithAuth';

import { fakeResponse, testConfig } from '#/test/fakeResponse';
import { ZephraReauthService } from '../reauth';

import { httpClient } from './index';

jest.mock('#/core/errorReporting', () => ({ leaveBreadcrumb: jest.fn(), reportError: jest.fn() }));
jest.mock('#/core/errorReporting/reportApiError', () => ({ reportAPIError: jest.fn() }));
jest.mock('#/signin/credentials', () => ({ getCredentials: jest.fn() }));

const PROFILE = 'https://gw.example.com/velk/api/profile/C1';

type Send = (fetchFn: FetchFunction, reauthService: ZephraReauthService) => Promise<number>;

/** One request on each road, answering the status it ended with. */
const roads: { road: string; send: Send }[] = [
  {
    road: 'the store road',
    // This road rejects on a failing status, so both outcomes are mapped to the status and the two
    // roads can share one expectation.
    send: (fetchFn, reauthService) =>
      firstValueFrom(httpClient(fetchFn, { appConfig: testConfig, reauthService }).get(PROFILE)).then(
        (response) => response.status,
        (failure: { status: number }) => failure.status,
      ),
  },
  {
    road: 'the query road',
    send: async (fetchFn, reauthService) => {
      const store = { getState: () => ({ auth: { token: 'held' } }), dispatch: jest.fn() };
      const response = await fetchWithAuth(testConfig, reauthService, undefined, store, PROFILE, {}, fetchFn);
      return response.status;
    },
  },
];

beforeEach(() => {
  // The sign-in needs saved credentials; without them the first 401 would be passed on and nothing
  // repeated.
  jest.mocked(getCredentials).mockResolvedValue({ username: 'ann@example.com', password: 'secret' });
});

describe.each(roads)('on $road, a request repeated after a background sign-in', ({ send }) => {
  // Only a second 401 says the fresh sign-in did not mend the session; a server that fails
  // or a record that is not there says nothing about it.
  it.each([500, 503, 404])('that answers %i fails with that answer and keeps the session', async (status) => {
    // Used up in order across both sends. With 503, the first send takes 401 then 503, and the
    // second takes 401 then 200.
    const answers: number[] = [401, status, 401, 200];
    const fetchFn = jest.fn(async (): Promise<HttpResponse> => fakeResponse({ status: answers.shift() ?? 200 }));
    // The cookie supplies the new refresh token that the repeat carries.
    const signIns = jest.fn(async () => fakeResponse({ headers: { 'set-cookie': 'refresh_token=fresh; Path=/' } }));
    const reauthService = new ZephraReauthService(() => signIns);
    const refusals = jest.fn();
    reauthService.onRefused(refusals);

    // The result is the repeat's status, not the 401 that started the sign-in.
    await expect(send(fetchFn, reauthService)).resolves.toBe(status);
    expect(refusals).not.toHaveBeenCalled();

    // The next 401 signs in again in the background and its repeat goes through.
    await expect(send(fetchFn, reauthService)).resolves.toBe(200);
    // One sign-in for each send: the second 401 starts a new one instead of reusing the first.
    expect(signIns).toHaveBeenCalledTimes(2);
    // Two requests for each send, so a failing repeat is not tried again. A further request would
    // get the fallback 200 and show up in this count.
    expect(fetchFn).toHaveBeenCalledTimes(4);
    expect(refusals).not.toHaveBeenCalled();
  });
});
