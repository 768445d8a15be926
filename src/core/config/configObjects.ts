/*
 * Turns one environment's settings into the full application configuration, so every environment
 * gets the same keys and address layout. Hosts, contacts and keys flow in through `settings`,
 * while the second argument only picks the default feature flags. Most addresses are a host
 * setting with a fixed path appended, and login links also carry encoded query values.
 * `buildConfig` runs here once for production as the module loads, and `nonProductionConfigs`
 * calls it for UAT and local before laying its own overrides on top.
 */
import { defaultFeatureFlagsFor, type FlagEnvironment } from '#/core/flags/defaultFlags';

import { productionSettings } from './settings/production';
import type { EnvironmentSettings } from './settings/types';
import type { AppConfig } from './types';

/**
 * Keeps an inserted value to a single query value or path segment. A redirect address holds `://`,
 * which becomes `%3A%2F%2F`, so its slashes, or an `&` in an identifier, can't break up the outer
 * address.
 */
const query = encodeURIComponent;

/**
 * Joined on as it stands, never through `query`: encoding would turn each `%` into `%25`, and the
 * `%customerEmail`-style placeholders could no longer be found and replaced.
 */
const REFER_A_FRIEND_QUERY =
  '?email=%customerEmail&implementation=embed&situation=%situation&surname=%lastName&firstname=%firstName&customer_id=%customerId&locale=en_gb&segment=PAYM';

/** The same layout for every environment; only the settings and a few design values differ. */
export function buildConfig(settings: EnvironmentSettings, flags: FlagEnvironment): AppConfig {
  // Hosts are joined to paths that begin with a slash, so a host setting must not end in one. The
  // local settings point this host at the development server, which moves every gateway address
  // there at once.
  const gateway = settings.gatewayHost;
  const helpArticles = settings.helpArticlesHost;
  // Gives the plain address; callers encode it before placing it in `redirect_uri`. The solvane
  // links pass their own redirect host and the voltari link passes `zephraWebHost`, so a local
  // build can redirect the first without moving the second.
  const confirmationPage = (host: string) => `${host}/ampora/confirmation`;
  // Each call builds new nested objects, so overriding one environment's `timings` leaves the
  // others alone. Markers such as `%type`, `%client` and `{mpan}` stay in the text for whoever
  // uses the address to fill in. Without a device picker client identifier,
  // `solvaneDevicePickerUrl` is an empty string rather than a link with an empty `client_id`, so
  // readers must check it before opening it.
  return {
    mock: false,
    timings: { loadingSpinnerTimeout: 45000, loginRequestTimeout: 30000, forceLogoutTimeout: 5 },
    retryAuthOptions: { initialDelay: 500, maxDelay: 4000, maxAttempts: 5 },
    showFeedbackIntervalInDays: 182,
    appStore: { minimumFeedbackRating: 5 },
    help: { phoneNumber: settings.helpPhoneNumber, email: settings.helpEmail },
    mixpanel: { token: settings.mixpanelToken },
    otaUpdate: { key: settings.otaUpdateKey },
    defaultFeatureFlags: defaultFeatureFlagsFor(flags),

    zephra: gateway,
    velk: `${gateway}/velk`,
    mirel: `${gateway}/mirel`,
    sorv: `${gateway}/sorv`,
    usage: `${gateway}/usage`,
    carbonTrackerApi: `${gateway}/carbon-api`,
    ecotallyApi: `${gateway}/carbon`,
    carbonBffUrl: `${gateway}/carbon-bff`,
    nbaUrl: `${gateway}/nba`,
    psrUrl: `${gateway}/notification/api`,
    zephraBoltonUrl: `${gateway}/green`,
    zephraSmbUrl: `${gateway}/api`,
    zephraSmartUrl: `${gateway}/smart-booking-api`,
    evsInlifeApi: `${gateway}/inlife/v1`,
    evsInlifeUrl: `${gateway}/inlife/v1`,
    authUrl: settings.authHost,
    paymAPI: `${settings.paymHost}/api/paym`,
    helpApiUrl: `${helpArticles}/vantra/app_zephra`,
    helpArticleUrl: `${helpArticles}/vantra/articles`,

    zephraWebUrl: settings.zephraWebHost,
    landingUrl: `${settings.authHost}/landing`,
    baseUrl: settings.paymHost,
    onboardingUrl: settings.onboardingHost,
    referAFriendUrlTemplate: `${settings.referralHost}/api/v2/%type/${query(settings.referralMerchantId)}${REFER_A_FRIEND_QUERY}`,
    homeSupportUrl: settings.homeSupportHost,
    helpUrlTemplate: `${settings.helpCentreHost}/%client`,
    quoteAndSwitchUrl: settings.quoteAndSwitchHost,
    solvaneFlexLoginUrl:
      `${settings.solvaneHost}/login?client_id=${query(settings.solvaneClientId)}` +
      `&redirect_uri=${query(confirmationPage(settings.solvaneRedirectHost))}`,
    voltariLoginUrl:
      `${settings.voltariIdentityHost}/authorize?client_id=${query(settings.voltariClientId)}` +
      `&redirect_uri=${query(confirmationPage(settings.zephraWebHost))}` +
      `&response_type=code&scope=openid&audience=${query(settings.voltariAudience)}&connection=voltari&state=VOLTARI`,
    cardPayments: { pageOrigins: [settings.cardPaymentPageHost], checkoutUrl: productionSettings.zephraWebHost },
    solvaneDevicePickerUrl: settings.solvaneDevicePickerClientId
      ? `${settings.solvaneHost}/device-picker?client_id=${query(settings.solvaneDevicePickerClientId)}` +
        `&redirect_uri=${query(confirmationPage(settings.solvaneRedirectHost))}&response_type=code`
      : '',

    evsApi: `${gateway}/evs`,
    paymentsAPI: `${settings.paymentsHost}/v1`,
    smartUrl: `${settings.zephraWebHost}/smart-meter`,
    boltonUrl: `${settings.zephraWebHost}/add-ons`,
    renewalUrl: `${settings.zephraWebHost}/renewal/`,
    onDemandUrl: `${settings.zephraWebHost}/on-demand`,
    carbonTrackerUrl: `${settings.zephraWebHost}/carbon-tracker`,
    carbonDashboardUrl: `${settings.zephraWebHost}/carbon-dashboard`,
    billsAndStatementsHelpUrl: `${settings.helpCentreHost}/categories?c=bills_and_payments`,
    smbUrl: `${settings.zephraWebHost}/smart-meter-booking`,
    notificationUrl: `${gateway}/notification/api/v1`,
    endpoints: {
      liveUsage: '/api/live/meters/{mpan}/consumptions/aggregated?from={startDate}&to={endDate}&granularity={granularity}',
      liveUsageTotal: '/api/live/meters/{mpan}/consumptions/totals?from={startDate}&to={endDate}',
    },
    pendra: { landingUrl: `${settings.pendraHost}/landing`, webAppUrl: settings.pendraWebAppHost },
    httpClient: { retryDelay: 2000, requestTimeout: 30000 },
  };
}

/**
 * Kept apart so that the export can spread both this object and its `timings`. Spreading is
 * shallow: replacing `timings` with only `forceLogoutTimeout` would lose the spinner and login
 * timeouts. The shared value of 5 becomes 29 here.
 */
const production = buildConfig(productionSettings, 'production');

/** The only configuration a production build carries; UAT and local are in `nonProductionConfigs`. */
export const productionConfig: AppConfig = {
  ...production,
  timings: { ...production.timings, forceLogoutTimeout: 29 },
};
