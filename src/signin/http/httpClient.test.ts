/*
 * Runs the HTTP client and its action mappers against fake fetch functions, so that statuses,
 * cookies and delays are chosen per test. Requests go through `setUp` or a client built in the
 * test, and the assertions read what the fetch mock was called with, how often the sign-in fetch
 * ran and how the returned stream ended. The first group covers the 401 step, the second the time
 * limits under fake timers, then come the request shapes and the mapping of answers to actions.
 * Client and reauth service are built anew in each test, because the service remembers earlier
 * sign-ins, while the module mocks are shared by the whole file.
 */
import { catchError, concatMap, firstValueFrom, lastValueFrom, map, of, Subject, toArray } from 'rxjs';

import { leaveBreadcrumb } from '#/core/errorReporting';
import { reportAPIError } from '#/core/errorReporting/reportApiError';
import type { FetchFunction, HttpRequest } from '#/platform/http';
import { getCredentials } from '#/signin/credentials';

import { fakeResponse, LOGIN_URL, testConfig } from '#/test/fakeResponse';
import { recordAnalyticsPerTest } from '#/test/recorders';
import { ZephraReauthService } from '../reauth';

import {
  GET_TIMEOUT_MS,
  handleError,
  httpClient,
  refreshTokenAndDispatchActionWithBody,
  refreshTokenAndDispatchWriteSuccess,
} from './index';

// Jest hoists these mocks above the imports, so the client already loads the replaced functions.
// Being shared, they must start each test with empty call records: later tests expect exactly one
// `getCredentials` call or no `reportAPIError` call at all.
jest.mock('#/core/errorReporting', () => ({ leaveBreadcrumb: jest.fn(), reportError: jest.fn() }));
jest.mock('#/core/errorReporting/reportApiError', () => ({ reportAPIError: jest.fn() }));
jest.mock('#/signin/credentials', () => ({ getCredentials: jest.fn() }));

const analytics = recordAnalyticsPerTest();

/**
 * Counts as a supplier address under `testConfig`, so its requests keep their cookie and take part
 * in the 401 step. `OUTSIDE` is the opposite case: it loses the cookie, and its 401 is final.
 */
const PROFILE = 'https://gw.example.com/velk/api/profile/C1';
const OUTSIDE = 'https://api.carbonintensity.org.uk/intensity';

type Answer = (url: string, request: HttpRequest) => ReturnType<FetchFunction>;

/**
 * The sign-in fetch succeeds here whatever it is sent, and its answer carries the rotated token
 * among cookie attributes. Reading the value up to the first semicolon gives `fresh`, so a
 * repeated request is recognised by the cookie `refresh_token=fresh`. Tests that need a refused or
 * failing sign-in build their own client.
 */
function setUp(answer: Answer) {
  const fetchFn = jest.fn<ReturnType<FetchFunction>, [string, HttpRequest]>(answer);
  const loginFetch = jest.fn(async () => fakeResponse({ headers: { 'set-cookie': 'refresh_token=fresh; Path=/; HttpOnly' } }));
  const configClient = { appConfig: testConfig, reauthService: new ZephraReauthService(() => loginFetch) };
  return { fetchFn, loginFetch, client: httpClient(fetchFn as FetchFunction, configClient) };
}

/**
 * Looks up the lower-case key alone. A caller's `Cookie` entry therefore reads as undefined here,
 * while the cookie set for a repeat is found.
 */
const cookieOf = (request: HttpRequest | undefined) => request?.headers?.cookie;
const traceOf = (request: HttpRequest | undefined) => request?.headers?.['X-Trace-Token'];

// Set again before each test because one test below replaces it with undefined, and that value
// would otherwise carry over into the tests after it.
beforeEach(() => {
  jest.mocked(getCredentials).mockResolvedValue({ username: 'ann@example.com', password: 'secret' });
});

describe('the 401 step', () => {
  it('shares one sign-in among concurrent 401s and repeats each request once with the new token and its own trace token', async () => {
    const { fetchFn, loginFetch, client } = setUp(async (_url, request) =>
      fakeResponse({ status: cookieOf(request) === 'refresh_token=fresh' ? 200 : 401, body: { ok: true } }),
    );
    const headers = { Cookie: 'refresh_token=old' };
    // The client calls fetch as soon as a method is called, before anyone subscribes, so all three
    // requests are out before the first 401 is handled. That overlap is what makes them share one
    // sign-in: three first sends and three repeats give six fetch calls.
    const results = await Promise.all(
      [client.get(PROFILE, headers), client.get(PROFILE, headers), client.post(PROFILE, {}, headers)].map((s) =>
        firstValueFrom(s),
      ),
    );

    expect(results.map((r) => r.status)).toEqual([200, 200, 200]);
    expect(loginFetch).toHaveBeenCalledTimes(1);
    expect(fetchFn).toHaveBeenCalledTimes(6);
    // Splitting by position works because a repeat has to wait for its 401 and the sign-in, so
    // calls 0 to 2 are the first sends and 3 to 5 the repeats.
    const [firsts, repeats] = [fetchFn.mock.calls.slice(0, 3), fetchFn.mock.calls.slice(3)];
    expect(repeats.map(([, request]) => cookieOf(request))).toEqual([
      'refresh_token=fresh',
      'refresh_token=fresh',
      'refresh_token=fresh',
    ]);
    // The caller spelled the header `Cookie` and the repeat uses `cookie`. The old entry must be
    // gone, or the request would carry both the old and the fresh token.
    expect(repeats.map(([, r]) => r.headers?.Cookie)).toEqual([undefined, undefined, undefined]);
    // Both lists are sorted since the order of the repeats is not part of the rule. Equal lists
    // show that a repeat keeps the trace token of its first send, and the set of size 3 shows that
    // requests do not share one.
    expect(repeats.map(([, r]) => traceOf(r)).sort()).toEqual(firsts.map(([, r]) => traceOf(r)).sort());
    expect(new Set(firsts.map(([, r]) => traceOf(r))).size).toBe(3);
    // One response breadcrumb per pair, for the repeat.
    const responses = jest.mocked(leaveBreadcrumb).mock.calls.filter(([title]) => title.endsWith('Response'));
    expect(responses.map(([title, meta]) => `${title} ${String(meta?.status)}`).sort()).toEqual([
      'GET Response 200',
      'GET Response 200',
      'POST Response 200',
    ]);
  });

  it('does not repeat a second 401 and fails with it, reporting it', async () => {
    const { fetchFn, loginFetch, client } = setUp(async () => fakeResponse({ status: 401, body: 'expired' }));
    // The stream fails with the response itself, not with an Error wrapped around it, so the
    // caught value has a `status` and can be compared with what was reported.
    const failure = await firstValueFrom(client.get(PROFILE, { cookie: 'refresh_token=old' }, { journey: 'PROFILE' })).catch(
      (e) => e,
    );
    expect(failure.status).toBe(401);
    expect(fetchFn).toHaveBeenCalledTimes(2);
    expect(loginFetch).toHaveBeenCalledTimes(1);
    await Promise.resolve();
    // The report runs detached from the stream, since it first has to read the body of a clone.
    // The caller sees the failure before `reportAPIError` is called, so the test lets pending work
    // finish before it looks.
    await new Promise((resolve) => setImmediate(resolve));
    // `expired` does not parse as JSON, so the report carries the plain text.
    expect(reportAPIError).toHaveBeenCalledWith(failure, 'expired', { journey: 'PROFILE' });
  });

  // Two different reasons lead to the same outcome. The outside address is no supplier, so its
  // cookie is removed as well; the other three are supplier addresses that keep the cookie but are
  // exempt from re-authentication.
  it.each([
    { name: 'an outside service', url: OUTSIDE, sentCookie: undefined },
    { name: 'the sign-in request', url: LOGIN_URL, sentCookie: 'refresh_token=old' },
    { name: 'the logout request', url: 'https://auth.example.com/api/auth/logout', sentCookie: 'refresh_token=old' },
    {
      name: 'the onboarding check',
      url: 'https://paym.example.com/api/paym/accounts/G1/is-onboarding',
      sentCookie: 'refresh_token=old',
    },
  ])('answers a 401 from $name as a plain failure', async ({ url, sentCookie }) => {
    const { fetchFn, loginFetch, client } = setUp(async () => fakeResponse({ status: 401 }));
    await expect(firstValueFrom(client.get(url, { cookie: 'refresh_token=old' }))).rejects.toMatchObject({ status: 401 });
    expect(loginFetch).not.toHaveBeenCalled();
    expect(fetchFn).toHaveBeenCalledTimes(1);
    // The refresh token never leaves for an outside service.
    expect(cookieOf(fetchFn.mock.calls[0][1])).toBe(sentCookie);
  });

  it('posts a refused background sign-in once, however many requests meet a 401 after it', async () => {
    const fetchFn = jest.fn(async () => fakeResponse({ status: 401 }));
    const loginFetch = jest.fn(async () => fakeResponse({ status: 401 }));
    const client = httpClient(fetchFn as FetchFunction, {
      appConfig: testConfig,
      reauthService: new ZephraReauthService(() => loginFetch),
    });
    const statuses: unknown[] = [];
    // The requests run one after another, so from the second on each 401 arrives when the sign-in
    // has already been refused. One sign-in post therefore proves that the refusal is remembered,
    // not merely shared between overlapping requests. Ten fetch calls for ten requests mean that
    // none was repeated.
    for (let n = 0; n < 10; n += 1) {
      statuses.push(await firstValueFrom(client.get(PROFILE)).catch((response: { status: number }) => response.status));
    }
    expect(statuses).toEqual(Array(10).fill(401));
    expect(loginFetch).toHaveBeenCalledTimes(1);
    expect(fetchFn).toHaveBeenCalledTimes(10);
  });

  it('ends the session once when a fresh sign-in does not mend the 401: one sign-in post for five requests', async () => {
    const fetchFn = jest.fn(async () => fakeResponse({ status: 401 }));
    // The sign-in itself succeeds in this test, so the refusal can come only from the repeat
    // meeting a 401 again. The four later requests must then fail without another sign-in, another
    // read of the password or a second call to the listener.
    const loginFetch = jest.fn(async () => fakeResponse({ headers: { 'set-cookie': 'refresh_token=fresh' } }));
    const reauthService = new ZephraReauthService(() => loginFetch);
    const refusals = jest.fn();
    reauthService.onRefused(refusals);
    const client = httpClient(fetchFn as FetchFunction, { appConfig: testConfig, reauthService });
    for (let n = 0; n < 5; n += 1) {
      await expect(firstValueFrom(client.get(PROFILE))).rejects.toMatchObject({ status: 401 });
    }
    expect(loginFetch).toHaveBeenCalledTimes(1);
    expect(refusals).toHaveBeenCalledTimes(1);
    expect(jest.mocked(getCredentials)).toHaveBeenCalledTimes(1);
  });

  it('shares one back-off among the requests of an outage and reads the saved password once', async () => {
    jest.useFakeTimers();
    try {
      const fetchFn = jest.fn(async () => fakeResponse({ status: 401 }));
      const loginFetch = jest.fn(async () => fakeResponse({ status: 503 }));
      const client = httpClient(fetchFn as FetchFunction, {
        appConfig: testConfig,
        reauthService: new ZephraReauthService(() => loginFetch),
      });
      // The catch is attached as each request starts, so a failure that arrives while the clock is
      // being advanced is already handled and becomes its status.
      const failures = (count: number) =>
        Promise.all(
          Array.from({ length: count }, () => firstValueFrom(client.get(PROFILE)).catch((r: { status: number }) => r.status)),
        );
      const first = failures(2);
      // Within these 7.5 s of fake time the failing sign-in is tried five times, and both waiting
      // requests then fail with their own 401, not with the 503 of the sign-in.
      await jest.advanceTimersByTimeAsync(7500);
      await expect(first).resolves.toEqual([401, 401]);
      // Requests right after the failed sign-in meet the outage's pause.
      const later = failures(2);
      // Advancing by 0 ms lets promises settle but passes no waiting time. The later pair failing
      // here shows that it did not start a back-off of its own, and the total stays at five posts
      // for four requests.
      await jest.advanceTimersByTimeAsync(0);
      await expect(later).resolves.toEqual([401, 401]);
      expect(loginFetch).toHaveBeenCalledTimes(5);
      expect(jest.mocked(getCredentials)).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so that a failed assertion does not leave fake timers on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it.each([403, 500])('fails a %i at once: no sign-in, the request is not repeated', async (status) => {
    const { fetchFn, loginFetch, client } = setUp(async () => fakeResponse({ status }));
    await expect(firstValueFrom(client.get(PROFILE, { cookie: 'refresh_token=old' }))).rejects.toMatchObject({ status });
    expect(loginFetch).not.toHaveBeenCalled();
    expect(fetchFn).toHaveBeenCalledTimes(1);
  });

  it('passes the 401 on without saved credentials', async () => {
    jest.mocked(getCredentials).mockResolvedValue(undefined);
    const { loginFetch, client } = setUp(async () => fakeResponse({ status: 401 }));
    await expect(firstValueFrom(client.get(PROFILE))).rejects.toMatchObject({ status: 401 });
    expect(loginFetch).not.toHaveBeenCalled();
  });
});

describe('time limits', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Stays pending even when the request's signal fires, so a time-out seen with it must come from
  // the client's own timer and not from fetch rejecting.
  const never = () => new Promise<never>(() => undefined);
  type Call = (c: ReturnType<typeof setUp>['client']) => ReturnType<ReturnType<typeof setUp>['client']['get']>;

  // The GET row ends at 10 s because the limit on its first answer runs out before the 30 s limit
  // on the whole request. The other rows have the whole-request limit alone.
  it.each<{ name: string; limit: number; call: Call }>([
    { name: 'a GET', limit: GET_TIMEOUT_MS, call: (c) => c.get(PROFILE) },
    { name: 'a POST', limit: 30000, call: (c) => c.post(PROFILE, { a: 1 }) },
    { name: 'a PUT', limit: 30000, call: (c) => c.put(PROFILE, { a: 1 }) },
    { name: 'a DELETE', limit: 30000, call: (c) => c.delete(PROFILE) },
    { name: 'a GraphQL query', limit: 30000, call: (c) => c.graphql(PROFILE, { query: '{}' }) },
  ])(
    '$name that never answers fails after $limit ms, aborting the request; the failure maps to the generic error',
    async ({ limit, call }) => {
      const { fetchFn, client } = setUp(never);
      const outcome = lastValueFrom(call(client)).catch((error: unknown) => error);
      const settled = jest.fn();
      // A spy shows whether the outcome is still open. Awaiting it at this point would hang,
      // because fake time moves only when the test advances it.
      void outcome.then(settled);
      // Stops 1 ms short of the limit, at 9999 for a GET and 29999 for the others, then adds the
      // last one. This pins the exact moment and shows that the signal is not aborted early.
      await jest.advanceTimersByTimeAsync(limit - 1);
      expect(settled).not.toHaveBeenCalled();
      expect(fetchFn.mock.calls[0][1].signal?.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      const error = await outcome;
      expect(error).toMatchObject({ name: 'RequestTimeoutError' });
      expect(fetchFn.mock.calls[0][1].signal?.aborted).toBe(true);
      const mapped = await firstValueFrom(handleError(error, (value) => ({ type: 'FAILED', payload: value })));
      expect(mapped).toEqual({ type: 'FAILED', payload: { message: 'GENERIC_ERROR' } });
      // A time-out has no answer to describe, and it ends the stream without passing through the
      // step that reports failed responses.
      expect(reportAPIError).not.toHaveBeenCalled();
    },
  );

  // A real fetch rejects with its own abort error the moment its signal fires.
  const abortable = (_url: string, request: HttpRequest) =>
    new Promise<never>((_resolve, reject) => {
      request.signal?.addEventListener('abort', () => reject(new DOMException('The operation was aborted.', 'AbortError')));
    });

  it.each<{ name: string; limit: number; call: Call }>([
    { name: 'a GET', limit: GET_TIMEOUT_MS, call: (c) => c.get(PROFILE) },
    { name: 'a POST', limit: 30000, call: (c) => c.post(PROFILE, { a: 1 }) },
  ])('$name whose fetch rejects when aborted still fails with the time-out error', async ({ limit, call }) => {
    // Aborting makes this fetch reject with an `AbortError` at the same moment the limit runs out.
    // The caller must still get the time-out error, with 10000 or 30000 as its `timeoutMs`, since
    // the abort is only a consequence of the limit.
    const { client } = setUp(abortable);
    const outcome = lastValueFrom(call(client)).catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(limit);
    await expect(outcome).resolves.toMatchObject({ name: 'RequestTimeoutError', timeoutMs: limit });
  });

  // A limit counts only when it is a number above 0. The string `5000` is thus ignored and not
  // converted, and a caller's 0 means no limit of its own, not an immediate failure.
  it.each<{ name: string; configured: unknown; own?: number }>([
    { name: 'a configured limit of 0', configured: 0 },
    { name: 'a negative configured limit', configured: -1 },
    { name: 'a configured limit that is not a number', configured: '5000' },
    { name: 'no configured limit', configured: undefined },
    { name: 'a caller limit of 0', configured: undefined, own: 0 },
  ])('takes the default limit of 30 s for $name', async ({ configured, own }) => {
    const fetchFn = jest.fn(never);
    // The cast lets the table pass values that the type forbids but a loaded configuration could
    // hold.
    const appConfig = { ...testConfig, httpClient: { requestTimeout: configured as number } };
    const options = own === undefined ? {} : { requestTimeout: own };
    const client = httpClient(fetchFn as FetchFunction, { appConfig, reauthService: new ZephraReauthService() }, options);
    const failed = jest.fn();
    client.post(PROFILE).subscribe({ error: failed });
    await jest.advanceTimersByTimeAsync(29999);
    expect(failed).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(failed).toHaveBeenCalledWith(expect.objectContaining({ name: 'RequestTimeoutError' }));
  });

  it('takes its limit from the configuration, and the caller may set its own', async () => {
    const fetchFn = jest.fn(never);
    const reauthService = new ZephraReauthService(() => jest.fn());
    const configured = httpClient(fetchFn as FetchFunction, {
      appConfig: { ...testConfig, httpClient: { requestTimeout: 5000 } },
      reauthService,
    });
    const own = httpClient(fetchFn as FetchFunction, { appConfig: testConfig, reauthService }, { requestTimeout: 2000 });
    const done = { configured: jest.fn(), own: jest.fn() };
    configured.post(PROFILE).subscribe({ error: done.configured });
    own.post(PROFILE).subscribe({ error: done.own });
    // At 2000 ms only the client with its own limit has failed. The next 3000 ms bring the total
    // to 5000, where the configured one follows.
    await jest.advanceTimersByTimeAsync(2000);
    expect([done.configured.mock.calls.length, done.own.mock.calls.length]).toEqual([0, 1]);
    await jest.advanceTimersByTimeAsync(3000);
    expect(done.configured).toHaveBeenCalledTimes(1);
  });

  // The first 401 and the sign-in take no fake time, so the repeat hangs for practically the whole
  // 30 s. The clock is not restarted for it, and the repeat carries the same abort signal, which
  // is why the second call's signal ends up aborted.
  it('limits the whole request: a repeat after a 401 that never answers fails at the limit', async () => {
    const { fetchFn, client } = setUp((_url, request) =>
      cookieOf(request) === 'refresh_token=fresh' ? never() : Promise.resolve(fakeResponse({ status: 401 })),
    );
    const outcome = lastValueFrom(client.put(PROFILE, { a: 1 })).catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(30000);
    await expect(outcome).resolves.toMatchObject({ name: 'RequestTimeoutError' });
    expect(fetchFn).toHaveBeenCalledTimes(2);
    expect(fetchFn.mock.calls[1][1].signal?.aborted).toBe(true);
  });

  it('a hung send in a queue of sends fails in time and the next one goes out', async () => {
    const { fetchFn, client } = setUp((_url, request) =>
      request.body === '{"n":1}' ? never() : Promise.resolve(fakeResponse({ body: {} })),
    );
    const results: string[] = [];
    const queue = new Subject<number>();
    queue
      .pipe(
        concatMap((n) =>
          client.post(PROFILE, { n }).pipe(
            map(() => `${n} sent`),
            catchError(() => of(`${n} failed`)),
          ),
        ),
      )
      .subscribe((result) => results.push(result));
    queue.next(1);
    queue.next(2);
    await jest.advanceTimersByTimeAsync(29999);
    expect(results).toEqual([]);
    expect(fetchFn).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(results).toEqual(['1 failed', '2 sent']);
    expect(fetchFn).toHaveBeenCalledTimes(2);
  });

  // The 401 comes at 9 s, inside the 10 s allowed for a first answer. The repeat then takes 20 s,
  // twice that limit, yet the result arrives at 29 s, still inside the 30 s for the whole request.
  it('times only the first answer of a GET, not the repeat after a 401', async () => {
    const later = <T>(ms: number, value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));
    const { client } = setUp((_url, request) =>
      cookieOf(request) === 'refresh_token=fresh'
        ? later(20000, fakeResponse({ status: 200 }))
        : later(9000, fakeResponse({ status: 401 })),
    );
    const result = firstValueFrom(client.get(PROFILE));
    await jest.advanceTimersByTimeAsync(30000);
    await expect(result).resolves.toMatchObject({ status: 200 });
  });

  it('leaves an answered failure readable: its body is read after the stream ended', async () => {
    const { fetchFn, client } = setUp(async () => fakeResponse({ status: 400, body: { errors: [{ code: 'X' }] } }));
    const error = await lastValueFrom(client.post(PROFILE, {})).catch((e: unknown) => e);
    // Ending the stream must not abort a request that has been answered, because the mapper reads
    // the body afterwards and an aborted request could no longer deliver it. The client's own
    // report reads a clone, so this body is still unread.
    expect(fetchFn.mock.calls[0][1].signal?.aborted).toBe(false);
    const mapped = await firstValueFrom(handleError(error, (value) => ({ type: 'FAILED', payload: value })));
    expect(mapped.payload).toEqual({ errors: [{ code: 'X' }] });
  });
});

// The content type differs by method: POST sets it even without a body, PUT only with one, and
// DELETE leaves it out even when it sends one. A GET leaves `method` undefined, which fetch takes
// as GET.
it.each([
  {
    name: 'POST without a body',
    call: (c: ReturnType<typeof setUp>['client']) => c.post(PROFILE),
    expected: { method: 'POST', contentType: 'application/json', body: undefined },
  },
  {
    name: 'POST replaces a caller content type',
    call: (c: ReturnType<typeof setUp>['client']) => c.post(PROFILE, { a: 1 }, { 'content-type': 'text/plain' }),
    expected: { method: 'POST', contentType: 'application/json', body: '{"a":1}' },
  },
  {
    name: 'PUT without a body',
    call: (c: ReturnType<typeof setUp>['client']) => c.put(PROFILE),
    expected: { method: 'PUT', contentType: undefined, body: undefined },
  },
  {
    name: 'PUT with a body',
    call: (c: ReturnType<typeof setUp>['client']) => c.put(PROFILE, { a: 1 }),
    expected: { method: 'PUT', contentType: 'application/json', body: '{"a":1}' },
  },
  {
    name: 'DELETE with a body',
    call: (c: ReturnType<typeof setUp>['client']) => c.delete(PROFILE, { a: 1 }),
    expected: { method: 'DELETE', contentType: undefined, body: '{"a":1}' },
  },
  {
    name: 'GET',
    call: (c: ReturnType<typeof setUp>['client']) => c.get(PROFILE),
    expected: { method: undefined, contentType: undefined, body: undefined },
  },
])('$name is sent at once with the right method, content type and body', ({ call, expected }) => {
  const { fetchFn, client } = setUp(async () => fakeResponse());
  // The fetch call must exist right after this line, since callers may start a request and ignore
  // its stream.
  call(client); // never subscribed
  const [, request] = fetchFn.mock.calls[0];
  // Searches without regard to case, as the caller's entry is written `content-type` and the
  // client's `Content-Type`.
  const contentType = Object.entries(request.headers ?? {}).find(([k]) => k.toLowerCase() === 'content-type')?.[1];
  expect({ method: request.method, contentType, body: request.body }).toEqual(expected);
  expect(traceOf(request)).toMatch(/^mobile-[a-z0-9]{16}$/);
});

describe('mappers', () => {
  const success = (body: unknown) => ({ type: 'DONE', payload: body });
  const failure = (error: unknown) => ({ type: 'FAILED', payload: { error } });
  type Emitted = { type: string; payload: { error?: unknown } };
  // Collects every action until the stream completes, so the tables check order and number as well
  // as content.
  const run = async (o: ReturnType<typeof handleError>) => (await lastValueFrom(o.pipe(toArray()))) as unknown as Emitted[];

  // In the first row the name is found after the comma and its value ends at the semicolon, giving
  // `new`, and the token action must precede the success action. An empty value counts as no
  // token, and `xrefresh_token` does not match because an `x` stands where the start, a comma or a
  // semicolon is required.
  it.each([
    {
      name: 'rotated token first',
      response: fakeResponse({
        body: { a: 1 },
        headers: { 'set-cookie': 'persistentToken=p; Path=/, refresh_token=new; HttpOnly' },
      }),
      expected: [
        { type: 'token/REFRESH', payload: { refreshToken: 'new' } },
        { type: 'DONE', payload: { a: 1 } },
      ],
    },
    {
      name: 'empty token value',
      response: fakeResponse({ body: { a: 1 }, headers: { 'set-cookie': 'refresh_token=; Path=/' } }),
      expected: [{ type: 'DONE', payload: { a: 1 } }],
    },
    {
      name: 'a cookie named like it',
      response: fakeResponse({ body: [1], headers: { 'set-cookie': 'xrefresh_token=zzz' } }),
      expected: [{ type: 'DONE', payload: [1] }],
    },
    { name: 'no content', response: fakeResponse({ status: 204 }), expected: [{ type: 'DONE', payload: undefined }] },
    { name: 'empty text', response: fakeResponse({ status: 200, body: '' }), expected: [{ type: 'DONE', payload: undefined }] },
    {
      name: 'not JSON',
      response: fakeResponse({ status: 200, body: '<html>' }),
      expected: [{ type: 'FAILED', payload: { error: { message: 'GENERIC_ERROR' } } }],
    },
  ])('success with $name', async ({ response, expected }) => {
    await expect(run(refreshTokenAndDispatchActionWithBody(response, success, failure))).resolves.toEqual(expected);
  });

  // A write the server answered 2xx went through: its body can only add detail, never undo it.
  it.each([
    { name: 'JSON', response: fakeResponse({ body: { a: 1 } }), expected: [{ type: 'DONE', payload: { a: 1 } }] },
    { name: 'no content', response: fakeResponse({ status: 204 }), expected: [{ type: 'DONE', payload: undefined }] },
    {
      name: 'not JSON',
      response: fakeResponse({ status: 200, body: '<html>' }),
      expected: [{ type: 'DONE', payload: undefined }],
    },
    {
      name: 'not JSON, with a rotated token',
      response: fakeResponse({ status: 201, body: 'Created', headers: { 'set-cookie': 'refresh_token=new; HttpOnly' } }),
      expected: [
        { type: 'token/REFRESH', payload: { refreshToken: 'new' } },
        { type: 'DONE', payload: undefined },
      ],
    },
  ])('a write answered 2xx with $name is its success', async ({ response, expected }) => {
    // The body `<html>`, which makes a read fail in the table above, counts as success without
    // data here. A rotated token is still taken from the headers, since it does not depend on the
    // body.
    await expect(run(refreshTokenAndDispatchWriteSuccess(response, success, failure))).resolves.toEqual(expected);
  });

  it('emits every action a builder returns, in order', async () => {
    const actions = await run(
      refreshTokenAndDispatchActionWithBody(fakeResponse({ body: {} }), () => [{ type: 'A' }, { type: 'B' }], failure),
    );
    expect(actions.map((a) => a.type)).toEqual(['A', 'B']);
  });

  const unauthorised = fakeResponse({ status: 401 });
  // Only the 401 hands the response itself to the failure builder and records the expiry event. A
  // 404 gives the generic error although its body holds a code, whereas the parsed body of a 500
  // is passed on.
  it.each([
    { name: '401 passes the response', error: unauthorised, expectedError: unauthorised, tracksExpiry: true },
    {
      name: '404',
      error: fakeResponse({ status: 404, body: { code: 'X' } }),
      expectedError: { message: 'GENERIC_ERROR' },
      tracksExpiry: false,
    },
    {
      name: 'transport error',
      error: new TypeError('Network request failed'),
      expectedError: { message: 'GENERIC_ERROR' },
      tracksExpiry: false,
    },
    {
      name: 'parsed error body',
      error: fakeResponse({ status: 500, body: { code: 'X' } }),
      expectedError: { code: 'X' },
      tracksExpiry: false,
    },
  ])('failure: $name', async ({ error, expectedError, tracksExpiry }) => {
    const actions = await run(handleError(error, failure));
    expect(actions).toHaveLength(1);
    expect(actions[0].payload.error).toEqual(expectedError);
    expect(analytics.events).toEqual(tracksExpiry ? [{ name: 'Session Expired Alert', properties: {} }] : []);
  });

  it('failure with a body that is not JSON gives the read error', async () => {
    const [action] = await run(handleError(fakeResponse({ status: 500, body: 'oops' }), failure));
    // The mapper passes on the parse error itself here, unlike the client's report, which falls
    // back to the text of such a body.
    expect(action.payload.error).toBeInstanceOf(SyntaxError);
  });
});
