/*
 * Checks both halves of the mock sign-in: swapping a configured sign-in address for the mock page,
 * and building the address that leads back to the app with a credential.
 */
import { localConfig } from '#/core/config/nonProductionConfigs';

import { MOCK_CODE, MOCK_REFRESH_TOKEN, mockSignInPageFor, mockSignInReturn } from './address';

const OWN = 'http://127.0.0.1:4567';

describe('the stand-in charger sign-in page', () => {
  it('takes the place of the local configuration’s sign-in pages only', () => {
    const standIn = new URL(mockSignInPageFor(localConfig.voltariLoginUrl, OWN));
    expect(standIn.origin).toBe(OWN);
    // The replaced address travels whole in the page parameter, and reading it back undoes the
    // encoding.
    expect(standIn.searchParams.get('page')).toBe(localConfig.voltariLoginUrl);
    // Its origin is not among the configured ones, so it comes back unchanged.
    expect(mockSignInPageFor('https://elsewhere.example/login', OWN)).toBe('https://elsewhere.example/login');
  });

  it.each([
    { name: 'a code where the page asks for one', responseType: 'response_type=code&', key: 'code', value: MOCK_CODE },
    { name: 'a refresh token otherwise', responseType: '', key: 'refresh_token', value: MOCK_REFRESH_TOKEN },
  ])('sends back $name, with the page’s state', ({ responseType, key, value }) => {
    // Encoding keeps the redirect a single parameter, separate from the state that follows it.
    const page = `https://login.example/authorize?${responseType}redirect_uri=${encodeURIComponent(`${OWN}/ampora/confirmation`)}&state=abc`;
    const back = new URL(mockSignInReturn(page)!);
    expect(`${back.origin}${back.pathname}`).toBe(`${OWN}/ampora/confirmation`);
    expect(back.searchParams.get(key)).toBe(value);
    expect(back.searchParams.get('state')).toBe('abc');
  });

  it('has nowhere to send a page without a redirect address', () => {
    expect(mockSignInReturn('https://login.example/authorize?state=abc')).toBeNull();
  });
});
