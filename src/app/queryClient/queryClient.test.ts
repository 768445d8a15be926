import { reportAPIError } from '#/core/errorReporting';
import { ApiFetchError } from '#/signin/api';
import { fakeResponse } from '#/test/fakeResponse';

import { createQueryClient } from './index';

jest.mock('#/core/analytics', () => ({ track: jest.fn() }));
jest.mock('#/core/errorReporting', () => ({ reportAPIError: jest.fn(), reportError: jest.fn(), leaveBreadcrumb: jest.fn() }));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

it.each([
  ['a failed answer with its journey and text body', new ApiFetchError('Failed to fetch', fakeResponse({ status: 500, body: 'down' }), { journey: 'TIMELINE' }), [500, 'down', { journey: 'TIMELINE' }]],
  ['a mapping error', new TypeError('bad shape'), undefined],
])('reports %s', async (_name, error, expected) => {
  const client = createQueryClient({ defaultOptions: { queries: { retry: false, staleTime: 0 } } });
  await client.fetchQuery({ queryKey: ['x'], queryFn: () => Promise.reject(error) }).catch(() => undefined);
  await settle();
  const calls = jest.mocked(reportAPIError).mock.calls.map(([response, body, tracking]) => [response.status, body, tracking]);
  expect(calls).toEqual(expected ? [expected] : []);
  expect(client.getDefaultOptions().queries?.staleTime).toBe(10000);
});
