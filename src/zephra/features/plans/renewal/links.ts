// Addresses of the pages the renewal screens, their terms and the success screen's offers open.
import { PlanName } from '../catalogue';

import { renewalCopy } from './strings';

/**
 * These four origins carry no trailing slash. Two of the links further down are joined from
 * COVER_SITE by template and add the slash themselves, so one here would double it there.
 */
const MAIN_SITE = 'https://www.vantra-energy.example';
const COVER_SITE = 'https://homecover.vantra-energy.example';
const OFFERS_SITE = 'https://offers.vantra-energy.example';
const LEAFLINE_SITE = 'https://leafline.vantra-energy.example';

/**
 * Resolves a path that starts with a slash against the site's origin, keeping any query string as
 * part of the result. It runs while the module loads, and new URL throws on an address it can't
 * parse, so a malformed site would stop the import itself rather than a later press.
 */
const on = (site: string, pathAndQuery: string) => new URL(pathAndQuery, site).toString();

export const termsAndConditionsURL = on(MAIN_SITE, '/terms/2020');
export const privacyPolicyURL = on(MAIN_SITE, '/privacy-policy');
export const interestRewardsTermsAndCondition = on(MAIN_SITE, '/terms/interest-rewards');
export const vantraVelomoTermsAndConditionsURL = on(MAIN_SITE, '/terms/vantra-velomo');
export const quellonTermsAndConditionsURL = on(MAIN_SITE, '/terms/vantra-quellon-terms');
export const holdfastTermsAndConditionsURL = on(MAIN_SITE, '/terms/1-year-fixed-holdfast-terms');
export const threeYearFixedTermsAndConditionsURL = on(MAIN_SITE, '/terms/3-year-fixed');
export const twoYearSteadyguardTermsURL = on(MAIN_SITE, '/terms/2-year-steadyguard');
export const boilerCareURL = on(MAIN_SITE, '/boiler-cover');
export const treePlantingURL = on(MAIN_SITE, '/blog/renewable-power-and-tree-planting');
export const greenElecAndREGOS = on(MAIN_SITE, '/blog/renewable-electricity-regos');
export const greenGasAndRGGOS = on(MAIN_SITE, '/energy-guides/green-gas-rggos');
export const covelleTermsAndConditionsURL = on(COVER_SITE, '/documents/covelle-essentials-terms.pdf');
export const covelleProductInformation = on(COVER_SITE, '/documents/covelle-essentials-product-information.pdf');
/**
 * The query is part of the address handed to on(), so its campaign parameters reach the offers
 * page exactly as written here.
 */
export const smartThermostatURL = on(
  OFFERS_SITE,
  '/offers/smart-thermostats?utm_source=retention&utm_medium=banner&utm_campaign=a_b_test',
);
export const leaflineURL = on(
  LEAFLINE_SITE,
  '/vantra-leafline?utm_medium=referral&utm_source=commsplatform&utm_campaign=vantraleafline&utm_term=retention',
);
/**
 * Pages outside the four sites above are written out whole, since on() would only split and rejoin
 * them.
 */
export const RootwiseProgramURL = 'https://www.rootwise-trust.example/programme';
export const UNledURL = 'https://www.un-redd.org/';
export const verifiedCarbonStandardURL = 'https://verra.org/project/vcs-program/';
export const carbonIntensityURL = 'https://carbonintensity.org.uk/';
export const ofgemPriceIncreaseUrl =
  'https://www.ofgem.gov.uk/news-and-views/blog/energy-bills-are-rising-and-what-you-can-do-about-it';

// Pages of the boiler-cover and thermostat documents the notes link to.
export const covelleTermsPdf2020URL = on(MAIN_SITE, '/documents/vantra-covelle-terms-august-2020.pdf');
export const covellePrivacyPolicyPdfURL = on(MAIN_SITE, '/documents/vantra-covelle-privacy-policy.pdf');
export const smartThermostatStudyURL = 'https://www.thermio.example/documents/smart-thermostat-study.pdf';
export const smartThermostatTermsURL = on(MAIN_SITE, '/terms/smart-thermostat');

/** The promotional code of the two-year bundle's boiler cover. */
export const BUNDLE_COVELLE_PROMO_CODE = 'STEADYGUARD2Y';

/** The boiler-cover site's landing page for the account. */
export const covelleUrl = (accountId: string) => `${COVER_SITE}/?cv_source=TODO&accountId=${encodeURIComponent(accountId)}`;

/**
 * Needs no account, so it is a constant, unlike covelleUrl. Encoding the code keeps the query
 * intact should a later code hold a character such as & or a space.
 */
export const bundleCovelleUrl = `${COVER_SITE}/?promoCode=${encodeURIComponent(BUNDLE_COVELLE_PROMO_CODE)}`;

/** The price-cap change the countdown and the price-rise card count towards. */
export const vpcTargetDate = new Date('2021-10-01T00:00:00.000Z');

/** The registered company details of the legal footer. */
export const COMPANY_NUMBER = '09876543';
export const REGISTERED_OFFICE = '1 Harbour Walk, Bristol, BS1 5TY';
export const COVER_COMPANY_NAME = 'Vantra Covelle Services Ltd';
export const COVER_COMPANY_FRN = '812345';

/**
 * The two strings mean something only when isPlanSpecificTerms is true; otherwise both are empty,
 * so test the flag before drawing a link.
 */
export interface PlanSpecificTerms {
  isPlanSpecificTerms: boolean;
  planSpecificTermsUrl: string;
  planSpecificText: string;
}

const t = renewalCopy.termsAndConditionsLinks;
/**
 * Each pair is the address first and the link text second. Both are plain strings, so the type
 * checker won't notice a swapped pair. A plan type left out of this table simply gets no terms of
 * its own.
 */
const PLAN_TERMS: Record<string, readonly [string, string]> = {
  [PlanName.velomo]: [vantraVelomoTermsAndConditionsURL, t.vantraVelomoTerms],
  [PlanName.quellon]: [quellonTermsAndConditionsURL, t.quellonTerms],
  [PlanName.holdfast]: [holdfastTermsAndConditionsURL, t.holdfastTerms],
  [PlanName.threeYearFixed]: [threeYearFixedTermsAndConditionsURL, t.threeYearFixed],
  [PlanName.twoYearSteadyguard]: [twoYearSteadyguardTermsURL, t.twoYearSteadyguard],
};

/** The terms of a plan type that has its own, beside the general ones. */
export function additionalPlanTerms(planType?: string): PlanSpecificTerms {
  // The own-property test keeps a plan type that happens to match an inherited name, such as
  // toString, from picking up a function off the object's prototype and passing as an entry.
  const entry = planType !== undefined && Object.hasOwn(PLAN_TERMS, planType) ? PLAN_TERMS[planType] : undefined;
  // For PlanName.velomo this gives true with the Velomo address and text; for an unlisted type, or
  // none, it gives false and two empty strings, so callers never have to handle undefined.
  return entry
    ? { isPlanSpecificTerms: true, planSpecificTermsUrl: entry[0], planSpecificText: entry[1] }
    : { isPlanSpecificTerms: false, planSpecificTermsUrl: '', planSpecificText: '' };
}
