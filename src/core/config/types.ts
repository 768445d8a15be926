import type { FeatureFlags } from '#/core/flags/types';

/** The configuration record of one environment. */
export interface AppConfig {
  mock: boolean;
  timings: {
    loadingSpinnerTimeout: number;
    loginRequestTimeout: number;
    /** Minutes in the background after which the login app returns. */
    forceLogoutTimeout: number;
  };
  retryAuthOptions: { initialDelay: number; maxDelay: number; maxAttempts: number };
  showFeedbackIntervalInDays: number;
  appStore: { minimumFeedbackRating: number };
  help: { phoneNumber: string; email: string };
  mixpanel: { token: string };
  otaUpdate: { key: string };
  defaultFeatureFlags: FeatureFlags;

  // Backend base addresses.
  zephra: string;
  velk: string;
  mirel: string;
  sorv: string;
  usage: string;
  carbonTrackerApi: string;
  ecotallyApi: string;
  carbonBffUrl: string;
  nbaUrl: string;
  psrUrl: string;
  zephraBoltonUrl: string;
  zephraSmbUrl: string;
  zephraSmartUrl: string;
  evsInlifeApi: string;
  evsInlifeUrl: string;
  authUrl: string;
  paymAPI: string;
  helpApiUrl: string;
  helpArticleUrl: string;

  // Web pages the app opens.
  zephraWebUrl: string;
  landingUrl: string;
  baseUrl: string;
  onboardingUrl: string;
  referAFriendUrlTemplate: string;
  homeSupportUrl: string;
  helpUrlTemplate: string;
  quoteAndSwitchUrl: string;
  solvaneFlexLoginUrl: string;
  voltariLoginUrl: string;
  solvaneDevicePickerUrl: string;
  /** The card payment page: the origins it may be opened on, and the checkout address sent with each payment. */
  cardPayments: { pageOrigins: readonly string[]; checkoutUrl: string };

  // Carried, read by no part of the app.
  evsApi: string;
  paymentsAPI: string;
  smartUrl: string;
  boltonUrl: string;
  renewalUrl: string;
  onDemandUrl: string;
  carbonTrackerUrl: string;
  carbonDashboardUrl: string;
  billsAndStatementsHelpUrl: string;
  smbUrl: string;
  notificationUrl: string;
  endpoints: { liveUsage: string; liveUsageTotal: string };
  pendra: { landingUrl: string; webAppUrl: string };
  httpClient: { retryDelay: number; requestTimeout: number };

  /** Set to "zephra" on the local object when it is chosen. */
  app?: string;
}
