import { localConfig } from '#/core/config/nonProductionConfigs';
import { CARBON_INTENSITY_BASE_URL } from '#/signin/paths';

/**
 * Base addresses of the local mock configuration, which every fixture pattern is written
 * against. Taken from the local configuration object itself, so the two cannot drift apart.
 */
export const localMockAddresses = {
  zephra: localConfig.zephra,
  velk: localConfig.velk,
  mirel: localConfig.mirel,
  sorv: localConfig.sorv,
  usage: localConfig.usage,
  carbonTrackerApi: localConfig.carbonTrackerApi,
  ecotallyApi: localConfig.ecotallyApi,
  carbonBffUrl: localConfig.carbonBffUrl,
  nbaUrl: localConfig.nbaUrl,
  psrUrl: localConfig.psrUrl,
  zephraBoltonUrl: localConfig.zephraBoltonUrl,
  zephraSmbUrl: localConfig.zephraSmbUrl,
  zephraSmartUrl: localConfig.zephraSmartUrl,
  evsApi: localConfig.evsApi,
  evsInlifeApi: localConfig.evsInlifeApi,
  evsInlifeUrl: localConfig.evsInlifeUrl,
  authUrl: localConfig.authUrl,
  paymAPI: localConfig.paymAPI,
  helpApiUrl: localConfig.helpApiUrl,
  helpArticleUrl: localConfig.helpArticleUrl,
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
