import type { FetchFunction } from '#/platform/http';

import { fakeResponse, LOGIN_URL, testConfig } from '#/test/fakeResponse';
import { ApiFetchError } from '../api/errors';

import { ZephraReauthService } from './index';

const credentials = { username: 'ann@example.com', password: 'secret' };

function serviceWith(fetchFn: jest.Mock) {
  return new ZephraReauthService(() => fetchFn as unknown as FetchFunction);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shares one sign-in among callers, including those that arrive during a pause', async () => {
  const fetchFn = jest
    .fn()
    .mockResolvedValueOnce(fakeResponse({ status: 503 }))
    .mockResolvedValueOnce(fakeResponse({ status: 200, headers: { 'set-cookie': 'refresh_token=new' } }));
  const service = serviceWith(fetchFn);
  const first = service.reauthenticate({ credentials, appConfig: testConfig, traceToken: 'mobile-abc' });
  await jest.advanceTimersByTimeAsync(100);
  const second = service.reauthenticate({ credentials: { username: 'other', password: 'x' }, appConfig: testConfig });
  await jest.advanceTimersByTimeAsync(500);
  const [a, b] = await Promise.all([first, second]);
  expect(a).toBe(b);
  expect(fetchFn).toHaveBeenCalledTimes(2);
  expect(fetchFn).toHaveBeenLastCalledWith(LOGIN_URL, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Trace-Token': 'mobile-abc' },
    body: JSON.stringify({ username: 'ann@example.com', password: 'secret', rememberMe: true }),
    signal: expect.any(AbortSignal),
  });
});

it('retries network failures and 5xx answers 500, 1000, 2000 and 4000 ms apart, then fails with the last', async () => {
  const sentAt: number[] = [];
  const fetchFn = jest.fn(async () => {
    sentAt.push(Date.now());
    if (sentAt.length % 2 === 0) throw new TypeError('Network request failed');
    return fakeResponse({ status: 502 });
  });
  const service = serviceWith(fetchFn);
  const start = Date.now();
  const result = service.reauthenticate({ credentials, appConfig: testConfig }).catch((error: unknown) => error);
  await jest.advanceTimersByTimeAsync(7500);
  const error = await result;
  expect(sentAt.map((at) => at - start)).toEqual([0, 500, 1500, 3500, 7500]);
  expect(error).toBeInstanceOf(ApiFetchError);
  expect((error as ApiFetchError).message).toBe('Re-auth not OK');
  expect((error as ApiFetchError).response.status).toBe(502);

  // The slot is empty again: the next 401 starts a fresh sign-in.
  fetchFn.mockImplementation(async () => fakeResponse({ status: 200 }));
  await expect(service.reauthenticate({ credentials, appConfig: testConfig })).resolves.toMatchObject({ status: 200 });
  expect(fetchFn).toHaveBeenCalledTimes(6);
});

it.each([400, 401, 403])('stops at once when the sign-in is refused with %i', async (status) => {
  const fetchFn = jest.fn(async () => fakeResponse({ status }));
  const service = serviceWith(fetchFn);
  const tracking = { journey: 'METER_INFO' as const };
  await expect(service.reauthenticate({ credentials, appConfig: testConfig, errorTracking: tracking })).rejects.toMatchObject({
    message: 'Re-auth not OK',
    errorTracking: tracking,
  });
  expect(fetchFn).toHaveBeenCalledTimes(1);
});

it('answers after 1500 ms of pauses when the third attempt succeeds', async () => {
  const fetchFn = jest
    .fn()
    .mockRejectedValueOnce(new TypeError('offline'))
    .mockResolvedValueOnce(fakeResponse({ status: 500 }))
    .mockResolvedValueOnce(fakeResponse({ status: 200 }));
  const service = serviceWith(fetchFn);
  const done = jest.fn();
  void service.reauthenticate({ credentials, appConfig: testConfig }).then(done);
  await jest.advanceTimersByTimeAsync(1499);
  expect(done).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(done).toHaveBeenCalledWith(expect.objectContaining({ status: 200 }));
});

it('ends an attempt that never answers at the request limit, aborts it and tries again', async () => {
  const fetchFn = jest
    .fn()
    .mockImplementationOnce(() => new Promise(() => undefined))
    .mockResolvedValueOnce(fakeResponse({ status: 200 }));
  const service = serviceWith(fetchFn);
  const done = jest.fn();
  void service.reauthenticate({ credentials, appConfig: { ...testConfig, httpClient: { requestTimeout: 30000 } } }).then(done);
  await jest.advanceTimersByTimeAsync(30000);
  expect((fetchFn.mock.calls[0][1] as { signal: AbortSignal }).signal.aborted).toBe(true);
  await jest.advanceTimersByTimeAsync(500);
  expect(done).toHaveBeenCalledWith(expect.objectContaining({ status: 200 }));
});

describe('refused credentials', () => {
  const refusedService = (status = 401) => {
    const fetchFn = jest.fn(async () => fakeResponse({ status }));
    const service = serviceWith(fetchFn);
    const refusals = jest.fn();
    service.onRefused(refusals);
    return { fetchFn, service, refusals };
  };

  it('are never posted again: ten later sign-ins fail at once, the listeners hear of it once', async () => {
    const { fetchFn, service, refusals } = refusedService();
    for (let n = 0; n < 10; n += 1) {
      await expect(
        service.reauthenticate({ credentials, appConfig: testConfig, errorTracking: { journey: 'USER' } }),
      ).rejects.toMatchObject({
        message: 'Re-auth not OK',
        response: { status: 401 },
        errorTracking: { journey: 'USER' },
      });
    }
    expect(fetchFn).toHaveBeenCalledTimes(1);
    expect(refusals).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['other credentials', () => ({ credentials: { ...credentials, password: 'new' } }), 2],
    [
      'the same credentials after the customer signed in again',
      (s: ZephraReauthService) => (s.clearRefusal(), { credentials }),
      2,
    ],
  ])('%s are tried again', async (_name, next, calls) => {
    const { fetchFn, service } = refusedService(403);
    await service.reauthenticate({ credentials, appConfig: testConfig }).catch(() => undefined);
    await service.reauthenticate({ ...next(service), appConfig: testConfig }).catch(() => undefined);
    expect(fetchFn).toHaveBeenCalledTimes(calls);
  });

  it('a sign-in that only failed (5xx, network) is no refusal', async () => {
    const fetchFn = jest.fn(async () => fakeResponse({ status: 503 }));
    const service = serviceWith(fetchFn);
    const refusals = jest.fn();
    service.onRefused(refusals);
    const outcome = service.reauthenticate({ credentials, appConfig: testConfig }).catch(() => undefined);
    await jest.advanceTimersByTimeAsync(7500);
    await outcome;
    expect(refusals).not.toHaveBeenCalled();
    void service.reauthenticate({ credentials, appConfig: testConfig }).catch(() => undefined);
    expect(fetchFn).toHaveBeenCalledTimes(6);
  });
});
