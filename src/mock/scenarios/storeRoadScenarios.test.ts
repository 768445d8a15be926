import { catchError, firstValueFrom, from, map, mergeMap, of, type Observable } from 'rxjs';

import type { HttpResponse } from '#/platform/http';
import { summaryQuery } from '#/signin/api';
import { apiPaths } from '#/signin/paths';

import { MOCK_ACCOUNT_ID, MOCK_COOKIE } from '../fixtures/ids';
import { localMockAddresses as base } from '../hosts';
import { type MockableClient } from '../resolve/createMockObservableFetch';

import { testBackend } from '../resolve/testing';
import { zephraScenarios } from './catalogue';

const backend = testBackend();

const never = () => {
  throw new Error('the real client must not be called');
};
const store = backend.wrapClient<MockableClient>({ get: never, post: never, put: never, delete: never, graphql: never });

/** The status and body a store-road request ends with, answered or refused. */
function answer(request: Observable<HttpResponse>): Promise<{ status: number; body: unknown }> {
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

const balanceOf = (body: unknown) => (body as { data: { billingSummary: { balance: unknown } } }).data.billingSummary.balance;

afterAll(() => {
  backend.useTable([]);
  backend.setActiveScenarios([]);
});

describe('scenarios that change one store-road answer', () => {
  it.each([
    ['the default balance', [], '1088.11'],
    ['HIGH_BALANCE', ['HIGH_BALANCE'], '500.12'],
    ['ZERO_BALANCE', ['ZERO_BALANCE'], '0.00'],
    ['NEGATIVE_BALANCE', ['NEGATIVE_BALANCE'], '-30.36'],
  ])('%s is the billing summary’s balance, the one the screens show', async (_name, active, pounds) => {
    backend.useTable(zephraScenarios);
    backend.setActiveScenarios(active);
    const { status, body } = await answer(summary());
    expect(status).toBe(200);
    expect(balanceOf(body)).toEqual({ pounds });
  });

  it.each([
    ['by default the saved-cards service answers with no cards', [], { status: 200, body: { tokens: [] } }],
    ['LEGACY_TOP_UP: the saved-cards service has nothing for the account', ['LEGACY_TOP_UP'], { status: 404, body: null }],
    ['HAS_SAVED_CARD: three saved cards', ['HAS_SAVED_CARD'], expect.objectContaining({ status: 200 })],
  ])('%s', async (_name, active, expected) => {
    backend.useTable(zephraScenarios);
    backend.setActiveScenarios(active);
    await expect(answer(savedCards())).resolves.toEqual(expected);
  });

  it.each([
    ['by default the transport answers are held', [], 200],
    ['NO_TRANSPORT_FOOTPRINT: none are held yet', ['NO_TRANSPORT_FOOTPRINT'], 404],
  ])('%s', async (_name, active, status) => {
    backend.useTable(zephraScenarios);
    backend.setActiveScenarios(active);
    await expect(answer(transportAnswers())).resolves.toMatchObject({ status });
  });
});
