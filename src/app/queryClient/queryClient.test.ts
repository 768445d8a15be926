import { reportAPIError } from '#/core/errorReporting';
import { ApiFetchError } from '#/signin/api';
import { fakeResponse } from '#/test/fakeResponse';

import { createQueryClient } from './index';

jest.mock('#/core/analytics', () => ({ track: jest.fn() }));
jest.mock('#/core/errorReporting', () => ({ reportAPIError: jest.fn(), reportError: jest.fn(), leaveBreadcrumb: jest.fn() }));

// Every client is emptied after its test, so no cache timer keeps the run alive.
const clients: ReturnType<typeof createQueryClient>[] = [];
const tracked = (client: ReturnType<typeof createQueryClient>) => (clients.push(client), client);
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

it.each([
  [
    'a failed answer with its journey and text body',
    new ApiFetchError('Failed to fetch', fakeResponse({ status: 500, body: 'down' }), { journey: 'TIMELINE' }),
    [500, 'down', { journey: 'TIMELINE' }],
  ],
  ['a mapping error', new TypeError('bad shape'), undefined],
])('reports %s', async (_name, error, expected) => {
  const client = tracked(createQueryClient({ defaultOptions: { queries: { retry: false, staleTime: 0 } } }));
  await client.fetchQuery({ queryKey: ['x'], queryFn: () => Promise.reject(error) }).catch(() => undefined);
  await settle();
  const calls = jest.mocked(reportAPIError).mock.calls.map(([response, body, tracking]) => [response.status, body, tracking]);
  expect(calls).toEqual(expected ? [expected] : []);
  expect(client.getDefaultOptions().queries?.staleTime).toBe(10000);
});

describe('retries', () => {
  const newClient = () => tracked(createQueryClient({ defaultOptions: { queries: { retryDelay: 0 } } }));

  const failing = (status: number) => new ApiFetchError('Failed to fetch', fakeResponse({ status }), { journey: 'OTHER' });

  it.each([
    [400, 1],
    [401, 1],
    [403, 1],
    [404, 1],
    [500, 4],
  ])('a query failing with %i is run %i time(s)', async (status, runs) => {
    const client = newClient();
    const queryFn = jest.fn(() => Promise.reject(failing(status)));
    await client.fetchQuery({ queryKey: ['q', status], queryFn }).catch(() => undefined);
    expect(queryFn).toHaveBeenCalledTimes(runs);
  });

  it('a transport failure is retried like before', async () => {
    const client = newClient();
    const queryFn = jest.fn(() => Promise.reject(new TypeError('Network request failed')));
    await client.fetchQuery({ queryKey: ['net'], queryFn }).catch(() => undefined);
    expect(queryFn).toHaveBeenCalledTimes(4);
  });
});
