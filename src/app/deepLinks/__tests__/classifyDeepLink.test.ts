import fc from 'fast-check';

import { reportError } from '#/core/errorReporting';

import { classifyDeepLink } from '../classifyDeepLink';

jest.mock('#/core/errorReporting', () => ({ reportError: jest.fn(), setStateSnapshotSources: jest.fn() }));

const sources = { appScheme: 'vantra', webAccountUrl: 'https://account.vantra.test', ownOrigin: 'http://localhost:8081' };

describe('classifyDeepLink', () => {
  it.each([
    ['the web account host', 'https://account.vantra.test/meter-readings', { kind: 'route', key: 'meterReadings' }],
    ['the page origin of the web build', 'http://localhost:8081/meter-readings?x=1', { kind: 'route', key: 'meterReadings' }],
    ['a trailing slash', 'https://account.vantra.test/payments/direct-debit/setup/', { kind: 'route', key: 'ddSetup' }],
    ['two slashes as home', 'https://account.vantra.test//', { kind: 'route', key: 'home' }],
    ['another host', 'https://evil.example/meter-readings', { kind: 'ignored' }],
    ['another scheme', 'javascript://account.vantra.test/meter-readings', { kind: 'ignored' }],
    ['an empty text', '', { kind: 'ignored' }],
    [
      'an own link with an unknown path, reported without query or fragment',
      'https://account.vantra.test/nope?token=secret#frag',
      { kind: 'unknown', report: 'Unrecognised deep link url: https://account.vantra.test/nope' },
    ],
    [
      'an own link with an unknown path, reported without the customer’s numbers in it',
      'https://account.vantra.test/accounts/6159461/meters/E10AB12345',
      { kind: 'unknown', report: 'Unrecognised deep link url: https://account.vantra.test/accounts/{id}/meters/{id}' },
    ],
  ])('%s', (_name, url, verdict) => {
    expect(classifyDeepLink(url, sources)).toEqual(verdict);
  });

  it('reports an unparsable text without its query', () => {
    expect(classifyDeepLink('not a url?token=secret', sources)).toEqual({ kind: 'ignored' });
    expect(String((reportError as jest.Mock).mock.calls.at(-1)?.[0])).not.toContain('secret');
  });

  it('never throws, whatever the text', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.webUrl({ withQueryParameters: true, withFragments: true })), (url) => {
        const verdict = classifyDeepLink(url, sources);
        expect(['route', 'unknown', 'ignored']).toContain(verdict.kind);
      }),
    );
  });
});
