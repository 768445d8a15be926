/*
 * Runs requests with "MASS_FAILURE" active over the full catalogue, and records which ones fail,
 * with which status, and which are still answered. `outcomeOf` turns each result into a small
 * value that the table of rows can compare. The last group of tests replaces the table with a
 * single expired-session scenario, so it has to stay after the groups that rely on "MASS_FAILURE";
 * the final clean-up empties whichever table is left.
 */
import { firstValueFrom, type Observable } from 'rxjs';

import type { HttpResponse } from '#/platform/http';
import { apiPaths } from '#/signin/paths';

import { MOCK_ACCOUNT_ID, MOCK_COOKIE } from '../fixtures/ids';
import { localMockAddresses as base } from '../hosts';
import { type MockableClient } from '../resolve/createMockObservableFetch';
import { MockResolutionError } from '../resolve/outcome';
import { failureOf, testBackend } from '../resolve/testing';

import { zephraScenarios } from './catalogue';
import { createBillablePeriodsTokenExpiredMock, SUBMIT_READING_FAILURE_MESSAGE } from './massFailure';

const backend = testBackend();

const never = () => {
  throw new Error('the real client must not be called');
};
const store = backend.wrapClient<MockableClient>({ get: never, post: never, put: never, delete: never, graphql: never });
const account = { accountId: MOCK_ACCOUNT_ID };

beforeAll(() => {
  backend.useTable(zephraScenarios);
  backend.setActiveScenarios(['MASS_FAILURE']);
});
afterAll(() => {
  backend.useTable([]);
  backend.setActiveScenarios([]);
});

/**
 * Keeps three endings apart: a mocked failure with its status, a normal answer with its status,
 * and a request for which the backend has no entry.
 */
type Outcome = { fails: number } | { answers: number } | 'unresolved';

async function outcomeOf(request: Observable<HttpResponse>): Promise<Outcome> {
  try {
    return { answers: (await firstValueFrom(request)).status };
  } catch (error) {
    // Tested before the status is read, since a missing entry is not a mocked HTTP failure and
    // must not be reported as one.
    if (error instanceof MockResolutionError) return 'unresolved';
    const failure = error as { status?: number; code?: number };
    // The status is preferred and the code is the fallback. An error with neither, such as the one
    // thrown by `never`, gives `NaN`, which no row expects, so the row fails.
    return { fails: failure.status ?? failure.code ?? NaN };
  }
}

describe('with MASS_FAILURE active', () => {
  const readingUrl = `${base.zephra}${apiPaths.meterReadingsV5.submitReadings({ fuel: 'electricity', mpxn: '2200017851281', msn: 'S05H06369', forceable: 'true' })}`;
  const saveCardUrl = `${base.mirel}${apiPaths.topUp.withOptionToSaveCard(account)}`;

  it.each<{ request: string; send: () => Observable<HttpResponse>; expected: Outcome }>([
    {
      request: 'available plans',
      send: () => store.get(`${base.velk}${apiPaths.availablePlans(account)}`),
      expected: { fails: 404 },
    },
    {
      request: 'contracts',
      send: () => store.get(`${base.velk}${apiPaths.contracts}/${MOCK_ACCOUNT_ID}`),
      expected: { fails: 404 },
    },
    {
      request: 'collection-day change',
      send: () => store.put(`${base.mirel}${apiPaths.directDebits.date(account)}`, {}),
      expected: { fails: 404 },
    },
    {
      request: 'amount change',
      send: () => store.put(`${base.mirel}${apiPaths.directDebits.amount(account)}`, {}),
      expected: { fails: 400 },
    },
    {
      request: 'profile change',
      send: () => store.put(`${base.velk}${apiPaths.profile({ customerId: 'c' })}`, {}),
      expected: { fails: 400 },
    },
    {
      request: 'migration check',
      send: () => store.get(`${base.zephra}${apiPaths.migrationFirstLogin(account)}`),
      expected: { fails: 401 },
    },
    { request: 'reading submission', send: () => store.post(readingUrl, {}, { cookie: MOCK_COOKIE }), expected: { fails: 500 } },
    {
      request: 'pay and save a card with the mock cookie',
      // The three card rows belong together: the mock cookie and no headers at all both reach the
      // 400, while a different cookie matches nothing. A cookie therefore counts when headers are
      // sent, but they may be left out.
      send: () => store.post(saveCardUrl, {}, { Cookie: MOCK_COOKIE }),
      expected: { fails: 400 },
    },
    { request: 'pay and save a card with no headers', send: () => store.post(saveCardUrl, {}), expected: { fails: 400 } },
    {
      request: 'pay and save a card with another cookie',
      // Unresolved also means that the default scenario has no entry that takes this request
      // instead.
      send: () => store.post(saveCardUrl, {}, { Cookie: 'refresh_token=other' }),
      expected: 'unresolved',
    },
    {
      request: 'daily usage',
      // Not everything breaks in this scenario: this request and the account ids below still
      // succeed.
      send: () => store.get(`${base.velk}${apiPaths.dailyUsage({ ...account, date: '2024-05' })}`),
      expected: { answers: 200 },
    },
    {
      request: 'customer and account ids',
      send: () => store.get(`${base.velk}${apiPaths.customerAndAccountIds}`),
      expected: { answers: 200 },
    },
  ])('$request: $expected', async ({ send, expected }) => {
    await expect(outcomeOf(send())).resolves.toEqual(expected);
  });

  it('fails the reading submission with a readable message on both roads', async () => {
    // Sent without headers, unlike the row above, and still matched. The store road raises the
    // failure as an error, whose body is read through its own `json`.
    const failure = (await failureOf(store.post(readingUrl, {}))) as { json: () => Promise<unknown> };
    await expect(failure.json()).resolves.toEqual({ message: SUBMIT_READING_FAILURE_MESSAGE });

    // On this road an HTTP failure resolves as a response and does not reject, so `ok` and
    // `status` have to be checked.
    const response = await backend.fetch(readingUrl, { method: 'POST', headers: { cookie: MOCK_COOKIE } });
    expect(response).toMatchObject({ ok: false, status: 500 });
    await expect(response.json()).resolves.toEqual({ message: SUBMIT_READING_FAILURE_MESSAGE });
  });

  it('fails the payments path with status 500 and an empty list', async () => {
    const failure = (await failureOf(store.get(`${base.velk}${apiPaths.payments}/${MOCK_ACCOUNT_ID}`))) as HttpResponse;
    expect(failure.status).toBe(500);
    // The body is an empty list with no message, so code that reads a message from this failure
    // finds none.
    await expect(failure.json()).resolves.toEqual([]);
  });
});

describe('the expired-session timeline answer', () => {
  // The same document builds the mock and is sent by both requests, so that query and operation
  // name agree.
  const document = { query: 'query ListBillablePeriods { periods }', operationName: 'ListBillablePeriods' };

  // Runs after the file-level `beforeAll` and overrides its table and active names for this group.
  beforeAll(() => {
    backend.useTable([
      {
        scenarioName: 'TIMELINE_TOKEN_EXPIRED',
        scenarioGroup: 'OTHERS',
        mocks: [createBillablePeriodsTokenExpiredMock(document)],
      },
    ]);
    backend.setActiveScenarios(['TIMELINE_TOKEN_EXPIRED']);
  });

  it('carries status 401 on the store-road failure itself', async () => {
    const failure = await failureOf(store.graphql(`${base.sorv}/api/graphql`, document, { cookie: MOCK_COOKIE }));
    // The status must sit on the raised error itself, so that code can recognise the expired
    // session without reading a body.
    expect(failure).toMatchObject({ status: 401, code: 401 });
  });

  it('is a 401 response on the query road', async () => {
    const response = await backend.fetch(`${base.sorv}/api/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', cookie: MOCK_COOKIE },
      body: JSON.stringify(document),
    });
    expect(response).toMatchObject({ ok: false, status: 401 });
  });
});
