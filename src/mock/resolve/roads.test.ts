/*
 * Runs the same entries through both ways into the mock backend: the wrapped client, whose methods
 * return observables, and the fetch, which returns a promise. The tests fix where the two differ,
 * above all in which headers and query reach the matching and in how a failing status is
 * delivered. The table is put in place before each test and removed after it, and the last group
 * replaces it with one that is loaded on first use.
 */
import { firstValueFrom } from 'rxjs';

import type { HttpResponse } from '#/platform/http';

import { type MockableClient } from './createMockObservableFetch';
import { createMockResponse } from './createMockResponse';
import { mockEntry } from './mockEntry';
import { MockResolutionError } from './outcome';
import { defaultScenario, failureOf, tagged, testBackend } from './testing';

const backend = testBackend();

const COOKIE = { cookie: 'refresh_token=StubWafers' };
const graphqlUrl = 'https://h/sorv/api/graphql';

/**
 * The order counts: "summary" and "periods" differ only in their query, so a request without one
 * gets "summary". The PUT and DELETE entries ask for a header that no call here sends, so they can
 * answer only when no header set is handed over.
 */
const entries = [
  tagged('contracts', /\/contracts\//, { headers: { 'zephra-endpoint-version': '5' } }),
  tagged('summary', /\/sorv\/api\/graphql/, { method: 'POST', query: 'query Summary', headers: COOKIE }),
  tagged('periods', /\/sorv\/api\/graphql/, { method: 'POST', query: 'query Periods', headers: COOKIE }),
  tagged('put', /\/profile\//, { method: 'PUT', headers: { never: 'sent' } }),
  tagged('delete', /\/products\/.+/, { method: 'DELETE', headers: { never: 'sent' } }),
  tagged('plans404', /\/available-plans\//, { responseCode: 404, response: { reason: 'none' } }),
  mockEntry({
    method: 'POST',
    url: /\/readings/,
    responseCode: 500,
    response: { json: () => Promise.resolve({ message: 'reading failed' }) },
  }),
  tagged('both', /\/accounts\//, { method: 'POST', headers: { 'zephra-endpoint-version': '2', ...COOKIE } }),
  tagged('login', /\/auth\/login/, {
    method: 'POST',
    responseHeaders: { 'set-cookie': 'refresh_token=StubWafers; Path=/; HttpOnly' },
  }),
];

let clear: () => void = () => undefined;
beforeEach(() => {
  clear = backend.useScenarios([defaultScenario(entries)]);
});
afterEach(() => clear());

/**
 * Stands in for each method of the real client, so a call that the wrapper passes on fails the
 * test.
 */
const never = () => {
  throw new Error('the real client must not be called');
};
/**
 * `label` is no part of the client type; it shows that wrapping keeps additional members.
 */
const realClient: MockableClient & { label: string } = {
  label: 'kept',
  get: never,
  post: never,
  put: never,
  delete: never,
  graphql: never,
};
/**
 * Wrapped once, before any table is set, so each call has to use the table in place at that
 * moment.
 */
const client = backend.wrapClient(realClient);

/**
 * Takes a response or a promise of one, so both roads can share it.
 */
const idOf = async (response: HttpResponse | Promise<HttpResponse>) => ((await (await response).json()) as { id: string }).id;

describe('the store road', () => {
  it('keeps the client’s other members', () => {
    expect(client.label).toBe('kept');
  });

  it.each([
    {
      name: 'GET ignores the caller’s headers',
      // The entry asks for version 5 and the caller sends 3, so it answers only if the caller's
      // headers are dropped.
      call: () => client.get('https://h/contracts/1', { 'zephra-endpoint-version': '3' }),
      expected: 'contracts',
    },
    { name: 'PUT hands over no headers', call: () => client.put('https://h/profile/1', {}, { other: 'x' }), expected: 'put' },
    {
      name: 'DELETE hands over no headers',
      // Even an empty header set would fail the entry's condition if it were handed over.
      call: () => client.delete('https://h/products/p1', undefined, {}),
      expected: 'delete',
    },
    {
      name: 'GraphQL matches on the query text',
      // The cookie fits both GraphQL entries, which leaves the query to decide.
      call: () => client.graphql(graphqlUrl, { query: 'query Periods' }, COOKIE),
      expected: 'periods',
    },
    {
      name: 'POST without a query takes the first GraphQL entry',
      // The body holds the text of "periods", but a plain POST does not pass it on as a query, so
      // the first entry wins.
      call: () => client.post(graphqlUrl, { query: 'query Periods' }, COOKIE),
      expected: 'summary',
    },
  ])('$name', async ({ call, expected }) => {
    await expect(idOf(firstValueFrom(call()))).resolves.toBe(expected);
  });

  it('hands POST headers to the conditions', async () => {
    // The query fits an entry and only the cookie is wrong, so the error shows that the headers
    // were compared.
    const error = await failureOf(client.graphql(graphqlUrl, { query: 'query Periods' }, { cookie: 'refresh_token=other' }));
    expect(error).toBeInstanceOf(MockResolutionError);
  });

  it('fails a GET with a response of the entry’s status, as the real client does', async () => {
    // A failed GET delivers a response object, whose body is read through `json`.
    const failure = (await failureOf(client.get('https://h/available-plans/1'))) as HttpResponse;
    expect(failure).toMatchObject({ status: 404, ok: false, statusText: 'NOT_OK' });
    await expect(failure.json()).resolves.toEqual({ reason: 'none' });
  });

  it('fails the other methods with the failure record, its json operation included', async () => {
    // Here the failure is the record itself, with `code` in place of `status`. Its `json` is the
    // function from the entry's response, carried over as one of the response's own fields.
    const failure = (await failureOf(client.post('https://h/readings', {}))) as { code: number; json: () => Promise<unknown> };
    expect(failure.code).toBe(500);
    await expect(failure.json()).resolves.toEqual({ message: 'reading failed' });
  });

  it.each([
    { method: 'GET', call: () => client.get('https://h/unknown') },
    { method: 'POST', call: () => client.post('https://h/unknown', {}, {}) },
    { method: 'PUT', call: () => client.put('https://h/unknown') },
  ])('fails an unmatched $method with the resolution error', async ({ call }) => {
    await expect(failureOf(call())).resolves.toBeInstanceOf(MockResolutionError);
  });
});

describe('the query road', () => {
  // The method in lower case and the header name with capitals are deliberate: the query must be
  // found all the same.
  const jsonPost = (query: unknown, contentType = 'application/json') => ({
    method: 'post',
    headers: { 'Content-Type': contentType, ...COOKIE },
    body: JSON.stringify({ query }),
  });

  it.each([
    { name: 'the query of a JSON POST', init: jsonPost('query Periods'), expected: 'periods' },
    {
      name: 'no query when the content type is not exactly JSON',
      init: jsonPost('query Periods', 'application/json; charset=utf-8'),
      expected: 'summary',
    },
    { name: 'no query when the body’s query is not text', init: jsonPost(42), expected: 'summary' },
  ])('$name', async ({ init, expected }) => {
    // Where no query is taken from the body, the query condition is not applied and "summary"
    // answers as the first of the two.
    await expect(idOf(backend.fetch(graphqlUrl, init))).resolves.toBe(expected);
  });

  it('takes GET when no method is given, and the full text of a URL object', async () => {
    // The entry takes only GET, so an answer shows which method was assumed.
    await expect(
      idOf(backend.fetch(new URL('https://h/contracts/1?x=1'), { headers: { 'zephra-endpoint-version': '5' } })),
    ).resolves.toBe('contracts');
  });

  it('rejects a JSON POST whose body is not JSON', async () => {
    // The parse error comes from inside an async function, so it arrives as a rejection and is not
    // thrown at the call.
    await expect(
      backend.fetch(graphqlUrl, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{' }),
    ).rejects.toBeInstanceOf(SyntaxError);
  });

  it('answers a non-2xx entry with a response that is not ok, as a real fetch would', async () => {
    // The same entry makes the store road's observable fail; here the promise resolves, and the
    // caller has to look at `ok`.
    const response = await backend.fetch('https://h/readings', { method: 'POST', headers: {} });
    expect(response).toMatchObject({ ok: false, status: 500, statusText: 'NOT_OK' });
    await expect(response.json()).resolves.toEqual({ message: 'reading failed' });
    // The entry's response supplies its body through a `json` function, and the text is made from
    // what that function yields.
    await expect(response.text()).resolves.toBe('{"message":"reading failed"}');
  });

  it('rejects an unmatched request with the resolution error', async () => {
    await expect(backend.fetch('https://h/unknown', { headers: {} })).rejects.toBeInstanceOf(MockResolutionError);
  });

  it('hands out the sign-in cookie through the response headers, in any case', async () => {
    const response = await backend.fetch('https://h/auth/login', { method: 'POST', headers: {} });
    expect(response.headers.get('Set-Cookie')).toBe('refresh_token=StubWafers; Path=/; HttpOnly');
    expect(response.headers.get('set-cookie')).toBe(response.headers.get('SET-COOKIE'));
  });

  it('answers after the entry’s delay', async () => {
    jest.useFakeTimers();
    try {
      // Removes the table set before the test, then keeps the new function for the hook to call.
      clear();
      clear = backend.useScenarios([defaultScenario([tagged('slow', /\/slow/, { delay: 1500 })])]);
      const settled = jest.fn();
      // Not awaited: the promise cannot settle until the clock is moved below.
      void backend.fetch('https://h/slow').then(settled);
      // The fetch awaits the table before it sets its timer, so the advance has to let promises
      // run too. The synchronous form would move the clock before the timer exists.
      await jest.advanceTimersByTimeAsync(1499);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation fails, as the tests that follow wait on real timers.
      jest.useRealTimers();
    }
  });
});

describe('mock responses', () => {
  it('give each reader its own copy, through json, text and clone alike', async () => {
    const response = createMockResponse({ list: [1, 2] }, 200);
    const first = (await response.json()) as { list: number[] };
    // Changes the first reader's list; the clone made afterwards and both later reads must still
    // give [1, 2].
    first.list.push(3);
    const copy = response.clone();
    expect(copy).toMatchObject({ status: 200, ok: true, statusText: 'OK' });
    await expect(copy.json()).resolves.toEqual({ list: [1, 2] });
    await expect(response.json()).resolves.toEqual({ list: [1, 2] });
    await expect(response.text()).resolves.toBe('{"list":[1,2]}');
  });

  it.each([
    { body: undefined, text: '' },
    { body: null, text: '' },
    { body: 'plain', text: 'plain' },
    { body: 7, text: '7' },
  ])('read $body as the text "$text"', async ({ body, text }) => {
    // A missing body reads as empty text, and a string comes back without the quotes JSON would
    // add.
    await expect(createMockResponse(body, 200).text()).resolves.toBe(text);
  });
});

describe('an entry with two header conditions', () => {
  const both = { 'zephra-endpoint-version': '2', ...COOKIE };
  const roads = [
    ['the store road', (headers: Record<string, string>) => firstValueFrom(client.post('https://h/accounts/1', {}, headers))],
    ['the query road', (headers: Record<string, string>) => backend.fetch('https://h/accounts/1', { method: 'POST', headers })],
  ] as const;

  it.each(roads)('%s answers from it only when both hold', async (_road, post) => {
    await expect(idOf(post(both))).resolves.toBe('both');
    // One set lacks the version, one lacks the cookie, and the last has both names but another
    // cookie value, which overrides the spread one.
    for (const headers of [COOKIE, { 'zephra-endpoint-version': '2' }, { ...both, cookie: 'refresh_token=other' }]) {
      await expect(failureOf(post(headers))).resolves.toBeInstanceOf(MockResolutionError);
    }
  });
});

describe('a scenario table fetched on first use', () => {
  // Functions, so that each request is sent inside its test, once the loader is in place. Neither
  // passes headers, so the version condition of "contracts" does not apply.
  const roads = [
    ['the store road', () => firstValueFrom(client.get('https://h/contracts/1'))],
    ['the query road', () => backend.fetch('https://h/contracts/1')],
  ] as const;

  it.each(roads)('%s waits for the table, fetched once for every request, then answers from it', async (_road, request) => {
    const load = jest.fn(async () => [defaultScenario(entries)]);
    backend.useLoader(load);
    // Both requests are sent before the table has arrived, and must share the one load.
    const answers = await Promise.all([request(), request()]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(await Promise.all(answers.map(idOf))).toEqual(['contracts', 'contracts']);
  });

  it('is what the backend hands the scenario pickers, from that one fetch', async () => {
    const table = [defaultScenario(entries)];
    const load = jest.fn(async () => table);
    backend.useLoader(load);
    const [scenarios] = await Promise.all([backend.loadScenarios(), backend.fetch('https://h/contracts/1')]);
    // The very same array, not a copy, both now and when asked for again below.
    expect(scenarios).toBe(table);
    await expect(backend.loadScenarios()).resolves.toBe(table);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each(roads)('%s fails while the table cannot be fetched, and the next request fetches it again', async (_road, request) => {
    const offline = new Error('chunk failed');
    // Fails on the first call only and gives the table from then on.
    const load = jest
      .fn()
      .mockRejectedValueOnce(offline)
      .mockResolvedValue([defaultScenario(entries)]);
    backend.useLoader(load);
    // The loader's own error reaches the caller unchanged on either road.
    await expect(failureOf(request())).resolves.toBe(offline);
    // The failed load must not be remembered: this request starts the second one, hence two calls
    // in all.
    await expect(idOf(await request())).resolves.toBe('contracts');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
