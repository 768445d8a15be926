// Run by ../offRoad.test.ts as a test run of its own, with the app's test set-up: a read of the
// account's contracts sent on the query road, and the same read sent by the global fetch, as a
// feature that walked round the lint would send it.
import { localConfig } from '#/core/config/nonProductionConfigs';
import { DEFAULT_SCENARIOS } from '#/mock';

import { mockBackend } from '#/test/mockBackend';

const CONTRACTS = `${localConfig.velk}/api/contracts/A-1`;

it('a read on the query road', async () => {
  const response = await mockBackend([DEFAULT_SCENARIOS]).queryFetch(CONTRACTS);
  expect(response.status).toBe(200);
});

it('a read sent by the global fetch', async () => {
  const send = (globalThis as { fetch: (url: string, init?: object) => Promise<unknown> }).fetch;
  // The feature carries on whatever the answer: nothing in the test looks at it.
  await send(CONTRACTS, { headers: { cookie: 'refresh_token=of-A' } }).catch(() => undefined);
});
