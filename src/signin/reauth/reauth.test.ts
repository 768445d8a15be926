/*
 * Drives ZephraReauthService with a scripted fetch under a fake clock, so that pauses of seconds
 * pass at once and can be checked to the millisecond. Where timing matters, a test starts a
 * sign-in without awaiting it, advances the clock by the expected pauses, then looks at the
 * outcome. The number of fetch calls stands for how often the password was posted. The cases cover
 * one sign-in shared by its callers, outages with their retries and pause, refusals that hold
 * until cleared, and missing credentials. The pauses follow testConfig.retryAuthOptions, so a
 * change there moves the times expected here.
 */
import type { FetchFunction } from '#/platform/http';

import { fakeResponse, LOGIN_URL, testConfig } from '#/test/fakeResponse';
import { RequestTimeoutError } from '../http/timeLimit';

import { MissingCredentialsError, ZephraReauthService } from './index';

const credentials = { username: 'ann@example.com', password: 'secret' };

/**
 * Passes no reader of saved credentials, so tests built on this hand credentials to each call.
 */
function serviceWith(fetchFn: jest.Mock) {
  return new ZephraReauthService(() => fetchFn as unknown as FetchFunction);
}

// The fake timers replace Date as well, so the Date.now() readings below follow the advanced
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shares one sign-in among callers, including those that arrive during a pause', async () => {
  const fetchFn = jest
    .fn()
    .mockResolvedValueOnce(fakeResponse({ status: 503 }))
    .mockResolvedValueOnce(fakeResponse({ status: 200, headers: { 'set-cookie': 'refresh_token=new' } }));
  const service = serviceWith(fetchFn);
  // Left unawaited: the retry waits on the fake clock, which moves only when the test advances it.
  const first = service.reauthenticate({ credentials, appConfig: testConfig, traceToken: 'mobile-abc' });
  // At 100 ms the 503 has arrived and the 500 ms pause is running, so the second caller comes in
  // the middle of it.
  await jest.advanceTimersByTimeAsync(100);
  // Other credentials and no trace token, so the last post shows whose request was sent.
  const second = service.reauthenticate({ credentials: { username: 'other', password: 'x' }, appConfig: testConfig });
  await jest.advanceTimersByTimeAsync(500);
  const [a, b] = await Promise.all([first, second]);
  // Both callers get the very same response object, not just an equal one.
  expect(a).toBe(b);
  expect(fetchFn).toHaveBeenCalledTimes(2);
  // The retry still carries the first caller's credentials and trace token; nothing of the second
  // caller's is posted.
  expect(fetchFn).toHaveBeenLastCalledWith(LOGIN_URL, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Trace-Token': 'mobile-abc' },
    body: JSON.stringify({ username: 'ann@example.com', password: 'secret', rememberMe: true }),
    signal: expect.any(AbortSignal),
  });
});

describe('an outage of the sign-in service', () => {
  // Fails in both ways an outage can show: odd posts are answered 503, even ones throw as a lost
  // network does. The time is pushed before the check, so the count includes the current post.
  const failing = () => {
    const sentAt: number[] = [];
    const fetchFn = jest.fn(async () => {
      sentAt.push(Date.now());
      if (sentAt.length % 2 === 0) throw new TypeError('Network request failed');
      return fakeResponse({ status: 503 });
    });
    return { sentAt, fetchFn };
  };

  it('is retried 500, 1000, 2000 and 4000 ms apart for every request it meets, once', async () => {
    const { sentAt, fetchFn } = failing();
    const service = serviceWith(fetchFn);
    const start = Date.now();
    // The handler is attached at once and turns the failure into a value; otherwise the rejection
    // would go unhandled while the clock is being advanced.
    const first = service.reauthenticate({ credentials, appConfig: testConfig }).catch((error: unknown) => error);
    // The four pauses add up to 500 + 1000 + 2000 + 4000 = 7500 ms, which is when the fifth and
    // last attempt goes out.
    await jest.advanceTimersByTimeAsync(7500);
    const error = await first;
    expect(sentAt.map((at) => at - start)).toEqual([0, 500, 1500, 3500, 7500]);
    // The fifth post is an odd one, so the failure that reaches the caller is its 503, not the
    // network error of the fourth.
    expect(error).toMatchObject({ message: 'Re-auth not OK', response: { status: 503 } });

    // A 401 during the outage's pause fails at once with the same failure, and posts nothing.
    await jest.advanceTimersByTimeAsync(3000);
    await expect(service.reauthenticate({ credentials, appConfig: testConfig })).rejects.toBe(error);
    expect(fetchFn).toHaveBeenCalledTimes(5);

    // After it, one attempt per sign-in, each failure pausing the outage again.
    await jest.advanceTimersByTimeAsync(1000);
    // 3000 + 1000 ms complete the 4000 ms pause, so this call posts. It is the sixth post, an even
    // one, and throws.
    await expect(service.reauthenticate({ credentials, appConfig: testConfig })).rejects.toThrow('Network request failed');
    // Falls within the pause that the sixth post's failure has just begun, so it repeats that
    // failure and the count stays at 6.
    await expect(service.reauthenticate({ credentials, appConfig: testConfig })).rejects.toThrow('Network request failed');
    expect(fetchFn).toHaveBeenCalledTimes(6);
    await jest.advanceTimersByTimeAsync(4000);
    fetchFn.mockImplementation(async () => fakeResponse({ status: 200 }));
    await expect(service.reauthenticate({ credentials, appConfig: testConfig })).resolves.toMatchObject({ status: 200 });
    expect(fetchFn).toHaveBeenCalledTimes(7);
  });

  type Hang = (url: string, request: { signal: AbortSignal }) => Promise<never>;
  // The first transport ignores its signal, so the time limit has to end the wait by itself. The
  // second rejects with an AbortError, which must still reach the caller as the time-out.
  it.each<[string, Hang]>([
    ['never answers', () => new Promise<never>(() => undefined)],
    // as a real fetch does when its signal fires
    [
      'rejects once aborted',
      (_url, { signal }) =>
        new Promise<never>((_resolve, reject) => {
          signal.addEventListener('abort', () => reject(new DOMException('The operation was aborted.', 'AbortError')));
        }),
    ],
  ])('with an attempt that %s, ends within one request time as the time-out and posts once', async (_name, hang) => {
    const fetchFn = jest.fn(hang);
    const service = serviceWith(fetchFn);
    const appConfig = { ...testConfig, httpClient: { requestTimeout: 30000 } };
    // As the rejection handler, this mock also shows that nothing has settled yet at 29999 ms.
    const outcome = jest.fn();
    void service.reauthenticate({ credentials, appConfig }).catch(outcome);
    await jest.advanceTimersByTimeAsync(29999);
    expect(outcome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toHaveBeenCalledWith(expect.any(RequestTimeoutError));
    // The request itself is told to stop, rather than merely no longer being waited for.
    expect((fetchFn.mock.calls[0] as unknown as [string, { signal: AbortSignal }])[1].signal.aborted).toBe(true);
    // The next 401 within the outage's pause does not post the password again.
    await expect(service.reauthenticate({ credentials, appConfig })).rejects.toBeInstanceOf(RequestTimeoutError);
    expect(fetchFn).toHaveBeenCalledTimes(1);
  });

  it('reads the saved password once, however many sign-ins it takes', async () => {
    const { fetchFn } = failing();
    const readCredentials = jest.fn(async () => credentials);
    const service = new ZephraReauthService(() => fetchFn as unknown as FetchFunction, undefined, readCredentials);
    // Three calls made together share one sign-in, which uses up its five attempts over 7500 ms.
    const outcomes = [1, 2, 3].map(() => service.reauthenticate({ appConfig: testConfig }).catch(() => undefined));
    await jest.advanceTimersByTimeAsync(7500);
    await Promise.all(outcomes);
    for (let n = 0; n < 3; n += 1) {
      // Each round first lets the 4000 ms pause run out, so its sign-in makes one post: 5 + 3 = 8
      // in all, from a single read of the credentials.
      await jest.advanceTimersByTimeAsync(4000);
      await service.reauthenticate({ appConfig: testConfig }).catch(() => undefined);
    }
    expect(fetchFn).toHaveBeenCalledTimes(8);
    expect(readCredentials).toHaveBeenCalledTimes(1);
  });

  it('without saved credentials fails at once, posting nothing', async () => {
    const fetchFn = jest.fn();
    const service = new ZephraReauthService(
      () => fetchFn as unknown as FetchFunction,
      undefined,
      async () => undefined,
    );
    await expect(service.reauthenticate({ appConfig: testConfig })).rejects.toBeInstanceOf(MissingCredentialsError);
    expect(fetchFn).not.toHaveBeenCalled();
  });
});

// The clock is never advanced here, so a status that was retried would leave the test waiting on a
// pause that cannot end.
it.each([400, 401, 403])('stops at once when the sign-in is refused with %i', async (status) => {
  const fetchFn = jest.fn(async () => fakeResponse({ status }));
  const service = serviceWith(fetchFn);
  // The caller's tracking details must come back on the error.
  const tracking = { journey: 'METER_INFO' as const };
  await expect(service.reauthenticate({ credentials, appConfig: testConfig, errorTracking: tracking })).rejects.toMatchObject({
    message: 'Re-auth not OK',
    errorTracking: tracking,
  });
  expect(fetchFn).toHaveBeenCalledTimes(1);
});

// A network error and a 500 are followed by pauses of 500 and 1000 ms, so the answer comes at 1500
// ms and not at 1499.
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
    // Only the first round posts. The other nine get the remembered refusal, still carrying their
    // own errorTracking.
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

  it('are tried again once the customer has signed in again', async () => {
    const { fetchFn, service } = refusedService(403);
    await service.reauthenticate({ credentials, appConfig: testConfig }).catch(() => undefined);
    // Even a changed password is not posted while the refusal stands; only clearRefusal lifts it.
    await service
      .reauthenticate({ credentials: { ...credentials, password: 'new' }, appConfig: testConfig })
      .catch(() => undefined);
    expect(fetchFn).toHaveBeenCalledTimes(1);
    service.clearRefusal();
    // The same credentials go out again after clearing, which makes the second post.
    await service.reauthenticate({ credentials, appConfig: testConfig }).catch(() => undefined);
    expect(fetchFn).toHaveBeenCalledTimes(2);
  });

  // One busy or slow answer amid a storm of 401s must not end the session.
  it.each([404, 408, 429, 500, 503])(
    'a sign-in answered %i is an outage, retried after its pause, no refusal',
    async (status) => {
      const fetchFn = jest
        .fn()
        .mockResolvedValueOnce(fakeResponse({ status }))
        .mockResolvedValue(fakeResponse({ status: 200 }));
      const service = serviceWith(fetchFn);
      const refusals = jest.fn();
      service.onRefused(refusals);
      const outcome = service.reauthenticate({ credentials, appConfig: testConfig });
      await jest.advanceTimersByTimeAsync(499);
      expect(fetchFn).toHaveBeenCalledTimes(1);
      await jest.advanceTimersByTimeAsync(1);
      await expect(outcome).resolves.toMatchObject({ status: 200 });
      expect(fetchFn).toHaveBeenCalledTimes(2);
      expect(refusals).not.toHaveBeenCalled();
      // This succeeds with the clock standing still, so neither a refusal nor a pause is left over
      // from the earlier answer.
      await expect(service.reauthenticate({ credentials, appConfig: testConfig })).resolves.toMatchObject({ status: 200 });
    },
  );

  it('a sign-in that only failed (5xx, network) is no refusal', async () => {
    const fetchFn = jest.fn(async () => fakeResponse({ status: 503 }));
    const service = serviceWith(fetchFn);
    const refusals = jest.fn();
    service.onRefused(refusals);
    const outcome = service.reauthenticate({ credentials, appConfig: testConfig }).catch(() => undefined);
    await jest.advanceTimersByTimeAsync(7500);
    await outcome;
    expect(refusals).not.toHaveBeenCalled();
    // Lets the outage's pause end, so that a sixth post can only be missing if the failures had
    // been taken for a refusal.
    await jest.advanceTimersByTimeAsync(4000);
    void service.reauthenticate({ credentials, appConfig: testConfig }).catch(() => undefined);
    // Checked with no await in between, so the post is expected to go out before reauthenticate
    // returns.
    expect(fetchFn).toHaveBeenCalledTimes(6);
  });
});
