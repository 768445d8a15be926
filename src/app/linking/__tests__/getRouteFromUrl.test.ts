/*
 * Checks which key of the path table a link opens, and what is reported when a text is not an
 * absolute URL. The two case tables run once under the test engine's own URL class and once with
 * React Native's class in its place, and both runs must agree. A property test adds arbitrary text
 * to the first run. The reportError mock is shared by the whole file and the tests expect only
 * their own calls in it, so its calls have to be cleared between tests.
 */
import fc from 'fast-check';

import { reportError } from '#/core/errorReporting';

import { DeepLinkingPaths } from '../deepLinkingPaths';
import { getRouteFromUrl, type DeepLinkSources } from '../getRouteFromUrl';

jest.mock('#/core/errorReporting', () => ({ reportError: jest.fn() }));

/**
 * There is no ownOrigin here, so only the app scheme and the web account's origin count as own
 * until a test adds one.
 */
const sources: DeepLinkSources = { appScheme: 'vantra', webAccountUrl: 'https://account.vantra-energy.example' };
const web = 'https://account.vantra-energy.example';
const reported = () => (reportError as jest.Mock).mock.calls.map(([error]) => (error as Error).message);

const linkCases: [string, string, string | undefined][] = [
  ['the exact path', `${web}/meter-readings`, 'meterReadings'],
  ['one trailing slash', `${web}/meter-readings/`, 'meterReadings'],
  ['two trailing slashes', `${web}/meter-readings//`, undefined],
  ['capital letters', `${web}/Meter-Readings`, undefined],
  ['a query and a fragment', `${web}/meter-readings?utm=mail&token=abc#top`, 'meterReadings'],
  ['an empty web path', web, 'home'],
  ['the root path', `${web}/`, 'home'],
  ['a double slash', `${web}//`, 'home'],
  ['the card-payment confirmation', `${web}/payments/make-card-payment/app/confirm`, 'makeCardPaymentSuccess'],
  ['the card-payment failure', `${web}/payments/make-card-payment/app/failure`, 'makeCardPaymentFailure'],
  ['the card-payment error', `${web}/payments/make-card-payment/app/error`, 'makeCardPaymentError'],
  ['the card-payment cancel', `${web}/payments/make-card-payment/app/cancelled`, 'makeCardPaymentCancel'],
  ['the card payment itself', `${web}/payments/make-card-payment`, 'makeCardPayment'],
  ['a prefix of a longer path', `${web}/payments/make-card-payment/app`, undefined],
  // A charger sign-in's return carries a credential: it opens nothing by link.
  ['the charger sign-in return', `${web}/ampora/confirmation?code=abc&state=s`, undefined],
  ['the set-up with a slash', `${web}/payments/direct-debit/setup/`, 'ddSetup'],
  ['dot segments resolved', `${web}/payments/../meter-readings`, 'meterReadings'],
  ['percent-encoding kept', `${web}/meter%2Dreadings`, undefined],
  ['an unknown path', `${web}/nowhere`, undefined],
  ['the app scheme', 'vantra:///smart-booking', 'smartMeterBooking'],
  ['the app scheme with a host', 'vantra://app/renewal/', 'renewal'],
  ['the app scheme in capitals', 'VANTRA:///refer', 'referAFriend'],
  ['another host', 'https://evil.example/meter-readings', undefined],
  ['the web host over plain http', 'http://account.vantra-energy.example/meter-readings', undefined],
  ['the web host on another port', 'https://account.vantra-energy.example:8443/meter-readings', undefined],
  ['another scheme', 'javascript:/meter-readings', undefined],
];

/**
 * The second text is what the report may show: everything from the first "?" or "#" on is gone, so
 * "not a url?token=secret#me" appears as "not a url".
 */
const unparsable: [string, string][] = [
  ['meter-readings', 'meter-readings'],
  ['', ''],
  ['not a url?token=secret#me', 'not a url'],
  ['/meter-readings#email=a@b.example', '/meter-readings'],
];

describe('getRouteFromUrl', () => {
  it.each(linkCases)('%s: %s gives %s', (_case, url, key) => {
    expect(getRouteFromUrl(url, sources)).toBe(key);
    // A link that parses but opens nothing, such as one to another host, is ignored silently. Only
    // unparsable text is reported.
    expect(reportError).not.toHaveBeenCalled();
  });

  it('routes links to the page origin of the web build', () => {
    const page: DeepLinkSources = { ...sources, ownOrigin: 'http://localhost:8081' };
    // The origin includes the port, so 8081 has to match as well. The same link gives nothing once
    // ownOrigin is absent.
    expect(getRouteFromUrl('http://localhost:8081/vantra-leafline-app', page)).toBe('vantraLeafline');
    expect(getRouteFromUrl('http://localhost:8081/vantra-leafline-app', sources)).toBeUndefined();
  });

  it.each(unparsable)('reports %j as unparsable without its query or fragment', (url, shown) => {
    expect(getRouteFromUrl(url, sources)).toBeUndefined();
    expect(reported()).toEqual([`Could not construct URL object with with url: ${shown}`]);
  });

  it('never throws, and answers a known key or nothing, for any text', () => {
    // Purely random strings rarely get past the origin check, so two of the generators put random
    // text behind the app's own prefixes.
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string(),
          fc.webUrl({ withQueryParameters: true, withFragments: true }),
          fc.string().map((tail) => `${web}/${tail}`),
          fc.string().map((tail) => `vantra://${tail}`),
        ),
        (url) => {
          const key = getRouteFromUrl(url, sources);
          // hasOwn keeps inherited names such as "toString" from passing as keys.
          expect(key === undefined || Object.hasOwn(DeepLinkingPaths, key)).toBe(true);
          // The mock is not cleared between generated inputs, so the loop covers the reports of
          // earlier inputs too.
          for (const [error] of (reportError as jest.Mock).mock.calls) {
            expect((error as Error).message).not.toMatch(/[?#]/);
          }
        },
      ),
    );
  });
});

// Device builds run under React Native's own URL class, which only approximates the
// standard: the lookup must give the same answers with it installed.
describe("getRouteFromUrl under React Native's URL class", () => {
  const engineUrl = globalThis.URL;
  // Swapped in a hook rather than in the describe body, which runs at collection time and would
  // change the class for the tests above as well.
  beforeAll(() => {
    const { URL: NativeURL } = jest.requireActual<{ URL: typeof URL }>('react-native/Libraries/Blob/URL');
    globalThis.URL = NativeURL;
  });
  afterAll(() => {
    globalThis.URL = engineUrl;
  });

  it('is the native class that is installed', () => {
    // The standard class gives "/meter-readings" for this link. A different answer proves that the
    // swap took effect, without which the repeated cases would prove nothing new.
    expect(new URL('vantra:///meter-readings').pathname).not.toBe('/meter-readings');
  });

  it.each(linkCases)('%s: %s gives %s', (_case, url, key) => {
    expect(getRouteFromUrl(url, sources)).toBe(key);
    expect(reportError).not.toHaveBeenCalled();
  });

  it.each(unparsable)('reports %j as unparsable', (url, shown) => {
    expect(getRouteFromUrl(url, sources)).toBeUndefined();
    expect(reported()).toEqual([`Could not construct URL object with with url: ${shown}`]);
  });
});
