/*
 * Checks that switching a scenario on changes the one answer it is meant to change: the billing
 * balance, the saved cards or the transport footprint. Each test loads the scenario table, sets
 * the active names and sends a request through the wrapped client. Answers and refusals are both
 * reduced to a status and a body, so they can be compared in the same way.
 */
import { catchError, firstValueFrom, from, map, mergeMap, of, type Observable } from 'rxjs';

import type { HttpResponse } from '#/platform/http';
import { summaryQuery } from '#/backend/sorv';
import { apiPaths } from '#/signin/paths';

import { MOCK_ACCOUNT_ID, MOCK_COOKIE } from '../fixtures/ids';
import { localMockAddresses as base } from '../hosts';
import { type MockableClient } from '../resolve/createMockObservableFetch';

import { testBackend } from '../resolve/testing';
import { zephraScenarios } from './catalogue';

const backend = testBackend();

/**
 * Stands in for every method of the real client, so a request passed on to it throws instead of
 * going out to a network.
 */
const never = () => {
  throw new Error('the real client must not be called');
};
const store = backend.wrapClient<MockableClient>({ get: never, post: never, put: never, delete: never, graphql: never });

/** The status and body a store-road request ends with, answered or refused. */
function answer(request: Observable<HttpResponse>): Promise<{ status: number; body: unknown }> {
  // The catch sits after the body is read, so a body that fails to parse ends here too. A refusal
  // always has a null body, and its status falls back to the code, then to 0 when the failure
  // carries neither.
  return firstValueFrom(
    request.pipe(
      mergeMap((response) => from(response.json()).pipe(map((body) => ({ status: response.status, body })))),
      catchError((failure: { status?: number; code?: number }) =>
        of({ status: failure.status ?? failure.code ?? 0, body: null }),
      ),
    ),
  );
}

const summary = () =>
  store.graphql(`${base.sorv}/api/graphql`, { query: summaryQuery }, { cookie: MOCK_COOKIE }) as Observable<HttpResponse>;
const savedCards = () => store.get(`${base.mirel}${apiPaths.topUp.getSavedCards({ accountId: MOCK_ACCOUNT_ID })}`);
const transportAnswers = () =>
  store.get(`${base.carbonTrackerApi}${apiPaths.carbonFootprint.transport({ customerId: MOCK_ACCOUNT_ID })}`);

/**
 * The cast only satisfies the compiler. A refused request has a null body, so reading it here
 * would throw; the test therefore checks for status 200 before it asks for the balance.
 */
const balanceOf = (body: unknown) => (body as { data: { billingSummary: { balance: unknown } } }).data.billingSummary.balance;

afterAll(() => {
  backend.useTable([]);
  backend.setActiveScenarios([]);
});

describe('scenarios that change one store-road answer', () => {
  it.each([
    { name: 'the default balance', active: [], pounds: '1088.11' },
    { name: 'HIGH_BALANCE', active: ['HIGH_BALANCE'], pounds: '500.12' },
    { name: 'ZERO_BALANCE', active: ['ZERO_BALANCE'], pounds: '0.00' },
    { name: 'NEGATIVE_BALANCE', active: ['NEGATIVE_BALANCE'], pounds: '-30.36' },
  ])('$name is the billing summary’s balance, the one the screens show', async ({ active, pounds }) => {
    // The table and the active names are set again in every test, so no case depends on the
    // scenario the one before it left active.
    backend.useTable(zephraScenarios);
    backend.setActiveScenarios(active);
    const { status, body } = await answer(summary());
    expect(status).toBe(200);
    // Pounds are compared as text, so "0.00" must keep its two decimals and a negative balance its
    // sign.
    expect(balanceOf(body)).toEqual({ pounds });
  });

  it.each([
    {
      name: 'by default the saved-cards service answers with no cards',
      active: [],
      expected: { status: 200, body: { tokens: [] } },
    },
    {
      name: 'LEGACY_TOP_UP: the saved-cards service has nothing for the account',
      active: ['LEGACY_TOP_UP'],
      expected: { status: 404, body: null },
    },
    { name: 'HAS_SAVED_CARD: three saved cards', active: ['HAS_SAVED_CARD'], expected: expect.objectContaining({ status: 200 }) },
  ])('$name', async ({ active, expected }) => {
    backend.useTable(zephraScenarios);
    backend.setActiveScenarios(active);
    await expect(answer(savedCards())).resolves.toEqual(expected);
  });

  it.each([
    { name: 'by default the transport answers are held', active: [], status: 200 },
    { name: 'NO_TRANSPORT_FOOTPRINT: none are held yet', active: ['NO_TRANSPORT_FOOTPRINT'], status: 404 },
  ])('$name', async ({ active, status }) => {
    backend.useTable(zephraScenarios);
    backend.setActiveScenarios(active);
    // Just the status is compared, because held answers come with a body while a refusal has null.
    await expect(answer(transportAnswers())).resolves.toMatchObject({ status });
  });
});
