// The EV add-on's screens, loaded together on first use.
export { AmporaEligibilityV2GScreen } from './AmporaEligibilityV2GScreen';
export { AmporaEligibilitySmartChargerScreen } from './AmporaEligibilitySmartChargerScreen';
export { AmporaEligibilitySmartMeterScreen } from './AmporaEligibilitySmartMeterScreen';
export { AmporaEligibilityConfirmationScreen } from './AmporaEligibilityConfirmationScreen';
export { EVAmporaHomepage } from './EVAmporaHomepage';
export { AmporaConsentScreen } from './AmporaConsentScreen';
export { SolvaneDevicePickerWebview, SolvaneLoginScreenWebview, VoltariLoginScreenWebview } from './ChargerSignInScreen';
export { AmporaConfirmationSignupScreen } from './AmporaConfirmationSignupScreen';
export { EVsInlifePageMonthly } from './EVsInlifePageMonthly';
export { EVInlifePageAmpora } from './EVInlifePageAmpora';
export { EVInlifeInsightsScreen } from './EVInlifeInsightsScreen';
export { EVInlifeNewsAndOffersScreen } from './EVInlifeNewsAndOffersScreen';
export { EVAmporaDisconnectConfirm, EVAmporaDisconnectError, EVAmporaDisconnectSuccess } from './disconnect';
