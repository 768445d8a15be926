/*
 * Checks the verdict given to a link: a known route, an own address with an unknown path, or
 * something to ignore. A table covers hosts, schemes and path shapes, then one case covers
 * unparsable text and a property test covers generated input. All of them use the same fixed
 * sources.
 */
import fc from 'fast-check';

import { reportError } from '#/core/errorReporting';

import { classifyDeepLink } from '../classifyDeepLink';

// Replaces the reporter with a recording stub, whose last call the unparsable-text case reads.
jest.mock('#/core/errorReporting', () => ({ reportError: jest.fn() }));

const sources = { appScheme: 'vantra', webAccountUrl: 'https://account.vantra.test', ownOrigin: 'http://localhost:8081' };

describe('classifyDeepLink', () => {
  // The ignored rows differ from an own link in one thing each, such as the host or the scheme.
  // For the nope row the host is ours but the lookup finds no key, so the verdict is unknown and
  // its report drops the token query and the frag fragment.
  it.each([
    {
      name: 'the web account host',
      url: 'https://account.vantra.test/meter-readings',
      verdict: { kind: 'route', key: 'meterReadings' },
    },
    {
      name: 'the page origin of the web build',
      url: 'http://localhost:8081/meter-readings?x=1',
      verdict: { kind: 'route', key: 'meterReadings' },
    },
    {
      name: 'a trailing slash',
      url: 'https://account.vantra.test/payments/direct-debit/setup/',
      verdict: { kind: 'route', key: 'ddSetup' },
    },
    { name: 'two slashes as home', url: 'https://account.vantra.test//', verdict: { kind: 'route', key: 'home' } },
    { name: 'another host', url: 'https://evil.example/meter-readings', verdict: { kind: 'ignored' } },
    { name: 'another scheme', url: 'javascript://account.vantra.test/meter-readings', verdict: { kind: 'ignored' } },
    { name: 'an empty text', url: '', verdict: { kind: 'ignored' } },
    {
      name: 'an own link with an unknown path, reported without query or fragment',
      url: 'https://account.vantra.test/nope?token=secret#frag',
      verdict: { kind: 'unknown', report: 'Unrecognised deep link url: https://account.vantra.test/nope' },
    },
    {
      name: 'an own link with an unknown path, reported without the customer’s numbers in it',
      url: 'https://account.vantra.test/accounts/6159461/meters/E10AB12345',
      verdict: { kind: 'unknown', report: 'Unrecognised deep link url: https://account.vantra.test/accounts/{id}/meters/{id}' },
    },
  ])('$name', ({ url, verdict }) => {
    expect(classifyDeepLink(url, sources)).toEqual(verdict);
  });

  it('reports an unparsable text without its query', () => {
    // Parsing fails, so ownership is undefined rather than false: the lookup still runs and
    // reports the text, and the verdict ends as ignored.
    expect(classifyDeepLink('not a url?token=secret', sources)).toEqual({ kind: 'ignored' });
    expect(String((reportError as jest.Mock).mock.calls.at(-1)?.[0])).not.toContain('secret');
  });

  it('never throws, whatever the text', () => {
    // Plain strings exercise the parsing failures, generated web addresses the host check. An
    // exception from the classifier fails the property too, and fast-check then shrinks the input
    // to a small failing example.
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.webUrl({ withQueryParameters: true, withFragments: true })), (url) => {
        const verdict = classifyDeepLink(url, sources);
        expect(['route', 'unknown', 'ignored']).toContain(verdict.kind);
      }),
    );
  });
});
