/**
 * Test IDs for the cover page's root, price line and three links.
 */
export const covelleBundleTestIDs = {
  screen: 'renewal_bundle_covelle_screen',
  price: 'renewal_bundle_covelle_price',
  productInformation: 'renewal_bundle_covelle_product_information',
  terms: 'renewal_bundle_covelle_terms',
  eligibility: 'renewal_bundle_covelle_eligibility',
} as const;
