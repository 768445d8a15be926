/*
 * Checks what the mock backend answers when no scenario is chosen. Requests go in by two roads:
 * the wrapped client, which returns observables, and `backend.fetch`, which returns a promise like
 * the platform's own fetch. The table is installed once for the whole run, since no test here
 * changes it. The next best actions tests also swap in a fake clock to measure a delay.
 */
import { firstValueFrom } from 'rxjs';

import type { HttpResponse } from '#/platform/http';
import { getRefreshToken } from '#/signin/http/cookies';
import { AUTH_PATHS, apiPaths } from '#/signin/paths';

import { MOCK_ACCOUNT_ID, MOCK_CUSTOMER_ID } from '../fixtures/ids';
import { localMockAddresses as base } from '../hosts';
import { type MockableClient } from '../resolve/createMockObservableFetch';
import { MockResolutionError } from '../resolve/outcome';

import { testBackend } from '../resolve/testing';
import { zephraScenarios } from './catalogue';

const backend = testBackend();

const never = () => {
  throw new Error('the real client must not be called');
};
const store = backend.wrapClient<MockableClient>({ get: never, post: never, put: never, delete: never, graphql: never });
/**
 * The cookie carries the same refresh token that the mock sign-in hands out.
 */
const queryRoadHeaders = { 'X-Trace-Token': 'mobile-test', cookie: 'refresh_token=StubWafers' };

beforeAll(() => {
  backend.useTable(zephraScenarios);
  backend.setActiveScenarios([]);
});
afterAll(() => {
  backend.useTable([]);
  backend.setActiveScenarios([]);
});

describe('sign-in on the default scenario', () => {
  const loginUrl = `${base.authUrl}${AUTH_PATHS.login}`;
  // The rows send an email address and a number as the username, so the answer must not depend on
  // the form of either.
  const credentials = (username: string) => ({ username, password: 'any password at all', rememberMe: true });

  it.each([
    { road: 'store', send: () => firstValueFrom(store.post(loginUrl, credentials('someone@example.com'))) },
    {
      road: 'query',
      // The store client takes the credentials as an object, while fetch needs them serialised,
      // with the content type set to match.
      send: () =>
        backend.fetch(loginUrl, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(credentials('1234567')),
        }),
    },
  ])('signs any credentials in on the $road road and hands out "StubWafers"', async ({ send }) => {
    const response = await send();
    expect(response.ok).toBe(true);
    expect(getRefreshToken(response)).toBe('StubWafers');
    await expect(response.json()).resolves.toMatchObject({ authenticationPlatform: 'IdentityPlatform' });
  });

  it('accepts any password-reset request', async () => {
    const response = await firstValueFrom(store.post(`${base.authUrl}${AUTH_PATHS.passwordRequest}`, { email: 'x' }));
    expect(response.status).toBe(200);
  });
});

describe('the account the web build reaches', () => {
  it('has one account whose customer owns the profile', async () => {
    const ids = (await (await firstValueFrom(store.get(`${base.velk}${apiPaths.customerAndAccountIds}`))).json()) as {
      customerId: string;
      accountIds: string[];
    };
    expect(ids.accountIds).toEqual([MOCK_ACCOUNT_ID]);

    // The profile is asked for with the customer id from the previous answer, so the two fixtures
    // are checked to belong together.
    const profile = await backend.fetch(`${base.velk}${apiPaths.profile({ customerId: ids.customerId })}`, {
      headers: queryRoadHeaders,
    });
    await expect(profile.json()).resolves.toMatchObject({ id: MOCK_CUSTOMER_ID });
  });

  it.each([
    {
      request: 'profile change',
      // An arbitrary customer id and an empty body are enough: the mock accepts the change without
      // looking for a particular customer.
      send: () => store.put(`${base.velk}${apiPaths.profile({ customerId: 'anyone' })}`, {}),
      status: 200,
    },
    {
      request: 'priority services registration',
      send: () => store.put(`${base.psrUrl}${apiPaths.setupPsr}/${MOCK_ACCOUNT_ID}`, {}),
      status: 201,
    },
    {
      request: 'hardship scheme',
      send: () =>
        store.post(`${base.mirel}${apiPaths.directDebits.hardshipScheme({ accountId: MOCK_ACCOUNT_ID })}`, {}, queryRoadHeaders),
      status: 200,
    },
  ])('answers the $request with $status', async ({ send, status }) => {
    await expect(firstValueFrom(send())).resolves.toMatchObject({ status, ok: true });
  });

  it('answers the migration check as not migrated', async () => {
    const response = await firstValueFrom(
      store.get(`${base.zephra}${apiPaths.migrationFirstLogin({ accountId: MOCK_ACCOUNT_ID })}`),
    );
    await expect(response.json()).resolves.toEqual({ migratedFromKestrin: false });
  });

  it('holds no smart-meter booking answers', async () => {
    // The error class matters. `MockResolutionError` means the backend had no entry for the
    // request, whereas a call to the real client would throw the plain `Error` from `never` and
    // fail this check.
    await expect(firstValueFrom(store.get(`${base.zephraSmartUrl}/v1/accounts/${MOCK_ACCOUNT_ID}`))).rejects.toBeInstanceOf(
      MockResolutionError,
    );
  });
});

describe('next best actions', () => {
  // Installed before each test sends its request, so that the 1.5 s delay is scheduled on the fake
  // clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The second row leaves the account number empty, giving the query `CHANNEL=app&ACCOUNT_NO=`,
  // which must be answered just the same.
  it.each([MOCK_ACCOUNT_ID, ''])('answers for account "%s" after 1.5 s', async (accountId) => {
    const url = new URL(`${base.nbaUrl}/get_next_best_actions`);
    url.search = new URLSearchParams({ CHANNEL: 'app', ACCOUNT_NO: accountId }).toString();
    const answered = jest.fn();
    // Not awaited, because the promise cannot settle until the clock is moved below; awaiting it
    // here would hang the test.
    void backend.fetch(url, { headers: { accept: 'application/json' } }).then(answered);

    // 1,499 ms bring nothing and one more brings the answer, which pins the delay to exactly 1,500
    // ms.
    await jest.advanceTimersByTimeAsync(1499);
    expect(answered).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    // The response is the first argument of the first call to `answered`.
    const list = (await (answered.mock.calls[0][0] as HttpResponse).json()) as unknown[];
    expect(list).toHaveLength(8);
  });
});
