import { PRIVACY_POLICY_URL } from '#/core/analytics/constants';

// Pages the tips link to: the supplier's offers site (the address of its public web site) and an
// outside guide to smart chargers for the home.
export const tipLinks = {
  smartThermostatOffers: `${new URL('/offers/smart-thermostats', PRIVACY_POLICY_URL).toString()}?utm_source=leafline&utm_medium=web&utm_campaign=heating_tip`,
  smartChargersAtHome: 'https://www.ev-charging-guide.example/at-home/',
} as const;
