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
