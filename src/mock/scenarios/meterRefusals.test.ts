/*
 * Checks that the too-high and too-low scenarios refuse a meter reading until it is sent again
 * with force. Requests go through a wrapped client whose real methods throw, so the scenario table
 * has to supply the answers.
 */
import { firstValueFrom } from 'rxjs';

import { apiPaths } from '#/signin/paths';

import { MOCK_COOKIE } from '../fixtures/ids';
import { localMockAddresses as base } from '../hosts';
import { type MockableClient } from '../resolve/createMockObservableFetch';

import { testBackend } from '../resolve/testing';
import { zephraScenarios } from './catalogue';

const backend = testBackend();

const never = () => {
  throw new Error('the real client must not be called');
};
const store = backend.wrapClient<MockableClient>({ get: never, post: never, put: never, delete: never, graphql: never });
const reading = { fuel: 'electricity', mpxn: '2200017851281', msn: 'S05H06369' };
/**
 * Folds both outcomes into one number: an answer gives its status and a failure gives its negated
 * code, so 200 means accepted and -400 refused. A failure with neither code nor status gives -0,
 * which matches none of the expectations.
 */
const send = (forceable: string) =>
  firstValueFrom(
    store.post(
      `${base.zephra}${apiPaths.meterReadingsV5.submitReadings({ ...reading, forceable })}`,
      {},
      { cookie: MOCK_COOKIE },
    ),
  )
    .then((answer) => answer.status)
    .catch((failure: { code?: number; status?: number }) => -(failure.code ?? failure.status ?? 0));

afterAll(() => {
  backend.useTable([]);
  backend.setActiveScenarios([]);
});

describe.each(['SUBMIT_READING_TOO_HIGH', 'SUBMIT_READING_TOO_LOW'])('with %s active', (scenario) => {
  beforeAll(() => {
    backend.useTable(zephraScenarios);
    backend.setActiveScenarios([scenario]);
  });

  it('refuses the first send and accepts the reading sent again with force', async () => {
    expect(await send('')).toBe(-400);
    expect(await send('false')).toBe(-400);
    expect(await send('true')).toBe(200);
  });
});
