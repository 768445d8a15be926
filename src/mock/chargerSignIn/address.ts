import { localConfig } from '#/core/config/nonProductionConfigs';

/** Where the test build serves its stand-in for the charger sign-in pages: the app's own origin. */
export const MOCK_SIGN_IN_PATH = '/__mock__/charger-sign-in';

const signInOrigins = (): string[] =>
  [localConfig.solvaneFlexLoginUrl, localConfig.voltariLoginUrl, localConfig.solvaneDevicePickerUrl].flatMap((address) => {
    try {
      return address ? [new URL(address).origin] : [];
    } catch {
      return [];
    }
  });

/**
 * The mock page that stands in for a sign-in page of the local configuration, on the given
 * origin; any other address is left as it is.
 */
export function mockSignInPageFor(address: string, ownOrigin: string): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return address;
  }
  if (!signInOrigins().includes(url.origin)) return address;
  return `${ownOrigin}${MOCK_SIGN_IN_PATH}?${new URLSearchParams({ page: address }).toString()}`;
}

/** The credential the stand-in hands back: a code where the page asks for one, else a refresh token. */
export const MOCK_CODE = 'mock-authorisation-code';
export const MOCK_REFRESH_TOKEN = 'mock-charger-refresh-token';

/** Where the stand-in sends the customer after "Sign in": the page's redirect with its state and a credential. */
export function mockSignInReturn(pageAddress: string): string | null {
  try {
    const page = new URL(pageAddress);
    const redirect = page.searchParams.get('redirect_uri');
    if (!redirect) return null;
    const back = new URL(redirect);
    if (page.searchParams.get('response_type') === 'code') back.searchParams.set('code', MOCK_CODE);
    else back.searchParams.set('refresh_token', MOCK_REFRESH_TOKEN);
    const state = page.searchParams.get('state');
    if (state) back.searchParams.set('state', state);
    return back.toString();
  } catch {
    return null;
  }
}
