/*
 * Tests the query client's error reports, retries and time limit through `fetchQuery`, using query
 * functions that fail in a chosen way. The first tests run on real timers with retries switched
 * off or undelayed; the last group keeps the default delays and moves a fake clock, to measure how
 * long a caller waits for the error.
 */
import { reportAPIError } from '#/core/errorReporting/reportApiError';
import { ApiFetchError } from '#/signin/api';
import { RequestTimeoutError } from '#/signin/http';
import { fakeResponse } from '#/test/fakeResponse';

import { createQueryClient } from './index';

jest.mock('#/core/errorReporting', () => ({ reportError: jest.fn(), leaveBreadcrumb: jest.fn() }));
jest.mock('#/core/errorReporting/reportApiError', () => ({ reportAPIError: jest.fn() }));

// Every client is emptied after its test, so no cache timer keeps the run alive.
const clients: ReturnType<typeof createQueryClient>[] = [];
const tracked = (client: ReturnType<typeof createQueryClient>) => (clients.push(client), client);
// `splice(0)` empties the list as it hands the clients over, so none is cleared again after a
// later test.
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

it.each([
  {
    name: 'a failed answer with its journey and text body',
    error: new ApiFetchError('Failed to fetch', fakeResponse({ status: 500, body: 'down' }), { journey: 'TIMELINE' }),
    expected: [500, 'down', { journey: 'TIMELINE' }],
  },
  { name: 'a mapping error', error: new TypeError('bad shape'), expected: undefined },
])('reports $name', async ({ error, expected }) => {
  const client = tracked(createQueryClient({ defaultOptions: { queries: { retry: false, staleTime: 0 } } }));
  await client.fetchQuery({ queryKey: ['x'], queryFn: () => Promise.reject(error) }).catch(() => undefined);
  // Reports are sent without being awaited and read the body first, so the failed fetch can return
  // before the report is made.
  await settle();
  const calls = jest.mocked(reportAPIError).mock.calls.map(([response, body, tracking]) => [response.status, body, tracking]);
  expect(calls).toEqual(expected ? [expected] : []);
  // The client was created with a `staleTime` of 0, yet the fixed 10 s wins; `retry: false` from
  // the same options is kept.
  expect(client.getDefaultOptions().queries?.staleTime).toBe(10000);
});

describe('retries', () => {
  // No delay between tries keeps these tests quick on real timers; how many tries are made is
  // still up to `shouldRetryQuery`.
  const newClient = () => tracked(createQueryClient({ defaultOptions: { queries: { retryDelay: 0 } } }));

  const failing = (status: number) => new ApiFetchError('Failed to fetch', fakeResponse({ status }), { journey: 'OTHER' });

  it.each([
    [400, 1],
    [401, 1],
    [403, 1],
    [404, 1],
    [500, 3],
    [503, 3],
  ])('a query failing with %i is run %i time(s)', async (status, runs) => {
    const client = newClient();
    const queryFn = jest.fn(() => Promise.reject(failing(status)));
    await client.fetchQuery({ queryKey: ['q', status], queryFn }).catch(() => undefined);
    expect(queryFn).toHaveBeenCalledTimes(runs);
  });

  it('a transport failure is retried like a 5xx', async () => {
    const client = newClient();
    // Three runs are the first try and two retries.
    const queryFn = jest.fn(() => Promise.reject(new TypeError('Network request failed')));
    await client.fetchQuery({ queryKey: ['net'], queryFn }).catch(() => undefined);
    expect(queryFn).toHaveBeenCalledTimes(3);
  });
});

describe('how long a query keeps a screen waiting', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // `outcome` is called only once the time is up, so its rejection does not exist, unhandled,
  // while the clock still runs.
  const after = <T>(ms: number, outcome: () => Promise<T>) => new Promise<T>((resolve) => setTimeout(resolve, ms)).then(outcome);
  const unavailable = () =>
    Promise.reject(new ApiFetchError('Failed to fetch', fakeResponse({ status: 503 }), { journey: 'OTHER' }));
  const timedOut = () => Promise.reject(new RequestTimeoutError(30000));

  const hang = () => new Promise<never>(() => undefined);

  // The seconds add up runs and the delays of 1 s and 2 s between them: 4.9 + 1 + 30 = 35.9, and
  // 4.9 + 1 + 4.9 + 2 + 30 = 42.8. The 503 after 29 s is over the 5 s for a quick failure, so it
  // gets no second run.
  it.each<{ name: string; runs: number; seconds: number; answer: (run: number) => Promise<unknown> }>([
    { name: 'an answer that never comes', runs: 1, seconds: 30, answer: hang },
    { name: 'the request limit running out each time', runs: 1, seconds: 30, answer: () => after(30000, timedOut) },
    { name: 'a 503 after 29 s each time', runs: 1, seconds: 29, answer: () => after(29000, unavailable) },
    {
      name: 'a quick 503, then no answer',
      runs: 2,
      seconds: 35.9,
      answer: (run) => (run === 1 ? after(4900, unavailable) : hang()),
    },
    {
      name: 'quick 503s, then no answer',
      runs: 3,
      seconds: 42.8,
      answer: (run) => (run < 3 ? after(4900, unavailable) : hang()),
    },
    { name: '503s at once', runs: 3, seconds: 3, answer: unavailable },
  ])('$name: $runs run(s), failed after $seconds s', async ({ runs, seconds, answer }) => {
    const client = tracked(createQueryClient());
    let run = 0;
    const queryFn = jest.fn(() => answer((run += 1)));
    const startedAt = Date.now();
    let failedAt: number | undefined;
    void client.fetchQuery({ queryKey: ['wait'], queryFn }).catch(() => {
      failedAt = Date.now();
    });
    // Goes past the longest possible wait of 43 s, so a query still loading by then fails the
    // test.
    await jest.advanceTimersByTimeAsync(45000);
    expect(queryFn).toHaveBeenCalledTimes(runs);
    expect(failedAt).toBeDefined();
    // One decimal means within 0.05 s; a query that never failed gives Infinity and cannot match.
    expect(((failedAt ?? Infinity) - startedAt) / 1000).toBeCloseTo(seconds, 1);
  });
});
