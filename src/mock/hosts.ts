import { CARBON_INTENSITY_BASE_URL } from '#/signin/paths';

/**
 * Base addresses of the local mock configuration. The hosts sit under the reserved ".test"
 * domain, so nothing can ever reach a real server through them; the local configuration
 * object uses these values, and every fixture pattern is written against them.
 */
const GATEWAY = 'https://gateway.vantra-mock.test';
const SIGN_IN = 'https://signin.vantra-mock.test';
const HELP = 'https://help.vantra-mock.test';
const PAY_MONTHLY = 'https://paym.vantra-mock.test';

export const localMockAddresses = {
  zephra: GATEWAY,
  velk: `${GATEWAY}/velk`,
  mirel: `${GATEWAY}/mirel`,
  sorv: `${GATEWAY}/sorv`,
  usage: `${GATEWAY}/usage`,
  carbonTrackerApi: `${GATEWAY}/carbon-api`,
  ecotallyApi: `${GATEWAY}/carbon`,
  carbonBffUrl: `${GATEWAY}/carbon-bff`,
  nbaUrl: `${GATEWAY}/nba`,
  psrUrl: `${GATEWAY}/notification/api`,
  zephraBoltonUrl: `${GATEWAY}/green`,
  zephraSmbUrl: `${GATEWAY}/api`,
  zephraSmartUrl: `${GATEWAY}/smart-booking-api`,
  evsApi: `${GATEWAY}/evs`,
  evsInlifeApi: `${GATEWAY}/inlife/v1`,
  evsInlifeUrl: `${GATEWAY}/inlife/v1`,
  notificationUrl: `${GATEWAY}/notification/api/v1`,
  authUrl: SIGN_IN,
  paymAPI: `${PAY_MONTHLY}/api/paym`,
  helpApiUrl: `${HELP}/vantra/app_zephra`,
  helpArticleUrl: `${HELP}/vantra/articles`,
} as const;

export type MockBaseKey = keyof typeof localMockAddresses | 'carbonIntensity';

const withoutScheme = (address: string): string => address.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');

function baseOf(key: MockBaseKey): string {
  return key === 'carbonIntensity' ? CARBON_INTENSITY_BASE_URL : localMockAddresses[key];
}

/**
 * A fixture's URL pattern: the base address without its scheme (dots left as they are),
 * followed directly by the path pattern.
 */
export function onBase(key: MockBaseKey, pathPattern: string): RegExp {
  return new RegExp(withoutScheme(baseOf(key)) + pathPattern);
}
