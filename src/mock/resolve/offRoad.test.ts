/*
 * Checks what happens to requests sent with the platform's own senders instead of the two request
 * roads: they are refused, recorded, and fail the test that sent them. The senders on the global
 * object must already be the refusing ones when these tests run, as nothing here installs them.
 * The last test starts a second Jest process on a fixture file, since a failure provoked in this
 * run would fail this run.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { fetch as expoFetch } from 'expo/fetch';

import { localConfig } from '#/core/config/nonProductionConfigs';
import { DEFAULT_SCENARIOS } from '#/mock';

import { mockBackend } from '#/test/mockBackend';

import { OFF_ROAD_STATUS, takeOffRoadRequests } from './offRoad';

const CONTRACTS = `${localConfig.velk}/api/contracts/A-1`;

// The test run's own senders, as code that walked round the lint would reach them.
type Sender = (url: string) => unknown;
const senders = globalThis as unknown as {
  fetch: (url: string, init?: object) => Promise<{ status: number }>;
  WebSocket: new (url: string) => unknown;
  EventSource: new (url: string) => unknown;
  XMLHttpRequest: new () => { open(method: string, url: string): void; send(): void };
};

describe('a request that reaches the mock backend by neither road', () => {
  // Empties the list after each test, so that a request recorded by one is not counted in the
  // next. `void` keeps the returned array from becoming the hook's result.
  afterEach(() => void takeOffRoadRequests());

  it.each<[string, Sender, string]>([
    ['the global fetch', (url) => senders.fetch(url, { method: 'post' }), 'POST'],
    ['Expo’s fetch', (url) => expoFetch(url), 'GET'],
    ['a socket', (url) => new senders.WebSocket(url), 'GET'],
    ['an event stream', (url) => new senders.EventSource(url), 'GET'],
    [
      'a request object',
      (url) => {
        const request = new senders.XMLHttpRequest();
        request.open('GET', url);
        request.send();
      },
      'GET',
    ],
  ])('is kept, sent by %s, without its query', async (_sender, send, method) => {
    // `await` suits all the rows: the two fetches return a promise, the others a plain value or
    // nothing.
    await send(`${CONTRACTS}?accountId=A-1`);
    // The address must come back without "?accountId=A-1", and the "post" of the first row as
    // "POST".
    expect(takeOffRoadRequests()).toEqual([{ sender: expect.any(String), method, address: CONTRACTS }]);
  });

  it('is refused, where the same read on the query road is answered', async () => {
    const onRoad = await mockBackend([DEFAULT_SCENARIOS]).queryFetch(CONTRACTS);
    const offRoad = await senders.fetch(CONTRACTS);
    expect([onRoad.status, offRoad.status]).toEqual([200, OFF_ROAD_STATUS]);
    // Only the second read is listed; the one on the query road leaves no record.
    expect(takeOffRoadRequests().map(({ address }) => address)).toEqual([CONTRACTS]);
  });

  // A run of its own: the failure shows in the run's report, not in this test.
  it('fails the test that sent it, and no other', () => {
    const root = path.resolve(__dirname, '../../..');
    const env = { ...process.env };
    // Jest sets this variable in its own processes. It is removed from the copy only, so the child
    // does not inherit it and this run keeps it.
    delete env.JEST_WORKER_ID;
    const run = spawnSync(
      process.execPath,
      [
        require.resolve('jest/bin/jest'),
        '--testMatch',
        '<rootDir>/src/mock/resolve/__tests__/offRoadRead.fixture.ts',
        '--json',
        '--ci',
        '--runInBand',
      ],
      { cwd: root, env, encoding: 'utf8' },
    );
    // With `--json` the report goes to standard output. The exit status is not looked at, because
    // one failing test is expected.
    const report = JSON.parse(run.stdout) as {
      testResults: { assertionResults: { title: string; status: string; failureMessages: string[] }[] }[];
    };
    const results = report.testResults.flatMap((file) => file.assertionResults);
    expect(results.map(({ title, status }) => [title, status])).toEqual([
      ['a read on the query road', 'passed'],
      ['a read sent by the global fetch', 'failed'],
    ]);
    // The order checked above makes index 1 the failed test.
    expect(results[1].failureMessages.join('\n')).toContain(`GET ${CONTRACTS} (by the platform fetch)`);
  }, 120_000);
});
