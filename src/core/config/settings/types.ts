/** Values of one environment that the deployment decides: hosts, contacts, keys. */
export interface EnvironmentSettings {
  /** The API gateway. */
  gatewayHost: string;
  /** The sign-in service. */
  authHost: string;
  /** The pay-monthly service and site. */
  paymHost: string;
  helpArticlesHost: string;
  helpCentreHost: string;
  zephraWebHost: string;
  onboardingHost: string;
  referralHost: string;
  referralMerchantId: string;
  homeSupportHost: string;
  quoteAndSwitchHost: string;
  paymentsHost: string;
  /** Where the payment provider's card page lives. */
  cardPaymentPageHost: string;
  pendraHost: string;
  pendraWebAppHost: string;
  /** The smart-charging platform and its client identifier there. */
  solvaneHost: string;
  solvaneClientId: string;
  /** Where the smart-charging sign-in returns to. */
  solvaneRedirectHost: string;
  /** Only the local object has a device picker. */
  solvaneDevicePickerClientId: string | null;
  voltariIdentityHost: string;
  voltariClientId: string;
  voltariAudience: string;
  helpPhoneNumber: string;
  helpEmail: string;
  mixpanelToken: string;
  otaUpdateKey: string;
  /** The experiment service's project key. */
  experimentSdkKey: string;
}
