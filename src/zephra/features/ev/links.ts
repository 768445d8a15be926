/*
 * Holds the addresses the EV pages link to, built once when the module loads. Paths on the
 * supplier's site go through one helper that borrows its host from the privacy policy address;
 * partner pages are written out in full.
 */
import { PRIVACY_POLICY_URL } from '#/core/analytics/constants';

/**
 * A path with a leading slash replaces the base's whole path, so '/terms/ampora' keeps only the
 * scheme and host.
 */
const site = (path: string) => new URL(path, PRIVACY_POLICY_URL).toString();

// Pages of the supplier's public web site and of its partners that the EV pages link to.
export const evLinks = {
  supportEmail: 'ev-support@vantra-energy.example',
  smartChargerOffer: site('/electric-vehicles/smart-chargers'),
  termsAndConditions: site('/terms/ampora'),
  chargingCredits: site('/electric-vehicles/ampora/charging-credits'),
  smetsGuide: site('/blog/smets1-and-smets2-smart-meters'),
  refundsHelp: site('/help/refunds'),
  vantraPrivacyPolicy: PRIVACY_POLICY_URL,
  solvanePrivacyPolicy: 'https://www.solvane.example/privacy-policy',
  solvaneAppPrivacyPolicy: 'https://app.solvane.example/privacy',
  voltariPrivacyPolicy: 'https://www.voltari.example/privacy-policy',
  leasing: site('/electric-vehicles/leasing'),
  smartChargingGuide: site('/blog/smart-ev-charging'),
  electricCarBenefits: site('/blog/benefits-of-electric-cars'),
  chargingSpeeds: site('/blog/ev-charging-speeds'),
} as const;
