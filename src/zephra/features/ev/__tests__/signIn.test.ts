/*
 * Exercises both halves of a charger sign-in: building the address of the login page and reading
 * the address it comes back to. The two halves are joined by an attempt that is remembered between
 * calls, not passed as an argument. prepareSignIn starts it with a random state, readSignInReturn
 * checks a return against it, and takeCodeVerifier hands out its PKCE verifier. The return tests
 * therefore prepare an attempt first and carry its state into the address they read.
 */
import { getAccessTokenFromQueryParams, prepareSignIn, readSignInReturn, takeCodeVerifier } from '../signIn';

// Jest lifts this call above the imports, so signIn already loads with the web PKCE module.
// requireActual keeps that module real, so verifiers and challenges are computed, not stubbed.
jest.mock('#/platform/pkce', () => jest.requireActual('#/platform/pkce.web'));

const REDIRECT = 'https://account.example.com/ampora/confirmation';
/**
 * Asks for response_type=code and already carries a state, which the attempt must replace. SOLVANE
 * has neither, so it covers the login without PKCE.
 */
const VOLTARI = `https://login.example.com/authorize?client_id=c&redirect_uri=${encodeURIComponent(REDIRECT)}&response_type=code&scope=openid&state=VOLTARI`;
const SOLVANE = `https://flex.example.com/login?client_id=c&redirect_uri=${encodeURIComponent(REDIRECT)}`;
const asConfigured = (configured: string) => configured;

describe('a charger sign-in attempt', () => {
  it('carries a fresh random state each time, and PKCE where the page answers with a code', async () => {
    const first = new URL((await prepareSignIn(VOLTARI, asConfigured))!.uri);
    const second = new URL((await prepareSignIn(VOLTARI, asConfigured))!.uri);
    expect(first.searchParams.get('state')).not.toBe('VOLTARI');
    // All of these characters pass through a query string unescaped, so the state can be compared
    // as it stands.
    expect(first.searchParams.get('state')).toMatch(/^[A-Za-z0-9._~-]{32}$/);
    expect(first.searchParams.get('state')).not.toBe(second.searchParams.get('state'));
    expect(first.searchParams.get('code_challenge_method')).toBe('S256');
    const solvane = new URL((await prepareSignIn(SOLVANE, asConfigured))!.uri);
    expect(solvane.searchParams.get('code_challenge')).toBeNull();
    expect(solvane.searchParams.get('state')).toBeTruthy();
  });

  it('sends the page back to the app’s own address when asked to', async () => {
    // The callback's result replaces redirect_uri, while the allowed origin still comes from the
    // login page itself.
    const attempt = await prepareSignIn(SOLVANE, () => 'http://localhost:8123/ampora/confirmation');
    expect(new URL(attempt!.uri).searchParams.get('redirect_uri')).toBe('http://localhost:8123/ampora/confirmation');
    expect(attempt!.allowedOrigins).toEqual(['https://flex.example.com']);
  });

  // The third entry is a well-formed web address without a redirect_uri, and the last one parses
  // as a URL although it is no web page.
  it.each(['', 'not an address', 'https://flex.example.com/login?client_id=c', 'javascript:alert(1)'])(
    'cannot start from %p',
    async (page) => {
      expect(await prepareSignIn(page, asConfigured)).toBeNull();
    },
  );
});

describe('a return from the sign-in', () => {
  async function attempt(page = VOLTARI) {
    const prepared = await prepareSignIn(page, asConfigured);
    return new URL(prepared!.uri).searchParams.get('state')!;
  }

  it('is refused with another attempt’s state, and the right one is still taken afterwards', async () => {
    const state = await attempt();
    // Neither a wrong nor an absent state uses up the attempt, so the genuine return below must
    // still be accepted.
    expect(readSignInReturn(`${REDIRECT}?code=abc&state=forged`, 'code')).toEqual({ accepted: false, reason: 'state' });
    expect(readSignInReturn(`${REDIRECT}?code=abc`, 'code')).toEqual({ accepted: false, reason: 'state' });
    const accepted = readSignInReturn(`${REDIRECT}?code=abc&state=${state}&session=xyz`, 'code');
    // Only the credential survives in the confirmation address: state and session are both
    // dropped.
    expect(accepted).toEqual({ accepted: true, confirmationUrl: `${REDIRECT}?code=abc` });
    expect(takeCodeVerifier()).toMatch(/^[A-Za-z0-9._~-]{64}$/);
    expect(takeCodeVerifier()).toBeUndefined();
  });

  it('is taken once: the same address again is refused', async () => {
    const state = await attempt();
    const address = `${REDIRECT}?code=abc&state=${state}`;
    expect(readSignInReturn(address, 'code').accepted).toBe(true);
    expect(readSignInReturn(address, 'code').accepted).toBe(false);
  });

  it('reads the credential from the parsed query, not from the text', async () => {
    const state = await attempt();
    // The text "postcode=AB1" contains "code=AB1", so a plain text search would find a credential
    // here; the parsed query has no parameter named code.
    expect(readSignInReturn(`${REDIRECT}?postcode=AB1&state=${state}`, 'code')).toEqual({
      accepted: false,
      reason: 'credential',
    });
    expect(readSignInReturn(`https://evil.test/ampora/confirmation?code=abc&state=${state}`, 'code')).toEqual({
      accepted: false,
      reason: 'notRedirect',
    });
    expect(getAccessTokenFromQueryParams(`${REDIRECT}?postcode=AB1`)).toBeUndefined();
  });

  it('takes a refresh token from the platform login', async () => {
    const state = await attempt(SOLVANE);
    // %2B is an encoded plus sign. It must stay encoded in the confirmation address, since a bare
    // plus in a query is commonly read as a space.
    expect(readSignInReturn(`${REDIRECT}?refresh_token=r%2Bt&state=${state}`, 'refresh_token')).toEqual({
      accepted: true,
      confirmationUrl: `${REDIRECT}?refresh_token=r%2Bt`,
    });
  });
});
