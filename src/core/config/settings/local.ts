import type { EnvironmentSettings } from './types';

import { uatSettings } from './uat';

/** The local mock backend answers the local addresses; the rest is as in UAT. */
export const LOCAL_DEV_SERVER = 'http://127.0.0.1:8000';
/** The mock backend hands back the supplier's public home page in place of the payment page. */
export const LOCAL_PAYMENT_PAGE_HOST = 'https://www.vantra-energy.example';
export const LOCAL_CHARGING_DEV_SERVER = 'http://localhost:8080';

export const localSettings: EnvironmentSettings = {
  ...uatSettings,
  gatewayHost: LOCAL_DEV_SERVER,
  authHost: LOCAL_DEV_SERVER,
  paymHost: LOCAL_DEV_SERVER,
  cardPaymentPageHost: LOCAL_PAYMENT_PAGE_HOST,
  helpArticlesHost: LOCAL_DEV_SERVER,
  solvaneRedirectHost: LOCAL_CHARGING_DEV_SERVER,
  solvaneDevicePickerClientId: 'local-device-picker-client',
  mixpanelToken: 'local-analytics-token',
  otaUpdateKey: 'local-ota-key-never-used',
  experimentSdkKey: 'VtrStg4Kq9Lm2Xp7Rw3Zb1',
};
