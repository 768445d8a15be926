/*
 * Plays account scenarios from the full catalogue and compares what a store pipeline would end up
 * with. Each row installs the table, activates its names, sends one request through the wrapped
 * client, and lets `outcome` reduce the answer to a parsed body or a `{ failed: payload }` object.
 * The rows share one backend, so each sets the table and the names itself, and both are emptied at
 * the end.
 */
import { catchError, firstValueFrom, map, type Observable } from 'rxjs';
import type { UnknownAction } from 'redux';

import type { HttpResponse } from '#/platform/http';
import { handleError } from '#/signin/http';
import { apiPaths } from '#/signin/paths';

import { MOCK_ACCOUNT_ID } from '../fixtures/ids';
import { localMockAddresses as base } from '../hosts';
import { type MockableClient } from '../resolve/createMockObservableFetch';

import { testBackend } from '../resolve/testing';
import { zephraScenarios } from './catalogue';

const backend = testBackend();

/**
 * A request handed on to the real client throws here, so a gap in the mock table fails the row
 * instead of reaching a server.
 */
const never = () => {
  throw new Error('the real client must not be called');
};
const store = backend.wrapClient<MockableClient>({ get: never, post: never, put: never, delete: never, graphql: never });

/** What a store-road pipeline receives: the answer's body, or its failure action's payload. */
function outcome(request: Observable<HttpResponse>): Promise<unknown> {
  // `map` emits the promise from `json()`, which `firstValueFrom` then adopts, so a body that
  // cannot be parsed rejects the result without passing through `catchError`. A failed request
  // becomes an action, told apart from a body by its string `type`: `{ type: 'FAILED', payload: {}
  // }` turns into `{ failed: {} }`.
  return firstValueFrom(
    request.pipe(
      map((response) => response.json()),
      catchError((error: unknown) => handleError(error, (payload): UnknownAction => ({ type: 'FAILED', payload }))),
    ),
  ).then((result) =>
    result && typeof (result as UnknownAction).type === 'string' ? { failed: (result as UnknownAction).payload } : result,
  );
}

/**
 * Kept as functions, so that a row creates its request after its scenarios are active.
 */
const ids = () => store.get(`${base.velk}${apiPaths.customerAndAccountIds}`);
const migration = () => store.get(`${base.zephra}${apiPaths.migrationFirstLogin({ accountId: MOCK_ACCOUNT_ID })}`);

afterAll(() => {
  backend.useTable([]);
  backend.setActiveScenarios([]);
});

describe('account scenarios a tester can pick', () => {
  it.each<{ name: string; active: string[]; request: () => Observable<HttpResponse>; expected: unknown }>([
    { name: 'the default customer is not migrated', active: [], request: migration, expected: { migratedFromKestrin: false } },
    {
      name: 'ZEPHRA_MIGRATION: the customer came from the former supplier',
      active: ['ZEPHRA_MIGRATION'],
      request: migration,
      expected: { migratedFromKestrin: true },
    },
    {
      name: 'the default customer has one account',
      active: [],
      request: ids,
      expected: expect.objectContaining({ accountIds: [MOCK_ACCOUNT_ID] }),
    },
    {
      name: 'SILENT_ACCOUNT_FAILURE: the account ids fail without a message',
      active: ['SILENT_ACCOUNT_FAILURE'],
      request: ids,
      expected: { failed: {} },
    },
  ])('$name', async ({ active, request, expected }) => {
    backend.useTable(zephraScenarios);
    backend.setActiveScenarios(active);
    // Rows with no active names still get an answer, because the default scenario applies without
    // being chosen; they are the baseline for the scenario rows.
    await expect(outcome(request())).resolves.toEqual(expected);
  });
});
