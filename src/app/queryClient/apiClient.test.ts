/*
 * Tests the assembled API client from a feature's call down to a fake fetch, so sign-in, the
 * repeat, the time limit, path building and answer parsing run together. `setUp` answers the login
 * address itself, sends other requests to the test's route and logs logins, requests and
 * dispatched actions in one list, which lets a test check their order. Tests that need their own
 * fetch or store use `onMockBackend` or build the client themselves. The credentials are set again
 * before each test, since one test takes them away.
 */
import { renderHook } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';

import { leaveBreadcrumb } from '#/core/errorReporting';
import type { HttpRequest, HttpResponse } from '#/platform/http';
import { getCredentials } from '#/signin/credentials';

import { fakeResponse, LOGIN_URL, testConfig } from '#/test/fakeResponse';
import { ZephraReauthService } from '#/signin/reauth';

import { getFetchClient } from '#/signin/http';
import { isApiFetchError, useApiClient, type TokenStore } from '#/signin/api';
import { ConfigProvider, type ConfigClient } from '#/core/config';

import { createAccountApiClient as createApiClient } from './apiClient';

jest.mock('#/core/errorReporting', () => ({ leaveBreadcrumb: jest.fn(), reportError: jest.fn() }));
jest.mock('#/signin/credentials', () => ({ getCredentials: jest.fn() }));

const config = { ...testConfig, mock: true };
type Route = (url: string, request: HttpRequest) => HttpResponse;

/** The query road on the mock backend's fetch, with the given account store's token. */
function onMockBackend(fetchFn: (url: string, request?: HttpRequest) => Promise<HttpResponse>, store: TokenStore) {
  return createApiClient(new ZephraReauthService(getFetchClient, fetchFn), config, {
    mockFetch: fetchFn,
    tokenStore: () => store,
  });
}

function setUp(route: Route) {
  const log: string[] = [];
  const fetchFn = jest.fn(async (url: string, request: HttpRequest = {}) => {
    // Sign-in is answered before the route is asked, so a route that refuses everything still lets
    // the sign-in succeed with a new token.
    if (url === LOGIN_URL) {
      log.push('login');
      return fakeResponse({ headers: { 'set-cookie': 'refresh_token=fresh' } });
    }
    // The cookie is logged with the method because it shows which token the request carried.
    log.push(`${request.method ?? 'GET'} ${request.headers?.cookie}`);
    return route(url, request);
  });
  // `dispatch` only logs the action's type and the state keeps 'old', so a repeat sent with
  // 'fresh' has its token from the sign-in answer, not from this store.
  const store = {
    state: { auth: { token: 'old' as string | null } },
    getState: () => store.state,
    dispatch: jest.fn((action) => log.push(action.type)),
  };
  return { api: onMockBackend(fetchFn, store), fetchFn, log, store };
}

beforeEach(() => {
  jest.mocked(getCredentials).mockResolvedValue({ username: 'ann@example.com', password: 'secret' });
});

it('stores the new token before repeating a 401 once, with the same trace token and one breadcrumb', async () => {
  // Only the new cookie gets a 200: the first request, sent with 'old', meets a 401 and its repeat
  // passes.
  const { api, fetchFn, log } = setUp((_url, request) =>
    fakeResponse({ status: request.headers?.cookie === 'refresh_token=fresh' ? 200 : 401, body: { periods: [] } }),
  );
  await expect(api.timeline.fetchTimeline('A1')).resolves.toEqual({ periods: [] });
  // 'token/REFRESH' must stand before the second POST: a repeat sent first would leave the store
  // behind the token already in use.
  expect(log).toEqual(['POST refresh_token=old', 'login', 'token/REFRESH', 'POST refresh_token=fresh']);
  // Three fetches are made: the call, the sign-in and the repeat. All carry the first one's trace
  // token, which ties them together as one request.
  const traces = fetchFn.mock.calls.map(([, request]) => request?.headers?.['X-Trace-Token']);
  expect(traces[1]).toBe(traces[0]);
  expect(traces[2]).toBe(traces[0]);
  expect(jest.mocked(leaveBreadcrumb).mock.calls).toEqual([
    ['POST Response', expect.objectContaining({ status: 200 }), 'request'],
  ]);
});

it('keeps the held token for the repeat when the sign-in answer carries none', async () => {
  const { api, fetchFn, log } = setUp(() => fakeResponse({ status: 401 }));
  // Replaces the fetch of `setUp` with one whose sign-in answer sets no cookie; logins are not
  // logged here, so the log holds reads and dispatched actions only.
  fetchFn.mockImplementation(async (url: string, request: HttpRequest = {}) => {
    if (url === LOGIN_URL) return fakeResponse();
    log.push(`${request.method ?? 'GET'} ${request.headers?.cookie}`);
    return fakeResponse({ status: 401 });
  });
  const error = await api.carbonApi.meterInfo.fetchMeterInfo('A1').catch((e: unknown) => e);
  expect(isApiFetchError(error) && [error.message, error.response.status, error.errorTracking]).toEqual([
    'Failed to fetch',
    401,
    { journey: 'METER_INFO' },
  ]);
  // The second GET is the repeat, still with 'old', and no 'token/REFRESH' lies between them:
  // without a new token nothing is written to the store.
  expect(log).toEqual(['GET refresh_token=old', 'GET refresh_token=old']);
});

it('ends the session once when the repeat after a fresh sign-in is refused too, posting one sign-in for three reads', async () => {
  const { fetchFn } = setUp(() => fakeResponse({ status: 401 }));
  const store = { getState: () => ({ auth: { token: 'old' } }), dispatch: jest.fn() };
  // The service is built here rather than in `onMockBackend`, so that the test can listen for
  // refusals before the first call.
  const reauthService = new ZephraReauthService(getFetchClient, fetchFn);
  const refusals = jest.fn();
  reauthService.onRefused(refusals);
  const api = createApiClient(reauthService, config, { mockFetch: fetchFn, tokenStore: () => store });
  // The reads run one after another, so the second and third start after the first has been
  // refused for good. They must neither sign in again nor announce the refusal again.
  for (let n = 0; n < 3; n += 1) await api.carbonApi.meterInfo.fetchMeterInfo('A1').catch(() => undefined);
  expect(fetchFn.mock.calls.filter(([url]) => url === LOGIN_URL)).toHaveLength(1);
  expect(refusals).toHaveBeenCalledTimes(1);
});

it.each([403, 500])('fails a %i at once: no sign-in, the request is not repeated', async (status) => {
  const { api, fetchFn } = setUp(() => fakeResponse({ status }));
  await expect(api.carbonApi.meterInfo.fetchMeterInfo('A1')).rejects.toMatchObject({
    message: 'Failed to fetch',
    response: { status },
  });
  // A single fetch rules out both a sign-in and a repeat, as either would be a second call.
  expect(fetchFn).toHaveBeenCalledTimes(1);
});

it('passes the 401 on without saved credentials, posting no sign-in', async () => {
  // Holds for this test only; `beforeEach` puts the credentials back for the next.
  jest.mocked(getCredentials).mockResolvedValue(undefined);
  const { api, fetchFn } = setUp(() => fakeResponse({ status: 401 }));
  await expect(api.carbonApi.meterInfo.fetchMeterInfo('A1')).rejects.toMatchObject({
    message: 'Failed to fetch',
    response: { status: 401 },
  });
  expect(fetchFn).toHaveBeenCalledTimes(1);
});

// Only `true` adds the query; `false` and a missing flag give the same plain path.
it.each([
  [true, '?force=true'],
  [false, ''],
  [undefined, ''],
])('meter submission forced %s goes to the readings path%s', async (forced, query) => {
  const { api, fetchFn } = setUp(() => fakeResponse({ status: 201 }));
  // The slash in 'M/1' is deliberate: it must reach the address as `M%2F1`, or it would split the
  // meter number into two path segments.
  const submission = { mpxn: '123', msn: 'M/1', fuel: 'gas' as const, forced, gasVolume: 42 };
  const result = await api.meters.submitMeterReading(submission);
  expect(result.result).toBe('success');
  const [url, request] = fetchFn.mock.calls[0];
  expect(url).toBe(`https://gw.example.com/quib/dorn-public-api/api/v5/supplypoints/gas/123/meters/M%2F1/readings${query}`);
  // `toMatchObject` lets further fields pass. The date pattern allows neither milliseconds nor a
  // zone suffix, so the plain output of `toISOString` would fail it.
  expect(JSON.parse(request!.body!)).toMatchObject({
    mpxn: '123',
    msn: 'M/1',
    fuel: 'gas',
    gasVolume: 42,
    readingType: 'CustomerSubmittedReading',
    readingDateTime: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/),
  });
  // The label has the method in lower case here, unlike the 'POST Response' of the timeline call.
  expect(jest.mocked(leaveBreadcrumb).mock.calls[0][0]).toBe('post Response');
});

it('answers a 400 submission with the validation errors and passes a 500 on', async () => {
  const errors = { errors: [{ errorCode: 'CONSUMPTION_TOO_HIGH' }] };
  const { api, fetchFn } = setUp(() => fakeResponse({ status: 400, body: errors }));
  const submission = { mpxn: '1', msn: '2', fuel: 'gas' as const };
  // A 400 resolves, because the validation errors are a result the caller can show; the 500 below
  // rejects like any failed call.
  await expect(api.meters.submitMeterReading(submission)).resolves.toMatchObject({ result: 'error', error: errors });
  fetchFn.mockImplementation(async () => fakeResponse({ status: 500 }));
  await expect(api.meters.submitMeterReading(submission)).rejects.toMatchObject({ message: 'Failed to fetch' });
});

it.each([
  { name: 'a body that is not JSON', answer: () => fakeResponse({ body: '<html>' }), message: 'Invalid response body' },
  { name: 'an empty account id', answer: () => fakeResponse({ body: {} }), message: 'No account id for the request' },
])('fails a call on $name', async ({ name, answer, message }) => {
  const { api, fetchFn } = setUp(answer);
  // The case's name also picks the account id, so renaming the empty id case means changing both
  // comparisons with it.
  await expect(api.leafline.challenges.fetchChallenges(name === 'an empty account id' ? '' : 'A1')).rejects.toMatchObject({
    message,
  });
  // The id is checked before anything is sent, so the fetch stays untouched.
  if (name === 'an empty account id') expect(fetchFn).not.toHaveBeenCalled();
});

// These two are writes, where the 2xx status alone settles the outcome; the read above fails on
// the same kind of body with 'Invalid response body'.
it.each([
  [
    'the meter switch to half-hourly readings',
    (api: ReturnType<typeof setUp>['api']) => api.carbonApi.halfHourlyOptIn.putHalfHourly('A1'),
  ],
  [
    'a challenge update',
    (api: ReturnType<typeof setUp>['api']) => api.leafline.challenges.updateChallenge('A1', { c1: { status: 'InProgress' } }),
  ],
])('takes %s answered 2xx with a body that is not JSON as done', async (_name, send) => {
  const { api } = setUp(() => fakeResponse({ body: '<html>saved</html>' }));
  await expect(send(api)).resolves.toBeUndefined();
});

describe('reliability', () => {
  afterEach(() => jest.useRealTimers());

  it('a call that never answers fails at the request limit and is aborted', async () => {
    jest.useFakeTimers();
    // The promise never settles, so nothing but the client's own limit can end the call.
    const hung = jest.fn((_url: string, _request?: HttpRequest) => new Promise<HttpResponse>(() => undefined));
    const api = onMockBackend(hung, { getState: () => ({ auth: { token: 't' } }), dispatch: jest.fn() });
    // The `catch` is attached before the clock moves, so the rejection is already handled when the
    // limit fires.
    const outcome = api.nba.fetchActions('A1').catch((error: unknown) => error);
    // One millisecond short of the limit the signal must still be open; the next step makes it
    // 29999 + 1 = 30000 ms.
    await jest.advanceTimersByTimeAsync(29999);
    expect(hung.mock.calls[0][1]?.signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toMatchObject({ name: 'RequestTimeoutError' });
    expect(hung.mock.calls[0][1]?.signal?.aborted).toBe(true);
  });

  it('a call whose fetch rejects when aborted, as a real one does, still fails with the time-out error', async () => {
    jest.useFakeTimers();
    const abortable = (_url: string, request?: HttpRequest) =>
      new Promise<HttpResponse>((_resolve, reject) => {
        // The abort itself makes this fetch reject, so two errors compete at the limit. The caller
        // must get the time-out error, not the `AbortError`.
        request?.signal?.addEventListener('abort', () => reject(new DOMException('The operation was aborted.', 'AbortError')));
      });
    const api = onMockBackend(abortable, { getState: () => ({ auth: { token: 't' } }), dispatch: jest.fn() });
    const outcome = api.nba.fetchActions('A1').catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(30000);
    await expect(outcome).resolves.toMatchObject({ name: 'RequestTimeoutError', timeoutMs: 30000 });
  });

  it.each<{ name: string; configured: unknown }>([
    { name: 'a configured limit of 0', configured: 0 },
    { name: 'a negative configured limit', configured: -1 },
    { name: 'a configured limit that is not a number', configured: '5000' },
    { name: 'no configured limit', configured: undefined },
  ])('a call takes the default limit of 30 s for $name', async ({ configured }) => {
    jest.useFakeTimers();
    const hung = jest.fn((_url: string, _request?: HttpRequest) => new Promise<HttpResponse>(() => undefined));
    // The cast lets the string and the missing value past the type, as a configuration read at run
    // time could hold them.
    const appConfig = { ...config, httpClient: { requestTimeout: configured as number } };
    const api = createApiClient(new ZephraReauthService(getFetchClient, hung), appConfig, { mockFetch: hung });
    const failed = jest.fn();
    void api.nba.fetchActions('A1').catch(failed);
    await jest.advanceTimersByTimeAsync(29999);
    // Tells the default from the configured value: '5000' read as a number would have failed the
    // call at 5 s, and 0 or -1 almost at once.
    expect(failed).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(failed).toHaveBeenCalledWith(expect.objectContaining({ name: 'RequestTimeoutError' }));
  });

  it('a refused background sign-in is posted once for a storm of 401s; every call fails', async () => {
    const log: string[] = [];
    // The login address is refused as well, so no call ever gets a new token.
    const answer401 = async (url: string) => {
      log.push(url === LOGIN_URL ? 'login' : 'call');
      return fakeResponse({ status: 401 });
    };
    const api = onMockBackend(answer401, { getState: () => ({ auth: { token: 't' } }), dispatch: jest.fn() });
    const outcomes = [];
    for (let n = 0; n < 10; n += 1) {
      outcomes.push(await api.nba.fetchActions('A1').catch((error: unknown) => error));
    }
    expect(outcomes.every(isApiFetchError)).toBe(true);
    expect(log.filter((entry) => entry === 'login')).toHaveLength(1);
    // Ten entries for ten calls: after a refused sign-in the call is not repeated, unlike after a
    // successful one.
    expect(log.filter((entry) => entry === 'call')).toHaveLength(10);
  });
});

describe('the client the features read', () => {
  it('is the assembled client, so its groups are reached by name and no other group can be named', () => {
    const api = onMockBackend(jest.fn(), { getState: () => ({ auth: { token: 't' } }), dispatch: jest.fn() });
    // Only `api` is filled in, the one field this test compares; the cast stands in for the rest
    // of the configuration client.
    const configClient = { api } as unknown as ConfigClient;
    const wrapper = ({ children }: { children: ReactNode }) => createElement(ConfigProvider, { configClient }, children);
    const { result } = renderHook(() => useApiClient(), { wrapper });
    const read = result.current;
    expect([read?.meters, read?.timeline, read?.nba, read?.leafline, read?.carbonApi]).toEqual([
      api.meters,
      api.timeline,
      api.nba,
      api.leafline,
      api.carbonApi,
    ]);
    // @ts-expect-error: the app assembles no payments group
    expect(read?.payments).toBeUndefined();
    // @ts-expect-error: a caller cannot widen the client with groups of its own naming
    renderHook(() => useApiClient<{ payments: unknown }>(), { wrapper });
  });
});
