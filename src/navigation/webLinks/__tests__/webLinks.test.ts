/*
 * Checks how web addresses are built for the landing page and for payment returns, and when an
 * address is really opened. The building tests compare whole strings, so parameter order and
 * encoding count. The opening tests replace the alert, the error reporter, the browser and the
 * linking module, then press the prompt's buttons by hand. What was opened or reported is read
 * from those mocks, which are set up afresh before each test.
 */
import { reportError } from '#/core/errorReporting';
import { showAlert } from '#/platform/alert';
import { browser } from '#/platform/browser';
import { linking } from '#/platform/linking';

import { addReturnUrls, createRedirectUri } from '../createRedirectUri';
import { loadAuthenticatedUrlWithPrompt, loadUrl, loadUrlWithPrompt } from '../openUrl';

// Jest lifts these mocks above the imports, so `openUrl` gets the mocked functions although it is
// imported further up.
jest.mock('#/core/errorReporting', () => ({ reportError: jest.fn() }));
jest.mock('#/platform/alert', () => ({ showAlert: jest.fn() }));

const LANDING = 'https://auth.test/landing';

describe('createRedirectUri', () => {
  // `args` are the target, the token, the token's parameter name and further parameters. The
  // expected link puts the token first and `redirect` last, both percent-encoded: 'to k/en'
  // becomes to%20k%2Fen. Without a name the parameter is `token`, and an empty token or target is
  // left out. The mock rows go straight to the target without the token, joining the scenario with
  // & where a query is already there.
  it.each([
    {
      name: 'token, source and target',
      config: { landingUrl: LANDING },
      args: ['https://web.test/renewal?a=1', 'to k/en', 'refreshToken', { source: 'vrapp' }],
      expected: `${LANDING}?refreshToken=to%20k%2Fen&source=vrapp&redirect=https%3A%2F%2Fweb.test%2Frenewal%3Fa%3D1`,
    },
    {
      name: 'no token',
      config: { landingUrl: LANDING },
      args: ['https://web.test/x', ''],
      expected: `${LANDING}?redirect=https%3A%2F%2Fweb.test%2Fx`,
    },
    { name: 'no target', config: { landingUrl: LANDING }, args: ['', 't'], expected: `${LANDING}?token=t` },
    { name: 'nothing at all', config: { landingUrl: LANDING }, args: [''], expected: `${LANDING}?` },
    {
      name: 'mock with a scenario and a query',
      config: { landingUrl: LANDING, mock: true, mockScenario: 'two' },
      args: ['https://w.test/a?b=1', 't'],
      expected: 'https://w.test/a?b=1&scenario=two',
    },
    {
      name: 'mock with a scenario',
      config: { landingUrl: LANDING, mock: true, mockScenario: 'two' },
      args: ['https://w.test/a', 't'],
      expected: 'https://w.test/a?scenario=two',
    },
    {
      name: 'mock without a scenario',
      config: { landingUrl: LANDING, mock: true },
      args: ['https://w.test/a', 't'],
      expected: 'https://w.test/a',
    },
  ] as const)('$name', ({ config, args, expected }) => {
    // The rows have argument lists of different lengths, which the cast brings to one signature so
    // that they can be spread. Arguments a row leaves out are truly omitted, so the defaults are
    // tested too.
    expect(createRedirectUri(config)(...(args as unknown as [string, string?, string?, Record<string, string>?]))).toBe(expected);
  });

  // The first row has a query already and is continued with &, the second starts one with ?. An
  // undefined `checkoutURL` adds no parameter; a given one comes last.
  it.each([
    {
      url: 'https://pay.test/p?id=1',
      checkoutURL: undefined,
      expected: 'https://pay.test/p?id=1&successURL=s&failureURL=f&cancelURL=c&errorURL=e',
    },
    {
      url: 'https://pay.test/p',
      checkoutURL: 'k',
      expected: 'https://pay.test/p?successURL=s&failureURL=f&cancelURL=c&errorURL=e&checkoutURL=k',
    },
  ])('addReturnUrls($url)', ({ url, checkoutURL, expected }) => {
    expect(addReturnUrls({ url, successURL: 's', failureURL: 'f', cancelURL: 'c', errorURL: 'e', checkoutURL })).toBe(expected);
  });
});

describe('opening addresses', () => {
  const alert = showAlert as jest.Mock;
  let opened: jest.SpyInstance;
  beforeEach(() => {
    // `press` reads the first recorded alert, so a call left from an earlier test would have it
    // press the wrong prompt's button.
    alert.mockReset();
    (reportError as jest.Mock).mockReset();
    opened = jest.spyOn(browser, 'open').mockResolvedValue(undefined);
    // Answers that every address can be opened, so a refusal in these tests cannot come from the
    // device's answer.
    jest.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Button 0 declines and button 1 opens. This throws if no prompt was shown, so a press also
  // proves there was one.
  const press = (index: number) => alert.mock.calls[0][0].buttons[index].onPress();

  it('opens only after "Let’s go!" and never on "No thanks"', async () => {
    loadUrlWithPrompt('https://web.test/x');
    expect(alert.mock.calls[0][0]).toMatchObject({ title: 'Opening in browser', cancelable: false });
    press(0);
    // Gives promise work started by the press a turn to run. Without it, the check that nothing
    // opened could pass merely by coming too early.
    await Promise.resolve();
    expect(opened).not.toHaveBeenCalled();
    press(1);
    await Promise.resolve();
    expect(opened).toHaveBeenCalledWith('https://web.test/x');
  });

  it.each([
    ['tel:08001234567', true],
    ['mailto:help@vantra.test', true],
    ['javascript:alert(1)', false],
    ['http://evil.example/', false],
  ])('loadUrl(%s) opens: %p', async (url, opens) => {
    await loadUrl(url);
    // Adds the calls of both ways out, so a row says only whether the address opens, not whether
    // the linking module or the browser opens it.
    expect((linking.openURL as jest.Mock).mock.calls.length + opened.mock.calls.length > 0).toBe(opens);
    if (!opens) expect(reportError).toHaveBeenCalled();
  });

  it('reports a missing address and shows no prompt', async () => {
    await loadUrl('');
    loadUrlWithPrompt(undefined);
    expect(alert).not.toHaveBeenCalled();
    // Comparing the whole list also proves there were exactly two reports: one for the empty
    // string and one for undefined.
    expect((reportError as jest.Mock).mock.calls.map(([e]) => (e as Error).message)).toEqual([
      'No [url] provided',
      'No [url] provided',
    ]);
  });

  it.each([
    { name: 'no token: one prompt for the plain address', token: undefined, silent: false, expected: 'https://web.test/x' },
    { name: 'silent without a token: no prompt', token: undefined, silent: true, expected: undefined },
    {
      name: 'with a token: the landing link',
      token: 'tok',
      silent: false,
      expected: `${LANDING}?refreshToken=tok&source=vrapp&redirect=https%3A%2F%2Fweb.test%2Fx`,
    },
  ])('loadAuthenticatedUrlWithPrompt, $name', async ({ token, silent, expected }) => {
    loadAuthenticatedUrlWithPrompt('https://web.test/x', { landingUrl: LANDING }, token, 'refreshToken', silent);
    // `expected` serves twice: undefined means no prompt may appear, while a string means exactly
    // one prompt and is the address its second button opens.
    expect(alert).toHaveBeenCalledTimes(expected ? 1 : 0);
    if (expected) {
      press(1);
      await Promise.resolve();
      expect(opened).toHaveBeenCalledWith(expected);
    }
  });

  it('loadAuthenticatedUrlWithPrompt marks the landing link with the source it is given', async () => {
    // The sixth argument replaces the source 'vrapp' that the link carries in the test above,
    // where none is passed.
    loadAuthenticatedUrlWithPrompt('https://web.test/x', { landingUrl: LANDING }, 'tok', 'token', false, 'app');
    press(1);
    await Promise.resolve();
    expect(opened).toHaveBeenCalledWith(`${LANDING}?token=tok&source=app&redirect=https%3A%2F%2Fweb.test%2Fx`);
  });

  it('never reports the token of a refused landing link', async () => {
    loadAuthenticatedUrlWithPrompt(
      'https://web.test/x',
      { landingUrl: 'ftp://auth.test/landing' },
      'SECRET-TOKEN',
      'refreshToken',
    );
    // The landing address has a scheme that is refused, but the prompt still appears; the report
    // is looked for only after the press.
    press(1);
    await Promise.resolve();
    // `String(e)` is needed because an Error's message is not enumerable: stringified directly it
    // would give {}, and the check would pass whatever the message held. Looking for 'SECRET'
    // alone also catches a token that was cut short.
    expect(JSON.stringify((reportError as jest.Mock).mock.calls.map(([e]) => String(e)))).not.toContain('SECRET');
  });
});
