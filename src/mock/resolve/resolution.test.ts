/*
 * Tests how a request finds its entry and what comes back, through one backend shared by all the
 * tests. Each test puts its own scenario table in place and keeps the returned function in
 * `clear`, which runs after the test. Most go through `idOf`, which reads the `id` of the
 * answering entry, so an expected value names the entry that won.
 */
import { firstValueFrom } from 'rxjs';

import { DEFAULT_SCENARIOS } from '../scenarios/registry';

import { mockEntry } from './mockEntry';
import { MockResolutionError } from './outcome';
import { defaultScenario, failureOf, scenario, tagged, testBackend } from './testing';
import type { MockEntry } from './types';

const backend = testBackend();

const HOST = 'gateway.example.test';
const url = (path: string) => `https://${HOST}${path}`;

/**
 * Starts as a function that does nothing, so the hook can call it even before a table has been
 * set.
 */
let clear: () => void = () => undefined;
afterEach(() => clear());

/**
 * Rejects when the request fails, so callers can test failures on the same promise.
 */
const idOf = async (method: string, address: string, headers?: Record<string, string>, query?: string) => {
  const answer = await firstValueFrom(backend.resolve(method, address, undefined, headers, query));
  return (answer.body as { id: string }).id;
};

describe('resolution order', () => {
  const contracts = /gateway.example.test\/velk\/api\/contracts\/.*/;
  // The default scenario stands first here on purpose: it must still give way to an active one
  // further down.
  const table = [
    defaultScenario([tagged('default', contracts)]),
    scenario('EARLY', [tagged('early', contracts)]),
    scenario('LATE', [tagged('late', contracts)]),
    scenario('ELSEWHERE', [tagged('elsewhere', /\/never/)]),
  ];

  // The table's order decides, not the order of the active names: LATE before EARLY still gives
  // "early". An active scenario with no matching entry, or a name the table does not hold, is
  // passed over.
  it.each([
    { active: [], expected: 'default' },
    { active: ['ELSEWHERE'], expected: 'default' },
    { active: ['LATE'], expected: 'late' },
    { active: ['LATE', 'EARLY'], expected: 'early' },
    { active: ['EARLY', 'LATE', DEFAULT_SCENARIOS], expected: 'early' },
    { active: ['NOT_IN_THE_TABLE', 'LATE'], expected: 'late' },
  ])('with $active active the $expected entry answers', async ({ active, expected }) => {
    clear = backend.useScenarios(table, active);
    await expect(idOf('GET', url('/velk/api/contracts/6159461'))).resolves.toBe(expected);
  });

  it('treats a table that was never registered as empty', async () => {
    // No table is set in this test, and the request must fail as an unmatched one does.
    const error = await failureOf(backend.resolve('GET', url('/anything')));
    expect(error).toBeInstanceOf(MockResolutionError);
  });
});

describe('matching', () => {
  const graphql = /gateway.example.test\/sorv\/api\/graphql/;
  // The order matters for the last two, which share address, method and cookie: a request without
  // a query matches both, and "summary" wins by coming first.
  const entries: MockEntry[] = [
    tagged('anchored', /gateway.example.test\/direct-debit$/),
    tagged('unanchored', /gateway.example.test\/usage\/daily\/.*\?date=2024-05/),
    tagged('post-only', /gateway.example.test\/readings/, { method: 'POST' }),
    tagged('versioned', /gateway.example.test\/contracts/, { headers: { 'zephra-endpoint-version': '5' } }),
    tagged('both', /gateway.example.test\/profile/, {
      headers: { 'zephra-endpoint-version': '2', cookie: 'refresh_token=StubWafers' },
    }),
    tagged('summary', graphql, { method: 'POST', query: 'query Summary { a }', headers: { cookie: 'refresh_token=StubWafers' } }),
    tagged('periods', graphql, { method: 'POST', query: 'query Periods { b }', headers: { cookie: 'refresh_token=StubWafers' } }),
  ];
  // Spelt with a capital, while the entries' conditions are in lower case, so each row that uses
  // it also relies on names being lowered.
  const cookie = { Cookie: 'refresh_token=StubWafers' };

  // `expected` is null where no entry may answer. A row without `headers` differs from one with an
  // empty set: with none passed, header conditions are not applied and "versioned" answers; with
  // `{}` they are applied and fail. A missing query likewise leaves the query condition out.
  it.each<{
    name: string;
    method: string;
    path: string;
    headers?: Record<string, string>;
    query?: string;
    expected: string | null;
  }>([
    { name: 'an anchored pattern at the end of the address', method: 'GET', path: '/direct-debit', expected: 'anchored' },
    { name: 'an anchored pattern with more after it', method: 'GET', path: '/direct-debit/amount', expected: null },
    {
      name: 'an unanchored pattern inside a longer address',
      method: 'GET',
      path: '/usage/daily/61?date=2024-05-01&x=1',
      expected: 'unanchored',
    },
    { name: 'the wrong method', method: 'GET', path: '/readings', expected: null },
    { name: 'the method in another case', method: 'post', path: '/readings', expected: null },
    { name: 'a header condition with no headers passed', method: 'GET', path: '/contracts', expected: 'versioned' },
    {
      name: 'a header condition whose name differs in case',
      method: 'GET',
      path: '/contracts',
      headers: { 'Zephra-Endpoint-Version': '5' },
      expected: 'versioned',
    },
    {
      name: 'a header condition with another value',
      method: 'GET',
      path: '/contracts',
      headers: { 'zephra-endpoint-version': '4' },
      expected: null,
    },
    { name: 'a header condition with an empty header set', method: 'GET', path: '/contracts', headers: {}, expected: null },
    {
      name: 'both header conditions held',
      method: 'GET',
      path: '/profile',
      headers: { 'zephra-endpoint-version': '2', ...cookie },
      expected: 'both',
    },
    { name: 'one of two header conditions held', method: 'GET', path: '/profile', headers: cookie, expected: null },
    {
      name: 'one of two header conditions held, the other with another value',
      method: 'GET',
      path: '/profile',
      headers: { 'zephra-endpoint-version': '3', ...cookie },
      expected: null,
    },
    {
      name: 'a GraphQL query that matches the second entry',
      method: 'POST',
      path: '/sorv/api/graphql',
      headers: cookie,
      query: 'query Periods { b }',
      expected: 'periods',
    },
    {
      name: 'a query one character off',
      method: 'POST',
      path: '/sorv/api/graphql',
      headers: cookie,
      query: 'query Periods { c }',
      expected: null,
    },
    { name: 'no query at all', method: 'POST', path: '/sorv/api/graphql', headers: cookie, expected: 'summary' },
    {
      name: 'the right query with another cookie',
      method: 'POST',
      path: '/sorv/api/graphql',
      headers: { cookie: 'refresh_token=other' },
      query: 'query Summary { a }',
      expected: null,
    },
  ])('$name', async ({ method, path, headers, query, expected }) => {
    clear = backend.useScenarios([defaultScenario(entries)]);
    const work = idOf(method, url(path), headers, query);
    // The request must be unresolved here; a failing status would reject as well, but with a plain
    // failure record.
    if (expected === null) await expect(work).rejects.toBeInstanceOf(MockResolutionError);
    else await expect(work).resolves.toBe(expected);
  });
});

describe('status codes and delays', () => {
  // With fake timers the tests can stop one millisecond short of a delay.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const entry = (extra: Partial<MockEntry>) => mockEntry({ method: 'GET', url: /slow/, response: { id: 'x' }, ...extra });

  // 199 and 300 lie just outside the range that succeeds. 0 is treated like no code at all, and so
  // succeeds as 200.
  it.each([
    { responseCode: undefined, succeeds: true },
    { responseCode: 0, succeeds: true },
    { responseCode: 201, succeeds: true },
    { responseCode: 204, succeeds: true },
    { responseCode: 199, succeeds: false },
    { responseCode: 300, succeeds: false },
    { responseCode: 404, succeeds: false },
  ])('status $responseCode: success $succeeds', async ({ responseCode, succeeds }) => {
    // Every row has the delay, the failing ones too, to show that a failure does not wait for it.
    clear = backend.useScenarios([defaultScenario([entry({ responseCode, delay: 1500 })])]);
    const next = jest.fn();
    const error = jest.fn();
    backend.resolve('GET', 'https://h/slow').subscribe({ next, error });
    // Both outcomes arrive through a timer, so subscribing alone delivers nothing.
    expect(next).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();

    // Enough for a failure, which is due on the next timer turn; a success still has its 1500 ms
    // to go.
    jest.advanceTimersByTime(0);
    expect(error).toHaveBeenCalledTimes(succeeds ? 0 : 1);

    // 1499 ms have passed after this step and 1500 after the next, which is when a success is due.
    jest.advanceTimersByTime(1499);
    expect(next).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(next).toHaveBeenCalledTimes(succeeds ? 1 : 0);
    // The answer carries the code in effect: 200 for the rows with undefined and 0.
    if (succeeds) expect(next.mock.calls[0][0]).toMatchObject({ code: responseCode || 200, body: { id: 'x' } });
  });

  it('fails with the response fields, then body, code and headers', async () => {
    // A failure is delivered by a timer, and nothing here moves the fake clock, so the wait would
    // not end.
    jest.useRealTimers();
    const json = () => Promise.resolve({ message: 'no' });
    clear = backend.useScenarios([
      defaultScenario([entry({ responseCode: 422, response: { json, reasonCode: 'R' }, responseHeaders: { a: 'b' } })]),
    ]);
    const failure = await failureOf(backend.resolve('GET', 'https://h/slow'));
    // The response fields appear twice, on the failure itself and under `body`. `json` is compared
    // as the same function, so copying has to carry functions over unchanged.
    expect(failure).toEqual({ json, reasonCode: 'R', body: { json, reasonCode: 'R' }, code: 422, headers: { a: 'b' } });
  });
});

describe('the could-not-resolve text', () => {
  it('names the method, the address and the headers, but no cookie or authorization', async () => {
    clear = backend.useScenarios([defaultScenario([])]);
    const error = await failureOf(
      backend.resolve('POST', 'https://h/x?y=1', undefined, {
        Cookie: 'refresh_token=secret-token',
        Authorization: 'Bearer secret-bearer',
        'X-Trace-Token': 'mobile-abc',
      }),
    );
    const { message } = error as Error;
    // The query string stays in the address, and the space at the end shows that the header part
    // follows.
    expect(message).toMatch(/^Could not resolve mock for POST https:\/\/h\/x\?y=1 /);
    // The name comes out in lower case though it was passed with capitals.
    expect(message).toContain('x-trace-token: mobile-abc');
    // The header names are checked as well as the values: the secret headers are left out
    // entirely, not masked.
    expect(message).not.toMatch(/secret|cookie|authorization/i);
  });

  it('leaves a request breadcrumb, matched or not, redacted as real ones are, with the placeholder trace token', async () => {
    const sink = jest.fn();
    backend.useBreadcrumbs(sink);
    // Holds two identifiers in one path and a query string. Each identifier becomes "{id}" and the
    // query string is dropped.
    const reading = 'https://h/quib/api/v5/supplypoints/electricity/1200012345678/meters/E12Z345678/readings?force=true';
    clear = backend.useScenarios([defaultScenario([tagged('a', /\/a$/), tagged('r', /\/readings/, { method: 'POST' })])]);
    await idOf('GET', 'https://h/velk/api/accounts/6159461-v1-ELECTRICITY/a');
    await idOf('POST', reading);
    // No entry takes a PUT, yet the call still adds the third breadcrumb.
    await failureOf(backend.resolve('PUT', 'https://h/b'));
    expect(sink.mock.calls).toEqual([
      ['GET Request', { url: 'https://h/velk/api/accounts/{id}/a', traceToken: 'Mocked Request' }],
      [
        'POST Request',
        { url: 'https://h/quib/api/v5/supplypoints/electricity/{id}/meters/{id}/readings', traceToken: 'Mocked Request' },
      ],
      ['PUT Request', { url: 'https://h/b', traceToken: 'Mocked Request' }],
    ]);
    // The backend is shared, so the sink is replaced to keep later requests from reaching this
    // mock.
    backend.useBreadcrumbs(() => undefined);
  });
});

describe('an entry with a `times` limit', () => {
  // Both scenarios match "/balance". The limited one is tried first, and "usual" shows that its
  // uses are spent.
  const limited = (times: number, extra: Partial<MockEntry> = {}) => [
    scenario('LIMITED', [tagged('limited', /\/balance$/, { times, ...extra })]),
    defaultScenario([tagged('usual', /\/balance$/), tagged('other', /\/other$/)]),
  ];
  // Sends the requests one after another, so the list shows which entry answered the first, the
  // second and so on.
  const answers = async (count: number) => {
    const ids: string[] = [];
    for (let n = 0; n < count; n += 1) {
      // A failure becomes a text, to keep its place in the list without ending the loop.
      ids.push(await idOf('GET', url('/balance')).catch((error: { code?: number }) => `failed ${error.code}`));
    }
    return ids;
  };

  // With a limit of 2, the first two of three requests get "limited" and the third "usual". A
  // limit of 0 means the entry does not answer even once.
  it.each([
    { times: 1, expected: ['limited', 'usual', 'usual'] },
    { times: 2, expected: ['limited', 'limited', 'usual'] },
    { times: 0, expected: ['usual', 'usual', 'usual'] },
  ])('answers exactly $times matching request(s), then the next entry answers', async ({ times, expected }) => {
    clear = backend.useScenarios(limited(times), ['LIMITED']);
    // A request that the limited entry does not match must not use up its count.
    await idOf('GET', url('/other'));
    await expect(answers(3)).resolves.toEqual(expected);
  });

  it('counts a failing answer as a use: "fails once" fails once, and concurrent requests share the count', async () => {
    clear = backend.useScenarios(limited(1, { responseCode: 503 }), ['LIMITED']);
    // Both requests are sent before either settles. The use is noted at the lookup and not when
    // the failure arrives, so the second request already finds the limit of 1 spent.
    const both = await Promise.all(
      [url('/balance'), url('/balance')].map((address) => idOf('GET', address).catch(() => 'failed')),
    );
    // Sorted, because it does not matter which of the two failed.
    expect(both.sort()).toEqual(['failed', 'usual']);
    await expect(answers(2)).resolves.toEqual(['usual', 'usual']);
  });

  it('starts afresh when the scenarios are chosen again', async () => {
    clear = backend.useScenarios(limited(1), ['LIMITED']);
    await expect(answers(2)).resolves.toEqual(['limited', 'usual']);
    // The table stays the same; choosing the names again is enough to restart the count.
    backend.setActiveScenarios(['LIMITED']);
    await expect(answers(2)).resolves.toEqual(['limited', 'usual']);
  });
});

describe('fixture copies', () => {
  it('hands every answer its own copy of the fixture', async () => {
    const fixture = mockEntry({ method: 'GET', url: /\/list/, response: { items: [{ n: 1 }] } });
    clear = backend.useScenarios([defaultScenario([fixture])]);

    const first = await firstValueFrom(backend.resolve('GET', 'https://h/list'));
    // Changes a nested value and the length of the list, so a copy of the outer object alone would
    // not pass.
    (first.body as { items: Array<{ n: number }> }).items[0].n = 99;
    (first.body as { items: unknown[] }).items.push('extra');

    const second = await firstValueFrom(backend.resolve('GET', 'https://h/list'));
    expect(second.body).toEqual({ items: [{ n: 1 }] });
    expect(fixture.response).toEqual({ items: [{ n: 1 }] });
  });

  it('keeps declared fixtures unchangeable, so a slip in a fixture module cannot change answers', async () => {
    // The value lies one level down, which `Object.freeze` on the response alone would not
    // protect.
    const fixture = mockEntry({ method: 'GET', url: /\/x/, response: { nested: { n: 1 } } });
    clear = backend.useScenarios([defaultScenario([fixture])]);
    try {
      (fixture.response as { nested: { n: number } }).nested.n = 2;
    } catch {
      // strict-mode code throws; either way the fixture stays as declared
    }
    const answer = await firstValueFrom(backend.resolve('GET', 'https://h/x'));
    expect(answer.body).toEqual({ nested: { n: 1 } });
  });
});
