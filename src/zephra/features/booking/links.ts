import { PRIVACY_POLICY_URL } from '#/core/analytics/constants';

// Pages of the supplier's public web site, on the same address as its privacy policy.
export const publicPages = {
  smartMeters: new URL('/smart-meters', PRIVACY_POLICY_URL).toString(),
  inHomeDisplays: new URL('/help/in-home-displays', PRIVACY_POLICY_URL).toString(),
  privacyPolicy: PRIVACY_POLICY_URL,
} as const;
