/*
 * Follows a mocked failure to the point where application code sees it. The store client's
 * observable fails, `handleError` maps the error and wraps it with `failed`, and `failurePayload`
 * takes the payload out of the resulting action. Each test installs a small table of its own and
 * keeps the function that removes it, which `afterEach` then calls.
 */
import { catchError, firstValueFrom, type Observable } from 'rxjs';
import type { UnknownAction } from 'redux';

import type { HttpResponse } from '#/platform/http';
import { handleError } from '#/signin/http';
import { apiPaths } from '#/signin/paths';

import { ELEC_MPXN, ELEC_MSN, readingTooHighMock, readingTooLowMock } from '../fixtures/meters';
import { MOCK_ACCOUNT_ID, MOCK_COOKIE } from '../fixtures/ids';
import { localMockAddresses as base } from '../hosts';
import { type MockableClient } from '../resolve/createMockObservableFetch';
import { scenario, testBackend } from '../resolve/testing';

import { massFailureMocks, SUBMIT_READING_FAILURE_MESSAGE } from './massFailure';

const backend = testBackend();

const never = () => {
  throw new Error('the real client must not be called');
};
const store = backend.wrapClient<MockableClient>({ get: never, post: never, put: never, delete: never, graphql: never });
const failed = (error: unknown): UnknownAction => ({ type: 'FAILED', payload: error });

/** What a store-road pipeline makes of the mock backend's answer: its failure action's payload. */
async function failurePayload(request: Observable<HttpResponse>): Promise<unknown> {
  // Meant for requests that fail: a successful one skips `catchError`, and its response would be
  // read as if it were the action.
  const action = await firstValueFrom(request.pipe(catchError((error: unknown) => handleError(error, failed))));
  return (action as UnknownAction).payload;
}

const readingUrl = `${base.zephra}${apiPaths.meterReadingsV5.submitReadings({ fuel: 'electricity', mpxn: ELEC_MPXN, msn: ELEC_MSN, forceable: 'false' })}`;

describe('mock failures through the store road’s failure mapper', () => {
  // Starts as a function that does nothing, so that the clean-up can run even if a test stops
  // before installing its scenarios.
  let clear = () => undefined as void;
  // The arrow looks `clear` up when it runs; passing `clear` directly would register the initial
  // empty function for good.
  afterEach(() => clear());

  it.each([
    { name: 'too high', refusal: readingTooHighMock, errorCode: 'CONSUMPTION_TOO_HIGH' },
    { name: 'too low', refusal: readingTooLowMock, errorCode: 'LOWER_THAN_PREVIOUS_READING' },
  ])('a refused reading ($name) reaches the pipeline as the refusal body', async ({ refusal, errorCode }) => {
    // The table holds this one refusal and no default scenario, so the answer can come from
    // nowhere else.
    clear = backend.useScenarios([scenario('REFUSAL', [refusal])], ['REFUSAL']);
    const payload = (await failurePayload(store.post(readingUrl, {}, { cookie: MOCK_COOKIE }))) as {
      errors: { errorCode: string; forceable: boolean }[];
    };
    // Comparing with a one-element array also proves that the refusal carries exactly one error.
    expect(payload.errors).toEqual([expect.objectContaining({ errorCode, forceable: true })]);
  });

  it.each<{ name: string; send: () => Observable<HttpResponse>; expected: unknown }>([
    {
      name: 'a failed reading keeps its readable message',
      // This failure has a body with a message, which the mapper passes on; the two rows below end
      // in the mapper's generic message instead.
      send: () => store.post(readingUrl, {}, { cookie: MOCK_COOKIE }),
      expected: { message: SUBMIT_READING_FAILURE_MESSAGE },
    },
    {
      name: 'a 404 is the generic error',
      send: () => store.get(`${base.velk}${apiPaths.contracts}/${MOCK_ACCOUNT_ID}`),
      expected: { message: 'GENERIC_ERROR' },
    },
    {
      name: 'a refusal without a body reader is the generic error',
      send: () => store.put(`${base.velk}${apiPaths.profile({ customerId: 'c' })}`, {}),
      expected: { message: 'GENERIC_ERROR' },
    },
  ])('with MASS_FAILURE, $name', async ({ send, expected }) => {
    clear = backend.useScenarios([scenario('MASS_FAILURE', massFailureMocks)], ['MASS_FAILURE']);
    await expect(failurePayload(send())).resolves.toEqual(expected);
  });
});
